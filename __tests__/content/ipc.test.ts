// The IPC text: its census, its numbering, its lookups and its wording
// against the published act in sources/ipc.json.
import ipc from '@/routes/(tabs)/bns/ipfdataformat';
import type { ActSection } from '@/content/types';
import { getSectionByNumber, getSectionsByChapterNo, textForm } from '@/utility/lawText';
import { loadSource, plainText, words } from '../support/sources';
import { mendWords } from '../support/oldLaw';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * A section number may occur more than once in the source, so the tests reduce the list to
 * distinct numbers or to the first record of each. `chapter` holds the act's own chapter number,
 * which matches `number` in `Source.chapters` and not the app's "1" to "26".
 */
interface SourceSection {
  number: string;
  chapter: string;
  heading: string;
  paragraphs: string[];
}
/**
 * The order of both lists counts: a chapter's position gives its number in the app, and the
 * sections' order is what the app's order is held against.
 */
interface Source {
  chapters: { number: string; heading: string }[];
  sections: SourceSection[];
}

const source = loadSource<Source>('ipc.json');
/**
 * One row may name several IPC sections, and an entry may be a part reference such as "376(3)"
 * instead of a plain section number.
 */
const mapping = loadSource<{ rows: { bns: string; ipc: string[] }[] }>('mappings/bns-ipc.json');

/**
 * Flattened in chapter order, so the last section of one chapter is followed by the first of the
 * next. The ordering tests rely on this to compare neighbours across chapter borders.
 */
const allSections: { chapter_no: string; section: ActSection }[] = ipc.flatMap((c) =>
  c.sections.map((section) => ({ chapter_no: textForm(c.chapter_no), section })),
);
const numbers = allSections.map((s) => textForm(s.section.section_no));
/**
 * Heading first, then the paragraphs, without the section number. The items are typed `unknown`
 * because the app's type may allow more than strings; callers cast them, and the "stores every"
 * test pins that they are strings.
 */
const strings = (s: ActSection) => [s.heading, ...s.paragraphs].map((p) => p as unknown);

/**
 * Throws on an unknown number, where getSectionByNumber would return a not-found record. A wrong
 * number in a test table therefore stops the test with its name, and no assertion runs against
 * placeholder text.
 */
function sectionFor(no: string): ActSection {
  const hit = allSections.find((s) => s.section.section_no === no);
  if (!hit) throw new Error(`no section ${no}`);
  return hit.section;
}

/** The number of a section split into its digits and its capital letters. */
function parts(no: string): [number, string] {
  // "376AB" gives [376, "AB"] and "29" gives [29, ""]. The digits become a number because as
  // strings "100" would sort before "99". Forms such as "171-I" or "29a" do not match and throw.
  const m = /^(\d+)([A-Z]*)$/.exec(no);
  if (!m) throw new Error(`bad section number ${no}`);
  return [Number(m[1]), m[2]];
}

