// The three comparison tables past their opening rows, computed from the
// data: each later row's mark against the new law's own change marks (and the
// old wording a section leaves out), every old section in force in some row,
// and every part label against both texts.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import bnsIpcdataCL from '@/routes/(tabs)/bns/bnsIpcdataCL';
import bnsDataCL from '@/routes/(tabs)/bns/bnsDataCL';
import ipfdataformat from '@/routes/(tabs)/bns/ipfdataformat';
import bnssCrpcDataCL from '@/routes/(tabs)/bnss/bnssCrpcDataCL';
import bnssDataCL from '@/routes/(tabs)/bnss/bnssDataCL';
import crpcdata from '@/routes/(tabs)/bnss/crpcdata';
import bsaIeaDataCL from '@/routes/(tabs)/bsa/bsaIeaDataCL';
import bsaDataCL from '@/routes/(tabs)/bsa/bsaDataCL';
import ieadata from '@/routes/(tabs)/bsa/ieadata';
import type { ActSection, LawText } from '@/content/types';
import { comparisonKeys, type ComparisonRow, type ComparisonTableKey } from '@/text/comparison';
import { isStyledText, type StyledChild, type StyledText, type TextItem } from '@/text/types';
import { getSectionByNumber, textForm } from '@/utility/lawText';
import { plainText } from '../support/sources';

const root = resolve(__dirname, '../..');

interface Table {
  key: ComparisonTableKey;
  tool: string;
  rows: readonly ComparisonRow[];
  /** The last row number of the opening rows; the rows after it are the later rows. */
  fixedLast: number;
  newText: LawText;
  oldText: LawText;
}

const tables: Table[] = [
  { key: 'bnsIpc', tool: 'bnsIpc', rows: bnsIpcdataCL, fixedLast: 468, newText: bnsDataCL, oldText: ipfdataformat },
  { key: 'bnssCrpc', tool: 'bnssCrpc', rows: bnssCrpcDataCL, fixedLast: 80, newText: bnssDataCL, oldText: crpcdata },
  { key: 'bsaIea', tool: 'bsaIea', rows: bsaIeaDataCL, fixedLast: 55, newText: bsaDataCL, oldText: ieadata },
];

/** The row's fields by role: number, new and old cell, new and old section. */
function sides(table: Table, r: ComparisonRow) {
  const [numberKey, newCell, oldCell, , newSection, , oldSection] = comparisonKeys[table.key];
  const field = (k: string) => (r as unknown as Record<string, unknown>)[k];
  return {
    number: field(numberKey) as number,
    newCell: field(newCell) as TextItem,
    oldCell: field(oldCell) as TextItem,
    newSection: field(newSection) as number | string,
    oldSection: field(oldSection) as number | string,
  };
}
const laterRows = (table: Table) => table.rows.filter((r) => sides(table, r).number > table.fixedLast);

const childrenOf = (c: StyledText): StyledChild[] => (c.children === undefined ? [] : Array.isArray(c.children) ? [...c.children] : [c.children as StyledChild]);
const COLOURS: Record<string, 'modified' | 'new' | 'deleted'> = { blue: 'modified', green: 'new', red: 'deleted' };

/** A cell's mark: that of a wholly marked cell, or of a run cell's first run. */
function cellMark(cell: TextItem): 'modified' | 'new' | 'deleted' | null {
  if (!isStyledText(cell)) return null;
  if (cell.style.color) return COLOURS[cell.style.color] ?? null;
  const run = childrenOf(cell).find(isStyledText);
  return run?.style.color ? COLOURS[run.style.color] ?? null : null;
}

/** The runs a stored text marks modified (blue) or new (green). */
function changeRuns(item: TextItem | undefined, out: string[] = []): string[] {
  if (item === undefined || typeof item === 'string') return out;
  if (item.style.color === 'blue' || item.style.color === 'green') {
    out.push(plainText(item));
    return out;
  }
  for (const c of childrenOf(item)) changeRuns(c, out);
  return out;
}

