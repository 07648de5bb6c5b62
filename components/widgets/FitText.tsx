import React, { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { PlainText } from './plainHosts';
import { watchSize } from './watchSize';

/** The smallest share of its own size that a fitted line shrinks to. */
export const minimumFitScale = 0.5;

export interface FitTextProps {
  style: StyleProp<TextStyle>;
  children: string;
  /**
   * "line": the text stands on one line (a badge line); "words": it may wrap
   * between words, and shrinks only so far that its longest word fits (a
   * column header).
   */
  fit?: 'line' | 'words';
}

/**
 * A text that shrinks to fit the width its column gives it instead of
 * breaking a word inside itself. It keeps its style otherwise; below the
 * floor it stays at the floor (a line is then cut off with an ellipsis).
 * Its parent is the column: the text takes the parent's inner width.
 */
export const FitText: (props: FitTextProps) => React.ReactElement = Platform.OS === 'web' ? WebFitText : NativeFitText;

// A phone shrinks a line itself; a text of many words is left to wrap as it
// does, as the platform cannot shrink it without limiting its lines.
function NativeFitText({ style, children, fit = 'line' }: FitTextProps) {
  if (fit === 'words') return <Text style={style}>{children}</Text>;
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFitScale}>
      {children}
    </Text>
  );
}

// The web has no shrink-to-fit of its own. The room is the inner width of the
// parent (a column), which a resize observer reports without the page being
// laid out again; the text's width at its own size is measured apart from the
// page, in its font, once per text and font. A line that has room (nearly every
// badge line) keeps its scale of 1 and is not drawn again, and a search that
// gives a row a new number costs no layout.
function WebFitText({ style, children, fit = 'line' }: FitTextProps) {
  const ref = useRef<HTMLElement>(null);
  const [scale, setScale] = useState(1);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const shown = flat.textTransform === 'uppercase' ? children.toUpperCase() : children;
  const latest = useRef({ shown, fit, fontSize, room: 0 });
  latest.current.shown = shown;
  latest.current.fit = fit;
  latest.current.fontSize = fontSize;

  const refit = () => {
    const node = ref.current;
    const now = latest.current;
    if (!node || now.room <= 0) return;
    setScale(fitScale(now.shown, now.fit, fontOf(node, style, now.fontSize), now.room));
  };
  useLayoutEffect(() => {
    const parent = ref.current?.parentElement;
    if (!parent) return undefined;
    return watchWidth(parent, (room) => {
      latest.current.room = room;
      refit();
    });
    // Watched once; the reports are measured against the text drawn last.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A row handed another text (a list keyed by position) is fitted again at once.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(refit, [shown, fit, fontSize]);

  return (
    <PlainText ref={ref} style={scale < 1 ? [style, { fontSize: fontSize * scale }] : style} oneLine={fit === 'line'}>
      {children}
    </PlainText>
  );
}

// A style's CSS font, read from the first element drawn with it: the texts of a
// list's rows share their style objects, so a new row reads no computed style.
const fontsByStyle = new WeakMap<object, string>();
function fontOf(node: HTMLElement, style: StyleProp<TextStyle>, fontSize: number): string {
  let font = style !== null && typeof style === 'object' ? fontsByStyle.get(style) : undefined;
  if (font === undefined) {
    font = fontTemplate(node);
    if (style !== null && typeof style === 'object') fontsByStyle.set(style, font);
  }
  return font.replace('{size}', String(fontSize));
}

/** The share of its size at which a text's line (or longest word) fits `room`, floored at the minimum. */
export function fitScale(text: string, fit: 'line' | 'words', font: string, room: number): number {
  const parts = fit === 'line' ? [text.trim()] : text.split(/\s+/).filter(Boolean);
  const widest = Math.max(0, ...parts.map((part) => measure(font, part)));
  // A pixel to spare for rounding between the measure and the page.
  const usable = room - 1;
  if (widest <= usable) return 1;
  return Math.max(minimumFitScale, Math.floor((usable / widest) * 100) / 100);
}

/** The CSS font of an element's text at a given size, read once per look. */
export function cssFont(node: HTMLElement, fontSize: number): string {
  return fontTemplate(node).replace('{size}', String(fontSize));
}
function fontTemplate(node: HTMLElement): string {
  let font = fonts.get(node);
  if (font === undefined) {
    const look = getComputedStyle(node);
    font = `${look.fontStyle} ${look.fontWeight} {size}px ${look.fontFamily}`;
    fonts.set(node, font);
  }
  return font;
}
// By element: its look does not change while it is shown.
const fonts = new WeakMap<HTMLElement, string>();

let measurer: CanvasRenderingContext2D | null | undefined;
// By font, then text: a list's badge lines repeat the same few texts.
const widths = new Map<string, Map<string, number>>();
/** The width of a text in a CSS font, without laying out the page; no canvas, no measure (it then fits). */
export function measure(font: string, text: string): number {
  let known = widths.get(font);
  const width = known?.get(text);
  if (width !== undefined) return width;
  if (measurer === undefined) measurer = document.createElement('canvas').getContext('2d');
  if (!measurer) return 0;
  measurer.font = font;
  const measured = measurer.measureText(text).width;
  if (!known) widths.set(font, (known = new Map()));
  known.set(text, measured);
  return measured;
}

// Each parent's inner width, as it changes (no layout read back: the badge of a
// row drawn anew at a keystroke asks its width of the observer's last report).
function watchWidth(element: Element, onWidth: (width: number) => void): () => void {
  return watchSize(element, (entry) => onWidth(entry.contentRect.width));
}
