// The scrape artefacts of the criminal-law sources, fixed in a section's
// strings: the old laws' table (tools/oldlaw/artefacts.json, for tools/ipc,
// tools/crpc and tools/iea) and the new laws' (tools/oldlaw/new-law-artefacts.json,
// for tools/bns, tools/bnss and tools/bsa), both [section, as the source has
// it, as the act reads, kind]. Each entry must find its words.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from '../sources.mjs';

const read = (file) => {
  const { about, ...acts } = JSON.parse(readFileSync(join(repoRoot, 'tools/oldlaw', file), 'utf8'));
  return acts;
};
const table = { ...read('artefacts.json'), ...read('new-law-artefacts.json') };

/** A fixer for one act: fix(section, strings) gives the strings with that section's artefacts mended. */
export function artefactFixer(act) {
  const entries = table[act];
  if (!entries) throw new Error(`no artefact table for ${act}`);
  const used = new Set();
  const fix = (section, strings) => {
    const own = entries.filter(([s]) => s === String(section));
    return strings.map((text) => {
      let t = text;
      for (const entry of own) {
        const [, from, to] = entry;
        if (t.includes(from)) {
          t = t.split(from).join(to);
          used.add(entry);
        }
      }
      return t;
    });
  };
  /** Throws when an entry found nothing to fix (call once the whole text is built). */
  fix.checkAllUsed = () => {
    const unused = entries.filter((e) => !used.has(e));
    if (unused.length) throw new Error(`artefacts (${act}) not found: ${unused.map((e) => `${e[0]} "${e[1]}"`).join('; ')}`);
  };
  return fix;
}
