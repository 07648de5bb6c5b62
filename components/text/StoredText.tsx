// The reading rule: how every reader shows a stored TextItem.
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { PlainSpan, PlainText, PlainView } from '@/components/widgets/plainHosts';
import { isStyledText, type StyledChildren, type StyledText, type TextItem } from '@/text/types';

/**
 * Children as they stand in their element: strings as they are, elements as
 * runs of the running text (`inText`) or as the boxes of a row.
 */
function renderChildren(children: StyledChildren | undefined, inText: boolean): React.ReactNode {
  if (children === undefined) return null;
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) {
    return children.map((child, i) => (typeof child === 'string' ? child : renderElement(child, inText, undefined, i)));
  }
  return renderElement(children as StyledText, inText, undefined);
}

// A text element standing alone is a paragraph; inside a text it is a run of
// it. A row lays its cells side by side (inline, inside a text).
function renderElement(element: StyledText, inText: boolean, place: StyleProp<TextStyle>, key?: number): React.ReactNode {
  if (element.kind === 'row') {
    return (
      <PlainView key={key} style={element.style} inline={inText}>
        {renderChildren(element.children, inText)}
      </PlainView>
    );
  }
  if (inText) {
    return (
      <PlainSpan key={key} style={element.style as TextStyle}>
        {renderChildren(element.children, true)}
      </PlainSpan>
    );
  }
  return (
    <PlainText key={key} style={place ? placed(element.style as TextStyle, place) : (element.style as TextStyle)}>
      {renderChildren(element.children, true)}
    </PlainText>
  );
}

// A stored style with what its place asks of its box, made once per pair so
// that the element is worked out once.
const placedStyles = new WeakMap<object, WeakMap<object, StyleProp<TextStyle>>>();
function placed(style: TextStyle, place: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (place === null || typeof place !== 'object') return [style, place];
  let byPlace = placedStyles.get(style);
  if (!byPlace) placedStyles.set(style, (byPlace = new WeakMap()));
  let found = byPlace.get(place);
  if (!found) byPlace.set(place, (found = [style, place]));
  return found;
}

/**
 * One stored element, shown with its own style: a text run/paragraph or a row
 * of cells; `place` adds what the place it stands in asks of its box.
 */
export function StoredElement({ element, place }: { element: StyledText; place?: StyleProp<TextStyle> }) {
  return renderElement(element, false, place);
}

/**
 * An item at a paragraph place: a string takes the reader's paragraph style and
 * keeps every blank; an element shows as stored.
 */
export function StoredParagraph({ item, style }: { item: TextItem; style: StyleProp<TextStyle> }) {
  if (isStyledText(item)) return <StoredElement element={item} />;
  return <PlainText style={style}>{item}</PlainText>;
}

/**
 * An item at a heading place: it always stands inside the reader's heading text,
 * so a marked heading keeps the reader's size with the mark's weight and colour.
 */
export function StoredHeading({ item, style }: { item: TextItem; style: StyleProp<TextStyle> }) {
  return <PlainText style={style}>{isStyledText(item) ? renderElement(item, true, undefined) : item}</PlainText>;
}
