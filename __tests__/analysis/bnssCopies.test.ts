// The dated and backup copies of the BNSS analysis: registered, read by no
// screen, and different from the current analysis only where those editions were.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import current from '@/routes/(tabs)/bnss/bnssAnalysisData';
import dated from '@/routes/(tabs)/bnss/bnssAnalysisData_20_06_2024_V1';
import backup from '@/routes/(tabs)/bnss/bnssAnalysisData_bkp_20_06_2024';
import { validateAnalysisData, type AnalysisChapter } from '@/text/analysis';
import { count, itemsOf, kinds, plainCount, runsOf, sectionsOf, wording } from '../support/analysis';

/**
 * These are matched as whole section_number strings, so '2(1)(b-h)' is one record and not a range.
 * A record whose number changes drops out of the figures, and the section count of 12 below then
 * fails.
 */
const named = ['2(1)(a)', '2(1)(i)', '2(1)(b-h)', '2(1)(k-t)', '15', '23', '35', '37', '38', '40', '42', '43'];
const contentFile = (name: string) => resolve(__dirname, `../../content/analysis/${name}.ts`);

/**
 * Condenses the chosen sections into short strings that a single toEqual can compare. In content
 * and analysis, the number of items comes first and plainCount's result follows in parentheses;
 * the slash-separated figures follow the order of the keys in each template.
 */
function figures(data: readonly AnalysisChapter[], numbers: string[]) {
  const sections = sectionsOf(data).filter((s) => numbers.includes(s.section_number));
  const items = sections.flatMap(itemsOf);
  const content = sections.flatMap((s) => [...s.section_details.content]);
  const analysis = sections.flatMap((s) => [...s.analysis]);
  // Removing the parenthesised tail puts 'bodyParagraph(newRun)' under 'bodyParagraph', while
  // 'bodyParagraph+newRun' has no parentheses and keeps its own key. That is why the three
  // paragraph figures below can be told apart.
  const k = count(kinds(items).map((x) => x.replace(/\(.*\)$/, '')));
  const sizes = count(
    items.filter((i) => kinds([i])[0] === 'headerCell').map((i) => (typeof i === 'object' && i ? i.style.fontSize : 0)),
  );
  const runs = count(runsOf(items));
  return {
    sections: sections.length,
    rows: sections.reduce((n, s) => n + s.section_details.table.rows.length, 0),
    content: `${content.length} (${plainCount(content)})`,
    analysis: `${analysis.length} (${plainCount(analysis)})`,
    headerCells: `${sizes['16'] ?? 0} / ${sizes['18'] ?? 0}`,
    bodyParagraph: `${k.bodyParagraph ?? 0} / ${k['bodyParagraph+boldRun'] ?? 0} / ${k['bodyParagraph+newRun'] ?? 0}`,
    wrapParagraph: `${k.wrapParagraph ?? 0} / ${k['wrapParagraph+boldRun'] ?? 0}`,
    runs: `${runs.newRun ?? 0} / ${runs.boldRun ?? 0} / ${runs.modifiedRun ?? 0}`,
  };
}

