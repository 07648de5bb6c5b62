// Our own commentary in the BNS section analysis (the change notes of the
// comparison rows and the analysis points) checked against the app's law
// texts: every section it cites exists in the act it names (the IPC where it
// says "of the IPC", the BNS otherwise), every sub-section or clause it names
// stands in that BNS section, every term, fine or period it states stands in
// the wording of the BNS section, of its IPC counterparts or of a section the
// record's commentary cites, and a figure said to change "from" one "to"
// another has the IPC's figure first and the BNS section's second. (The BNSS and BSA commentary has its own check,
// analysisCitations.test.ts.)
import bnsAnalysisData from '@/routes/(tabs)/bns/bnsAnalysisData';
import bnsAnalysisEarlier from '@/routes/(tabs)/bns/bnsAnalysisData_before_change_08_07_2024';
import bnsDataCL from '@/routes/(tabs)/bns/bnsDataCL';
import ipcData from '@/routes/(tabs)/bns/ipfdataformat';
import type { ActChapter, ActSection } from '@/content/types';
import type { AnalysisSection } from '@/text/analysis';
import { sectionsOf, wording } from '../support/analysis';
import { loadSource, plainText } from '../support/sources';

type Act = 'BNS' | 'IPC';

function index(act: readonly ActChapter[]): Map<string, ActSection> {
  return new Map(act.flatMap((c) => c.sections.map((s) => [String(s.section_no), s] as const)));
}
const acts: Record<Act, Map<string, ActSection>> = { BNS: index(bnsDataCL), IPC: index(ipcData) };

const mapping: { rows: { bns: string; ipc: string[] }[] } = loadSource('mappings/bns-ipc.json');
const counterparts = (bns: string) => mapping.rows.filter((r) => r.bns === bns).flatMap((r) => r.ipc);

/** The labels that open a section's paragraphs: "(1)", "(a)", "(iv)". */
function labels(section: ActSection): Set<string> {
  const out = new Set<string>();
  for (const p of section.paragraphs) {
    const m = /^\s*(\(\w+\))/.exec(plainText(p));
    if (m) out.add(m[1]);
  }
  return out;
}

const wordingOf = (act: Act, n: string) => {
  const s = acts[act].get(n);
  return s ? s.paragraphs.map((p) => plainText(p)).join(' ') : '';
};

// ---------------------------------------------------------------------------
// What a sentence cites

interface Citation {
  act: Act;
  section: string;
  /** Sub-sections or clauses named with it ("(4)", "(b)"). */
  parts: string[];
}

const NUMBER = String.raw`\d+[A-Z]*(?:\s?\(\w+\))*`;
/** A gloss in brackets after a number: "376DA (a woman under sixteen years of age)". */
const GLOSS = String.raw`(?:\s\([^()]*\s[^()]*\))?`;
const LIST = String.raw`${NUMBER}${GLOSS}(?:(?:,\s|\s(?:and|&|to)\s)${NUMBER}${GLOSS})*`;
const PARTS = String.raw`\(\w+\)(?:(?:,\s|\s(?:and|to)\s)\(\w+\))*`;

/** The act a citation names by what follows it: "of the IPC", another Act (null), or none (the BNS). */
function actAfter(tail: string): Act | null {
  if (/^ of the IPC\b/.test(tail)) return 'IPC';
  return /^,? of the /.test(tail) ? null : 'BNS';
}

const blank = (text: string, re: RegExp) => text.replace(re, (all) => ' '.repeat(all.length));

