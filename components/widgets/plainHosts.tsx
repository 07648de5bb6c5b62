// The host elements of what a list draws at every keystroke (its rows, the
// stored text in them). On a phone they are View and Text. On the web they are
// the very elements react-native-web's View and Text draw (the same tag,
// classes, attributes and inline style), made directly: the rows use none of
// what those components add around the element (layout events, the responder,
// platform methods, the locale and text-ancestor contexts), and each element's
// attributes are worked out once per style rather than at every draw.
import React, { type ReactNode, type Ref } from 'react';
import { Platform, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Inside running text (a row element in a run): laid out inline, as a view in a text is. */
  inline?: boolean;
  /**
   * The web only: a button element that calls `onClick` when pressed (a click,
   * Enter or Space), dimmed while it is held.
   */
  onClick?: () => void;
  /** The web only: told when focus moves into the box. */
  onFocusCapture?: (event: unknown) => void;
  ref?: Ref<unknown>;
  children?: ReactNode;
}

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  /** On one line, cut off with an ellipsis where it is too long. */
  oneLine?: boolean;
  ref?: Ref<unknown>;
  children?: ReactNode;
}

export interface PlainHosts {
  /** A box. */
  PlainView: (props: PlainViewProps) => React.ReactElement;
  /** A text standing by itself (a paragraph, a heading, a label line). */
  PlainText: (props: PlainTextProps) => React.ReactElement;
  /** A run inside a text: it takes the text's font and colour where it sets none. */
  PlainSpan: (props: { style?: StyleProp<TextStyle>; children?: ReactNode }) => React.ReactElement;
}

export function nativeHosts(): PlainHosts {
  return {
    PlainView: ({ style, testID, children, ref }) => (
      <View ref={ref as Ref<View>} style={style} testID={testID}>
        {children}
      </View>
    ),
    PlainText: ({ style, oneLine, ref, children }) => (
      <Text ref={ref as Ref<Text>} style={style} numberOfLines={oneLine ? 1 : undefined}>
        {children}
      </Text>
    ),
    PlainSpan: ({ style, children }) => <Text style={style}>{children}</Text>,
  };
}

/** What the web hosts need of react-native-web. */
export interface WebRenderer {
  unstable_createElement: (type: string, props: Record<string, unknown>) => React.ReactElement;
  StyleSheet: { create: <T extends Record<string, object>>(styles: T) => T };
}

type Made = { type: string; props: Record<string, unknown> };

export function webHosts(web: WebRenderer): PlainHosts {
  addPressRule();
  // The base looks react-native-web gives a View and a Text; named as it names
  // them, they compile to the same classes.
  const base = web.StyleSheet.create({
    view$raw: {
      alignContent: 'flex-start',
      alignItems: 'stretch',
      backgroundColor: 'transparent',
      border: '0 solid black',
      boxSizing: 'border-box',
      display: 'flex',
      flexBasis: 'auto',
      flexDirection: 'column',
      flexShrink: 0,
      listStyle: 'none',
      margin: 0,
      minHeight: 0,
      minWidth: 0,
      padding: 0,
      position: 'relative',
      textDecoration: 'none',
      zIndex: 0,
    },
    inline: { display: 'inline-flex' },
    text$raw: textLook,
    textHasAncestor$raw: { ...textLook, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' },
    textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
    button: { cursor: 'pointer', userSelect: 'none', touchAction: 'manipulation' },
  });

  // The element made for a style, by kind and style; a style made anew at each
  // draw (a fitted line's size) is worked out each time.
  const made = new Map<string, WeakMap<object, Made>>();
  const unstyled = new Map<string, Made>();
  function make(kind: string, style: unknown, type: string, props: () => Record<string, unknown>): Made {
    const build = () => unwrap(web.unstable_createElement(type, props()));
    if (style === null || typeof style !== 'object') {
      const key = `${kind}|${String(style)}`;
      let found = unstyled.get(key);
      if (!found) unstyled.set(key, (found = build()));
      return found;
    }
    let byStyle = made.get(kind);
    if (!byStyle) made.set(kind, (byStyle = new WeakMap()));
    let found = byStyle.get(style);
    if (!found) byStyle.set(style, (found = build()));
    return found;
  }

  const PlainView: PlainHosts['PlainView'] = ({ style, testID, inline, onClick, onFocusCapture, ref, children }) => {
    const button = onClick !== undefined;
    const kind = `view|${testID ?? ''}|${inline ? 'inline' : ''}|${button ? 'button' : ''}`;
    const { type, props } = make(kind, style, 'div', () => ({
      style: [base.view$raw, inline && base.inline, style, button && base.button],
      testID,
      role: button ? 'button' : undefined,
      dataSet: button ? pressDim : undefined,
    }));
    return React.createElement(type, ref || button || onFocusCapture ? { ...props, ref, onClick, onFocusCapture } : props, children);
  };
  const PlainText: PlainHosts['PlainText'] = ({ style, oneLine, ref, children }) => {
    const { type, props } = make(oneLine ? 'text|one' : 'text', style, 'div', () => ({
      style: [base.text$raw, oneLine && base.textOneLine, style],
      dir: 'auto',
    }));
    return React.createElement(type, ref ? { ...props, ref } : props, children);
  };
  const PlainSpan: PlainHosts['PlainSpan'] = ({ style, children }) => {
    const { type, props } = make('span', style, 'span', () => ({ style: [base.textHasAncestor$raw, style] }));
    return React.createElement(type, props, children);
  };
  return { PlainView, PlainText, PlainSpan };
}

/** The opacity of a held button, as the platform's touchable dims it. */
const heldOpacity = 0.2;
const pressDim = { press: 'dim' };

// The page's press rule: a held button dims at once and comes back over a
// quarter of a second, as the platform's touchable does.
function addPressRule() {
  if (typeof document === 'undefined') return;
  const rule = document.createElement('style');
  rule.textContent =
    `[data-press="dim"]{transition:opacity .25s}` + `[data-press="dim"]:active{opacity:${heldOpacity};transition-duration:0s}`;
  document.head.appendChild(rule);
}

const textLook = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;

// The made element is the host element itself, or the host element inside the
// locale provider react-native-web puts around an element with a direction; the
// provider only tells the components inside it the direction, and no component
// stands inside a plain element.
function unwrap(element: React.ReactElement): Made {
  const props = element.props as Record<string, unknown>;
  if (typeof element.type === 'string') return { type: element.type, props: withoutChildren(props) };
  const inner = props.children as React.ReactElement;
  return { type: inner.type as string, props: withoutChildren(inner.props as Record<string, unknown>) };
}
function withoutChildren(props: Record<string, unknown>): Record<string, unknown> {
  const { children: _children, ...rest } = props;
  return rest;
}

export const { PlainView, PlainText, PlainSpan }: PlainHosts =
  Platform.OS === 'web' ? webHosts(require('react-native') as WebRenderer) : nativeHosts();
