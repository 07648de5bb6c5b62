// Provisions of the Bharatiya Sakshya Adhiniyam, 2023 that matter to the work of QAV.
import type { QavProvision } from './types';

/**
 * Holds a fixed list of seven provisions as plain data, with no logic beyond one shared string.
 * Records one and two both take their relevance from this constant, so rewording it changes the
 * admission and confession entries together. If one needs its own wording, give that record its
 * own string.
 */
const statements = 'Admissions and confessions made to QAV during inquiries under the RPUP Act are assessed here.';

/**
 * The chapter_no values are typed by hand beside the Roman numeral, and no code derives one from
 * the other, so change both together: 'IX' goes with 9. They are not positions either, because
 * chapters III, VI and VIII have no entry: the third record has id 3 but chapter_no 4.
 */
export const bsaQavProvisions: readonly QavProvision[] = [
  {
    id: 1,
    chapter: 'II',
    chapter_heading: 'RELEVANCY OF FACTS',
    bns_section: 'Admission - Section 15',
    relevance: statements,
    chapter_no: 2,
  },
  {
    id: 2,
    chapter: 'II',
    chapter_heading: 'RELEVANCY OF FACTS',
    bns_section: 'Confession - Sections 22 to 27',
    relevance: statements,
    chapter_no: 2,
  },
  {
    id: 3,
    chapter: 'IV',
    chapter_heading: 'OF ORAL EVIDENCE',
    bns_section: 'Oral Evidence - Sections 54 & 55',
    relevance: 'What QAV members saw in RPUP and Railways Act cases is proved by direct evidence.',
    chapter_no: 4,
  },
  {
    id: 4,
    chapter: 'V',
    chapter_heading: 'OF DOCUMENTARY EVIDENCE',
    bns_section: 'Documentary Evidence - Sections 56 to 63',
    relevance: 'Seizure lists, reports and electronic records prepared by QAV are proved as documents.',
    chapter_no: 5,
  },
  {
    id: 5,
    chapter: 'VII',
    chapter_heading: 'OF THE BURDEN OF PROOF',
    bns_section: 'Burden Of Proof - Sections 104 to 109 & 119',
    relevance: 'The RPUP Act has the accused prove lawful possession.',
    chapter_no: 7,
  },
  {
    id: 6,
    chapter: 'IX',
    chapter_heading: 'OF WITNESSES',
    bns_section: 'Witness - Sections 124, 125, 138 & 139',
    relevance: 'QAV members witness seizures, and testify in RPUP Act and Railways Act cases.',
    chapter_no: 9,
  },
  {
    id: 7,
    chapter: 'X',
    chapter_heading: 'OF EXAMINATION OF WITNESSES',
    bns_section: 'Examination of Witness-Sections 142 to 144,146,157 & 162',
    relevance:
      'QAV members who witness offences under the RPUP Act or the Railways Act are examined, cross-examined and re-examined.',
    chapter_no: 10,
  },
];
