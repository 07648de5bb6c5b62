// No two sections of one law text share their body: a section that shows the
// wording of another (as India Code's s. 58 of the BNSS once showed s. 59's)
// is a wrong text that no other check of the section's own shape would catch.
import bnsDataCL from '@/routes/(tabs)/bns/bnsDataCL';
import bnssDataCL from '@/routes/(tabs)/bnss/bnssDataCL';
import crpcdata from '@/routes/(tabs)/bnss/crpcdata';
import ipfdataformat from '@/routes/(tabs)/bns/ipfdataformat';
import bsaDataCL from '@/routes/(tabs)/bsa/bsaDataCL';
import ieadata from '@/routes/(tabs)/bsa/ieadata';
import qavdata from '@/routes/(tabs)/qav/qavdata';
import qavruledata from '@/routes/(tabs)/qavrule/qavruledata';
import rlyactdata from '@/routes/(tabs)/rlyact/rlyactdata';
import rpupdata from '@/routes/(tabs)/rpup/rpupdata';
import type { LawText } from '@/content/types';
import type { TextItem } from '@/text/types';
import { plainText } from '../support/sources';

const texts: [string, LawText][] = [
  ['bns', bnsDataCL],
  ['bnss', bnssDataCL],
  ['bsa', bsaDataCL],
  ['ipc', ipfdataformat],
  ['crpc', crpcdata],
  ['iea', ieadata],
  ['rlyact', rlyactdata],
  ['qav', qavdata],
  ['qavrule', qavruledata],
  ['rpup', rpupdata],
];

/** A paragraph as read: a table row's cells one after another. */
function read(p: TextItem): string {
  if (typeof p !== 'string' && p.kind === 'row') {
    const cells = Array.isArray(p.children) ? p.children : [p.children];
    return cells.map((c) => plainText(c as TextItem)).join(' ');
  }
  return plainText(p);
}

/** A section's body for comparison: its paragraphs joined, blanks folded. */
const body = (paragraphs: readonly TextItem[]) => paragraphs.map(read).join(' ').replace(/\s+/g, ' ').trim();

/** Groups of sections of one text whose bodies are the same (an omitted rule, with no paragraph, has none). */
function sharedBodies(text: LawText): string[][] {
  const bySame = new Map<string, string[]>();
  for (const c of text) {
    for (const s of c.sections) {
      const b = body(s.paragraphs);
      if (b === '') continue;
      bySame.set(b, [...(bySame.get(b) ?? []), String(s.section_no)]);
    }
  }
  return [...bySame.values()].filter((nos) => nos.length > 1);
}

describe('section bodies', () => {
  it('finds a body shared by two sections (fixture)', () => {
    const fixture: LawText = [
      {
        chapter_no: 1,
        heading: 'ONE',
        sections: [
          { section_no: 58, heading: 'Detention.', paragraphs: ['Officers shall report.'] },
          { section_no: 59, heading: 'Report.', paragraphs: ['Officers  shall report. '] },
          { section_no: 60, heading: 'Other.', paragraphs: ['Officers shall report', 'in time.'] },
          { section_no: 61, heading: 'Omitted :', paragraphs: [] },
          { section_no: 62, heading: 'Omitted :', paragraphs: [] },
        ],
      },
    ];
    expect(sharedBodies(fixture)).toEqual([['58', '59']]);
  });

  it.each(texts)('no two sections of the %s text share their body', (_name, text) => {
    expect(text.flatMap((c) => c.sections).length).toBeGreaterThan(0);
    expect(sharedBodies(text)).toEqual([]);
  });
});
