// Citations in our own commentary (analysis points and the new-act side of change
// rows) name sections, and sub-sections, that stand in the app's text of the act
// they speak of: "section 52 of the CrPC", "sub-section (3) of section 193",
// "section 41C(2) of the CrPC"; a bare "section N" or "sub-section (k)" speaks of
// the analysed act (and the analysed section). Other Acts (the Information
// Technology Act, the Customs Act, ...) are not in the app and are not checked.
import bnsDataCL from '@/routes/(tabs)/bns/bnsDataCL';
import bnssAnalysisData from '@/routes/(tabs)/bnss/bnssAnalysisData';
import bnssDataCL from '@/routes/(tabs)/bnss/bnssDataCL';
import crpcdata from '@/routes/(tabs)/bnss/crpcdata';
import bsaAnalysisData from '@/routes/(tabs)/bsa/bsaAnalysisData';
import bsaDataCL from '@/routes/(tabs)/bsa/bsaDataCL';
import ieadata from '@/routes/(tabs)/bsa/ieadata';
import ipcdata from '@/content/ipc';
import type { LawText } from '@/content/types';
import type { AnalysisChapter } from '@/text/analysis';
import { sectionsOf, wording } from '../support/analysis';

type Act = 'bnss' | 'crpc' | 'bsa' | 'iea' | 'bns' | 'ipc';
const texts: Record<Act, LawText> = {
  bnss: bnssDataCL,
  crpc: crpcdata,
  bsa: bsaDataCL,
  iea: ieadata,
  bns: bnsDataCL,
  ipc: ipcdata,
};
/** Section number → the opening labels of its paragraphs ("(1)", "(2)", ...). */
const subSections = Object.fromEntries(
  Object.entries(texts).map(([act, chapters]) => [
    act,
    new Map(
      chapters.flatMap((c) =>
        c.sections.map((s) => {
          const labels = s.paragraphs.map((p) => /^\s*(\([0-9]+[A-Z]?\))/.exec(wording(p))?.[1]).filter(Boolean);
          return [String(s.section_no), new Set(labels)] as const;
        }),
      ),
    ),
  ]),
) as Record<Act, Map<string, Set<string>>>;

/** The act an "of the ..." after a citation names; null for an Act the app does not hold. */
function actAfter(rest: string, own: Act): Act | null {
  const named = /^ of (?:the )?(CrPC|Code of Criminal Procedure|IEA|Indian Evidence Act|Bharatiya Nyaya Sanhita|Indian Penal Code|Bharatiya Nagarik Suraksha Sanhita|Bharatiya Sakshya Adhiniyam|Sanhita|Adhiniyam)\b/.exec(rest);
  if (!named) return /^ of (?:the )?[A-Z]/.test(rest) ? null : own;
  const acts: [RegExp, Act][] = [
    [/^(CrPC|Code of Criminal Procedure)$/, 'crpc'],
    [/^(IEA|Indian Evidence Act)$/, 'iea'],
    [/^Bharatiya Nyaya Sanhita$/, 'bns'],
    [/^Indian Penal Code$/, 'ipc'],
    [/^Bharatiya Nagarik Suraksha Sanhita$/, 'bnss'],
    [/^Bharatiya Sakshya Adhiniyam$/, 'bsa'],
    [/^(Sanhita|Adhiniyam)$/, own],
  ];
  return acts.find(([pattern]) => pattern.test(named[1]))![1];
}

const number = String.raw`\d+[A-Z]*`;
const list = new RegExp(String.raw`\b[Ss]ections? (${number}(?:\(\d+[A-Z]?\))?(?:(?:, | and | or | to )(?:section )?${number})*)`, 'g');

/** Every citation in a text that does not stand in the act it names. */
function badCitations(text: string, own: Act, ownSection: string): string[] {
  const bad: string[] = [];
  for (const m of text.matchAll(list)) {
    const act = actAfter(text.slice((m.index ?? 0) + m[0].length), own);
    if (act === null) continue;
    const [first, sub] = /^(\d+[A-Z]*)(\(\d+[A-Z]?\))?/.exec(m[1])!.slice(1);
    // The sections listed after the first, their sub-sections ("(5A)") left out.
    const numbers = [first, ...[...m[1].slice(first.length).replace(/\([^()]*\)/g, '').matchAll(new RegExp(number, 'g'))].map((n) => n[0])];
    for (const n of numbers) if (!subSections[act].has(n)) bad.push(`${act} ${n} (“${m[0]}”)`);
    if (sub && subSections[act].has(first) && !subSections[act].get(first)!.has(sub)) bad.push(`${act} ${first}${sub}`);
  }
  for (const m of text.matchAll(/\bsub-section (\(\d+[A-Z]?\)) of section (\d+[A-Z]*)/g)) {
    const act = actAfter(text.slice((m.index ?? 0) + m[0].length), own);
    if (act && subSections[act].has(m[2]) && !subSections[act].get(m[2])!.has(m[1])) bad.push(`${act} ${m[2]}${m[1]}`);
  }
  for (const m of text.matchAll(/\b[Ss]ub-section (\(\d+[A-Z]?\))(?! of)/g)) {
    if (!subSections[own].get(ownSection)?.has(m[1])) bad.push(`${own} ${ownSection}${m[1]}`);
  }
  return bad;
}

describe.each<[string, readonly AnalysisChapter[], Act]>([
  ['bnssAnalysisData', bnssAnalysisData, 'bnss'],
  ['bsaAnalysisData', bsaAnalysisData, 'bsa'],
])('%s', (_name, data, act) => {
  const sections = sectionsOf(data);

  it('cites in its commentary only sections and sub-sections that the acts hold', () => {
    const bad = sections.flatMap((s) => {
      const ownSection = s.section_number.replace(/\(.*$/, '');
      const items = [...s.analysis, ...s.section_details.table.rows.slice(2).flatMap((r) => [...r.col_2])];
      return items.flatMap((item) => badCitations(wording(item), act, ownSection).map((b) => `${s.section_number}: ${b}`));
    });
    expect(bad).toEqual([]);
  });

  it('finds citations to check in most sections', () => {
    const cites = new RegExp(`${list.source}|sub-section \\(`);
    const citing = sections.filter((s) => s.analysis.some((a) => cites.test(wording(a))));
    expect(citing.length).toBeGreaterThan(sections.length / 3);
  });
});

describe('badCitations', () => {
  it.each<[string, string[]]>([
    ['under section 21 of the CrPC only Executive Magistrates', []],
    ['as under section 176(5) of the CrPC', []],
    ['the information goes to the designated officer (section 37)', []],
    ['section 999 of the CrPC', ['crpc 999 (“section 999”)']],
    ['section 41C(9) of the CrPC', ['crpc 41C(9)']],
    ['sub-section (12) of section 193', ['bnss 193(12)']],
    ['New sub-section (12): a rule', ['bnss 35(12)']],
    ['section 79A of the Information Technology Act, 2000', []],
    ['under section 64, section 65 or section 999 of the Bharatiya Nyaya Sanhita, 2023', ['bns 999 (“section 64, section 65 or section 999”)']],
    // the act is read off its name whatever word follows it
    ['Section 53A(9) of the CrPC required the request', ['crpc 53A(9)']],
    ['section 999 of the Indian Penal Code (45 of 1860)', ['ipc 999 (“section 999”)']],
    ['section 164(5A) of the CrPC, and section 173(1A) of the CrPC', []],
  ])('%s', (text, expected) => {
    expect(badCitations(text, 'bnss', '35')).toEqual(expected);
  });
});
