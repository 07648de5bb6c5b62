import React from 'react';
import { ColourKey } from '@/components/widgets/LegendRowTwoLegend';
import { markColours } from '@/text/marks';

const entries = [
  { colour: markColours.deleted, label: 'Deleted' },
  { colour: markColours.modified, label: 'Modified' },
  { colour: markColours.new, label: 'New' },
] as const;

/** The colour key of the comparison tables: Deleted, Modified, New. */
export default function LegendRow() {
  return <ColourKey entries={entries} />;
}
