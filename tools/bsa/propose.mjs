// Proposes the change marks of BSA sections against their Indian Evidence Act
// counterparts (word-level diff of tools/marks/wordDiff.mjs), for checking by
// hand before the runs go into marks.mjs. Prints one block per section.
//
//   node tools/bsa/propose.mjs            all sections
//   node tools/bsa/propose.mjs 22 63      only these
//
// Compared: the body of each section (labels such as "(1)", "(a)",
// "Explanation 1.—" and "Exception 1.—" left out on both sides) against the
// paragraphs outside the illustrations of every IEA section the
// correspondence table lists for it, as the app holds them (content/iea);
// the section's illustrations against the IEA counterparts' illustrations,
// where these have any (else they are not compared).
import { proposeRuns } from '../marks/wordDiff.mjs';
import { bsaSections, correspondence, ieaSections, illustrationIndices, opening } from './common.mjs';

const LABEL = /^(?:\((?:\d+|[a-z]+)\)\s*)+|^(?:Explanation|Exception)(?:\s+[\dIVX]+)?\.\s*—\s*/;

export function splitLabel(text) {
  const m = LABEL.exec(text);
  return m ? [m[0], text.slice(m[0].length)] : ['', text];
}

/** Runs of some BSA paragraphs ({ i, p }) against old paragraphs: [{ index, label, segments }]. */
function proposeParagraphs(paras, old) {
  const parts = paras.map(({ p }) => splitLabel(p));
  const runs = proposeRuns(
    parts.map(([, rest]) => rest),
    old,
  );
  return paras.map(({ i }, k) => ({ index: i, label: parts[k][0], segments: runs[k] }));
}

/** Proposed runs of one section: [{ index, label, segments }] for paragraphs with runs. */
export function proposeSection(section, counterparts, iea) {
  const ill = illustrationIndices(section.paras);
  const numbered = section.paras.map((p, i) => ({ i, p }));
  const body = numbered.filter(({ i }) => !ill.has(i));
  const old = counterparts.map((n) => iea.get(n)).filter(Boolean);
  const oldBody = old.flatMap((s) => s.texts);
  if (oldBody.length === 0) return null;
  const out = proposeParagraphs(body, oldBody);
  const oldIllustrations = old.flatMap((s) => s.illustrations);
  if (oldIllustrations.length > 0) {
    const items = numbered.filter(({ i, p }) => ill.has(i) && opening(p).kind !== 'illustrationLine');
    out.push(...proposeParagraphs(items, oldIllustrations));
  }
  return out.sort((a, b) => a.index - b.index).filter((r) => r.segments.some((s) => s.mark));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const only = process.argv.slice(2).map(Number);
  const map = correspondence();
  const iea = ieaSections();
  for (const section of bsaSections()) {
    if (only.length && !only.includes(section.no)) continue;
    const c = map.get(section.no);
    const out = proposeSection(section, c.iea, iea);
    console.log(`=== ${section.no} [${c.status}] IEA ${c.iea.join(', ') || '-'}: ${section.heading}`);
    if (!out) continue;
    for (const r of out) {
      const shown = r.segments
        .map((s) => (s.mark ? `[${s.mark === 'new' ? 'N' : 'M'}: ${s.text}]` : s.text.length > 60 ? `${s.text.slice(0, 25)}…${s.text.slice(-25)}` : s.text))
        .join('');
      console.log(`  ¶${r.index + 1} ${r.label}${shown}`);
    }
  }
}
