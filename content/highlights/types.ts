// Record forms of the highlights and overview pages (plain data).
import type { TextItem } from '@/text/types';

/** One provision relevant to QAV working, on the BNS or the BSA page. */
export interface QavProvision {
  /** Unique within its list; the list key. */
  readonly id: number | string;
  /** Roman numeral in capitals. */
  readonly chapter: string;
  readonly chapter_heading: string;
  /** The sections concerned (BSA sections on the BSA page). */
  readonly bns_section: string;
  readonly relevance: string;
  /** The value of `chapter` as a number. */
  readonly chapter_no: number;
}

/** One salient feature of a railway act: a heading over one to three paragraphs. */
export interface IntroItem {
  readonly id: number;
  readonly heading: string;
  readonly paras: readonly TextItem[];
}

/** One card of the BNSS bird's-eye view. */
export interface BirdsEyeItem {
  readonly id: number;
  readonly heading: string;
  readonly content: string;
}
