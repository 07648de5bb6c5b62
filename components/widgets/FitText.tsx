import React, { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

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
// while it overflows its box, at smaller ones, before it is shown.
function WebFitText({ style, children }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;

  const fit = () => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.style || node.clientWidth === 0) return;
    const shown = node.style.fontSize;
    const room = node.getBoundingClientRect().width - 1;
    const range = document.createRange();
    range.selectNodeContents(node);
    // The text's exact width when laid out at a share of the line's size.
    const widthAt = (share: number) => {
      node.style.fontSize = `${fontSize * share}px`;
      return range.getBoundingClientRect().width;
    };
    let next = 1;
    const natural = widthAt(1);
    if (natural > room) {
      next = Math.max(minimumFitScale, Math.floor((room / natural) * 100) / 100);
      while (next > minimumFitScale && widthAt(next) > room) next = Math.max(minimumFitScale, Math.round(next * 100 - 2) / 100);
    }
    node.style.fontSize = shown;
    if (next !== scale) setScale(next);
  };
  // Again when the text or its size changes, and when the box is resized.
  useLayoutEffect(fit, [children, fontSize]);

  return (
    <Text ref={ref} style={[style, scale < 1 ? { fontSize: fontSize * scale } : null]} numberOfLines={1} onLayout={fit}>
      {children}
    </Text>
  );
}
