// The two registered copies of the BNSS analysis (the dated edition of 20 June
// 2024 and its backup), derived from the current BNSS analysis by the
// differences those editions had, so that the three cannot drift apart
// otherwise. Works on the resolved records of generate.mjs.
import { q } from './describe.mjs';

const clone = (value) => JSON.parse(JSON.stringify(value));

function sectionOf(data, number) {
  for (const chapter of data.chapters) {
    const found = chapter.sections.find((s) => s.number === number);
    if (found) return found;
  }
  throw new Error(`no section ${number} in the BNSS analysis`);
}

/** Applies `edit` to every text of an item (its children, or the item itself). */
function mapTexts(item, edit) {
  if (typeof item === 'string') return edit(item);
  if (item.cat) return { cat: item.cat.map((part) => (typeof part === 'string' ? edit(part) : part)) };
  if (!item.children) return item;
  return { ...item, children: item.children.map((c) => (typeof c === 'string' ? edit(c) : c.t !== undefined ? { ...c, t: edit(c.t) } : c)) };
}

/** Removes the first `count` occurrences of `mark` from a list of items, in reading order. */
function dropPunctuation(items, count, mark = ',') {
  let left = count;
  const out = items.map((item) =>
    mapTexts(item, (text) => {
      let result = '';
      for (const ch of text) {
        if (ch === mark && left > 0) left -= 1;
        else result += ch;
      }
      return result;
    }),
  );
  if (left > 0) throw new Error(`only ${count - left} of ${count} “${mark}” found to drop`);
  return out;
}

const addLeadingBlank = (item) => {
  let done = false;
  return mapTexts(item, (text) => {
    if (done) return text;
    done = true;
    return ` ${text}`;
  });
};

/** Inlines the module texts the copies do not define. */
function inlineTexts(data, keep) {
  const value = (name) => data.texts[name];
  const inline = (item) => {
    if (item && item.ref && !keep.includes(item.ref)) return value(item.ref);
    if (item && item.cat) return { cat: item.cat.map((p) => (p.ref && !keep.includes(p.ref) ? value(p.ref) : p)) };
    if (item && item.children) return { ...item, children: item.children.map((c) => (c.ref && !keep.includes(c.ref) ? value(c.ref) : c)) };
    return item;
  };
  for (const chapter of data.chapters) {
    for (const s of chapter.sections) {
      s.rows = s.rows.map((r) => ({ col_1: r.col_1.map(inline), col_2: r.col_2.map(inline) }));
      s.content = s.content.map(inline);
      s.analysis = s.analysis.map(inline);
    }
  }
  data.texts = Object.fromEntries(Object.entries(data.texts).filter(([name]) => keep.includes(name)));
}

const keptTexts = [
  'sexualOffenceSections',
  'twoMonthInvestigationSections',
  'magistrateInquiryIntoDeath',
  'custodyOfProducedProperty',
  'statementOfProducedProperty',
];

/** The differences both copies have from the current analysis. */
function commonEdition(current) {
  const data = clone(current);
  inlineTexts(data, keptTexts);

  // 2(1)(a): the clause as five green paragraphs, the commas between its entries left out.
  const a = sectionOf(data, '2(1)(a)');
  const clause = a.content[1].children.join('');
  const m = /^(.*for the purposes of) video conferencing, (recording of .*? or evidence), (transmission of electronic communication) (and for such other purposes.*)$/.exec(clause);
  if (!m) throw new Error('2(1)(a): the clause no longer has its three entries');
  const cap = (s) => s[0].toUpperCase() + s.slice(1);
  a.content.splice(
    1,
    1,
    ...[`${m[1]}:`, 'Video conferencing', cap(m[2]), cap(m[3]), m[4]].map((t) => ({ p: 'green', children: [` ${t} `] })),
  );

  // Fewer commas, and one semicolon fewer.
  const bh = sectionOf(data, '2(1)(b-h)');
  bh.content = dropPunctuation(bh.content, 1, ';');
  bh.content = dropPunctuation(bh.content, 10);
  bh.analysis = dropPunctuation(bh.analysis, 2);
  const i = sectionOf(data, '2(1)(i)');
  i.content = dropPunctuation(i.content, 7).map(addLeadingBlank);
  i.analysis = dropPunctuation(i.analysis, 5);
  const s23 = sectionOf(data, '23');
  s23.content = dropPunctuation(s23.content, 6);
  s23.analysis = dropPunctuation(s23.analysis, 10);

  // A leading blank before the green item after each change row's label.
  for (const number of ['23', '35']) {
    for (const row of sectionOf(data, number).rows.slice(2)) row.col_2[1] = addLeadingBlank(row.col_2[1]);
  }

  // Section 38: the header row at size 18.
  const s38 = sectionOf(data, '38');
  for (const side of ['col_1', 'col_2']) s38.rows[0][side][0].size = 18;

  // Section 43: items 1, 6 and 7 plain paragraphs, 10, 12 and 14 bold paragraphs.
  const s43 = sectionOf(data, '43');
  for (const n of [1, 6, 7]) s43.analysis[n - 1].p = 'body';
  for (const n of [10, 12, 14]) s43.analysis[n - 1].p = 'boldPara';

  // Section 42: one blank point.
  sectionOf(data, '42').analysis = [' '];
  return data;
}

