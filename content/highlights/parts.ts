// The stored pieces of the key highlights lists: headings, bullet rows, their
// marks and point texts, and the green key-phrase runs.
import { row, text } from '@/text/build';
import type { StoredStyle, StyledChild, StyledText } from '@/text/types';

export const boldHeading = {
  fontSize: 18,
  lineHeight: 20,
  textAlign: 'justify',
  fontWeight: 'bold',
  marginTop: 10,
} as const satisfies StoredStyle;

/** The first heading of a list that opens with paragraphs: no top margin. */
export const firstBoldHeading = {
  fontSize: 18,
  lineHeight: 20,
  textAlign: 'justify',
  fontWeight: 'bold',
} as const satisfies StoredStyle;

export const bulletRow = {
  flexDirection: 'row',
  alignItems: 'flex-start',
  marginVertical: 4,
  paddingLeft: 20,
} as const satisfies StoredStyle;

/** A sub-heading row that stands apart from the rows before it. */
export const spacedBulletRow = { ...bulletRow, marginVertical: 10 } as const satisfies StoredStyle;

export const bulletMark = { marginRight: 8, marginTop: 5 } as const satisfies StoredStyle;

export const pointText = {
  flex: 1,
  flexWrap: 'wrap',
  fontSize: 18,
  textAlign: 'justify',
} as const satisfies StoredStyle;

export const subHeadingText = { ...pointText, fontWeight: 'bold' } as const satisfies StoredStyle;

/** A point text that takes the width of its own words. */
export const unfilledPointText = { fontSize: 18, textAlign: 'justify' } as const satisfies StoredStyle;

export const keyPhraseRun = { fontWeight: '500', color: 'green' } as const satisfies StoredStyle;

/** The circled bullet and its blank, then one more blank. */
export const bulletMarkStrings = ['⦿ ', ' '] as const;

export const heading = (wording: string): StyledText => text(boldHeading, wording);
export const firstHeading = (wording: string): StyledText => text(firstBoldHeading, wording);

const mark = (): StyledText => text(bulletMark, ...bulletMarkStrings);

/** A bulleted point: plain strings with key-phrase runs between them. */
export const bullet = (...parts: StyledChild[]): StyledText => row(bulletRow, mark(), text(pointText, ...parts));

/** A bulleted point whose text is not stretched beside the mark. */
export const unfilledBullet = (...parts: StyledChild[]): StyledText =>
  row(bulletRow, mark(), text(unfilledPointText, ...parts));

/** A bold bulleted row that heads the points after it. */
export const subHeading = (wording: string, spaced = false): StyledText =>
  row(spaced ? spacedBulletRow : bulletRow, mark(), text(subHeadingText, wording));

/** A row holding a point text without a bullet mark. */
export const plainRow = (...parts: StyledChild[]): StyledText => row(bulletRow, text(pointText, ...parts));

export const key = (phrase: string): StyledText => text(keyPhraseRun, phrase);
