// The changes an officer acts on are named where the commentary speaks of
// them: in an analysis point (or a change row's commentary) of the record, or
// a paragraph of a salient-features page. Each case says what one of those
// texts must hold; its figures and all the words it quotes in “…” must stand in
// the law texts the case names, so a point cannot drift from the statute.
import bnsAnalysisData from '@/routes/(tabs)/bns/bnsAnalysisData';
import bnsDataCL from '@/routes/(tabs)/bns/bnsDataCL';
import ipcData from '@/routes/(tabs)/bns/ipfdataformat';
import bnssAnalysisData from '@/routes/(tabs)/bnss/bnssAnalysisData';
import bnssDataCL from '@/routes/(tabs)/bnss/bnssDataCL';
import crpcdata from '@/routes/(tabs)/bnss/crpcdata';
import bsaAnalysisData from '@/routes/(tabs)/bsa/bsaAnalysisData';
import bsaDataCL from '@/routes/(tabs)/bsa/bsaDataCL';
import ieadata from '@/routes/(tabs)/bsa/ieadata';
import rlyactdata from '@/routes/(tabs)/rlyact/rlyactdata';
import { rlyactIntroItems } from '@/content/highlights/rlyactIntro';
import type { LawText } from '@/content/types';
import type { AnalysisChapter } from '@/text/analysis';
import { bySection, wording } from '../support/analysis';
import { plainText } from '../support/sources';

/** The analysis points of a record and the commentary of its change rows. */
function commentary(data: readonly AnalysisChapter[], number: string): string[] {
  const s = bySection(data).get(number);
  if (!s) throw new Error(`no analysed section ${number}`);
  const rows = s.section_details.table.rows.slice(2).flatMap((r) => [...r.col_2]);
  return [...rows, ...s.analysis].map(wording);
}

/** The paragraphs of one item of the Railways Act page. */
const railwayItem = (heading: string) => {
  const item = rlyactIntroItems.find((i) => i.heading === heading);
  if (!item) throw new Error(`no item ${heading}`);
  return item.paras.map((p) => plainText(p));
};

/** The wording of some sections of a law text, one string each. */
const law = (text: LawText, ...numbers: string[]) =>
  numbers.map((n) => {
    const s = text.flatMap((c) => c.sections).find((x) => String(x.section_no) === n);
    if (!s) throw new Error(`no section ${n}`);
    return s.paragraphs.map((p) => plainText(p)).join(' ');
  });

const quotations = (text: string) => [...text.matchAll(/“([^”]+)”/g)].map((m) => m[1]);

// where, the texts one of which must name the change, what that text says,
// its words that stand in the law too, the law texts
const cases: [string, string[], string[], string[], string[]][] = [
  ['BNSS 187: the CrPC bar on police custody after the first fifteen days is gone',
    commentary(bnssAnalysisData, '187'), ['section 167(2) of the CrPC', 'leaves those words out', 'no longer confined to the first fifteen days'],
    ['otherwise than in the custody of the police'], law(crpcdata, '167')],
  ['BNSS 187: police custody in parts within the first forty or sixty days',
    commentary(bnssAnalysisData, '187'), ['police custody included', 'initial sixty days of the ninety-day period', '(sub-section (2))'],
    ['fifteen days in the whole', 'in parts', 'initial forty days'], law(bnssDataCL, '187')],
  ['BNSS 187: production in person every time in police custody, as under the CrPC',
    commentary(bnssAnalysisData, '187'), ['(sub-section (4))', 'section 167(2) of the CrPC', 'every time while he remains in police custody'],
    ['produced before him in person', 'audio-video electronic means'], [...law(bnssDataCL, '187'), ...law(crpcdata, '167')]],
  ['BNSS 480: bail and police custody beyond the first fifteen days',
    commentary(bnssAnalysisData, '480'), ['section 187', 'in parts'], ['beyond the first fifteen days'], law(bnssDataCL, '480')],
  ['BNSS 65: the class of persons served is wider than the CrPC’s',
    commentary(bnssAnalysisData, '65'), ['section 63 of the CrPC', '“local” and “principal” are gone', 'the Director is added'],
    [], [...law(crpcdata, '63'), ...law(bnssDataCL, '65')]],
  ['BNSS 180: both kinds of offence, sexual offences and acid attack',
    commentary(bnssAnalysisData, '180'), ['two kinds of offence', 'sexual offences', 'acid attack'], ['section 124'], law(bnssDataCL, '180')],
  ['BNSS 180: against the CrPC, sections 69 and 124 are added',
    commentary(bnssAnalysisData, '180'), ['Section 161(3) of the CrPC', 'are added', 'acid attack'], ['section 69', 'section 124'], law(bnssDataCL, '180')],
  ['BSA 52: what went from IEA 57(6) and (e)',
    commentary(bsaAnalysisData, '52'), ['Section 57(6) of the IEA', 'are gone'], [], [...law(ieadata, '57'), ...law(bsaDataCL, '52')]],
  ['BSA 52: clause (e) and the Act of Parliament of the United Kingdom',
    commentary(bsaAnalysisData, '52'), ['Clause (e)'], ['an Act of Parliament of the United Kingdom'], [...law(ieadata, '57'), ...law(bsaDataCL, '52')]],
  ['BNS 317: cheating now makes property stolen property',
    commentary(bnsAnalysisData, '317'), ['section 410 of the IPC', 'sub-section (1)'], ['cheating'], [...law(ipcData, '410'), ...law(bnsDataCL, '317')]],
  ['Railways Act page: ticketless travel under section 138, fraud under 137',
    railwayItem('Unauthorized Entry and Travel'), ['(Section 138)', 'Magistrate', '(Section 137)'],
    ['excess charge', 'fare', 'six months'], law(rlyactdata, '137', '138')],
  ['Railways Act page: section 172 with its fine and its term',
    railwayItem('Penalties for Intoxication'), ['(Section 172)', 'railway servant'],
    ['five hundred rupees', 'one year', 'endanger'], law(rlyactdata, '172')],
  ['Railways Act page: section 150 with its minimum terms',
    railwayItem('Penalties for Endangering Safety'), ['(Section 150)', 'at least three', 'seven if repeated'],
    ['ten years', 'rigorous'], law(rlyactdata, '150')],
  ['Railways Act page: the death penalty of section 150(2)',
    railwayItem('Penalties for Endangering Safety'), ['(Section 150(2))', 'Death or life'], ['in all probability cause'], law(rlyactdata, '150')],
];

describe('the commentary names the changes an officer acts on', () => {
  it.each(cases)('%s', (_where, texts, says, fromLaw, lawTexts) => {
    const naming = texts.filter((t) => [...says, ...fromLaw].every((w) => t.includes(w)));
    expect(naming.length).toBeGreaterThan(0);
    const [text] = naming;
    const hay = lawTexts.join(' ');
    const missing = [...fromLaw, ...quotations(text)].filter((w) => !hay.includes(w));
    expect(missing).toEqual([]);
  });
});