describe('IPC census', () => {
  it('holds the 26 chapters of the act, numbered "1" to "26" in order', () => {
    expect(ipc.map((c) => c.chapter_no)).toEqual(Array.from({ length: 26 }, (_, i) => String(i + 1)));
    expect(ipc.length).toBe(source.chapters.length);
  });

  // The counts include the lettered sections: 6 to 52 is 47 numbers, and 29A and 52A make 49; 53
  // to 75 is 23, and 53A and 55A make 25.
  it.each([
    // chapter, heading, first, last, count, lettered sections with the section they follow
    ['1', 'INTRODUCTION.', '1', '5', 5, []],
    ['2', 'GENERAL EXPLANATIONS', '6', '52A', 49, [['29A', '29'], ['52A', '52']]],
    ['3', 'OF PUNISHMENTS', '53', '75', 25, [['53A', '53'], ['55A', '55']]],
  ] as [string, string, string, string, number, [string, string][]][])(
    'chapter %s is %j: sections %s to %s, %i of them',
    (chapterNo, heading, first, last, count, lettered) => {
      const chapter = ipc.find((c) => c.chapter_no === chapterNo)!;
      const nos = chapter.sections.map((s) => textForm(s.section_no));
      expect(chapter.heading).toBe(heading);
      expect(nos[0]).toBe(first);
      expect(nos[nos.length - 1]).toBe(last);
      expect(nos).toHaveLength(count);
      // Each lettered section must stand directly after its base. If it is absent, indexOf gives
      // -1, which can never equal the base's index plus one, so absence fails too.
      for (const [insert, base] of lettered) expect(nos.indexOf(insert)).toBe(nos.indexOf(base) + 1);
    },
  );

  it('gives every chapter the title of the act, in capitals', () => {
    // Source headings may begin with a dash and are not in capitals, so both are evened out here.
    // On the app's side only one closing full stop is dropped: "INTRODUCTION." is compared as
    // "INTRODUCTION".
    const titles = source.chapters.map((c) => c.heading.replace(/^–\s*/, '').toUpperCase());
    expect(ipc.map((c) => c.heading.replace(/\.$/, ''))).toEqual(titles);
  });

  it('keeps every section of the act once, with section 333 in its place', () => {
    // A Set keeps the order of first appearance, so repeated source records fall away without
    // disturbing the order compared below.
    const sourceNumbers = [...new Set(source.sections.map((s) => s.number))];
    expect(new Set(numbers).size).toBe(numbers.length);
    // 333 is taken out before the comparison because the source has no such section; the next line
    // then checks its place between 332 and 334.
    expect(numbers.filter((n) => n !== '333')).toEqual(sourceNumbers);
    expect(numbers.slice(numbers.indexOf('332'), numbers.indexOf('332') + 3)).toEqual(['332', '333', '334']);
  });

  it('puts each section in the chapter the act gives it', () => {
    // Turns the act's chapter number into the app's by position: the first chapter becomes "1",
    // the second "2". This holds only while the app numbers its chapters in the act's order, which
    // the first census test pins.
    const chapterOfSource = new Map(source.chapters.map((c, i) => [c.number, String(i + 1)]));
    for (const s of source.sections) {
      const hit = allSections.find((x) => x.section.section_no === s.number)!;
      // The section number is put on both sides so that a failure names the section; the same
      // pairing is used in the paragraph checks below.
      expect([s.number, hit.chapter_no]).toEqual([s.number, chapterOfSource.get(s.chapter)]);
    }
  });

  it('orders the numbers as the act does, a lettered section after its base', () => {
    for (let i = 1; i < numbers.length; i++) {
      const [a, la] = parts(numbers[i - 1]);
      const [b, lb] = parts(numbers[i]);
      // Letters compare as strings, where "" comes before "A", and "A" before "AB" before "B".
      // That gives 376, 376A, 376AB, 376B. The comparison is strict, so a number that appears
      // twice in a row fails.
      expect(a < b || (a === b && la < lb)).toBe(true);
    }
    for (const n of ['120B', '153AA', '376AB', '376DA']) expect(parts(n)).toBeTruthy();
    expect(numbers.slice(numbers.indexOf('376'), numbers.indexOf('377'))).toEqual([
      '376', '376A', '376AB', '376B', '376C', '376D', '376DA', '376DB', '376E',
    ]);
  });

  // Each row passes a function, so the values are gathered when its test runs. The set of types
  // must be exactly "string"; an empty list would yield no type at all and fail.
  it.each([
    ['chapter_no', () => ipc.map((c) => c.chapter_no)],
    ['section_no', () => allSections.map((s) => s.section.section_no)],
    ['heading', () => allSections.map((s) => s.section.heading)],
    ['paragraph', () => allSections.flatMap((s) => s.section.paragraphs)],
  ] as [string, () => unknown[]][])('stores every %s as a string', (_, values) => {
    const kinds = new Set(values().map((v) => typeof v));
    expect([...kinds]).toEqual(['string']);
  });

  // toEqual ignores the order of an object's keys, so the keys are compared as arrays. Adding or
  // moving a field in the modules fails here.
  it('keeps the keys of chapters and sections in their order', () => {
    for (const c of ipc) expect(Object.keys(c)).toEqual(['chapter_no', 'heading', 'sections']);
    for (const { section } of allSections) expect(Object.keys(section)).toEqual(['section_no', 'heading', 'paragraphs']);
  });

  it('has at least one paragraph in every section, none of them empty, no tab or line break anywhere', () => {
    for (const { section } of allSections) {
      expect([section.section_no, section.paragraphs.length > 0]).toEqual([section.section_no, true]);
      for (const p of section.paragraphs) expect([section.section_no, (p as string).trim() !== '']).toEqual([section.section_no, true]);
      for (const t of strings(section)) expect([section.section_no, /[\t\n\r\u00ad]/.test(t as string)]).toEqual([section.section_no, false]);
    }
  });

  it('writes double quotation marks curly, as the act prints them', () => {
    // Collects the numbers of offending sections, so a failure lists them all instead of stopping
    // at the first.
    expect(allSections.filter(({ section }) => strings(section).some((t) => (t as string).includes('"'))).map((s) => s.section.section_no)).toEqual([]);
  });

  it('indents clauses by 0, 2 or 4 blanks only', () => {
    // The pattern also matches zero blanks, so exec never returns null here. The result must
    // contain all three levels: a text that lost every indent of 4 would fail as surely as one
    // with an indent of 3.
    const levels = new Set(allSections.flatMap((s) => s.section.paragraphs.map((p) => /^ */.exec(p as string)![0].length)));
    expect([...levels].sort()).toEqual([0, 2, 4]);
  });

  it.each([
    ['sub-section at 2', '376', '  (3) Whoever, commits rape'],
    ['clause under a sub-section at 4', '376', '    (a) being a police officer'],
    ['lettered illustration at 2', '19', '  (d) A Magistrate exercising'],
    ['ordinal clause at 2', '21', '  Twelfth.— Every person—'],
    ['explanation at 0', '21', 'Explanation 3.— The word'],
    ['proviso at 0', '120A', 'Provided that no agreement'],
  ])('places a %s (section %s)', (_, no, start) => {
    // The expected start includes its leading blanks, so a paragraph with the right words at the
    // wrong level does not match.
    expect(sectionFor(no).paragraphs.some((p) => (p as string).startsWith(start))).toBe(true);
  });
});

