// Every section, rule and clause our wording cites exists in the act it names,
// and the counts it gives match the texts and the correspondence tables.
import { isStyledText, type TextItem } from '@/text/types';
import { keyHighlights as bnsList } from '@/content/highlights/bnsKeyHighlights';
import { keyHighlights as bnssList } from '@/content/highlights/bnssKeyHighlights';
import { keyHighlights as bsaList } from '@/content/highlights/bsaKeyHighlights';
import { bnsQavProvisions } from '@/content/highlights/bnsQavProvisions';
import { bsaQavProvisions } from '@/content/highlights/bsaQavProvisions';
import { birdsEyeItems } from '@/content/highlights/bnssBirdsEye';
import { rlyactIntroItems } from '@/content/highlights/rlyactIntro';
import { qavIntroItems } from '@/content/highlights/qavIntro';
import { qavRuleIntroItems } from '@/content/highlights/qavRuleIntro';
import { rpupIntroItems } from '@/content/highlights/rpupIntro';
import type { IntroItem } from '@/content/highlights/types';
import bnsText from '@/routes/(tabs)/bns/bnsDataCL';
import bnssText from '@/routes/(tabs)/bnss/bnssDataCL';
import bsaText from '@/routes/(tabs)/bsa/bsaDataCL';
import ipcText from '@/routes/(tabs)/bns/ipfdataformat';
import crpcText from '@/routes/(tabs)/bnss/crpcdata';
import ieaText from '@/routes/(tabs)/bsa/ieadata';
import rlyactText from '@/routes/(tabs)/rlyact/rlyactdata';
import rpupText from '@/routes/(tabs)/rpup/rpupdata';
import type { LawText } from '@/content/types';
import { textForm } from '@/utility/lawText';
import { loadSource } from './support/sources';

/**
 * Keys of the known table. citations casts a lower-cased IPC or CrPC prefix straight to this type,
 * so 'ipc' and 'crpc' must keep these spellings.
 */
type Act = 'bns' | 'bnss' | 'bsa' | 'ipc' | 'crpc' | 'iea' | 'railways' | 'velmora' | 'rpup' | 'rules';

/**
 * Being a set, this drops repeated numbers, so the size read in the figures below counts distinct
 * section numbers and not entries.
 */
const numbersOfText = (text: LawText) => new Set(text.flatMap((c) => c.sections.map((s) => textForm(s.section_no))));
/**
 * Source numbers are taken as they stand, without textForm, so a lettered section matches only
 * when the source writes it as the citation does.
 */
const numbersOfSource = (file: string) => new Set(loadSource<{ sections: { number: string }[] }>(file).sections.map((s) => s.number));
/**
 * The rules are nested by chapter, unlike the other sources, and so are flattened separately in
 * known.
 */
const rules = loadSource<{ chapters: { number: string; rules: { number: string }[] }[] }>('qav-rules.json');
// The app's own texts where they number every section. The app holds only
// Chapter XV of the Railways Act and the QAV Rules in part, and keeps Sections
// 15A and 16A of the Velmora Act inside 15 and 16: those are read from sources/.
const known: Record<Act, Set<string>> = {
  bns: numbersOfText(bnsText),
  bnss: numbersOfText(bnssText),
  bsa: numbersOfText(bsaText),
  ipc: numbersOfText(ipcText),
  crpc: numbersOfText(crpcText),
  iea: numbersOfText(ieaText),
  railways: numbersOfSource('railways-act.json'),
  velmora: numbersOfSource('velmora-act.json'),
  rpup: numbersOfText(rpupText),
  rules: new Set(rules.chapters.flatMap((c) => c.rules.map((r) => r.number))),
};

/**
 * Digits, then optional capitals, then any run of bracketed parts: 43, 180A and 35(7) each match
 * whole. String.raw keeps the backslashes for the RegExp constructor.
 */
const NUM = String.raw`\d+[A-Z]*(?:\([0-9a-z]+\))*`;
/**
 * The groups are the act before the word, the word itself, the whole list of numbers, and the act
 * named after it. The list goes on over commas with or without a blank, 'and', '&' and 'to', so
 * 'Sections 142 to 144,146,157 & 162' is one match. matchAll requires the g flag and works on a
 * copy of the expression, so sharing this constant carries no position from one text to the next.
 */