describe('the dated and backup copies of the BNSS analysis', () => {
  it('are sound in the record form (the backup with its blue runs, both with their larger header cells)', () => {
    // The dated copy is validated without modifiedRun in its allowed runs, and the backup with it.
    // The spread further down turns the readonly tuple made by "as const" into a fresh mutable
    // array.
    const copyForm = { headerSizes: [16, 18], runs: ['newRun', 'boldRun', 'modifiedRun'] as const };
    expect(validateAnalysisData(dated, { ...copyForm, runs: ['newRun', 'boldRun'] })).toEqual([]);
    expect(validateAnalysisData(backup, { ...copyForm, runs: [...copyForm.runs] })).toEqual([]);
    expect(kinds(sectionsOf([...dated, ...backup]).flatMap(itemsOf)).some((k) => k.startsWith('wrap'))).toBe(false);
  });

  it('have the figures of their editions over the named sections', () => {
    // Section 48 is added for the backup alone and explains its larger totals: three more rows (30
    // + 3 = 33) and four more header cells. The other editions have 36 header cells (36 + 0 and 34
    // + 2), the backup 40 (38 + 2).
    expect([figures(current, named), figures(dated, named), figures(backup, [...named, '48'])]).toEqual([
      { sections: 12, rows: 30, content: '61 (47)', analysis: '49 (41)', headerCells: '36 / 0', bodyParagraph: '7 / 1 / 17', wrapParagraph: '3 / 3', runs: '8 / 4 / 0' },
      { sections: 12, rows: 30, content: '65 (47)', analysis: '50 (42)', headerCells: '34 / 2', bodyParagraph: '9 / 4 / 22', wrapParagraph: '0 / 0', runs: '7 / 4 / 0' },
      { sections: 13, rows: 33, content: '51 (32)', analysis: '53 (45)', headerCells: '38 / 2', bodyParagraph: '11 / 4 / 22', wrapParagraph: '0 / 0', runs: '4 / 4 / 5' },
    ]);
  });

  it('hold the chapters of the current analysis in its order, the backup with 48 after 43 and no section twice', () => {
    const numbers = (d: readonly AnalysisChapter[]) => sectionsOf(d).map((s) => s.section_number);
    expect(numbers(dated)).toEqual(numbers(current));
    const expected = numbers(current).filter((n) => n !== '48');
    // A delete count of 0 makes this a pure insertion right after 43. The filter above must run
    // first, or 48 would also remain at its place in the current order.
    expected.splice(expected.indexOf('43') + 1, 0, '48');
    expect(numbers(backup)).toEqual(expected);
    const record48 = sectionsOf(backup).find((s) => s.section_number === '48')!;
    expect(record48.section_details.section_heading).toBe('Obligation of person making arrest to inform about arrest, etc., to relative or friend. ');
    // Each row becomes a pair of strings, one per column, with the kinds of several items joined
    // by commas. The last pair therefore describes a second column of two items.
    expect(record48.section_details.table.rows.map((r) => [kinds(r.col_1).join(), kinds(r.col_2).join()])).toEqual([
      ['headerCell', 'headerCell'],
      ['headerCell', 'headerCell'],
      ['plain', 'plain,bodyParagraph(newRun)'],
    ]);
    expect(wording(record48.section_details.table.rows[2].col_2[0])).toBe('NEW ADDITIONS (S)');
    expect(kinds(record48.section_details.content)).toEqual(['bodyParagraph(newRun)', 'plain', 'plain', 'plain']);
    expect(kinds(record48.analysis)).toEqual(['plain', 'plain', 'plain']);
  });

  it('split the clause of 2(1)(a) into five green paragraphs, each between blanks', () => {
    // Takes the first record by position, so this test depends on 2(1)(a) opening the dated copy.
    // The first content item is skipped, and what follows must be exactly the five paragraphs.
    const [a] = sectionsOf(dated);
    const split = a.section_details.content.slice(1);
    expect(kinds(split)).toEqual(Array(5).fill('bodyParagraph+newRun'));
    const texts = split.map(wording);
    expect(texts.every((t) => t.startsWith(' ') && t.endsWith(' '))).toBe(true);
    expect(texts[0].trim().endsWith(':')).toBe(true);
    // Covers the second to fourth paragraphs only: one blank, then a capital letter. The first is
    // tested for its closing colon instead, and the fifth has no such test.
    expect(texts.slice(1, 4).map((t) => /^ [A-Z]/.test(t))).toEqual([true, true, true]);
  });

  it('drop 42 commas and a semicolon from the same wording, and add seven leading blanks', () => {
    // Splitting on the mark gives one part more than there are marks: 'a,b,c' splits into three
    // parts, hence two commas. Joining all the wording first means that 1 is subtracted once and
    // not per item.
    const punctuation = (d: readonly AnalysisChapter[], mark: string) =>
      sectionsOf(d)
        .filter((s) => named.includes(s.section_number))
        .flatMap((s) => [...s.section_details.content, ...s.analysis])
        .map(wording)
        .join('')
        .split(mark).length - 1;
    expect(punctuation(current, ',') - punctuation(dated, ',')).toBe(42);
    expect(punctuation(current, ';') - punctuation(dated, ';')).toBe(1);
    const leading = (d: readonly AnalysisChapter[]) =>
      sectionsOf(d)
        .filter((s) => named.includes(s.section_number))
        .flatMap(itemsOf)
        .filter((i) => typeof i !== 'string' && kinds([i])[0] !== 'headerCell' && wording(i).startsWith(' ')).length;
    // The five are the green paragraphs split out of 2(1)(a), which each start with a blank; the
    // seven are the other added blanks. Plain strings and header cells are left out of this count.
    expect(leading(dated) - leading(current)).toBe(5 + 7);
  });

  it('keep the screens on the current analysis: 35 in full, no point for 42, green runs in 15 and 23', () => {
    const at = (d: readonly AnalysisChapter[], n: string) => sectionsOf(d).find((s) => s.section_number === n)!;
    expect(at(current, '35').section_details.content).toHaveLength(25);
    expect(at(backup, '35').section_details.content).toHaveLength(7);
    expect(at(current, '42').analysis).toEqual([]);
    // The backup's list holds one blank string and is not empty, so its length is 1 although it
    // has no wording.
    expect(at(backup, '42').analysis).toEqual([' ']);
    expect(runsOf([...at(current, '15').section_details.content, ...at(current, '23').section_details.content])).toEqual(Array(5).fill('newRun'));
    // The backup's figures above give five modifiedRun in total, so these two sections account for
    // every one among the named sections and 48.
    expect(runsOf([...at(backup, '15').section_details.content, ...at(backup, '23').section_details.content])).toEqual(Array(5).fill('modifiedRun'));
  });

  it('define five long texts, and the backup a sixth on distributing the proceeds of crime', () => {
    // With the m flag, ^ matches at each line start, so only unindented constants without a type
    // annotation are found, in file order. Constants whose names start with bnssAnalysisData are
    // filtered out, which leaves the shared texts.
    const names = (file: string) =>
      [...readFileSync(contentFile(file), 'utf8').matchAll(/^const (\w+) = /gm)].map((m) => m[1]).filter((n) => !n.startsWith('bnssAnalysisData'));
    const five = ['sexualOffenceSections', 'twoMonthInvestigationSections', 'magistrateInquiryIntoDeath', 'custodyOfProducedProperty', 'statementOfProducedProperty'];
    expect(names('bnss_20_06_2024_V1')).toEqual(five);
    expect(names('bnss_bkp_20_06_2024')).toEqual([...five, 'distributionOfProceeds']);
  });
});

describe('the analysis generator', () => {
  it('wrote the committed BNSS and BSA analyses and copies from the app’s texts', () => {
    const script = resolve(__dirname, '../../tools/analysis/generate.mjs');
    // Runs the script with the same Node binary as the tests. execFileSync throws when the child
    // exits with a non-zero status, and that is what fails the test; piping keeps the child's
    // output out of the test log.
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
