// The wording of the BNS section analysis against the app's own law texts:
// `content` and the "No Change" rows quote the BNS section, the old side of the
// first change row the IPC sections that the correspondence table names, and
// the quoted module is what its generator writes.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import bnsAnalysisData from '@/routes/(tabs)/bns/bnsAnalysisData';
import bnsDataCL from '@/routes/(tabs)/bns/bnsDataCL';
import ipcData from '@/routes/(tabs)/bns/ipfdataformat';
import type { ActChapter } from '@/content/types';
import type { ColumnItem } from '@/text/analysis';
import { loadSource, plainText, words } from '../support/sources';
import { firstMiss } from '../support/oldLaw';

const root = resolve(__dirname, '../..');
const sections = bnsAnalysisData.flatMap((c) => [...c.sections]);

function sectionWords(act: readonly ActChapter[], number: string): string[] {
  for (const c of act) {
    const s = c.sections.find((x) => String(x.section_no) === number);
    if (s) return words(s.paragraphs.map((p) => plainText(p)).join(' '));
  }
  throw new Error(`no section ${number}`);
}

const mapping: { rows: { bns: string; ipc: string[] }[] } = loadSource('mappings/bns-ipc.json');
const counterparts = (bns: string) => mapping.rows.filter((r) => r.bns === bns).flatMap((r) => r.ipc);

/** Texts of the analysis itself, not quotations: captions, labels and blanks. */
const ownText = (item: ColumnItem) =>
  item === undefined || (typeof item === 'string' && (/^\s*$/.test(item) || /^Section \d+:$/.test(item) || ['No Change', 'Exception:', 'Made:'].includes(item)));

// Section 43 shares section 41's change row, which names the grounds of IPC section 103.
const sharedOldSide: Record<string, string[]> = { '43': ['103'] };

const bnsNumber = (n: string) => n.replace(/\(.*$/, '');

describe('BNS analysis wording', () => {
  it.each(sections.map((s) => [s.section_number, s] as const))('section %s quotes the BNS text in its content', (number, s) => {
    const hay = sectionWords(bnsDataCL, bnsNumber(number));
    const misses = s.section_details.content.filter((it) => !ownText(it) && firstMiss(hay, words(plainText(it))) !== null);
    expect(misses.map((it) => plainText(it).slice(0, 60))).toEqual([]);
  });

  it.each(sections.filter((s) => s.section_details.table.rows[2].col_2[0] === 'No Change').map((s) => [s.section_number, s] as const))(
    'unchanged section %s quotes the BNS text after "No Change"',
    (number, s) => {
      const [, ...wording] = s.section_details.table.rows[2].col_2;
      expect(wording).toHaveLength(1);
      expect(firstMiss(sectionWords(bnsDataCL, number), words(plainText(wording[0])))).toBeNull();
    },
  );

  const withOldWording = sections.filter((s) => s.section_details.table.rows[2].col_1.some((it) => !ownText(it)));

  it('quotes old wording in the 42 sections whose old side is not blank', () => {
    expect(withOldWording).toHaveLength(42);
  });

  it.each(withOldWording.map((s) => [s.section_number, s] as const))('section %s quotes its IPC counterparts on the old side', (number, s) => {
    const names = [...counterparts(bnsNumber(number)), ...(sharedOldSide[number] ?? [])];
    expect(names.length).toBeGreaterThan(0);
    const hay = names.flatMap((n) => sectionWords(ipcData, n));
    const misses = s.section_details.table.rows[2].col_1.filter((it) => !ownText(it) && firstMiss(hay, words(plainText(it))) !== null);
    expect(misses.map((it) => plainText(it).slice(0, 60))).toEqual([]);
  });

  it('is the wording that tools/analysis/bnsQuotes.mjs writes from the law texts', () => {
    expect(() =>
      execFileSync(process.execPath, [resolve(root, 'tools/analysis/bnsQuotes.mjs'), '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
});
