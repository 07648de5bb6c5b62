// The comparison table screens: one component over the comparison table; the
// route files name the table.
import { useRouter } from 'expo-router';
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStoreBackAction } from '@/components/header/useStoreBackAction';
import { CollapsingLegend, useCollapsingLegend } from '@/components/reader/CollapsingLegend';
import { WindowedList } from '@/components/reader/WindowedList';
import { StoredElement } from '@/components/text/StoredText';
import { Collapsible } from '@/components/widgets/Collapsible';
import { FitText } from '@/components/widgets/FitText';
import { PlainText, PlainView } from '@/components/widgets/plainHosts';
import { RowButton } from '@/components/widgets/RowButton';
import { ThemedTextInput } from '@/components/widgets/ThemedTextInput';
import { opensSection, type ComparisonRow, type ComparisonSide, type ComparisonTableKey } from '@/text/comparison';
import { isStyledText } from '@/text/types';
import { filterComparisonRows } from '@/utility/comparison';
import LegendRow from './LegendRow';
import { comparisonTables, type ComparisonTable } from './tables';

type Edition = 'current' | 'older';

const field = (row: ComparisonRow, key: string): unknown => (row as unknown as Record<string, unknown>)[key];

/** One table row: the old-law cell on the left, the new-law cell on the right; a tap opens that side's section. */
export const TableItem = memo(function TableItem({
  item,
  table,
  edition = 'current',
}: {
  item: ComparisonRow;
  table: ComparisonTable;
  edition?: Edition;
}) {
  const router = useRouter();
  const look = looksOf(table)[edition];
  const open = (side: ComparisonSide, path: ComparisonTable['oldPath']) => {
    const sectionNo = field(item, side.section);
    if (!opensSection(sectionNo)) return;
    router.navigate({
      pathname: path as never,
      params: { chapter_no: String(field(item, side.chapter)), section_no: String(sectionNo) },
    });
  };
  const cell = (value: unknown) =>
    isStyledText(value) ? (
      <StoredElement element={value} place={styles.withinCell} />
    ) : (
      <PlainText style={look.string}>{typeof value === 'string' ? value : ''}</PlainText>
    );
  // One side's cell. A side with no section (a placeholder, a heading) opens
  // nothing: it is not a button.
  const sideCell = (side: ComparisonSide, path: ComparisonTable['oldPath'], style: StyleProp<ViewStyle>) => {
    const opens = opensSection(field(item, side.section));
    return (
      <RowButton testID="comparison-cell" disabled={!opens} style={style} onPress={() => open(side, path)}>
        {cell(field(item, side.cell))}
      </RowButton>
    );
  };
  return (
    <PlainView style={styles.row}>
      {sideCell(table.sides.oldLaw, table.oldPath, look.oldCell)}
      {sideCell(table.sides.newLaw, table.newPath, look.newCell)}
    </PlainView>
  );
});

interface Look {
  string: StyleProp<TextStyle>;
  oldCell: StyleProp<ViewStyle>;
  newCell: StyleProp<ViewStyle>;
}

// The cell styles of each table and edition, built once.
const looks = new WeakMap<ComparisonTable, Record<Edition, Look>>();
function looksOf(table: ComparisonTable): Record<Edition, Look> {
  let found = looks.get(table);
  if (!found) {
    const oldCell = [styles.cell, styles.oldCell, table.cellPadding];
    const newCell = [styles.cell, styles.newCell, { borderColor: table.newCellBorder }, table.cellPadding];
    found = {
      current: { string: [styles.cellText, { textAlign: table.stringAlign }, styles.stretched], oldCell, newCell },
      older: { string: [styles.cellText, { textAlign: table.stringAlign }, null], oldCell, newCell },
    };
    looks.set(table, found);
  }
  return found;
}

/**
 * A new-versus-old comparison table with a search box per column and the
 * folding Deleted/Modified/New legend. The older edition keeps its legend in
 * place at full height and does not stretch its string cells.
 */
export function ComparisonScreen({ table: key, edition = 'current' }: { table: ComparisonTableKey; edition?: Edition }) {
  useStoreBackAction();
  const table = comparisonTables[key];
  const [oldSearch, setOldSearch] = useState('');
  const [newSearch, setNewSearch] = useState('');
  const legend = useCollapsingLegend();
  const rows = filterComparisonRows(table.rows, table.sides, newSearch, oldSearch);
  const renderItem = useCallback<ListRenderItem<ComparisonRow>>(
    ({ item }) => <TableItem item={item} table={table} edition={edition} />,
    [table, edition],
  );
  const keyExtractor = table.listKey === 'id' ? idKey : positionKey;
  const head = (
    <>
      <Collapsible title={table.searchTitle}>
        <ThemedTextInput value={oldSearch} onChangeText={setOldSearch} placeholder={table.oldPlaceholder} />
        <ThemedTextInput value={newSearch} onChangeText={setNewSearch} placeholder={table.newPlaceholder} />
      </Collapsible>
      <View style={styles.tableBlock}>
        {edition === 'current' ? (
          <CollapsingLegend wrapperStyle={legend.wrapperStyle}>{legendRow}</CollapsingLegend>
        ) : (
          <LegendRow />
        )}
        <View style={styles.headerRow}>
          <View style={[styles.headerCell, styles.oldHeader]}>
            <FitText fit="words" style={styles.headerText}>{table.oldHeader}</FitText>
          </View>
          <View style={[styles.headerCell, styles.newHeader]}>
            <FitText fit="words" style={styles.headerText}>{table.newHeader}</FitText>
          </View>
        </View>
      </View>
    </>
  );
  return (
    <View style={styles.screen}>
      <WindowedList
        testID="comparison-list"
        head={head}
        headStyle={styles.head}
        data={rows}
        identify={identity}
        firstGuess={90}
        headEstimate={210}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onScroll={edition === 'current' ? legend.handleScroll : undefined}
        scrollEventThrottle={16}
      />
    </View>
  );
}

// One element for every draw, so the legend box is not drawn again at each keystroke.
const legendRow = <LegendRow />;
// A row is remembered by itself: the rows are constant, a search keeps them.
const identity = (item: ComparisonRow) => item;
const idKey = (item: ComparisonRow) => String(field(item, 'id'));
const positionKey = (_item: ComparisonRow, index: number) => String(index);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 10 },
  head: { backgroundColor: '#fff' },
  tableBlock: { marginTop: 10 },
  headerRow: { flexDirection: 'row', marginBottom: 5 },
  headerCell: { flex: 1, borderWidth: 1, borderColor: '#4a0d04', padding: 10, justifyContent: 'center' },
  headerText: { textAlign: 'center', fontSize: 20, fontWeight: '800' },
  oldHeader: { backgroundColor: '#ffce85' },
  newHeader: { backgroundColor: '#b37215' },
  row: { flexDirection: 'row', marginBottom: 5 },
  cell: { flex: 1, borderWidth: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
  oldCell: { backgroundColor: '#ffe0b2', borderColor: '#ffe0b2' },
  newCell: { backgroundColor: '#d6a967' },
  cellText: { fontSize: 16 },
  stretched: { width: '100%' },
  // A marked cell wraps inside its cell, a word too long for it included,
  // instead of standing past the cell's edge.
  withinCell: { maxWidth: '100%' },
});
