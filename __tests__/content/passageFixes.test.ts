// The passage fixes of the patch files (tools/passageFixes.mjs), which the
// generators of the six criminal-law texts apply: a reading put in place of a run of the
// act file's wording (or a whole paragraph), or inserted after a named
// paragraph; a fix that finds no place, or is never applied, stops the
// generator. (slipMends.test.ts reads every fix in the built texts.)
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Each test hands a list of fixes, a section number and that section's paragraphs to a fresh Node
 * process and reads one JSON result back. The process records separately what the fixer returned
 * or threw for the section and what checkAllUsed threw afterwards, so a test can look at either.
 * The tests share one four-paragraph fixture and build their fixes from a few base objects. The
 * counts in the expected messages depend on the fixture's exact wording.
 */
const moduleUrl = pathToFileURL(resolve(__dirname, '../../tools/passageFixes.mjs')).href;

/**
 * A fixer that throws leaves out unset, so out and error exclude each other; unused can stand
 * beside either.
 */
type Outcome = { out?: string[]; error?: string; unused?: string };

/** Runs one case through the fixer in plain Node (the tool is an ES module). */
function run(fixes: object[], section: string, paragraphs: string[], levels?: number[]): Outcome {
  // The two calls are caught one by one, so checkAllUsed still runs when the fixer has thrown. It
  // has to come second, since it reports on what the first call applied.
  const script = `
    import { passageFixer } from ${JSON.stringify(moduleUrl)};
    const [fixes, section, paragraphs, levels] = JSON.parse(process.argv[1]);
    const fix = passageFixer('test', fixes);
    const result = {};
    try { result.out = fix(section, paragraphs, levels ?? undefined); } catch (e) { result.error = e.message; }
    try { fix.checkAllUsed(); } catch (e) { result.unused = e.message; }
    process.stdout.write(JSON.stringify(result));
  `;
  // JSON has no undefined, so missing levels travel as null and the script turns them back with
  // ??. With -e there is no script path, which puts the first extra argument at process.argv[1].
  const stdout = execFileSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify([fixes, section, paragraphs, levels ?? null])], {
    encoding: 'utf8',
  });
  return JSON.parse(stdout);
}

const replace = { number: '2', where: 'the Explanation', source_reading: 'Explanation.—spliced words', reading: 'Explanation.—whole words;' };
const insert = { number: '2', where: 'after clause (b)', insert_after_paragraph_starting: '(b) “two”', reading: 'Explanation.—inserted.' };
const fixture = ['  (a) “one” means a;', '  (b) “two” means b.', 'Explanation.—spliced words', '  (c) “three” means c;'];

describe('passage fixes', () => {
  // Comparing the whole outcome also shows that nothing was thrown and that the fix counts as
  // used. Level 2 puts two blanks before the inserted reading.
  it.each<[string, object, number[] | undefined, string[]]>([
    ['replaces the act file’s paragraph, keeping its place and blanks', replace, undefined, [fixture[0], fixture[1], 'Explanation.—whole words;', fixture[3]]],
    ['inserts a paragraph after the one named, at the level given', insert, [2], [fixture[0], fixture[1], '  Explanation.—inserted.', fixture[2], fixture[3]]],
  ])('%s', (_what, fix, levels, expected) => {
    expect(run([fix], '2', fixture, levels)).toEqual({ out: expected });
  });

  const slip = { number: '2', where: 'clause (b)', source_reading: 'means b', reading: 'means bee' };
  it.each<[string, object, string[]]>([
    ['mends a run inside a paragraph, the rest of it as it was', slip, [fixture[0], '  (b) “two” means bee.', fixture[2], fixture[3]]],
    [
      'mends a run that its reading holds (words dropped after it)',
      { ...slip, source_reading: 'means b', reading: 'means b or c' },
      [fixture[0], '  (b) “two” means b or c.', fixture[2], fixture[3]],
    ],
  ])('%s', (_what, fix, expected) => {
    expect(run([fix], '2', fixture).out).toEqual(expected);
  });

  // Just out is compared here, because the fix for section 2 stays unapplied and checkAllUsed
  // would name it.
  it('leaves the sections it names no fix for as they are', () => {
    expect(run([replace], '5', fixture).out).toEqual(fixture);
  });

  // The fixture sets the counts: '” means' stands in clauses (a), (b) and (c), hence 3. 'means z'
  // stands nowhere, yet the message expected is the one about the reading, as 'means a' is already
  // in clause (a).
  it.each<[string, object, number[] | undefined, string]>([
    ['a source reading the section does not hold', { ...replace, source_reading: 'Explanation.—other words' }, undefined, 'the source reading stands 0 times, not once'],
    ['a run the section holds twice', { ...slip, source_reading: '” means' }, undefined, 'the source reading stands 3 times, not once'],
    ['a run the section holds mended already', { ...slip, source_reading: 'means z', reading: 'means a' }, undefined, 'the section already holds the reading'],
    ['a run that stands only inside its reading', { ...slip, source_reading: 'means a', reading: '“one” means a' }, undefined, 'the section already holds the reading'],
    ['a paragraph to insert after that no paragraph opens', { ...insert, insert_after_paragraph_starting: '(d)' }, [0], '"(d)" opens 0 paragraphs, not one'],
    ['an insert without its level', insert, undefined, 'no level given for the inserted paragraph'],
    ['an insert the section already holds', { ...insert, reading: 'Explanation.—spliced words' }, [0], 'the section already holds the reading'],
  ])('stops on %s', (_what, fix, levels, message) => {
    const outcome = run([fix], '2', fixture, levels);
    expect(outcome.out).toBeUndefined();
    expect(outcome.error).toContain(message);
  });

  it('names a fix that no section applied', () => {
    const outcome = run([replace, { ...replace, number: '3' }], '2', fixture);
    expect(outcome.error).toBeUndefined();
    expect(outcome.unused).toBe('fixes (test) not applied: 3 the Explanation');
  });
});
