import React, { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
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
export function FitText(props: FitTextProps) {
  return Platform.OS === 'web' ? <WebFitText {...props} /> : <NativeFitText {...props} />;
}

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
// page, in its font. So a search that gives a row a new number costs no layout.
function WebFitText({ style, children, fit = 'line' }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [room, setRoom] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const shown = flat.textTransform === 'uppercase' ? children.toUpperCase() : children;

  useLayoutEffect(() => {
    const parent = (ref.current as unknown as HTMLElement | null)?.parentElement;
    return parent ? watchWidth(parent, setRoom) : undefined;
  }, []);

  const node = ref.current as unknown as HTMLElement | null;
  const scale = room > 0 && node ? fitScale(shown, fit, cssFont(node, fontSize), room) : 1;
  return (
    <Text ref={ref} style={[style, scale < 1 ? { fontSize: fontSize * scale } : null]} numberOfLines={fit === 'line' ? 1 : undefined}>
      {children}
    </Text>
  );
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
  let font = fonts.get(node);
  if (font === undefined) {
    const look = getComputedStyle(node);
    font = `${look.fontStyle} ${look.fontWeight} {size}px ${look.fontFamily}`;
    fonts.set(node, font);
  }
  return font.replace('{size}', String(fontSize));
}
// By element: its look does not change while it is shown.
const fonts = new WeakMap<HTMLElement, string>();

let measurer: CanvasRenderingContext2D | null | undefined;
/** The width of a text in a CSS font, without laying out the page; no canvas, no measure (it then fits). */
export function measure(font: string, text: string): number {
  if (measurer === undefined) measurer = document.createElement('canvas').getContext('2d');
  if (!measurer) return 0;
  measurer.font = font;
  return measurer.measureText(text).width;
}

// Each parent's inner width, as it changes (no layout read back: the badge of a
// row drawn anew at a keystroke asks its width of the observer's last report).
function watchWidth(element: Element, onWidth: (width: number) => void): () => void {
  return watchSize(element, (entry) => onWidth(entry.contentRect.width));
}