/** Words that name a provision or an act, and the words that join them in a reference. */
const REFERENCE_WORDS = new Set('section sections sub-section sub-sections clause clauses chapter proviso act code sanhita adhiniyam bharatiya nyaya nagarik suraksha sakshya'.split(' '));
const JOINING_WORDS = new Set('a an and of the in to or under this that'.split(' '));
const naming = (w: string) => /\d/.test(w) || /^([ivxl]+|[a-z])$/.test(w) || REFERENCE_WORDS.has(w);
/** A run that only renumbers a reference or renames an act ("section 303", "Bharatiya Nyaya Sanhita, 2023"). */
function referenceOnly(run: string): boolean {
  const words = run
    .toLowerCase()
    .split(/\s+/)
    .map((w) => w.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, ''))
    .filter(Boolean);
  return words.some(naming) && words.every((w) => naming(w) || JOINING_WORDS.has(w));
}

/** Whether the new law's text marks a change in the section (bar references renumbered). */
const textMarksChange = (s: ActSection) => [s.heading, ...s.paragraphs].flatMap((p) => changeRuns(p)).some((run) => !referenceOnly(run));

const newSectionOf = (table: Table, no: number | string) => getSectionByNumber(table.newText, textForm(no));
const oldSectionOf = (table: Table, no: number | string) => getSectionByNumber(table.oldText, textForm(no));

/** A row that shows its new section's number and heading (not a part label alone). */
const showsHeading = (table: Table, r: ComparisonRow) => {
  const { newCell, newSection } = sides(table, r);
  return newSection !== 0 && new RegExp(`^ ?${newSection}\\. `).test(plainText(newCell));
};

/** What a generator's --report says each later row's (BNS–IPC) or section's (BNSS–CrPC, BSA–IEA) mark rests on. */
interface Evidence {
  basis: string;
  text: string;
}
interface SectionDecision {
  section: number;
  basis: string;
  marked: boolean;
  leftOut: string[];
  evidence: Evidence[];
}
interface RowDecision {
  row: number;
  section: number;
  part: string;
  opening: boolean;
  marked: boolean;
  note: string | null;
  evidence: Evidence[];
  exception: string | null;
}
function reportOf(table: Table) {
  return JSON.parse(execFileSync(process.execPath, [resolve(root, `tools/comparison/${table.tool}.mjs`), '--report'], { cwd: root, encoding: 'utf8' }));
}
type Exceptions = Record<
  ComparisonTableKey,
  { plain: Record<string, string>; notDropped: Record<string, string>; leftOutWords: Record<string, { words: string[]; reason: string }> }
>;
const exceptions: Exceptions = JSON.parse(readFileSync(resolve(root, 'tools/comparison/markExceptions.json'), 'utf8'));

