// The section-analysis screens: the list of an act's analysed sections with
// its word search, and the detail of one section (comparative table, wording,
// analysis points). Route files name an entry of the analysis table.
import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type StyleProp, type TextStyle, type ViewStyle, useWindowDimensions } from 'react-native';
import { useStoreBackAction } from '@/components/header/useStoreBackAction';
import { CollapsingLegend, useCollapsingLegend } from '@/components/reader/CollapsingLegend';
import { WindowedList } from '@/components/reader/WindowedList';
import { StoredElement } from '@/components/text/StoredText';
import { colours } from '@/components/theme';
import { FitText } from '@/components/widgets/FitText';
import { PlainText, PlainView } from '@/components/widgets/plainHosts';
import { RowButton } from '@/components/widgets/RowButton';
import { ThemedTextInput } from '@/components/widgets/ThemedTextInput';
import type { AnalysisChapter, AnalysisTableRow, ColumnItem } from '@/text/analysis';
import { isStyledText, type TextItem } from '@/text/types';
import { findAnalysisSection, searchAnalysis, type AnalysisListEntry } from '@/utility/analysis';
import { analysisActs, analysisLists, type AnalysisActKey } from './analysisActs';

/** The cards' columns: shares of the window's width as it is now. */
function useColumnLooks(): ColumnLooks {
  const { width } = useWindowDimensions();
  // The same width must give back the same object: `sameCard` compares `columns` by identity, so a
  // fresh object per render would redraw each mounted card at every keystroke. Entries are kept,
  // so turning a device and turning it back finds the first object again.
  let looks = columnLooks.get(width);
  if (!looks) {
    // At a window width of 400 the number column gets 88, the heading column 300 and the older
    // card's chapter block 100. The screen's margins and the card's borders leave 376 inside a
    // card, less than 88 + 300, so the heading column's `flexShrink` gives up the 12 that don't
    // fit.
    looks = {
      number: [styles.numberColumn, { width: width * 0.22 }],
      heading: [styles.headingColumn, { width: width * 0.75 }],
      chapterBlock: [styles.chapterBlock, { width: width * 0.25 }],
    };
    columnLooks.set(width, looks);
  }
  return looks;
}
/**
 * Each field is a style array with the fixed look first and the computed width last. The number
 * and heading columns belong to `SectionCard`, the chapter block to `OlderChapterCard`, whose text
 * column fills the rest by `flex: 1` and needs no share.
 */
interface ColumnLooks {
  number: StyleProp<ViewStyle>;
  heading: StyleProp<ViewStyle>;
  chapterBlock: StyleProp<ViewStyle>;
}
// By window width, so that every card of a list shares its column styles.
const columnLooks = new Map<number, ColumnLooks>();

// ---------------------------------------------------------------------------
// The list

