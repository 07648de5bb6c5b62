// Stored text: every heading, paragraph and cell of the app's content is a
// TextItem. Content modules build these as plain data (no React).

/** The style attributes that stored content may carry; a renderer supports all of them. */
export interface StoredStyle {
  readonly fontSize?: number;
  readonly lineHeight?: number;
  readonly textAlign?: 'justify' | 'center' | 'left';
  readonly fontWeight?: 'bold' | '500';
  readonly color?: string;
  readonly marginBottom?: number;
  readonly marginTop?: number;
  readonly marginLeft?: number;
  readonly marginRight?: number;
  readonly marginVertical?: number;
  readonly padding?: number;
  readonly paddingVertical?: number;
  readonly paddingLeft?: number;
  readonly width?: '100%';
  readonly flex?: number;
  readonly flexDirection?: 'row';
  readonly flexWrap?: 'wrap';
  readonly alignItems?: 'flex-start';
  readonly borderWidth?: number;
  readonly borderRightWidth?: number;
  readonly borderColor?: string;
  readonly borderRadius?: number;
}

export type StyledChild = string | StyledText;

/** A single child, or the children in reading order. Never numbers. */
export type StyledChildren = StyledChild | readonly StyledChild[];

/**
 * A prebuilt piece of styled text. A text element is a paragraph or an inline
 * run (nested text elements are runs of the same running text); a row element
 * lays its cell text elements side by side.
 */
export interface StyledText {
  readonly kind: 'text' | 'row';
  readonly style: StoredStyle;
  readonly children?: StyledChildren;
}

export type TextItem = string | StyledText;

export function isStyledText(value: unknown): value is StyledText {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** All strings of an item joined in reading order (marks and styles dropped). */
export function plainText(item: TextItem | StyledChildren | undefined): string {
  if (item === undefined) return '';
  if (typeof item === 'string') return item;
  if (Array.isArray(item)) return item.map((c) => plainText(c)).join('');
  return isStyledText(item) ? plainText(item.children) : '';
}
