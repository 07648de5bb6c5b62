// The one-place mends of the six criminal-law texts (the "fixes" of
// sources/patches/<act>-patch.json), read from the texts as the app holds
// them: every fix is in place, and the slips that turned the law around
// read as the acts do.
import type { TextItem } from '@/text/types';
import ipc from '@/routes/(tabs)/bns/ipfdataformat';
import crpcdata from '@/routes/(tabs)/bnss/crpcdata';
import ieadata from '@/routes/(tabs)/bsa/ieadata';
import bnsDataCL from '@/routes/(tabs)/bns/bnsDataCL';
import bnssDataCL from '@/routes/(tabs)/bnss/bnssDataCL';
import bsaDataCL from '@/routes/(tabs)/bsa/bsaDataCL';
import { loadSource, plainText, words } from '../support/sources';

type Text = readonly { sections: readonly { section_no: string | number; paragraphs: readonly TextItem[] }[] }[];
type Fix = { number: string; where: string; source_reading?: string; insert_after_paragraph_starting?: string; reading: string };

const texts: Record<string, Text> = {
  ipc: ipc as Text,
  crpc: crpcdata as Text,
  iea: ieadata as Text,
  bns: bnsDataCL as Text,
  bnss: bnssDataCL as Text,
  bsa: bsaDataCL as Text,
};

/** A section's paragraphs as plain strings, leading blanks kept. */
function paragraphs(act: string, no: string): string[] {
  const found = texts[act].flatMap((c) => c.sections).find((s) => String(s.section_no) === no);
  if (!found) throw new Error(`${act} ${no}: no such section`);
  return found.paragraphs.map(plainText);
}

const newLaws = ['bns', 'bnss', 'bsa'];

/** The words of a new law's section as published, a patch file's section in place of a cut-short page. */
function publishedWords(act: string, no: string): string {
  const bySection = (file: string) => (loadSource(file).sections as { number: string; paragraphs: string[] }[]).find((s) => s.number === no);
  return words((bySection(`patches/${act}-patch.json`) ?? bySection(`${act}.json`))!.paragraphs.join(' ')).join(' ');
}

/** How often `run` stands in `text`. */
const count = (text: string, run: string) => text.split(run).length - 1;

const fixes: [string, string, Fix][] = Object.keys(texts).flatMap((act) =>
  (loadSource(`patches/${act}-patch.json`).fixes ?? []).map((f: Fix) => [act, `${f.number}, ${f.where}`, f] as [string, string, Fix]),
);

describe('one-place mends', () => {
  it('come from every act’s patch file', () => {
    expect([...new Set(fixes.map(([act]) => act))]).toEqual(['ipc', 'crpc', 'iea', 'bns', 'bnss', 'bsa']);
  });

  it.each(fixes)('%s %s is in place', (act, _where, f) => {
    const paras = paragraphs(act, f.number);
    const text = paras.join('\n');
    if (f.source_reading !== undefined) {
      // (the reading may stand elsewhere too: IEA 148's clause (2) reads as its mended clause (1))
      const readings = count(text, f.reading);
      expect(readings).toBeGreaterThan(0);
      // the slip stands nowhere but inside the readings that mend it
      expect(count(text, f.source_reading)).toBe(readings * count(f.reading, f.source_reading));
      // and a new law's published section (or its patch entry) holds it still
      if (newLaws.includes(act)) expect(` ${publishedWords(act, f.number)} `).toContain(` ${words(f.source_reading).join(' ')} `);
    } else {
      const at = paras.findIndex((p) => p.trim() === f.reading);
      expect(paras.filter((p) => p.trim() === f.reading)).toHaveLength(1);
      expect(paras[at - 1].trim().startsWith(f.insert_after_paragraph_starting!)).toBe(true);
    }
  });
});