describe('IPC repealed and omitted sections', () => {
  it.each(['13', '15', '16', '56', '58', '59', '61', '62', '138A', '161', '162', '163', '164', '165', '165A', '216B', '226', '478', '480', '490', '492'])(
    'section %s has an empty heading and one paragraph: the former title in brackets, then the note',
    (no) => {
      const s = sectionFor(no);
      expect(s.heading).toBe('');
      expect(s.paragraphs).toHaveLength(1);
      expect(s.paragraphs[0]).toMatch(/^\[[^\]]+\]\s?(Rep\.|Omitted)/);
    },
  );
});

describe('IPC lookups', () => {
  it.each([
    ['29A', '2'],
    ['55A', '3'],
    ['120B', '6'],
    ['153AA', '9'],
    ['376AB', '18'],
    ['333', '18'],
  ])('finds section %s, which lies in chapter %s', (no, chapterNo) => {
    const found = getSectionByNumber(ipc, no);
    expect(found.section_no).toBe(no);
    // toContain compares by identity, so both lookups must hand back the same section object; an
    // equal copy would fail.
    expect(getSectionsByChapterNo(ipc, chapterNo)).toContain(found);
  });

  it('finds "13" with an empty heading and a single paragraph', () => {
    const s = getSectionByNumber(ipc, '13');
    expect([s.section_no, s.heading, s.paragraphs.length]).toEqual(['13', '', 1]);
  });

  // The lookup is exact: it neither changes case nor trims, so "29a" and "333 " miss. A miss does
  // not throw; the record returned carries the requested number unchanged, even when it is empty.
  it.each(['29a', '55a', '333 ', '0', '512', ''])('misses %j and yields the not-found record', (no) => {
    const s = getSectionByNumber(ipc, no);
    expect(s).toEqual({
      section_no: no,
      heading: 'Section Not Found',
      paragraphs: ['The section you are looking for does not exist.'],
    });
  });

  it('finds "29" as section 29, never 29A', () => {
    expect(getSectionByNumber(ipc, '29').section_no).toBe('29');
  });

  // The comparison rows name a few parts of a section; they open the section itself.
  const partReferences: Record<string, string> = {
    '171-I': '171I',
    '228A(3)': '228A',
    '376(3)': '376',
    '498A(Explanation)': '498A',
  };
  const listed = [...new Set(mapping.rows.flatMap((r) => r.ipc))];

  it('reads each part reference of the comparison rows as its section', () => {
    const odd = listed.filter((n) => !/^\d+[A-Z]*$/.test(n));
    // The two lists must agree both ways: a new part reference in the rows needs an entry in
    // partReferences, and an entry the rows no longer use must go.
    expect(odd.sort()).toEqual(Object.keys(partReferences).sort());
  });

  // A plain number stands for itself, while "376(3)" is looked up as "376".
  it.each(listed.map((n) => [n, partReferences[n] ?? n]))(
    'resolves the comparison row number %s',
    (_, no) => {
      const s = getSectionByNumber(ipc, no);
      expect(s.heading).not.toBe('Section Not Found');
      expect(s.section_no).toBe(no);
    },
  );
});