/** The dated copy of 20 June 2024. */
export function datedCopy(current) {
  const data = commonEdition(current);
  const s35 = sectionOf(data, '35');
  const last = s35.content[s35.content.length - 1];
  s35.content[s35.content.length - 1] = { p: 'green', children: [`${last.children[0]} ${last.children[1].t.trimStart()}`] };
  return data;
}

/** The backup of 20 June 2024. */
export function backupCopy(current, resolveItems) {
  const data = commonEdition(current);
  const blue = (item) => ({ ...item, children: item.children.map((c) => (c.r === 'green' ? { ...c, r: 'blue' } : c)) });

  const s15 = sectionOf(data, '15');
  s15.content = dropPunctuation(s15.content, 5).map(blue);

  const s23 = sectionOf(data, '23');
  s23.content[1] = blue(s23.content[1]);
  s23.content[2] = blue(s23.content[2]);
  s23.content[3] = mapTexts(s23.content[3], (t) => t.replace(/^Explanation\.—/, ''));
  s23.rows[3].col_2 = s23.rows[3].col_2.slice(1);

  const s37 = sectionOf(data, '37');
  s37.rows[2].col_2 = s37.rows[2].col_2.slice(1);
  s37.analysis[3] = `${s37.analysis[3]} The CrPC required such a display only outside the district control rooms.`;

  // Section 35: a summary of seven items, the rule of sub-section (7) last.
  const s35 = sectionOf(data, '35');
  const rule = s35.content[24].children[1].t.trim();
  s35.content = [...[0, 19, 20, 21, 22, 23].map((n) => s35.content[n]), { p: 'green', children: [` ${rule} `] }];

  // Section 48 as the backup holds it, after 43 (in place of the current record further on).
  const chapterV = data.chapters.find((c) => c.number === 'V');
  chapterV.sections = chapterV.sections.filter((s) => s.number !== '48');
  const at = chapterV.sections.findIndex((s) => s.number === '43') + 1;
  const [newWording, ...rest] = resolveItems([
    q('bnss', 48, 0),
    q('bnss', 48, 1, 'plain'),
    q('bnss', 48, 2, 'plain'),
    q('bnss', 48, 3, 'plain'),
  ]);
  const [oldWording] = resolveItems([{ old: { act: 'crpc', section: '50A', indices: [0] } }]);
  const addedWords = newWording.children.find((c) => c.r === 'green');
  chapterV.sections.splice(at, 0, {
    number: '48',
    title: 'Section 48',
    heading: 'Obligation of person making arrest to inform about arrest, etc., to relative or friend. ',
    subheading: ' ',
    remarks: ' ',
    rows: [
      current.chapters[0].sections[0].rows[0],
      { col_1: [{ p: 'cell', children: [' Section 50A '] }], col_2: [{ p: 'cell', children: [' Section 48 '] }] },
      { col_1: [oldWording], col_2: ['NEW ADDITIONS (S)', { p: 'body', children: ['The information is given ', addedWords] }] },
    ],
    content: [newWording, ...rest],
    analysis: [
      'The information about an arrest and the place where the arrested person is held goes to his relatives, friends or persons he nominates.',
      'It now also goes to the designated police officer in the district.',
      'The book entry of who has been informed is kept in the form the State Government provides by rules.',
    ],
  });

  // Section 107 uses the backup's sixth module text: distribution within sixty days.
  const [distribution] = resolveItems([q('bnss', 107, 7)]);
  data.texts.distributionOfProceeds = distribution;
  const s107 = sectionOf(data, '107');
  const same = (x) => JSON.stringify(x) === JSON.stringify(distribution);
  s107.content = s107.content.map((x) => (same(x) ? { ref: 'distributionOfProceeds' } : x));
  s107.rows = s107.rows.map((r) => ({ ...r, col_2: r.col_2.map((x) => (same(x) ? { ref: 'distributionOfProceeds' } : x)) }));
  return data;
}