/** "Sections 41(b) and 43(e)", "section 211 of the IPC", "sub-sections (1) to (6) of section 309". */
function citations(sentence: string, own: string): Citation[] {
  const out: Citation[] = [];
  const partsOf = (s: string) => s.replace(/\([^()]*\s[^()]*\)/g, '').match(/\(\w+\)/g) ?? [];
  // Parts named before their section: "sub-sections (1) and (2) of section 82".
  const before = new RegExp(String.raw`\b(?:sub-sections?|clauses?)\s(${PARTS})\sof\ssections?\s(${NUMBER})`, 'gi');
  for (const m of sentence.matchAll(before)) {
    const act = actAfter(sentence.slice((m.index ?? 0) + m[0].length));
    if (act) out.push({ act, section: m[2].replace(/\s?\(.*$/, ''), parts: partsOf(m[1]) });
  }
  const rest = blank(sentence, before);
  const listed = new RegExp(String.raw`\bsections?\s(${LIST})`, 'gi');
  for (const m of rest.matchAll(listed)) {
    const act = actAfter(rest.slice((m.index ?? 0) + m[0].length));
    if (!act) continue;
    for (const one of m[1].replace(/\s\([^()]*\s[^()]*\)/g, '').split(/,\s|\s(?:and|&|to)\s/)) {
      const [, section, parts] = /^(\d+[A-Z]*)\s?(.*)$/.exec(one)!;
      out.push({ act, section, parts: partsOf(parts) });
    }
  }
  // A sub-section or clause named alone is one of the analysed section's own.
  for (const m of blank(rest, listed).matchAll(new RegExp(String.raw`\b(?:sub-sections?|clauses?)\s(${PARTS})`, 'gi'))) {
    out.push({ act: 'BNS', section: own, parts: partsOf(m[1]) });
  }
  return out;
}

// ---------------------------------------------------------------------------
// What a sentence states as a figure

const NUMERAL = String.raw`(?:one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|fourteen|fifteen|twenty|twenty-four|twenty-five|fifty|hundred)`;
const FIGURE = new RegExp(
  String.raw`\b(${NUMERAL}(?:\s(?:and\s)?(?:${NUMERAL}|thousand|hundred|lakh))*)\s(rupees|years?|months?|days?|hours)\b`,
  'gi',
);

const fold = (text: string) => text.toLowerCase().replace(/\band\s/g, '').replace(/\s+/g, ' ');

/** "five thousand rupees", "seven years", "fifteen days". */
const figures = (sentence: string): string[] => [...sentence.matchAll(FIGURE)].map((m) => fold(`${m[1]} ${m[2]}`));

const AMOUNT = String.raw`${NUMERAL}(?:\s(?:and\s)?(?:${NUMERAL}|thousand|hundred|lakh))*`;
const RAISED = new RegExp(String.raw`\bfrom\s(${AMOUNT})(?:\s(rupees|years|months|days))?\sto\s(${AMOUNT})\s(rupees|years|months|days)\b`, 'gi');

/** "raised from five hundred to five thousand rupees": the old figure and the new one. */
const changes = (sentence: string): { before: string; after: string }[] =>
  [...sentence.matchAll(RAISED)].map((m) => ({ before: fold(`${m[1]} ${m[2] ?? m[4]}`), after: fold(`${m[3]} ${m[4]}`) }));

// ---------------------------------------------------------------------------

const editions = [
  ['current', bnsAnalysisData],
  ['earlier', bnsAnalysisEarlier],
] as const;
const cases = editions.flatMap(([edition, data]) => sectionsOf(data).map((s) => [edition, s.section_number, s] as const));

/** Our own texts of a record: the change notes of rows 2 onward (no quoted wording) and the analysis points. */
function commentary(s: AnalysisSection): string[] {
  const rows = s.section_details.table.rows.slice(2);
  const notes = rows.flatMap((r) => (r.col_2[0] === 'No Change' ? [] : r.col_2));
  return [...notes, ...s.analysis].map(wording).filter((t) => t.trim() !== '');
}

describe('BNS analysis commentary', () => {
  it('finds the citations and figures of a sentence', () => {
    expect(citations('Sections 41(b) and 43(e): x; section 211 of the IPC; sub-sections (1) to (6) of section 309.', '41')).toEqual([
      { act: 'BNS', section: '309', parts: ['(1)', '(6)'] },
      { act: 'BNS', section: '41', parts: ['(b)'] },
      { act: 'BNS', section: '43', parts: ['(e)'] },
      { act: 'IPC', section: '211', parts: [] },
    ]);
    expect(citations('clause (k) of section 2 of the Transgender Persons (Protection of Rights) Act, 2019; clause (h)', '116')).toEqual([
      { act: 'BNS', section: '116', parts: ['(h)'] },
    ]);
    expect(citations('Sections 376DA (a woman under sixteen years of age) and 376DB (under twelve years) of the IPC', '70')).toEqual([
      { act: 'IPC', section: '376DA', parts: [] },
      { act: 'IPC', section: '376DB', parts: [] },
    ]);
    expect(changes('the fine is raised from five hundred to five thousand rupees, the term from two years to three years')).toEqual([
      { before: 'five hundred rupees', after: 'five thousand rupees' },
      { before: 'two years', after: 'three years' },
    ]);
    expect(figures('fine up to two thousand and five hundred rupees, or up to one year; fifteen days')).toEqual([
      'two thousand five hundred rupees',
      'one year',
      'fifteen days',
    ]);
  });

  it.each(cases)('%s edition, section %s: cites what the acts hold', (_edition, number, s) => {
    const own = number.replace(/\(.*$/, '');
    const problems: string[] = [];
    const texts = commentary(s);
    const citedInRecord = texts.flatMap((t) => citations(t, own));
    for (const sentence of texts) {
      const cited = citations(sentence, own);
      for (const c of cited) {
        const found = acts[c.act].get(c.section);
        if (!found) problems.push(`${c.act} section ${c.section} does not exist: ${sentence.slice(0, 60)}`);
        else if (c.act === 'BNS') {
          const held = labels(found);
          for (const p of c.parts) if (!held.has(p)) problems.push(`BNS section ${c.section} has no ${p}: ${sentence.slice(0, 60)}`);
        }
      }
      const hay = fold(
        [
          wordingOf('BNS', own),
          ...counterparts(own).map((n) => wordingOf('IPC', n)),
          ...citedInRecord.map((c) => wordingOf(c.act, c.section)),
        ].join(' '),
      );
      for (const f of figures(sentence)) if (!hay.includes(f)) problems.push(`"${f}" stands in none of the cited wording: ${sentence.slice(0, 60)}`);
      // A figure said to have changed: the old one is the IPC's, the new one the BNS section's.
      const oldHay = fold(counterparts(own).map((n) => wordingOf('IPC', n)).join(' '));
      const newHay = fold(wordingOf('BNS', own));
      for (const { before, after } of changes(sentence)) {
        if (!oldHay.includes(before)) problems.push(`"${before}" is not the IPC's figure: ${sentence.slice(0, 60)}`);
        if (!newHay.includes(after)) problems.push(`"${after}" is not the BNS figure: ${sentence.slice(0, 60)}`);
      }
    }
    expect(problems).toEqual([]);
  });
});