describe('IPC wording against the published act', () => {
  // Lines of the scrape that are not wording of the section they follow.
  const notWording: [string, string][] = [
    ['95', 'Of the Right of Private Defence'],
    ['298', 'Part 1 – Of Offences Affecting Life'],
    ['318', 'Part 2 – Of Hurt'],
    ['338', 'Part 3 – Of Wrongful Restraint and Wrongful Confinement'],
    ['348', 'Part 4 – Of Criminal Force and Assault'],
    ['358', 'Part 5 – Of Kidnapping, Abduction, Slavery and Forced Labour'],
    ['374', 'Part 6 – Sexual Offences'],
    ['376E', 'Part 7 – Of Unnatural Offences'],
    ['377', 'Part 1 – Of Theft'],
    ['382', 'Part 2 – Of Extortion'],
    ['389', 'Part 3 – Of Robbery and Dacoity'],
    ['402', 'Part 4 – Of Criminal Misappropriation of Property'],
    ['404', 'Part 5 – Of Criminal Breach of Trust'],
    ['409', 'Part 6 – Of the Receiving of Stolen Property'],
    ['414', 'Part 7 – Of Cheating'],
    ['420', 'Part 8 – Of Fraudulent Deeds and Dispositions of Property'],
    ['424', 'Part 9 – Of Mischief'],
    ['440', 'Part 10 – Of Criminal Trespass'],
    ['477A', 'Part 2 – Of property and other marks'],
    ['489', 'Part 3 – Of Currency-Notes and Bank-Notes'],
    ['153AA', 'Ins. by Act 25 of 2005'],
    ['153B', 'Ins. by Act 31 of 1972'],
    ['166A', 'Ins. by Act 13 of 2013'],
    ['174A', 'Ins. by Act 25 of 2005'],
    ['376', '(Subs. by Act 22 of 2018'],
    ['303', '[[Mithu v. State of Punjab'],
    ['303', 'A five-Judge Bench of the SC'],
    ['303', '(https:legalserviceindia.com'],
    ['377', '[ In Navtej Singh Johar'],
    ['497', '[In Joseph Shine'],
  ];
  // Section 511's scrape ends in the text of the web page it was taken from.
  const pageTextFrom: Record<string, string> = { '511': 'Related AI tags, queries and research notes' };
  // Words the scrape broke with a soft hyphen, and one heading word that lost its capital.
  const brokenWords: [string, string][] = [
    ['counter-feits', 'counterfeits'],
    ['de-scription', 'description'],
    ['fabri-cates', 'fabricates'],
    ['homi-cide', 'homicide'],
    ['im-prisonment', 'imprisonment'],
    ['impris-onment', 'imprisonment'],
    ['imprison-ment', 'imprisonment'],
    ['infor-mation', 'information'],
    ['informa-tion', 'information'],
    ['inves-tigation', 'investigation'],
    ['mer-chant', 'merchant'],
    ['reli-gious', 'religious'],
    ['mis-appropriates', 'misappropriates'],
    [' llustrations', ' Illustrations'],
  ];

  // Where the source repeats a number, its first record is the one whose wording is compared.
  const firstOfNumber = new Map<string, SourceSection>();
  for (const s of source.sections) if (!firstOfNumber.has(s.number)) firstOfNumber.set(s.number, s);

  // The order matters: foreign lines are dropped by how they start, page text is cut from its
  // first line onward, broken words are joined, and only then is the text split into words for
  // mendWords, which works on the word list of one section.
  function sourceWords(s: SourceSection): string[] {
    let paras = s.paragraphs.filter((p) => !notWording.some(([no, start]) => no === s.number && p.startsWith(start)));
    const cut = pageTextFrom[s.number];
    if (cut) paras = paras.slice(0, paras.findIndex((p) => p.startsWith(cut)));
    // Splitting and joining replaces every occurrence as plain text. The blank in " llustrations"
    // is needed: without it the entry would also match inside a correct "Illustrations" and double
    // its capital.
    const fixed = [s.heading, ...paras].map((p) => brokenWords.reduce((t, [from, to]) => t.split(from).join(to), p));
    return mendWords('ipc', s.number, fixed.flatMap((p) => words(p)));
  }

  /** Index of the first word of `want` missing from `have` in order, or -1. */
  function firstMissing(want: string[], have: string[]): number {
    // `j` only moves forward, so order and repeats both count. For want [a, b, c] and have [a, x,
    // c], b is sought to the end and 1 is returned. Extra words in `have` are passed over, and an
    // empty `want` gives -1.
    let j = 0;
    for (let i = 0; i < want.length; i++) {
      while (j < have.length && have[j] !== want[i]) j++;
      if (j === have.length) return i;
      j++;
    }
    return -1;
  }

  // the source's words with the reviewed artefact fixes (tools/oldlaw/artefacts.json)
  it.each([...firstOfNumber.keys()])('section %s holds every word of the source, in order', (no) => {
    const want = sourceWords(firstOfNumber.get(no)!);
    const s = sectionFor(no);
    const have = [plainText(s.heading), ...s.paragraphs.map((p) => plainText(p))].flatMap((p) => words(p));
    const miss = firstMissing(want, have);
    // On a failure the message shows up to eight source words from the first missing one, enough
    // to find the place in the act.
    expect(miss < 0 ? 'all present' : want.slice(miss, miss + 8).join(' ')).toBe('all present');
  });

  // The word comparison passes over extra words in the app's text, so lines that must stay out
  // need this check of their own. Trimming catches them at any indent.
  it.each(notWording)('section %s no longer holds the line %j', (no, start) => {
    expect(sectionFor(no).paragraphs.some((p) => (p as string).trim().startsWith(start))).toBe(false);
  });

  it('ends section 511 with its last illustration', () => {
    const p = sectionFor('511').paragraphs;
    expect(p[p.length - 1]).toMatch(/^ {2}\(b\) A makes an attempt to pick the pocket of Z/);
  });

  it('restores section 333, which the scrape lacks, after 332 and with the wording of its kind', () => {
    // Guards the reason for this test: if the source ever gains section 333, this fails, and the
    // special handling of 333 here and in the census can be reconsidered.
    expect(firstOfNumber.has('333')).toBe(false);
    const s = sectionFor('333');
    expect(s.heading).toBe('Voluntarily causing grievous hurt to deter public servant from his duty.—');
    expect(s.paragraphs).toHaveLength(1);
    // The act words it as 332, with grievous hurt and a heavier punishment.
    const p332 = sectionFor('332').paragraphs[0] as string;
    // Takes the description of the offence up to the punishment. The expected text then swaps in
    // "grievous hurt" and adds its own punishment clause, so a change to 332's opening must be
    // made in 333 too.
    const shared = p332.slice(0, p332.indexOf('shall be punished'));
    expect(s.paragraphs[0]).toBe(
      shared.replace('causes hurt', 'causes grievous hurt') +
        'shall be punished with imprisonment of either description for a term which may extend to ten years, and shall also be liable to fine.',
    );
  });
});

