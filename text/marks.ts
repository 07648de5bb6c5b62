import type { StoredStyle } from './types';

// Change marks against the old law: a bold weight and a colour.
export const modifiedRun = { fontWeight: 'bold', color: 'blue' } as const satisfies StoredStyle;
export const newRun = { fontWeight: 'bold', color: 'green' } as const satisfies StoredStyle;
export const deletedRun = { fontWeight: 'bold', color: 'red' } as const satisfies StoredStyle;

export type Mark = typeof modifiedRun | typeof newRun | typeof deletedRun;

/** A law-text paragraph holding marked runs among plain strings. */
export const bodyParagraph = {
  fontSize: 16,
  lineHeight: 20,
  textAlign: 'justify',
  marginBottom: 10,
} as const satisfies StoredStyle;

/** A paragraph written wholly in one mark (merged in); no bottom margin. */
export const markedParagraph = {
  fontSize: 16,
  lineHeight: 20,
  textAlign: 'justify',
} as const satisfies StoredStyle;

/** The colours behind the legends, named once. */
export const markColours = {
  modified: modifiedRun.color,
  new: newRun.color,
  deleted: deletedRun.color,
  same: '#000',
} as const;
