import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { markColours } from '@/text/marks';

// Read once when the module loads.
const squareSide = Dimensions.get('window').width * 0.035;

export interface LegendEntry {
  colour: string;
  label: string;
}

/** A colour key: squares and labels spread over the full width, labels at a fixed size. */
export function ColourKey({ entries }: { entries: readonly LegendEntry[] }) {
  return (
    <View style={styles.row}>
      {entries.map(({ colour, label }) => (
        <View key={label} style={styles.entry}>
          <View testID={`legend-square-${label}`} style={[styles.square, { backgroundColor: colour }]} />
          <Text style={styles.label} allowFontScaling={false}>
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
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: squareSide, height: squareSide },
  label: { fontSize: 16, color: '#000' },
});
