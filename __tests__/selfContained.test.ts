// A clone must pass on its own: no test, tool or CI file may read a folder
// beside the checkout. The inputs they need live in sources/.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');
/**
 * Joined at run time because this file is itself among those checked under __tests__. Written as
 * one literal, the search text would make the file report itself.
 */
const outside = ['..', 'shared'].join('/');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Images and fonts are dropped because the test below reads each remaining path as UTF-8 text.
 */
const checked = [
  ...['__tests__', 'tools', 'e2e', '.ci'].flatMap((dir) => filesUnder(join(root, dir))),
  ...['package.json', 'jest.config.js', 'jest.e2e.config.js', 'babel.config.js', 'app.json'].map((f) => join(root, f)),
].filter((path) => !/\.(png|ttf)$/.test(path));

test('no test, tool or CI file reads a folder beside the checkout', () => {
  const offenders = checked.filter((path) => readFileSync(path, 'utf8').includes(outside));
  expect(offenders.map((path) => relative(root, path))).toEqual([]);
  // Guards against an empty pass: with no files collected, the offender list would be empty too.
  expect(checked.length).toBeGreaterThan(50);
});

test('the copied sources hold every act and correspondence table the tools read', () => {
  const names = filesUnder(join(root, 'sources')).map((path) => relative(join(root, 'sources'), path));
  // Extra files under sources/ are allowed; a listed name that is absent fails the test.
  expect(names).toEqual(
    expect.arrayContaining([
      'bns.json', 'bnss.json', 'bsa.json', 'ipc.json', 'crpc.json', 'iea.json',
      'railways-act.json', 'velmora-act.json', 'rpup.json', 'qav-rules.json',
      'mappings/bns-ipc.json', 'mappings/bnss-crpc.json', 'mappings/crpc-bnss.json', 'mappings/bsa-iea.json',
      'patches/bns-patch.json', 'patches/bnss-patch.json',
    ]),
  );
});

test('every file that an npm script names is in the repo', () => {
  const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> };
  // The match ends at the first blank, so "node tools/a.js --x" yields "tools/a.js".
  const named = Object.values(scripts).flatMap((line) => line.match(/tools\/[\w./-]+/g) ?? []);
  expect(named.length).toBeGreaterThan(0);
  // A missing path gives undefined instead of throwing, so every bad name is listed at once. A
  // folder also counts as bad.
  expect(named.filter((path) => !statSync(join(root, path), { throwIfNoEntry: false })?.isFile())).toEqual([]);
});