describe('slips that said the opposite of the law, or something else', () => {
  it.each<[string, string, string, string]>([
    ['iea', '68', 'Provided that it shall not be necessary to call an attesting witness', 'it shall be necessary to call'],
    ['iea', '72', 'An attested document not required by law to be attested', 'An attesting document'],
    ['crpc', '465', 'no finding, sentence or order passed by a Court of competent jurisdiction shall be reversed', 'on finding'],
    ['crpc', '199', 'the Vice-President of India, the Governor of a State, the Administrator', 'the Government of a State'],
    ['crpc', '469', 'The period of limitation, in relation to an offender, shall commence', 'in relation to an offence,'],
    ['crpc', '20', 'shall have such of the powers of a District Magistrate', 'shall have the powers'],
    ['crpc', '38', 'any other person may aid in the execution of such warrant', 'any person may aid'],
    ['crpc', '173', 'to the person, if any, by whom the information relating to the commission of the offence was first given', 'if any whom'],
    ['crpc', '277', '(a) if the witness gives evidence in the language of the Court', '(a) the witness gives'],
    ['crpc', '293', '(b) the Chief Controller of Explosives;', 'Chief Inspector of Explosives'],
    ['crpc', '378', '(3) No appeal to the High Court under sub-section (1) or sub-section (2)', 'No appeal under'],
    ['ipc', '124', 'with the intention of inducing or compelling the President of India', 'intention of including'],
    ['ipc', '182', 'as one of his assailants', 'his assistants'],
    ['ipc', '318', 'disposing of the dead body of a child', 'death body'],
    ['ipc', '225', 'if the person to be apprehended or rescued, or attempted to be rescued, is charged', 'or the person attempted'],
    ['bnss', '189', 'not sufficient evidence or reasonable ground of suspicion', 'reasonable round'],
    ['bsa', '137', 'prosecution for giving false evidence', 'forgiving'],
    ['bns', '59', 'likely that he will thereby facilitate the commission', 'thereby 33'],
    ['bns', '59', '(a) if the offence be committed', 'coommitted'],
  ])('%s %s reads “%s”', (act, no, reads, slip) => {
    const text = paragraphs(act, no).join('\n');
    expect(text).toContain(reads);
    expect(text).not.toContain(slip);
  });

  it.each<[string, string, string]>([
    // the rape victim's statement at her residence, by a woman officer where practicable
    ['157', 'Provided further that in relation to an offence of rape, the recording of statement of the victim shall be conducted at the residence of the victim', '  (2) In each of the cases'],
    // the victim's right of appeal
    ['372', 'Provided that the victim shall have a right to prefer an appeal', ''],
    // evidence of a witness by audio-video electronic means
    ['275', 'Provided that evidence of a witness under this sub-section may also be recorded by audio-video electronic means', '  (2) Where the Magistrate'],
  ])('CrPC %s holds the provision added to it later: “%s”', (no, opening, next) => {
    const paras = paragraphs('crpc', no);
    const at = paras.findIndex((p) => p.startsWith(opening));
    expect(at).toBeGreaterThan(0);
    if (next) expect(paras[at + 1].startsWith(next)).toBe(true);
    else expect(at).toBe(paras.length - 1);
  });

  it.each<[string, string, number]>([
    // the pre-2009 (3) was replaced; the text stops with (2), where the mended copy stops
    ['328', '  (2) Pending such examination and inquiry', 6],
    // the pre-2009 (2) was replaced; the text stops with the proviso's clauses to (1A)
    ['329', '  (b) a faculty member in psychiatry in the nearest medical college.', 5],
  ])('CrPC %s keeps none of its replaced wording and ends with “%s”', (no, last, length) => {
    const paras = paragraphs('crpc', no);
    expect(paras).toHaveLength(length);
    expect(paras[paras.length - 1].startsWith(last)).toBe(true);
  });

  it('CrPC 330 is the substituted section, none of the older wording kept', () => {
    const text = paragraphs('crpc', '330').join('\n');
    expect(text).toContain('Mental Health Act, 1987 (14 of 1987)');
    expect(text).not.toContain('Indian Lunacy Act');
    expect(text).not.toContain('sufficient security');
  });
});