/** The analysis list of one act (or the older BNSS list). */
export function AnalysisListScreen({ list }: { list: keyof typeof analysisLists }) {
  useStoreBackAction();
  const router = useRouter();
  const { act, look, placeholder } = analysisLists[list];
  // `data` is a getter that requires the act's records on this read. The module cache hands back
  // the same array on later renders, so `data` can stand in the dependency list of `renderItem`
  // without renewing it.
  const { data, detailPath } = analysisActs[act];
  // The section cards search by wording, the older chapter cards by titles; `handleSearch` passes
  // this scope with each new text.
  const scope = look === 'sections' ? 'wording' : 'titles';
  const [searchText, setSearchText] = useState('');
  // The initialiser runs at mount only; after that `shown` changes in `handleSearch` alone. The
  // screen therefore counts on `list` staying the same while it is mounted.
  const [shown, setShown] = useState<AnalysisListEntry[]>(() => searchAnalysis(data, ''));
  // Scroll events of the list go into `legend.handleScroll`, and the folding comes back out
  // through `legend.wrapperStyle` on the legend in the list's head.
  const legend = useCollapsingLegend();
  const columns = useColumnLooks();

  // Both states are set in one event, so React draws the new text and its results together and the
  // box never shows a text whose entries are still the previous ones.
  const handleSearch = (text: string) => {
    setSearchText(text);
    setShown(searchAnalysis(data, text, scope));
  };
  // Memoised because `sameCard` compares `open` by identity. Only `section_number` travels to the
  // detail screen, which looks the section up again in the same act's records.
  const open = useCallback(
    (entry: AnalysisListEntry) => router.navigate({ pathname: detailPath as never, params: { section_number: entry.section_number } }),
    [router, detailPath],
  );
  // The search text is deliberately absent from the dependencies: typing changes `shown` but not
  // this function. `remarks` may be worked out anew for each item, since it is a string and
  // compares by value.
  const renderItem = useCallback<ListRenderItem<AnalysisListEntry>>(
    ({ item }) =>
      look === 'sections' ? (
        <SectionCard entry={item} open={open} columns={columns} />
      ) : (
        <OlderChapterCard entry={item} remarks={chapterRemarksOf(data, item)} open={open} columns={columns} />
      ),
    [look, data, open, columns],
  );

  return (
    <View style={styles.screen}>
      <WindowedList
        testID="analysis-list"
        head={
          <>
            <ThemedTextInput value={searchText} onChangeText={handleSearch} placeholder={placeholder} />
            <CollapsingLegend wrapperStyle={legend.wrapperStyle} />
          </>
        }
        headStyle={styles.head}
        data={shown}
        identify={entryIdentity}
        firstGuess={120}
        keyExtractor={positionKey}
        showsVerticalScrollIndicator={false}
        onScroll={legend.handleScroll}
        scrollEventThrottle={16}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * Scans the chapters for the first one holding the entry's section number and returns its remarks,
 * or an empty string when no chapter matches or it has none. If a number stood in two chapters,
 * the earlier chapter's remarks would show.
 */
function chapterRemarksOf(data: readonly AnalysisChapter[], entry: AnalysisListEntry): string {
  return data.find((chapter) => chapter.sections.some((s) => s.section_number === entry.section_number))
    ?.chapter_remarks ?? '';
}

/**
 * The key names a slot, not a section: when a search narrows sections 1, 2, 3 to 3 alone, slot "0"
 * passes from section 1 to section 3, and `sameCard` must notice the change for the card to be
 * redrawn.
 */
const positionKey = (_entry: AnalysisListEntry, index: number) => String(index);
// A search makes new entries; an entry is the same card as its section's details.
const entryIdentity = (entry: AnalysisListEntry) => entry.section_details;

/**
 * Each search builds new list entries, and the list is keyed by position, so a
 * card draws again only when the section it is handed is another one.
 */
function sameCard(before: CardProps, after: CardProps): boolean {
  // Whatever a card draws or uses on a tap has to be compared here, or a skipped card goes stale.
  // A skipped card keeps its earlier entry object in `onPress`; that still opens the right section
  // because `open` reads only `section_number`, which is equal.
  return (
    before.open === after.open &&
    before.columns === after.columns &&
    before.remarks === after.remarks &&
    before.entry.section_number === after.entry.section_number &&
    before.entry.chapter_number === after.entry.chapter_number &&
    before.entry.section_details === after.entry.section_details
  );
}

interface CardProps {
  entry: AnalysisListEntry;
  open: (entry: AnalysisListEntry) => void;
  columns: ColumnLooks;
  /**
   * Passed for the older cards alone; on a `SectionCard` it is undefined both before and after, so
   * its comparison always holds.
   */
  remarks?: string;
}

const SectionCard = memo(function SectionCard({ entry, open, columns }: CardProps) {
  const details = entry.section_details;
  return (
    <RowButton style={styles.card} onPress={() => open(entry)}>
      <PlainView style={columns.number}>
        <FitText style={styles.numberText}>Section </FitText>
        <FitText style={styles.numberText}>{entry.section_number}</FitText>
        <PlainText style={styles.chapterText}>{`Chapter \n${entry.chapter_number}`}</PlainText>
      </PlainView>
      <PlainView style={columns.heading}>
        <PlainText style={styles.cardHeading}>{details.section_heading}</PlainText>
        <PlainText style={styles.cardLine}>{details.section_title}</PlainText>
        <PlainText style={styles.cardLine}>{details.section_remarks}</PlainText>
      </PlainView>
    </RowButton>
  );
}, sameCard);

/**
 * The older design shows the chapter number but no section number, although a tap still opens one
 * section. Two cards of the same chapter differ only in their title and heading lines.
 */
const OlderChapterCard = memo(function OlderChapterCard({ entry, remarks, open, columns }: CardProps) {
  const details = entry.section_details;
  return (
    <RowButton style={styles.card} onPress={() => open(entry)}>
      <PlainView style={columns.chapterBlock}>
        <PlainText style={styles.chapterBlockText}>Chapter </PlainText>
        <PlainText style={styles.chapterBlockText}>{entry.chapter_number}</PlainText>
      </PlainView>
      <PlainView style={styles.olderColumn}>
        <PlainText style={styles.olderLine}>{remarks}</PlainText>
        <PlainText style={styles.olderLine}>{details.section_title}</PlainText>
        <PlainText style={styles.olderLine}>{details.section_heading}</PlainText>
      </PlainView>
    </RowButton>
  );
}, sameCard);

// ---------------------------------------------------------------------------
// The detail

/** The detail of the analysed section named by the `section_number` parameter. */
export function AnalysisDetailScreen({ act }: { act: AnalysisActKey }) {
  // A route parameter can be missing, a string or a list of strings; it goes to
  // `findAnalysisSection` as it came, and a lookup without a result ends in the message below.
  const { section_number } = useLocalSearchParams<{ section_number?: string | string[] }>();
  const { data, contentCardWhenEmpty, emptyAnalysisText } = analysisActs[act];
  // Looked up while drawing, so the page never flashes the not-found view first.
  const found = useMemo(() => findAnalysisSection(data, section_number), [data, section_number]);

  // This early return has to stay below the hooks above, since React needs the same hooks called
  // in the same order at every render.
  if (!found) {
    return (
      <View style={styles.screen}>
        <Text style={styles.notFound}>Section not found</Text>
      </View>
    );
  }
  const details = found.section_details;
  const rows = details.table.rows;
  const content = details.content;
  const analysis = found.analysis;

  // With both lists empty, the acts differ: BNS shows nothing here, BNSS a content card with only
  // its title band, and BSA that card followed by "NO CONTENT". The inner lists don't scroll
  // because they sit in the footer of the page's list, which does the scrolling.
  const foot = (
    <View>
      {content.length > 0 || contentCardWhenEmpty ? (
        <View style={styles.detailCard} testID="content-card">
          <Text style={styles.band}>{details.section_title}</Text>
          <View style={styles.cardBody}>
            <FlatList
              scrollEnabled={false}
              data={content}
              keyExtractor={(_item, index) => `content-${index}`}
              renderItem={({ item }) => <ContentItem item={item} />}
            />
          </View>
        </View>
      ) : null}
      {analysis.length > 0 ? (
        <View style={styles.detailCard} testID="analysis-card">
          <Text style={styles.band}>Analysis</Text>
          <View style={styles.cardBody}>
            <FlatList
              scrollEnabled={false}
              data={analysis}
              keyExtractor={(_item, index) => `analysis-${index}`}
              renderItem={({ item }) => <AnalysisPoint item={item} />}
            />
          </View>
        </View>
      ) : emptyAnalysisText !== null ? (
        <Text>{emptyAnalysisText}</Text>
      ) : null}
    </View>
  );

  // The section title stands outside the list and stays put while the heading, table and cards
  // scroll under it. A section without table rows still shows its heading and foot, as these are
  // the list's header and footer. The comparative title needs at least two rows.
  return (
    <View style={styles.screen}>
      <Text style={styles.detailTitle}>{details.section_title}</Text>
      <FlatList
        testID="analysis-detail"
        focusable
        data={rows}
        keyExtractor={(_row, index) => `table-${index}`}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View>
            <Text style={styles.detailHeading}>{details.section_heading}</Text>
            {rows.length > 1 ? <Text style={styles.detailHeading}>A Comparative Analysis</Text> : null}
          </View>
        }
        renderItem={({ item, index }) => <TableRow row={item} last={index === rows.length - 1} heads={index < 2} />}
        ListFooterComponent={foot}
      />
    </View>
  );
}

/**
 * Each row draws its top and sides, and only the last adds a bottom, so neighbouring rows share
 * one line: three rows give four horizontal lines. The line between the columns is the old
 * column's right border.
 */
function TableRow({ row, last, heads }: { row: AnalysisTableRow; last: boolean; heads: boolean }) {
  return (
    <View style={[styles.row, last && styles.lastRow]} testID="analysis-row">
      <View style={[styles.column, styles.oldColumn]}>
        <ColumnItems items={row.col_1} heads={heads} />
      </View>
      <View style={[styles.column, styles.newColumn]}>
        <ColumnItems items={row.col_2} heads={heads} />
      </View>
    </View>
  );
}

/**
 * `heads` is true for the first two table rows. There a styled text whose children are one string
 * is fitted by words; the same item in the third row, or one with nested children, goes to
 * `StoredElement`. Plain strings get the cell style in any row, and undefined items draw nothing.
 */
function ColumnItems({ items, heads }: { items: readonly ColumnItem[]; heads: boolean }) {
  return (
    <>
      {items.map((item, index) =>
        item === undefined ? null : (
          <View key={index}>
            {heads && isStyledText(item) && item.kind === 'text' && typeof item.children === 'string' ? (
              // A header or number cell: its words shrink to the column rather than break inside themselves.
              <FitText fit="words" style={item.style as TextStyle}>
                {item.children}
              </FitText>
            ) : isStyledText(item) ? (
              <StoredElement element={item} />
            ) : (
              <Text style={styles.cellText}>{item}</Text>
            )}
          </View>
        ),
      )}
    </>
  );
}

function ContentItem({ item }: { item: TextItem }) {
  if (isStyledText(item)) {
    // The wrapper supplies the indent of 10 that plain lines get from `contentText`, so styled and
    // plain lines start at the same left edge.
    return (
      <View style={styles.styledLine}>
        <StoredElement element={item} />
      </View>
    );
  }
  return <Text style={styles.contentText}>{item}</Text>;
}

function AnalysisPoint({ item }: { item: TextItem }) {
  // The order of the text styles matters: `pointText` comes last to undo the left margin of
  // `contentText`, as the row is already indented by 10. Plain points are spaced by the text's
  // bottom margin, styled ones by the row's own vertical margin.
  return (
    <View style={[styles.pointRow, isStyledText(item) && styles.styledPointRow]}>
      <Text style={styles.bullet}>⦿ </Text>
      {isStyledText(item) ? (
        // The point takes the rest of the row and wraps within it.
        <View style={styles.pointBody}>
          <StoredElement element={item} />
        </View>
      ) : (
        <Text style={[styles.contentText, styles.pointBody, styles.pointText]}>{item}</Text>
      )}
    </View>
  );
}

/**
 * `numberColumn`, `headingColumn` and `chapterBlock` carry no width here; `useColumnLooks` adds
 * it. In a window 300 wide the number column's share would be 66, so its minimum of 70 takes over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, margin: 10 },
  // The screen's own background, behind which the cards pass while the head is held.
  head: { backgroundColor: '#f2f2f2' },
  card: {
    flexDirection: 'row',
    backgroundColor: colours.card,
    borderWidth: 2,
    borderColor: colours.badge,
    borderRadius: 5,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
  numberColumn: {
    // Where the share is too narrow for "Section" and "Chapter" (a zoomed page), the column keeps room for them.
    minWidth: 70,
    backgroundColor: '#b71c1c',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  numberText: { color: colours.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  chapterText: { color: colours.card, fontSize: 14, textAlign: 'center' },
  // The share of the width, shrinking where large text would push it past the screen's edge.
  headingColumn: { flexShrink: 1, padding: 6 },
  cardHeading: { fontWeight: 'bold', fontSize: 16, color: '#37474f' },
  cardLine: { fontSize: 14, color: '#37474f' },
  chapterBlock: {
    backgroundColor: colours.badge,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  chapterBlockText: { color: colours.white, fontWeight: 'bold', fontSize: 14, textTransform: 'uppercase' },
  olderColumn: { flex: 1, padding: 6 },
  olderLine: { fontSize: 16, textAlign: 'justify' },
  notFound: { fontSize: 24, fontWeight: 'bold' },
  detailTitle: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  detailHeading: { fontSize: 20, fontWeight: 'bold', color: '#000' },
  row: { flexDirection: 'row', borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#000' },
  lastRow: { borderBottomWidth: 1, marginBottom: 10 },
  column: { flex: 1, padding: 10 },
  oldColumn: { backgroundColor: '#ffce85', borderRightWidth: 1, borderColor: '#000' },
  newColumn: { backgroundColor: colours.card },
  cellText: { fontSize: 16, textAlign: 'justify', marginBottom: 10 },
  detailCard: {
    backgroundColor: colours.card,
    borderWidth: 1,
    borderColor: colours.appRed,
    borderRadius: 3,
    marginVertical: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
  band: {
    backgroundColor: colours.appRed,
    color: colours.white,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    padding: 6,
  },
  cardBody: { padding: 10 },
  contentText: { fontSize: 16, lineHeight: 20, textAlign: 'justify', marginBottom: 10, marginLeft: 10, flexWrap: 'wrap' },
  styledLine: { marginLeft: 10, marginVertical: 4 },
  pointRow: { flexDirection: 'row', marginLeft: 10 },
  styledPointRow: { marginVertical: 4 },
  bullet: { marginRight: 5 },
  pointBody: { flex: 1 },
  pointText: { marginLeft: 0 },
});
