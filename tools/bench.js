// Times the searches that run at every keystroke, over every law text present,
// against the floor: a plain scan of the same strings with toLowerCase().includes.
// Not a test: it prints a table. Run with `npm run bench`.
const { existsSync } = require('node:fs');
const { join } = require('node:path');
const { root } = require('./tsRequire');

const { getAllSections, getFilterdedParagraphs, filterSections } = require(join(root, 'utility/lawText.ts'));

const texts = {
  BNS: 'routes/(tabs)/bns/bnsDataCL.ts',
  BNSS: 'routes/(tabs)/bnss/bnssDataCL.ts',
  BSA: 'routes/(tabs)/bsa/bsaDataCL.ts',
  IPC: 'routes/(tabs)/bns/ipfdataformat.ts',
  CrPC: 'routes/(tabs)/bnss/crpcdata.ts',
  IEA: 'routes/(tabs)/bsa/ieadata.ts',
  'Railways Act': 'routes/(tabs)/rlyact/rlyactdata.ts',
  'Velmora Act': 'routes/(tabs)/qav/qavdata.ts',
  'RPUP Act': 'routes/(tabs)/rpup/rpupdata.ts',
};

// What a user types, keystroke by keystroke: hits and misses, mixed case, 1 to 6 characters.
const terms = ['a', 'Ar', 'arr', 'arre', 'arres', 'arrest', '1', '12', '120', 'x', 'xq', 'xqz', 'E', 'Ev', 'EvId', 'EVIDE', 'eviden', 'zzzzzz'];

/**
 * Walks depth first and appends each text leaf to `out`, the array the caller passes and gets
 * back. An item `{ children: ['a', { children: 'b' }] }` yields 'a', 'b'. Null, a number or an
 * object without `children` adds nothing, and so does a bare array, which is why callers pass
 * paragraphs one at a time.
 */
function strings(item, out) {
  if (typeof item === 'string') out.push(item);
  else if (item && typeof item === 'object') {
    const c = item.children;
    if (Array.isArray(c)) c.forEach((x) => strings(x, out));
    else strings(c, out);
  }
  return out;
}

/**
 * Each round calls `fn` once per term and divides the elapsed time by the 18 terms, so a 9 ms
 * round counts as 0.5 ms. The result is the middle round's average, which keeps a slow first round
 * or a pause from skewing it.
 */
function median(fn, rounds = 15) {
  const times = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = process.hrtime.bigint();
    for (const term of terms) fn(term);
    // The nanosecond BigInts are subtracted before the conversion to Number, so no precision is
    // lost on large clock values.
    times.push(Number(process.hrtime.bigint() - t0) / 1e6 / terms.length);
  }
  // The comparator is required: the default sort compares as text and would put 10 before 9.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const rows = [];
for (const [name, file] of Object.entries(texts)) {
  if (!existsSync(join(root, file))) continue;
  const text = require(join(root, file)).default;
  const sections = text.flatMap((c) => c.sections);
  // Flattened ahead of the timing, so the floor pays only for lower-casing and matching, not for
  // walking the nested items.
  const all = sections.flatMap((s) => [...strings(s.heading, []), ...s.paragraphs.flatMap((p) => strings(p, []))]);
  // On a tie the earlier section stays, because the comparison is strict.
  const longest = sections.reduce((a, s) => (s.paragraphs.length > a.paragraphs.length ? s : a), sections[0]);
  const floor = median((term) => {
    const t = term.toLowerCase();
    let n = 0;
    for (const s of all) if (s.toLowerCase().includes(t)) n++;
    return n;
  });
  const search = median((term) => getAllSections(text, term));
  // One call filters every chapter's list, so this figure is the sum over the whole act and can be
  // set against the floor.
  const list = median((term) => text.forEach((c) => filterSections(c.sections, term)));
  const detail = median((term) => getFilterdedParagraphs(longest, term));
  // The ratio takes the slower of the two act-wide searches: 1 ms and 0.75 ms over a 0.5 ms floor
  // give 2. The longest section is left out because it covers only part of the strings the floor
  // scans.
  rows.push({ act: name, strings: all.length, 'floor ms': floor, 'section-wise ms': search, 'section lists ms': list, 'longest section ms': detail, 'worst / floor': Math.max(search, list) / floor });
}

const fmt = (v) => (typeof v === 'number' && !Number.isInteger(v) ? v.toFixed(3) : String(v));
/**
 * With no act present there is no first row, and the fallback leaves an empty heading instead of
 * throwing.
 */
const cols = Object.keys(rows[0] ?? {});
console.log(cols.join('\t'));
for (const r of rows) console.log(cols.map((c) => fmt(r[c])).join('\t'));
console.log('\nMedian time per keystroke over', terms.length, 'terms; the floor scans every string of the act once with toLowerCase().includes.');

// The comparison tables: both column filters at every keystroke, against the
// floor of a plain scan over the same cell strings.
const comparisonTables = {
  'BNS-IPC': ['routes/(tabs)/bns/bnsIpcdataCL.ts', 'bnsIpc'],
  'BNSS-CrPC': ['routes/(tabs)/bnss/bnssCrpcDataCL.ts', 'bnssCrpc'],
  'BSA-IEA': ['routes/(tabs)/bsa/bsaIeaDataCL.ts', 'bsaIea'],
};
const tableRows = [];
if (existsSync(join(root, 'utility/comparison.ts'))) {
  const { filterComparisonRows } = require(join(root, 'utility/comparison.ts'));
  const { sidesOf } = require(join(root, 'text/comparison.ts'));
  for (const [name, [file, key]] of Object.entries(comparisonTables)) {
    if (!existsSync(join(root, file))) continue;
    const list = require(join(root, file)).default;
    if (list.length === 0) continue;
    const sides = sidesOf(key);
    // Only the two searched columns are collected, through the row keys that `sides` gives for
    // this table.
    const cells = list.flatMap((r) => [...strings(r[sides.newLaw.cell], []), ...strings(r[sides.oldLaw.cell], [])]);
    const floor = median((term) => {
      const t = term.toLowerCase();
      let n = 0;
      for (const s of cells) if (s.toLowerCase().includes(t)) n++;
      return n;
    });
    // A term in one box, the other empty, then a term in both.
    const newBox = median((term) => filterComparisonRows(list, sides, term, ''));
    const bothBoxes = median((term) => filterComparisonRows(list, sides, term, term));
    tableRows.push({ table: name, rows: list.length, strings: cells.length, 'floor ms': floor, 'one box ms': newBox, 'both boxes ms': bothBoxes, 'worst / floor': Math.max(newBox, bothBoxes) / floor });
  }
}
// Without this check an empty `tableRows` would make `Object.keys` throw on undefined.
if (tableRows.length > 0) {
  const tableCols = Object.keys(tableRows[0]);
  console.log('\n' + tableCols.join('\t'));
  for (const r of tableRows) console.log(tableCols.map((c) => fmt(r[c])).join('\t'));
  console.log('\nComparison tables: the floor scans every cell string once with toLowerCase().includes.');
}
