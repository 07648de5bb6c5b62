import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { markColours } from '@/text/marks';
import { cssFont, measure } from './FitText';

export interface LegendEntry {
  colour: string;
  label: string;
}

const labelSize = 16;
const gap = 8;

/**
 * A colour key: squares and labels spread over the full width, labels at a
 * fixed size. The squares are a share of the window's width as it is now; where
 * the row is too narrow for the labels (a zoomed page), they shrink together
 * rather than run off its edge.
 */
export function ColourKey({ entries }: { entries: readonly LegendEntry[] }) {
  const squareSide = useWindowDimensions().width * 0.035;
  const [labelScale, setLabelScale] = useState(1);
  const firstLabel = useRef<Text>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const node = firstLabel.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node) return;
    const font = cssFont(node, labelSize);
    const labels = entries.reduce((sum, { label }) => sum + measure(font, label), 0);
    // The row's inner width, less the squares and gaps, and a little air between entries.
    const room = event.nativeEvent.layout.width - 4 - entries.length * (squareSide + gap) - 2 * (entries.length - 1);
    const scale = labels > room && labels > 0 ? Math.max(0.5, Math.floor((room / labels) * 100) / 100) : 1;
    if (scale !== labelScale) setLabelScale(scale);
  };
  return (
    <View style={styles.row} onLayout={onLayout}>
      {entries.map(({ colour, label }, index) => (
        <View key={label} style={styles.entry}>
          <View testID={`legend-square-${label}`} style={{ width: squareSide, height: squareSide, backgroundColor: colour }} />
          <Text
            ref={index === 0 ? firstLabel : undefined}
            style={[styles.label, labelScale < 1 ? { fontSize: labelSize * labelScale } : null]}
            allowFontScaling={false}
            numberOfLines={1}
          >
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const entries = [
  { colour: markColours.modified, label: 'Modified' },
  { colour: markColours.new, label: 'New' },
  { colour: markColours.same, label: 'Same' },
] as const;

/** The colour legend of the change marks: Modified, New, Same. */
export function LegendRowTwoLegend() {
  return <ColourKey entries={entries} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 2 },
  entry: { flexDirection: 'row', alignItems: 'center', gap },
  label: { fontSize: labelSize, color: '#000' },
});
