// Imports run one way: routes → components → the text core (text/, utility/)
// ← content. Data and the text core never import UI code, and nothing imports
// from the route folder.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

function importsOf(path: string): string[] {
  const code = readFileSync(path, 'utf8');
  return [...code.matchAll(/(?:from|import|require\(|jest\.mock\()\s*['"]([^'"]+)['"]/g)].map((m) => m[1]);
}

test.each([
  ['text', ['@/components', '@/routes', '@/content', 'react']],
  ['utility', ['@/components', '@/routes', 'react']],
  ['content', ['@/components', '@/routes', 'react']],
  ['components', ['@/routes']],
])('%s/ imports nothing from %j', (dir, forbidden) => {
  const offending = sourcesUnder(join(root, dir)).flatMap((path) =>
    importsOf(path)
      .filter((specifier) => forbidden.some((f) => specifier === f || specifier.startsWith(`${f}/`)))
      .map((specifier) => `${relative(root, path)} -> ${specifier}`),
  );
  expect(offending).toEqual([]);
});
