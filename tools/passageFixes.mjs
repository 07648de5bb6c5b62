// Single passages of an act file mended from its patch file's "fixes"
// (sources/patches/<act>-patch.json): each names a section and gives either
//   insert_after_paragraph_starting + reading   a paragraph the act file lacks,
//                                                written after the paragraph
//                                                that opens with those words
//   source_reading + reading                    a run of the act file's
//                                                wording (a few words or a
//                                                whole paragraph), replaced
//                                                by the reading
// Shared by the generators of the six criminal-law texts, which apply a
// section's fixes once its other patch entries are in. A run that the section
// lacks, holds twice, or already holds mended, stops the generator; so does
// a fix left unapplied once the whole text is built.
import { loadSource } from './sources.mjs';

/** The fixes of one act's patch file (none when it has no "fixes"). */
export function loadFixes(act) {
  return loadSource(`patches/${act}-patch.json`).fixes ?? [];
}

/** The places where `run` stands in `text`, not overlapping. */
function occurrences(text, run) {
  const at = [];
  for (let k = text.indexOf(run); k >= 0; k = text.indexOf(run, k + run.length)) at.push(k);
  return at;
}

/** The places of `run` in `text` that are not part of the `reading` that mends it. */
function unmended(text, run, reading) {
  const inside = occurrences(reading, run);
  const mended = new Set(occurrences(text, reading).flatMap((r) => inside.map((d) => r + d)));
  return occurrences(text, run).filter((k) => !mended.has(k));
}

/**
 * A fixer for one act: fix(section, paragraphs, levels) gives the section's
 * paragraphs with its fixes applied. Paragraphs keep their leading blanks: a
 * mended run leaves the rest of its paragraph as it was; an inserted one takes
 * `levels[k]` blanks, k its index among the section's insert fixes, which the
 * generator must give.
 */
export function passageFixer(act, fixes = loadFixes(act)) {
  const applied = new Set();
  const fix = (section, paragraphs, levels = []) => {
    const own = fixes.filter((f) => f.number === String(section));
    let out = [...paragraphs];
    let inserts = 0;
    for (const f of own) {
      const where = `${act} ${f.number}, ${f.where}`;
      if (typeof f.reading !== 'string' || f.reading === '') throw new Error(`fix ${where}: no reading`);
      if (f.source_reading !== undefined) {
        // a run inside one paragraph (or a whole paragraph), to be found once
        // in the section as built; a run that only stands inside the reading
        // itself ("if the witness gives" for "the witness gives") is mended
        const open = out.flatMap((p, i) => unmended(p, f.source_reading, f.reading).map((k) => [i, k]));
        if (open.length !== 1) {
          const mended = open.length === 0 && out.some((p) => p.includes(f.reading));
          throw new Error(`fix ${where}: ${mended ? 'the section already holds the reading' : `the source reading stands ${open.length} times, not once`}`);
        }
        const [[i, k]] = open;
        out[i] = out[i].slice(0, k) + f.reading + out[i].slice(k + f.source_reading.length);
      } else if (f.insert_after_paragraph_starting !== undefined) {
        const at = out.map((p, i) => (p.trim().startsWith(f.insert_after_paragraph_starting) ? i : -1)).filter((i) => i >= 0);
        if (at.length !== 1) throw new Error(`fix ${where}: "${f.insert_after_paragraph_starting}" opens ${at.length} paragraphs, not one`);
        const level = levels[inserts++];
        if (!Number.isInteger(level)) throw new Error(`fix ${where}: no level given for the inserted paragraph`);
        if (out.some((p) => p.trim() === f.reading)) throw new Error(`fix ${where}: the section already holds the reading`);
        out = [...out.slice(0, at[0] + 1), ' '.repeat(level) + f.reading, ...out.slice(at[0] + 1)];
      } else throw new Error(`fix ${where}: neither a source reading nor a paragraph to insert after`);
      applied.add(f);
    }
    return out;
  };
  /** Throws when a fix of the file was never applied (call once the whole text is built). */
  fix.checkAllUsed = () => {
    const left = fixes.filter((f) => !applied.has(f));
    if (left.length) throw new Error(`fixes (${act}) not applied: ${left.map((f) => `${f.number} ${f.where}`).join('; ')}`);
  };
  return fix;
}
