import React, { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

/** The smallest share of its own size that a fitted line shrinks to. */
export const minimumFitScale = 0.5;

export interface FitTextProps {
  style: StyleProp<TextStyle>;
  children: string;
}

/**
 * One line of text that shrinks to fit its box instead of wrapping, so that a
 * word never breaks inside itself. It keeps its style otherwise; below the
 * floor it stays at the floor and is cut off with an ellipsis.
 */
export function FitText(props: FitTextProps) {
  return Platform.OS === 'web' ? <WebFitText {...props} /> : <NativeFitText {...props} />;
}

function NativeFitText({ style, children }: FitTextProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFitScale}>
      {children}
    </Text>
  );
}

// The web has no shrink-to-fit of its own: try the line at its own size and,
// while it overflows its box, at smaller ones, before it is shown. Reading
// the page's layout is what costs (a search gives every row a new number), so
// a text that plainly fits, measured apart from the page in the font and box
// width that lines of the same look had last, is left as it is.
function WebFitText({ style, children }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const fittedTo = useRef(-1);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const shownText = flat.textTransform === 'uppercase' ? children.toUpperCase() : children;
  const lookKey = [flat.fontStyle, flat.fontWeight, fontSize, flat.fontFamily, flat.letterSpacing].join('|');

  const plainlyFits = (width: number) => {
    const look = looks.get(lookKey);
    return scale === 1 && width > 0 && look !== undefined && measure(look.font, shownText) <= width - 4;
  };

  const fit = () => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.style || node.clientWidth === 0) return;
    const shown = node.style.fontSize;
    const width = node.getBoundingClientRect().width;
    fittedTo.current = width;
    const look = getComputedStyle(node);
    looks.set(lookKey, { font: `${look.fontStyle} ${look.fontWeight} ${fontSize}px ${look.fontFamily}`, width });
    const room = width - 1;
    const range = document.createRange();
    range.selectNodeContents(node);
    // The text's exact width when laid out at a share of the line's size.
    const widthAt = (share: number) => {
      node.style.fontSize = `${fontSize * share}px`;
      return range.getBoundingClientRect().width;
    };
    let next = 1;
    if (scale !== 1 || range.getBoundingClientRect().width > room) {
      const natural = widthAt(1);
      if (natural > room) {
        next = Math.max(minimumFitScale, Math.floor((room / natural) * 100) / 100);
        while (next > minimumFitScale && widthAt(next) > room) next = Math.max(minimumFitScale, Math.round(next * 100 - 2) / 100);
      }
      node.style.fontSize = shown;
    }
    if (next !== scale) setScale(next);
  };

  // Again when the text or its size changes, and when the box is resized.
  useLayoutEffect(() => {
    if (!plainlyFits(fittedTo.current > 0 ? fittedTo.current : (looks.get(lookKey)?.width ?? -1))) fit();
  }, [children, fontSize]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (Math.abs(width - fittedTo.current) <= 0.5) return;
    if (plainlyFits(width)) fittedTo.current = width;
    else fit();
  };

  return (
    <Text ref={ref} style={[style, scale < 1 ? { fontSize: fontSize * scale } : null]} numberOfLines={1} onLayout={onLayout}>
      {children}
    </Text>
  );
}

// By look (font style, weight, size, family): its CSS font and the width of
// the box that a line of that look had last.
const looks = new Map<string, { font: string; width: number }>();

let measurer: CanvasRenderingContext2D | null | undefined;
/** The width of a text in a CSS font, without laying out the page; no font, no measure. */
function measure(cssFont: string, text: string): number {
  if (!cssFont) return Infinity;
  if (measurer === undefined) measurer = document.createElement('canvas').getContext('2d');
  if (!measurer) return Infinity;
  measurer.font = cssFont;
  return measurer.measureText(text).width;
}
