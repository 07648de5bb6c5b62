// The reading rule: how every reader shows a stored TextItem.
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { isStyledText, type StyledChildren, type StyledText, type TextItem } from '@/text/types';

function renderChildren(children: StyledChildren | undefined): React.ReactNode {
  if (children === undefined) return null;
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) {
    return children.map((child, i) =>
      typeof child === 'string' ? child : <StoredElement key={i} element={child} />,
    );
  }
  return <StoredElement element={children as StyledText} />;
}

/**
 * One stored element, shown with its own style: a text run/paragraph or a row
 * of cells; `place` adds what the place it stands in asks of its box.
 */
export function StoredElement({ element, place }: { element: StyledText; place?: StyleProp<TextStyle> }) {
  if (element.kind === 'row') {
    return <View style={element.style}>{renderChildren(element.children)}</View>;
  }
  return <Text style={place ? [element.style as TextStyle, place] : (element.style as TextStyle)}>{renderChildren(element.children)}</Text>;
}

/**
 * An item at a paragraph place: a string takes the reader's paragraph style and
 * keeps every blank; an element shows as stored.
 */
export function StoredParagraph({ item, style }: { item: TextItem; style: StyleProp<TextStyle> }) {
  if (isStyledText(item)) return <StoredElement element={item} />;
  return <Text style={style}>{item}</Text>;
}

/**
 * An item at a heading place: it always stands inside the reader's heading text,
 * so a marked heading keeps the reader's size with the mark's weight and colour.
 */
export function StoredHeading({ item, style }: { item: TextItem; style: StyleProp<TextStyle> }) {
  return <Text style={style}>{isStyledText(item) ? <StoredElement element={item} /> : item}</Text>;
}