const citation = new RegExp(
  String.raw`(?:\b(IPC|CrPC) )?\b(Sections?|Rules?|Clause) (${NUM}(?:(?:, ?|,| and | & | to )${NUM})*)( of the (?:Indian Evidence Act|RPUP Act|BNS))?`,
  'g',
);
/**
 * The keys begin with a blank because the last group captures it. Each suffix the expression
 * accepts needs an entry here; without one the act would be undefined and the lookup in known
 * would throw.
 */
const suffixAct: Record<string, Act> = { ' of the Indian Evidence Act': 'iea', ' of the RPUP Act': 'rpup', ' of the BNS': 'bns' };

/** The act and the section (or rule) number of every citation in the text. */
function citations(text: string, sectionAct: Act, ruleAct: Act = 'rules'): [Act, string][] {
  const found: [Act, string][] = [];
  for (const [, prefix, word, list, suffix] of text.matchAll(citation)) {
    // The order decides the act: a prefix wins over a suffix, and a suffix over the defaults. Only
    // when neither stands does the word count, with Rule going to ruleAct and Section or Clause to
    // sectionAct.
    const act: Act = prefix ? (prefix.toLowerCase() as Act) : suffix ? suffixAct[suffix] : word.startsWith('Rule') ? ruleAct : sectionAct;
    // A range yields its two ends only: '180A to 180F' gives 180A and 180F, and nothing between
    // them is looked up. Cutting at the first bracket turns 35(7) into 35, since known holds whole
    // sections and not sub-sections.
    for (const n of list.split(/, ?|,| and | & | to /)) found.push([act, n.replace(/\(.*$/, '')]);
  }
  return found;
}

/**
 * Collects the string leaves of an item in reading order, each as its own entry. A citation is
 * therefore recognised only when it lies within one leaf, not when it is spread over two styled
 * runs. Missing children give an empty list.
 */
function strings(item: TextItem): string[] {
  if (!isStyledText(item)) return [item];
  const { children } = item;
  const list = Array.isArray(children) ? children : children === undefined ? [] : [children];
  return list.flatMap((c) => strings(c));
}

/**
 * Only the paragraphs are gathered; the headings of the intro items are not searched for
 * citations.
 */
const introTexts = (items: readonly IntroItem[]) => items.flatMap((i) => i.paras.flatMap(strings));
/**
 * Each entry gives the page name, its texts, and the act to which a section number belongs when
 * the wording names none. The names also serve as keys for textOfPage and for the cases further
 * down, so a renamed page must be renamed there as well.
 */
const pages: [string, string[], Act][] = [
  ['BNS key highlights', bnsList.flatMap(strings), 'bns'],
  ['BNSS key highlights', bnssList.flatMap(strings), 'bnss'],
  ['BSA key highlights', bsaList.flatMap(strings), 'bsa'],
  ['BNS provisions', bnsQavProvisions.flatMap((r) => [r.bns_section, r.relevance]), 'bns'],
  ['BSA provisions', bsaQavProvisions.flatMap((r) => [r.bns_section, r.relevance]), 'bsa'],
  ["BNSS bird's-eye view", birdsEyeItems.flatMap((r) => [r.heading, r.content]), 'bnss'],
  ['Railways Act features', introTexts(rlyactIntroItems), 'railways'],
  ['Velmora Act features', introTexts(qavIntroItems), 'velmora'],
  // The Rules cite the Act they are made under by its sections.
  ['QAV Rules features', introTexts(qavRuleIntroItems), 'velmora'],
  ['RPUP Act features', introTexts(rpupIntroItems), 'rpup'],
];

describe('citations in our wording', () => {
  it.each(pages)('%s: every cited number exists in its act', (_page, texts, act) => {
    const cited = texts.flatMap((t) => citations(t, act));
    // Without this check a page whose citations were no longer recognised would pass, because an
    // empty list has no unknown numbers.
    expect(cited.length).toBeGreaterThan(0);
    // Comparing the leftover pairs with an empty list makes a failure print the act and number
    // that were not found.
    expect(cited.filter(([a, n]) => !known[a].has(n))).toEqual([]);
  });

  it('the citation reader sees lists, ranges, sub-sections and the act named', () => {
    // The sample shows how far an act reaches: IPC covers its own list up to the semicolon, the
    // next list falls back to the 'bnss' argument, 22A takes its act from the words after it, and
    // Rule 41 goes to the default 'rules'.
    expect(citations('IPC Sections 141, 143 and 158; Sections 35(7), 43(3) & 180A to 180F; Section 22A of the Indian Evidence Act; Rule 41', 'bnss')).toEqual([
      ['ipc', '141'], ['ipc', '143'], ['ipc', '158'],
      ['bnss', '35'], ['bnss', '43'], ['bnss', '180A'], ['bnss', '180F'],
      ['iea', '22A'],
      ['rules', '41'],
    ]);
  });

  it('the railway pages cite Chapter XV of the Railways Act within Sections 137 to 182, besides the definitions', () => {
    const cited = introTexts(rlyactIntroItems).flatMap((t) => citations(t, 'railways')).map(([, n]) => n);
    // parseInt reads the leading digits, so 180A counts as 180 and stays within the range. Section
    // 2 is let through for the definitions.
    expect(cited.filter((n) => n !== '2' && !(parseInt(n, 10) >= 137 && parseInt(n, 10) <= 182))).toEqual([]);
  });
});

describe('chapters in our wording', () => {
  // The assertion means that an unknown page name throws here instead of giving an empty list.
  const textOfPage = (page: string) => pages.find(([name]) => name === page)![1];
  const numbers = (law: LawText, chapter: number) =>
    law.find((c) => textForm(c.chapter_no) === String(chapter))!.sections.map((s) => textForm(s.section_no));
  // Takes the first and last entries as they stand, without sorting, so the result relies on the
  // sections being in order within the chapter. Chapter 15 of the railway text gives ['137',
  // '180G'].
  const span = (law: LawText, chapter: number) => {
    const list = numbers(law, chapter);
    return [list[0], list[list.length - 1]];
  };
  // Returns chapter_no as stored, which is why the expected values are numbers such as 4. A
  // section found in no chapter gives undefined, and astray then reports it as standing outside
  // its record's chapter.
  const chapterOf = (law: LawText, n: string) =>
    law.find((c) => c.sections.some((s) => textForm(s.section_no) === n))?.chapter_no;
  // The BNS sub-headings (Of sexual offences, ...) as the act arranges them;
  // the app's text keeps them only in the heading of their first section.
  const bnsArrangement = loadSource<{
    chapters: { last_section: string; subheadings: { heading: string; first_section: string }[] }[];
  }>('bns.json');
  // A sub-heading ends one section before the next one starts, or at the chapter's last section if
  // none follows. The expected ['63', '73'] thus rests on a next sub-heading that starts at 74.
  // The subtraction needs a plain number there; a lettered one would give 'NaN'.
  const subHeadingSpan = (heading: string) => {
    for (const c of bnsArrangement.chapters) {
      const i = c.subheadings.findIndex((h) => h.heading === heading);
      const next = c.subheadings[i + 1];
      if (i >= 0) return [c.subheadings[i].first_section, next ? String(Number(next.first_section) - 1) : c.last_section];
    }
    return undefined;
  };
  /** Each record's sections that stand outside the record's own chapter. */
  const astray = (records: readonly { id: number | string; bns_section: string; chapter_no: number }[], law: LawText) =>
    records.flatMap((r) =>
      citations(r.bns_section, 'bns')
        .filter(([, n]) => chapterOf(law, n) !== r.chapter_no)
        .map(([, n]) => [r.id, n, chapterOf(law, n)]),
    );
  // Picks the sections made of the base and exactly one capital, so base '105' takes 105A but not
  // 105 itself.
  const lettered = (law: LawText, chapter: number, base: string) =>
    numbers(law, chapter).filter((n) => new RegExp(`^${base}[A-Z]$`).test(n));

  // Also serves as a marker: a case with this claim checks records as a whole, so the search for
  // the claim in the page's wording is skipped for it.
  const records = 'the sections of each record stand in its chapter';
  // page, the claim as it stands there (or the records as a whole), what the text gives, expected
  const cases: [string, string, () => unknown, unknown][] = [
    ['BNS key highlights', 'Chapter V (Sections 63 to 99)', () => span(bnsText, 5), ['63', '99']],
    ['BNS key highlights', 'Chapter XVIII (Sections 335 to 350)', () => span(bnsText, 18), ['335', '350']],
    ['BNS key highlights', 'the sexual offences of Sections 63 to 73', () => subHeadingSpan('Of sexual offences'), ['63', '73']],
    ['BNS key highlights', 'assault against woman of Sections 74 to 79', () => subHeadingSpan('Of criminal force and assault against woman'), ['74', '79']],
    ['BNS key highlights', 'the offences against child of Sections 93 to 99', () => subHeadingSpan('Of offences against child'), ['93', '99']],
    ['BNS key highlights', 'becomes Section 62 and stands in Chapter IV', () => chapterOf(bnsText, '62'), 4],
    ['BNS key highlights', 'in 26 chapters (Chapters I to XXIII and the inserted Chapters VA, IXA and XXA)', () => ipcText.length, 26],
    ['BNS provisions', 'is now Section 61, in Chapter IV', () => chapterOf(bnsText, '61'), 4],
    // Record 21's heading and sections are fixed texts of the page: Section 226
    // closes Chapter XIII, and Chapter XIV begins at 227.
    ['BNS provisions', records, () => astray(bnsQavProvisions, bnsText), [[21, '226', 13]]],
    ['BSA provisions', records, () => astray(bsaQavProvisions, bsaText), []],
    // The app's CrPC text holds the inserted Chapters VIIA and XXIA at the end of VII and XXI.
    ['BNSS key highlights', 'in 39 chapters (Chapters I to XXXVII and the inserted Chapters VIIA and XXIA)',
      () => [crpcText.length, lettered(crpcText, 7, '105').length, lettered(crpcText, 21, '265').length], [37, 12, 12]],
    // The app holds Chapter XV up to Section 180G; 181 and 182, which close the
    // chapter in the published Act, are read from sources/.
    ['Railways Act features', 'Chapter XV of the Railways Act, 1989, Sections 137 to 182',
      () => [...span(rlyactText, 15), known.railways.has('181'), known.railways.has('182')], ['137', '180G', true, true]],
  ];

  it.each(cases)('%s: %s', (page, claim, compute, expected) => {
    // Ties the case to the page: the claim must stand word for word within a single text, so
    // rewording the page means changing the claim too.
    if (claim !== records) expect(textOfPage(page).some((t) => t.includes(claim))).toBe(true);
    expect(compute()).toEqual(expected);
  });

  it('every chapter given with its range of sections is a case above', () => {
    // Finds a chapter number followed by a range of sections with no full stop or semicolon
    // between them. In 'Chapter V (Sections 63 to 99)' the match ends at 99, before the closing
    // bracket.
    const ranged = pages.flatMap(([page, texts]) =>
      texts.flatMap((t) => [...t.matchAll(/Chapters? [IVXL]+A?,? [^.;]*?Sections? [0-9A-Z]+ to [0-9A-Z]+/g)].map(([m]) => [page, m])),
    );
    // Containment is tried both ways because a match may be shorter than the claim, as with the
    // bracket left off, or longer than it.
    const covered = (page: string, m: string) => cases.some(([p, claim]) => p === page && (m.includes(claim) || claim.includes(m)));
    expect(ranged.length).toBeGreaterThan(0);
    expect(ranged.filter(([page, m]) => !covered(page, m))).toEqual([]);
  });
});

describe('figures in our wording', () => {
  const rows = <T>(file: string) => loadSource<{ rows: T[] }>(`mappings/${file}`).rows;
  const count = <T extends { status: string }>(list: T[], status: string) => list.filter((r) => r.status === status).length;
  // parseInt drops letter suffixes, so a lettered last section counts by its number. Entries that
  // give NaN are filtered out first, since a single NaN would make Math.max return NaN.
  const lastNumber = (file: string) => Math.max(...[...numbersOfSource(file)].map((n) => parseInt(n, 10)).filter(Number.isFinite));

  // The first member is only a label and is not looked up in any page, unlike the claims above. A
  // figure that changes must therefore be changed in the wording and in the expected value
  // separately.
  it.each<[string, () => unknown, unknown]>([
    ['BNS: 358 sections in 20 chapters', () => [known.bns.size, bnsText.length], [358, 20]],
    ['BNSS: 531 sections in 39 chapters', () => [known.bnss.size, bnssText.length], [531, 39]],
    ['BSA: 170 sections in 12 chapters', () => [known.bsa.size, bsaText.length], [170, 12]],
    ['BNS Section 2: 39 clauses', () => bnsText[0].sections[1].paragraphs.filter((p) => /^\s*\(\d+\)/.test(strings(p).join(''))).length, 39],
    ['IPC: numbered up to 511 in 26 chapters', () => [lastNumber('ipc.json'), loadSource<{ chapters: unknown[] }>('ipc.json').chapters.length], [511, 26]],
    ['CrPC: numbered up to 484', () => lastNumber('crpc.json'), 484],
    ['Indian Evidence Act: numbered up to 167', () => lastNumber('iea.json'), 167],
    ['BNSS table: 583 entries, 370 retained, 181 changed, 23 new sub-sections, 9 new sections', () => {
      // The four counts add up to the total, 370 + 181 + 23 + 9 = 583, so no row carries a status
      // outside these four.
      const r = rows<{ status: string }>('bnss-crpc.json');
      return [r.length, count(r, 'Retained'), count(r, 'Change'), count(r, 'New Sub-Section'), count(r, 'New Section')];
    }, [583, 370, 181, 23, 9]],
    ['BNSS table: 560 entries for the 531 sections, 15 of them with more than one', () => {
      const perSection = new Map<string, number>();
      for (const r of rows<{ status: string; bnss: string }>('bnss-crpc.json')) {
        // Leaving out the 23 new sub-sections brings the 583 rows down to 560. Spread over 531
        // sections that is 29 rows beyond one each, and these belong to the 15 sections counted
        // last.
        if (r.status !== 'New Sub-Section') perSection.set(r.bnss, (perSection.get(r.bnss) ?? 0) + 1);
      }
      const counts = [...perSection.values()];
      return [counts.reduce((a, b) => a + b, 0), perSection.size, counts.filter((n) => n > 1).length];
    }, [560, 531, 15]],
    ['IEA: 11 chapters', () => ieaText.length, 11],
    ['BNS Section 106(2): left out of the notification that brought the Sanhita into force on 1 July 2024', () =>
      loadSource<{ sections: { number: string; footnotes: string[] }[] }>('bns.json').sections[0].footnotes.some((f) =>
        f.startsWith('1. 1st July, 2024, except the provision of sub-section (2) of section 106')), true],
    ['BNSS new sections', () => rows<{ status: string; bnss: string }>('bnss-crpc.json').filter((r) => r.status === 'New Section').map((r) => r.bnss), ['86', '105', '107', '172', '336', '356', '398', '472', '530']],
    ['CrPC table: 15 provisions deleted, among them Sections 16 to 19 and 144A', () => {
      const deleted = rows<{ status: string; crpc: string }>('crpc-bnss.json').filter((r) => r.status === 'Deleted').map((r) => r.crpc);
      return [deleted.length, ['16', '17', '18', '19', '144A'].every((n) => deleted.includes(n))];
    }, [15, true]],
    ['BSA table: 158 retained, 26 changed, 2 new (Sections 61 and 170)', () => {
      const r = rows<{ status: string; bsa: string }>('bsa-iea.json');
      return [count(r, 'Retained'), count(r, 'Change'), r.filter((x) => x.status === 'New Section').map((x) => x.bsa)];
    }, [158, 26, ['61', '170']]],
    ['IEA provisions with no BSA counterpart: Sections 2, 22A, 82, 88, 113, 166', () => {
      // One row may name several sections in one string, so it is split at blanks, commas,
      // semicolons and ampersands. A null is replaced first because split needs a string.
      const listed = new Set(rows<{ iea: string | null }>('bsa-iea.json').flatMap((r) => (r.iea ?? '').split(/[ ,;&]+/)));
      // The result keeps the order of the act's own text, and the expected list has to follow it.
      return [...known.iea].filter((n) => !listed.has(n));
    }, ['2', '22A', '82', '88', '113', '166']],
    ['IPC sections with no BNS counterpart include 124A, 309, 310, 311, 377 and 497', () => {
      // Bracketed parts are cut off, so a section counts as having a counterpart even when the
      // table lists only one of its sub-sections.
      const listed = new Set(rows<{ ipc: string[] }>('bns-ipc.json').flatMap((r) => r.ipc.map((n) => n.replace(/\(.*$/, ''))));
      // Keeps the numbers that do appear in the table, so the expected result is empty and a
      // failure names the offending sections.
      return ['124A', '309', '310', '311', '377', '497'].filter((n) => listed.has(n));
    }, []],
  ])('%s', (_figure, compute, expected) => {
    expect(compute()).toEqual(expected);
  });
});