/** Lower-cased words without the act names that renaming changes. */
const ACT_WORDS = new Set(['code', 'sanhita', 'adhiniyam', 'act']);
const wordsOf = (t: string) =>
  t
    .toLowerCase()
    .replace(/[“”‘’"]/g, '')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w && !ACT_WORDS.has(w));
const holdsRun = (haystack: string[], needle: string[]) =>
  needle.length > 0 && haystack.some((_w, i) => needle.every((w, k) => haystack[i + k] === w));
const squash = (t: string) => t.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, '');

/** The paragraphs after an "Illustration(s)" line, up to the next sub-section or Explanation. */
function illustrationIndices(paragraphs: string[]): Set<number> {
  const out = new Set<number>();
  let inside = false;
  paragraphs.forEach((p, i) => {
    const t = p.trim();
    if (/^Illustrations?\.?$/.test(t)) inside = true;
    else if (inside && (/^\(\d+\)/.test(t) || /^Explanation\b/.test(t))) inside = false;
    if (inside) out.add(i);
  });
  return out;
}
/** A run of an illustration's names and places alone. */
const namesOnly = (run: string) =>
  run
    .split(/\s+/)
    .map((w) => w.replace(/[’']s$/u, '').replace(/^[^\p{L}]+|[^\p{L}]+$/gu, ''))
    .filter(Boolean)
    .every((w) => /^\p{Lu}/u.test(w));

/** The runs a new text marks changed in the given paragraphs, bar references and an illustration's names and places. */
function markedChanges(s: ActSection, indices?: number[]): string[] {
  const paragraphs = s.paragraphs.map(plainText);
  const inIllustration = illustrationIndices(paragraphs);
  return (indices ?? paragraphs.map((_, i) => i)).flatMap((i) =>
    changeRuns(s.paragraphs[i]).filter((run) => !referenceOnly(run) && !(inIllustration.has(i) && namesOnly(run))),
  );
}

describe('BNS–IPC later rows: each row marks the change of the part it names', () => {
  const table = tables[0];
  const { laterRows: decisions } = reportOf(table) as { laterRows: RowDecision[] };
  const rowsByNumber = new Map(table.rows.map((r) => [sides(table, r).number, r]));

  it('every later row the finder reads carries exactly the mark it finds, "(Change)" with or without a note', () => {
    expect(decisions.length).toBeGreaterThan(100);
    for (const d of decisions) {
      const cell = sides(table, rowsByNumber.get(d.row)!).newCell;
      const text = plainText(cell);
      expect([d.row, d.part, cellMark(cell)]).toEqual([d.row, d.part, d.marked ? 'modified' : null]);
      if (d.marked) expect([d.row, text.endsWith(d.note ? `(Change: ${d.note})` : '(Change)')]).toEqual([d.row, true]);
      // a row that is not an opening one is marked for its own part, or not at all
      if (!d.opening) expect([d.row, d.marked]).toEqual([d.row, d.evidence.length > 0 && d.exception === null]);
    }
    // the census has both kinds: parts marked after the row that opens their section, and parts left plain
    expect(decisions.filter((d) => !d.opening && d.marked).length).toBeGreaterThan(10);
    expect(decisions.filter((d) => !d.opening && !d.marked).length).toBeGreaterThan(10);
  });

  it('a part the BNS text marks changed is a marked row, save the reviewed exceptions', () => {
    for (const d of decisions) {
      const r = rowsByNumber.get(d.row)!;
      const { newCell, newSection } = sides(table, r);
      const section = newSectionOf(table, newSection);
      const labels = labelsOf(table, newCell, newSection);
      const parts = partsOf(section);
      const own = labels.length === 0 ? section.paragraphs.map((_, i) => i) : labels.flatMap((l) => partIndices(section, parts, l));
      if (markedChanges(section, own).length > 0) expect([d.row, d.part, d.marked || d.exception !== null]).toEqual([d.row, d.part, true]);
    }
  });

  // (row part, what changed, as the two texts read)
  it.each<[string, boolean]>([
    ['303(2)', true], // community service; a year's minimum for a repeat
    ['308(2)', true], // seven years for three
    ['310(2)', false],
    ['310(3)', true],
    ['316(2)', true], // five years for three
    ['316(3)', false],
    ['317(1)', true], // property got by cheating is stolen property
    ['318(2)', true], // three years for one
    ['318(3)', true],
    ['319(2)', true], // five years for three
    ['324(2)', true],
    ['324(4)(5)', true],
    ['324(6)', true],
    ['327(1)', true], // rail, aircraft
    ['329(3)', true],
    ['329(4)', true], // five thousand rupees
    ['341(1)', true], // new sub-sections (3) and (4)
    ['353', true], // false information, through electronic means
    ['356(2)', true], // community service
    ['178', true], // beside IPC 232: any coin, not only Indian coin
  ])('row of %s marked: %s', (part, marked) => {
    const found = decisions.filter((d) => d.part === part);
    expect(found.length).toBeGreaterThan(0);
    for (const d of found) expect([part, d.marked]).toEqual([part, marked]);
  });

  it('each "(Change: …)" note names figures the two texts state: the old one in the IPC section, the new one in the BNS part', () => {
    const noted = decisions.filter((d) => d.note !== null);
    expect(noted.length).toBeGreaterThan(5);
    for (const d of noted) {
      const r = rowsByNumber.get(d.row)!;
      const { newCell, newSection, oldSection } = sides(table, r);
      const section = newSectionOf(table, newSection);
      const labels = labelsOf(table, newCell, newSection);
      const own = labels.length === 0 ? section.paragraphs.map((_, i) => i) : labels.flatMap((l) => partIndices(section, partsOf(section), l));
      const newWording = own.map((i) => plainText(section.paragraphs[i])).join(' ');
      const oldWording = oldSectionOf(table, oldSection).paragraphs.map(plainText).join(' ');
      const pairs = [...d.note!.matchAll(/from ([a-z -]+?) to ([a-z -]+?)(?=,|;|$)/g)];
      expect([d.row, pairs.length > 0, /^(Imprisonment|Fine|Minimum imprisonment|Minimum fine|Sum) (enhanced|reduced) from /.test(d.note!)]).toEqual([d.row, true, true]);
      for (const [, from, to] of pairs) {
        expect([d.row, from, oldWording.includes(from), newWording.includes(from)]).toEqual([d.row, from, true, d.note!.includes('and from') || newWording.includes(from)]);
        expect([d.row, to, newWording.includes(to)]).toEqual([d.row, to, true]);
      }
    }
  });

  it('each reviewed exception is a part the finder reads as changed, kept plain for a stated reason', () => {
    const plain = exceptions.bnsIpc.plain;
    expect(Object.keys(plain).length).toBeGreaterThan(0);
    for (const [part, reason] of Object.entries(plain)) {
      const found = decisions.filter((d) => d.part === part);
      expect([part, reason.length > 20, found.length > 0, found.every((d) => d.evidence.length > 0 && !d.marked)]).toEqual([part, true, true, true]);
    }
    for (const [no, { words, reason }] of Object.entries(exceptions.bnsIpc.leftOutWords)) {
      const d = decisions.find((x) => x.part === no);
      expect([no, reason.length > 20, d?.marked, words.every((w) => d?.evidence.some((e) => e.basis === 'left out' && e.text === w))]).toEqual([no, true, true, true]);
    }
  });

  it('a row marked for old wording left out: each passage stands in the IPC section and not in the BNS section', () => {
    for (const d of decisions) {
      const r = rowsByNumber.get(d.row)!;
      const { newSection, oldSection } = sides(table, r);
      const newText = newSectionOf(table, newSection).paragraphs.map(plainText).join(' ');
      const oldWords = wordsOf(oldSectionOf(table, oldSection).paragraphs.map(plainText).join(' '));
      for (const e of d.evidence.filter((x) => x.basis === 'left out')) {
        const words = wordsOf(e.text);
        expect([d.row, e.text, holdsRun(oldWords, words), holdsRun(wordsOf(newText), words) || squash(newText).includes(squash(e.text))]).toEqual([d.row, e.text, true, false]);
      }
    }
  });

  it('BNS 358, the last section, stands after every other row of the BNS order, the rows added later after it', () => {
    const numbers = table.rows.map((r) => sides(table, r).newSection);
    const at = numbers.lastIndexOf(358);
    expect(numbers.indexOf(358)).toBe(at);
    const after = table.rows.slice(at + 1).map((r) => [sides(table, r).newSection, textForm(sides(table, r).oldSection)]);
    expect(after).toEqual([
      [5, '55A'],
      [178, '232'],
      [178, '247'],
      [178, '249'],
    ]);
    const before = table.rows.slice(0, at).filter((r) => sides(table, r).newSection !== 0 && sides(table, r).newSection !== '');
    expect(before.every((r) => Number(sides(table, r).newSection) <= 357)).toBe(true);
  });
});

describe.each([tables[1], tables[2]])('$key later rows: marks', (table) => {
  const decisions = new Map(((reportOf(table).laterMarks as SectionDecision[]) ?? []).map((d) => [d.section, d]));
  const rowsShowingHeading = laterRows(table).filter((r) => showsHeading(table, r));
  const oldNos = (no: number | string) =>
    table.rows.filter((r) => sides(table, r).newSection === no && sides(table, r).oldSection !== 0).map((r) => sides(table, r).oldSection);
  const oldHeadingsOf = (no: number | string) => oldNos(no).map((o) => plainText(oldSectionOf(table, o).heading));
  /** A heading the text marks whose words differ from every old heading beside it. */
  const headingChanged = (s: ActSection, oldHeadings: string[]) =>
    changeRuns(s.heading).length > 0 && !oldHeadings.some((h) => squash(h.replace(/Code/g, 'Sanhita')) === squash(plainText(s.heading)));

  it('every later row showing a section carries the mark its text gives, save the reviewed exceptions', () => {
    const verdicts = rowsShowingHeading.map((r) => {
      const { newCell, newSection, oldSection } = sides(table, r);
      const mark = cellMark(newCell);
      const text = plainText(newCell);
      const section = newSectionOf(table, newSection);
      // A new section beside a placeholder is marked new whatever its text shows.
      if (oldSection === 0) return { no: newSection, agrees: mark === 'new', why: 'new section' };
      const basis = decisions.get(Number(newSection))?.basis;
      if (markedChanges(section).length > 0 || headingChanged(section, oldHeadingsOf(newSection)) || basis === 'reference') {
        return { no: newSection, agrees: mark === 'modified' && text.includes('(Change)'), why: 'changed in the text' };
      }
      if (basis === 'left out') {
        const marker = table.key === 'bsaIea' ? '(Deletion)' : '(Change)';
        return { no: newSection, agrees: mark === 'modified' && text.includes(marker), why: 'leaves old wording out' };
      }
      return { no: newSection, agrees: mark === null, why: 'unchanged' };
    });
    // The census: the share of rows whose mark agrees, and the rows that do not, which must be the reviewed ones.
    const disagreeing = verdicts.filter((v) => !v.agrees).map((v) => Number(v.no));
    const share = verdicts.filter((v) => v.agrees).length / verdicts.length;
    const reviewed = Object.keys(exceptions[table.key].plain).map(Number);
    expect({ share, disagreeing }).toEqual({ share: (verdicts.length - reviewed.length) / verdicts.length, disagreeing: reviewed });
    // The census has something to count: rows marked from the text, and rows left plain.
    expect(verdicts.filter((v) => v.why === 'changed in the text' && v.agrees).length).toBeGreaterThan(10);
    expect(verdicts.filter((v) => v.why === 'unchanged').length).toBeGreaterThan(10);
  });

  it('a reference to an offence of the BNS that the IPC did not have marks the row', () => {
    const cases = table.key === 'bnssCrpc' ? [[98, 'section 152']] : [[48, 'section 69'], [149, 'section 69']];
    for (const [no, ref] of cases) {
      expect([no, decisions.get(no as number)?.marked, decisions.get(no as number)?.evidence.some((e) => e.basis === 'reference' && e.text === ref)]).toEqual([no, true, true]);
    }
  });

  it('each reviewed exception is kept plain for a stated reason and still needed', () => {
    for (const [no, reason] of Object.entries(exceptions[table.key].plain)) {
      expect([no, reason.length > 20, markedChanges(newSectionOf(table, no)).length > 0]).toEqual([no, true, true]);
    }
    for (const [no, reason] of Object.entries(exceptions[table.key].notDropped)) {
      expect([no, reason.length > 20, decisions.get(Number(no))?.basis]).toEqual([no, true, 'exception']);
    }
    // Single words of substance a section leaves out mark its row, like longer passages.
    for (const [no, { words, reason }] of Object.entries(exceptions[table.key].leftOutWords)) {
      const d = decisions.get(Number(no));
      expect([no, reason.length > 20, d?.basis, d?.marked, words.every((w) => d?.leftOut.includes(w))]).toEqual([no, true, 'left out', true, true]);
    }
  });

  it('a row marked for old wording left out: each passage stands in the old sections and not in the new one', () => {
    const leftOutRows = [...decisions.values()].filter((d) => d.basis === 'left out');
    for (const d of leftOutRows) {
      const newWords = wordsOf(newSectionOf(table, d.section).paragraphs.map(plainText).join(' '));
      const oldWords = oldNos(d.section).map((no) => wordsOf(oldSectionOf(table, no).paragraphs.map(plainText).join(' ')));
      const newSquashed = squash(newSectionOf(table, d.section).paragraphs.map(plainText).join(' '));
      for (const passage of d.leftOut) {
        const words = wordsOf(passage);
        expect([d.section, passage, oldWords.some((w) => holdsRun(w, words)), holdsRun(newWords, words) || newSquashed.includes(squash(passage))]).toEqual([
          d.section,
          passage,
          true,
          false,
        ]);
      }
    }
  });

  it('the rows of a section after its first carry no change mark of their own', () => {
    const following = laterRows(table).filter((r) => sides(table, r).newSection !== 0 && !showsHeading(table, r));
    expect(following.length).toBeGreaterThan(3);
    for (const r of following) expect([sides(table, r).number, cellMark(sides(table, r).newCell)]).not.toEqual([sides(table, r).number, 'modified']);
  });
});

describe('a run that only renumbers or renames', () => {
  it.each<[string, boolean]>([
    ['section 303', true],
    ['sub-section (2) of section 303', true],
    ['Bharatiya Nyaya Sanhita, 2023', true],
    ['clause (b)', true],
    ['or', false],
    ['advocate', false],
    ['five thousand rupees', false],
    ['Procedure.', false],
    ['a term which may extend to five years', false],
  ])('%s: %s', (run, expected) => {
    expect(referenceOnly(run)).toBe(expected);
  });
});

describe('left-out wording in the marked cells', () => {
  it('BSA–IEA "(Deletion)" rows quote in red only IEA words that the BSA section lacks', () => {
    const table = tables[2];
    const deletions = laterRows(table).filter((r) => plainText(sides(table, r).newCell).includes('(Deletion)'));
    expect(deletions.map((r) => sides(table, r).newSection)).toEqual(expect.arrayContaining([68, 78, 88]));
    for (const r of deletions) {
      const { newCell, newSection, oldSection } = sides(table, r);
      const quoted = childrenOf(newCell as StyledText)
        .filter((c): c is StyledText => isStyledText(c) && c.style.color === 'red')
        .map((c) => plainText(c).replace(/^“|”$/g, ''));
      expect(quoted.length).toBeGreaterThan(0);
      const oldWording = oldSectionOf(table, oldSection).paragraphs.map(plainText).join(' ');
      const newWording = newSectionOf(table, newSection).paragraphs.map(plainText).join(' ');
      for (const q of quoted) expect([newSection, q, oldWording.includes(q), newWording.includes(q)]).toEqual([newSection, q, true, false]);
    }
  });

  // BSA 80 drops the London Gazette and the United Kingdom items, and takes in
  // the Explanation on proper custody from IEA 90 with another test: a change.
  it('BSA–IEA rows of sections that drop old wording and also change some are "(Change)" rows', () => {
    const table = tables[2];
    const row80 = laterRows(table).find((r) => sides(table, r).newSection === 80 && /\(Change\)/.test(plainText(sides(table, r).newCell)));
    expect(row80 && plainText(sides(table, row80).oldCell)).toMatch(/^81\. Presumption as to Gazettes/);
  });
});

/** An old-law entry that only records its repeal ("[Trade Mark.] Rep. by …"). */
const repealed = (s: ActSection) => plainText(s.heading).trim() === '' && /\bRep\.|\bRepealed\b/.test(plainText(s.paragraphs[0]));

describe.each(tables)('$key: every old section in force stands in some row', (table) => {
  it('by its section number or as a section its cell names', () => {
    const named = new Set<string>();
    for (const r of table.rows) {
      const { oldCell, oldSection } = sides(table, r);
      if (oldSection !== 0 && oldSection !== '') named.add(textForm(oldSection));
      for (const m of plainText(oldCell).matchAll(/(?:^|\s)(\d+[A-Z]*)\.\s/g)) named.add(m[1]);
    }
    const held = table.oldText.flatMap((c) => c.sections);
    const inForce = held.filter((s) => !repealed(s));
    expect(inForce.length).toBeGreaterThan(100);
    expect(inForce.filter((s) => !named.has(textForm(s.section_no))).map((s) => s.section_no)).toEqual([]);
    // A repealed entry stands beside nothing.
    const repealedNos = held.filter(repealed).map((s) => textForm(s.section_no));
    expect(table.rows.filter((r) => repealedNos.includes(textForm(sides(table, r).oldSection)))).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Part labels: each part a cell names exists in its section, and the old
// section's key words stand in it.

/** The top-level labelled parts of a section: "(1)", "(a)", … (a part holds the paragraphs up to the next). */
function partsOf(s: ActSection): { label: string; text: string }[] {
  const out: { label: string; text: string }[] = [];
  let kind: 'number' | 'letter' | null = null;
  // The Explanation of a section without sub-sections, with all its clauses.
  let explanation: { label: string; text: string } | null = null;
  for (const p of s.paragraphs.map(plainText)) {
    const m = /^ *\(([0-9]+[A-Z]?|[a-z]+)\) /.exec(p);
    const k = m ? (/^\d/.test(m[1]) ? 'number' : 'letter') : null;
    if (explanation) explanation.text += ` ${p}`;
    if (m && (kind === null || k === kind)) {
      kind = k;
      out.push({ label: `(${m[1]})`, text: p });
    } else if (/^Explanation\b/.test(p.trim()) && kind === null && !explanation) {
      explanation = { label: 'Explanation', text: p };
    } else if (out.length > 0) out[out.length - 1].text += ` ${p}`;
    else out.push({ label: '', text: p });
  }
  return explanation ? [...out, explanation] : out;
}

/** The paragraph indices of the part `label` of a section, as partsOf groups them. */
function partIndices(s: ActSection, parts: { label: string; text: string }[], label: string): number[] {
  const paragraphs = s.paragraphs.map(plainText);
  const part = parts.find((p) => p.label === label);
  if (!part) return [];
  return paragraphs.flatMap((p, i) => (part.text.includes(p) ? [i] : []));
}

/** The parts a cell names: "303(2)", "324(4), (5)", "178 (5)", "5 Explanation", "474. Heading.(Change) 474(a), 474(e)". */
function labelsOf(table: Table, cell: TextItem, sectionNo: number | string): string[] {
  const first = plainText(cell)
    .split('\n')[0]
    .replace(/ ?\((?:Change|Newly|Deletion|Addition)[^)]*\)/g, ' ')
    .trimEnd();
  if (table.key === 'bnsIpc') {
    if (new RegExp(`^${sectionNo} Explanation$`).test(first)) return ['Explanation'];
    const m = /^ ?\d+ ?((?:\([0-9a-z]+\))+(?:, \([0-9a-z]+\))*)/.exec(first) ?? /\. .*? ((?:\([0-9a-z]+\))+(?:, \([0-9a-z]+\))*)$/.exec(first);
    return m ? m[1].split(', ').map((l) => /^\([0-9a-z]+\)/.exec(l)![0]) : [];
  }
  return [...first.matchAll(/(\d+[A-Z]?)(\([0-9a-z]+\))/g)].filter((m) => m[1] === String(sectionNo)).map((m) => m[2]);
}

const COMMON = new Set(
  'shall with which such that this under have been from other made their there where when whom whose upon into than thereof therein being does done said every also liable whoever person persons section sections sub-section clause court'.split(' '),
);
const keyWordsOf = (t: string) => wordsOf(t).filter((w) => w.length >= 4 && !COMMON.has(w) && !/\d/.test(w));

/**
 * How many of the old provision's key words stand in the named parts: its
 * words that the new section holds but not in every one of its parts (words
 * common to all parts tell them apart no more than common words do).
 */
function partCheck(newSection: ActSection, labels: string[], oldWording: string) {
  const parts = partsOf(newSection);
  const missing = labels.filter((l) => !parts.some((p) => p.label === l));
  const partWords = parts.map((p) => new Set(keyWordsOf(p.text)));
  const keys = [...new Set(keyWordsOf(oldWording))].filter((w) => partWords.some((pw) => pw.has(w)) && !partWords.every((pw) => pw.has(w)));
  const held = new Set(parts.flatMap((p, i) => (labels.includes(p.label) ? [...partWords[i]] : [])));
  const found = keys.filter((w) => held.has(w));
  return { missing, share: keys.length === 0 ? 1 : found.length / keys.length, absent: keys.filter((w) => !held.has(w)) };
}

/** The wording of the old provision a cell names: a sub-section it labels ("46(1)"), else the whole section. */
function oldWordingOf(table: Table, r: ComparisonRow): string {
  const { oldCell, oldSection } = sides(table, r);
  const section = oldSectionOf(table, oldSection);
  const labels = labelsOf({ ...table, key: 'bnssCrpc' }, oldCell, oldSection);
  const parts = partsOf(section).filter((p) => labels.includes(p.label));
  return parts.length > 0 ? parts.map((p) => p.text).join(' ') : section.paragraphs.map(plainText).join(' ');
}

/**
 * Labelled rows whose old provision's key words stand mostly outside the
 * named part, reviewed against both texts and kept.
 */
const REVIEWED_PARTS: Record<ComparisonTableKey, Record<string, string>> = {
  bnsIpc: {
    '2(19) IPC 10': 'IPC 10 defines "man" and "woman"; BNS 2(19) defines "man", 2(35) "woman".',
    '2(36) IPC 23': 'IPC 23 defines wrongful gain, wrongful loss and gaining or losing wrongfully; BNS 2(36) to 2(38) one each.',
    '2(37) IPC 23': 'As 2(36): BNS 2(37) is wrongful loss, one of the three terms IPC 23 defines.',
    '86(b) IPC 498A': 'The row stands beside clause (b) of the Explanation to IPC 498A, not the whole section.',
    '118(2) IPC 326': 'BNS 118(2) punishes grievous hurt "by any means referred to in sub-section (1)": the weapons IPC 326 lists stand there.',
    '119(2) IPC 329': 'BNS 119(2) punishes grievous hurt "for any purpose referred to in sub-section (1)", where the purposes of IPC 329 stand.',
    '120(2) IPC 331': 'BNS 120(2) punishes grievous hurt "for any purpose referred to in sub-section (1)", where the purposes of IPC 331 stand.',
    '125(a),(b) IPC 337': 'BNS 125 states the rash or negligent act in its opening words; clauses (a) and (b) give the punishments of IPC 337 and 338.',
    '178(5) IPC 246': 'Explanation (5) brings diminishing the weight or altering the composition of coin under the opening words of BNS 178, which punish it.',
    '178(5) IPC 248': 'Explanation (5) brings altering the appearance of coin under the opening words of BNS 178, which punish it.',
    '178(5) IPC 247': 'As IPC 246, for Indian coin: BNS 178 speaks of any coin.',
    '178(5) IPC 249': 'As IPC 248, for Indian coin: BNS 178 speaks of any coin.',
  },
  bnssCrpc: {
    '35(2) CrPC 41': 'An opening row: the CrPC text holds 41(2) from an older copy, not yet checked against its 2010 wording.',
    '51(2) CrPC 53': 'An opening row: CrPC 53 ends with its Explanation (what “examination” includes, who is a “registered medical practitioner”) after sub-section (2), so the check reads it as part of (2); BNSS 51 holds the same Explanation after its new sub-section (3).',
    '283(2) CrPC 260': 'BNSS 283(2) takes over clause (i) of CrPC 260(1) (offences not punishable with more than two years, now three); the CrPC cell names 260(1) whole.',
  },
  bsaIea: {},
};

describe.each(tables)('$key part labels', (table) => {
  const labelled = table.rows.flatMap((r) => {
    const { newCell, newSection, oldSection } = sides(table, r);
    if (newSection === 0 || newSection === '' || oldSection === 0 || oldSection === '') return [];
    const labels = labelsOf(table, newCell, newSection);
    return labels.length > 0 ? [{ r, labels, key: `${newSection}${labels.join(',')} ${{ bnsIpc: 'IPC', bnssCrpc: 'CrPC', bsaIea: 'IEA' }[table.key]} ${oldSection}` }] : [];
  });

  it('every labelled part exists in its section, and holds most of the old provision\'s key words', () => {
    expect(labelled.length).toBeGreaterThan(table.key === 'bsaIea' ? 5 : 30);
    const flagged: string[] = [];
    for (const { r, labels, key } of labelled) {
      const { newSection } = sides(table, r);
      const { missing, share } = partCheck(newSectionOf(table, newSection), labels, oldWordingOf(table, r));
      expect([key, missing]).toEqual([key, []]);
      if (share < 0.5) flagged.push(key);
    }
    expect(flagged.sort()).toEqual(Object.keys(REVIEWED_PARTS[table.key]).sort());
  });
});

describe('the part-label check', () => {
  const bnss = (no: number) => getSectionByNumber(bnssDataCL, String(no));
  const crpc = (no: string) => getSectionByNumber(crpcdata, no).paragraphs.map(plainText).join(' ');

  it.each<[string, number, string[], string, boolean]>([
    ['CrPC 436A beside BNSS 479(3), the jail superintendent\'s new duty', 479, ['(3)'], '436A', false],
    ['CrPC 436A beside BNSS 479(1), release after half the maximum term', 479, ['(1)'], '436A', true],
    ['CrPC 433 beside BNSS 474(d) alone', 474, ['(d)'], '433', false],
    ['CrPC 433 beside BNSS 474(a), (b), (e) and (d)', 474, ['(a)', '(b)', '(e)', '(d)'], '433', true],
  ])('%s: passes %s', (_what, no, labels, crpcNo, passes) => {
    expect(partCheck(bnss(no), labels, crpc(crpcNo)).share >= 0.5).toBe(passes);
  });

  it('reports a part its section does not hold', () => {
    expect(partCheck(bnss(479), ['(4)'], crpc('436A')).missing).toEqual(['(4)']);
  });

  it('the rows of CrPC 436A and 433 name the parts that take them over', () => {
    const named = (crpcNo: string) => plainText(bnssCrpcDataCL.find((r) => String(r.crpc_section_no) === crpcNo)!.bnss);
    expect(named('436A')).toMatch(/ 479\(1\)$/);
    expect(named('433')).toMatch(/ 474\(a\), 474\(b\), 474\(e\), 474\(d\)$/);
  });
});