describe('IPC wording restored from the published text', () => {
  // The heading is included because a restored phrase may lie there. Strings stay separate, so a
  // phrase must be found whole within one heading or paragraph.
  const text = (n: string) => {
    const s = getSectionByNumber(ipc, n);
    return [s.heading as string, ...(s.paragraphs as string[]).map((p) => p.trim())];
  };

  // the act's reading where the scrape had an artefact (tools/oldlaw/artefacts.json)
  it.each([
    ['52A', 'arms, ammunition or means of conveyance, or the assisting a person'],
    ['90', 'A consent is not such a consent as is intended by any section of this Code'],
    ['108', 'the abetment of such an abetment is also an offence.'],
    ['121A', 'it is not necessary that any act or illegal omission shall take place in pursuance thereof.'],
    ['127', 'Receiving property taken by war or depredation mentioned in sections 125 and 126.—'],
    ['136', 'Whoever, except as hereinafter excepted, knowing or having reason to believe'],
    ['141', 'or show of criminal force, the Central or any State Government'],
    ['188', 'and if such disobedience causes or tends to cause danger to human life'],
    ['216', 'harbours or conceals that person with the intention of preventing him'],
    ['238', 'to be a counterfeit of Indian coin'],
    ['403', 'is a misappropriation within the meaning of this section.'],
    ['464', 'Who dishonestly or fraudulently—'],
  ])('section %s reads %j', (n, phrase) => {
    expect(text(n).some((p) => p.includes(phrase))).toBe(true);
  });
});

describe('IPC generator', () => {
  it('wrote the committed modules from the sources, the patches and the artefact table', () => {
    const root = resolve(__dirname, '../..');
    // execFileSync throws when the script exits with a non-zero code, so "not to throw" means the
    // check succeeded. With piped output, the script's error text goes into the thrown error.
    expect(() => execFileSync(process.execPath, [resolve(root, 'tools/ipc/generate.mjs'), '--check'], { cwd: root, stdio: 'pipe' })).not.toThrow();
  });
});
