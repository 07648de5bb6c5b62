// The law-text record form shared by every act the app holds (plain data).
import type { TextItem } from '@/text/types';

export type ActNumber = number | string;

export interface ActSection {
  /** A number, or a string where the text stores it so ("25A", every IPC number). */
  readonly section_no: ActNumber;
  readonly heading: TextItem;
  readonly paragraphs: readonly TextItem[];
}

/** A chapter of BNS, BNSS, BSA, the IPC and the railway texts. */
export interface ActChapter {
  readonly chapter_no: ActNumber;
  readonly heading: string;
  readonly sections: readonly ActSection[];
}

/** The CrPC and IEA texts keep their chapter title under `cheading`. */
export interface OldLawChapter {
  readonly chapter_no: ActNumber;
  readonly cheading: string;
  readonly sections: readonly ActSection[];
}

/** Any law text: a list of chapters in the act's order. */
export type LawText = readonly (ActChapter | OldLawChapter)[];
