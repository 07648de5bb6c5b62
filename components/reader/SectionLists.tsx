import { useRouter, type Href } from 'expo-router';
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { ActSection } from '@/content/types';
import { ThemedTextInput } from '@/components/widgets/ThemedTextInput';
import { textForm, type SectionHit } from '@/utility/lawText';
import { CollapsingLegend, useCollapsingLegend } from './CollapsingLegend';
import { ListRow } from './ListRow';
import { WindowedList } from './WindowedList';

interface SearchProps {
  searchText: string;
  handleSearch: (text: string) => void;
  path: Href;
}

/** The sections of one chapter, with their search box and the folding legend. */
export function SectionsComponent({
  chapter_no,
  searchText,
  handleSearch,
  filteredData,
  path,
}: SearchProps & { chapter_no: string | undefined; filteredData: readonly ActSection[] }) {
  const router = useRouter();
  const open = useCallback(
    (section: ActSection) =>
      router.navigate({
        pathname: path as never,
        params: { chapter_no: chapter_no ?? '', section_no: textForm(section.section_no) },
      }),
    [router, path, chapter_no],
  );
  const renderItem = useCallback<ListRenderItem<ActSection>>(({ item }) => <SectionRow item={item} open={open} />, [open]);
  const legend = useCollapsingLegend();
  return (
    <View style={styles.container}>
      <WindowedList
        testID="section-list"
        head={
          <>
            <Text style={styles.chapterLine}>{`CHAPTER ${chapter_no ?? ''}`}</Text>
            <ThemedTextInput value={searchText} onChangeText={handleSearch} placeholder="Search...Sections" />
            <CollapsingLegend wrapperStyle={legend.wrapperStyle} />
          </>
        }
        headStyle={listStyles.head}
        data={filteredData}
        identify={sameItem}
        firstGuess={rowGuess}
        keyExtractor={sectionKey}
        showsVerticalScrollIndicator={false}
        onScroll={legend.handleScroll}
        scrollEventThrottle={16}
        renderItem={renderItem}
      />
    </View>
  );
}

const sectionKey = (item: ActSection) => textForm(item.section_no);
const positionKey = (_item: unknown, index: number) => String(index);
/** A list row's height before any is drawn: a badge of two lines beside a heading of two. */
export const rowGuess = 70;
export const sameItem = <T,>(item: T) => item;
// A search makes new hits: a hit is the same row as its section.
const hitIdentity = (hit: SectionHit) => `${textForm(hit.chapter_no)}|${textForm(hit.section_no)}`;

/** A section's row; it draws again only when its section or the list's press handler changes. */
const SectionRow = memo(function SectionRow({ item, open }: { item: ActSection; open: (item: ActSection) => void }) {
  return <ListRow label="Section " number={textForm(item.section_no)} heading={item.heading} onPress={() => open(item)} />;
});

/** The hits of a section-wise search: each row also names its chapter. */
export function SectionsComponentAllSec({
  searchText,
  handleSearch,
  filteredData,
  path,
}: SearchProps & { filteredData: readonly SectionHit[] }) {
  const router = useRouter();
  const open = useCallback(
    (hit: SectionHit) =>
      router.navigate({
        pathname: path as never,
        params: { chapter_no: textForm(hit.chapter_no), section_no: textForm(hit.section_no) },
      }),
    [router, path],
  );
  const renderItem = useCallback<ListRenderItem<SectionHit>>(({ item }) => <HitRow item={item} open={open} />, [open]);
  const legend = useCollapsingLegend();
  return (
    <View style={styles.container}>
      <WindowedList
        testID="section-list"
        head={
          <>
            <ThemedTextInput value={searchText} onChangeText={handleSearch} placeholder="Search...Sections" />
            <CollapsingLegend wrapperStyle={legend.wrapperStyle} />
          </>
        }
        headStyle={listStyles.head}
        data={filteredData}
        identify={hitIdentity}
        firstGuess={rowGuess}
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
 * A hit's row. The list is keyed by position, so a row may be handed another
 * hit after a keystroke; it draws again only when its section, chapter or
 * heading differs from the one it shows.
 */
const HitRow = memo(
  function HitRow({ item, open }: { item: SectionHit; open: (hit: SectionHit) => void }) {
    return (
      <ListRow
        label="Section "
        number={textForm(item.section_no)}
        subLine={`Chapter ${textForm(item.chapter_no)}`}
        heading={item.heading}
        badgeCorner={10}
        onPress={() => open(item)}
      />
    );
  },
  (before, after) =>
    before.open === after.open &&
    before.item.section_no === after.item.section_no &&
    before.item.chapter_no === after.item.chapter_no &&
    before.item.heading === after.item.heading,
);

export const listStyles = StyleSheet.create({
  container: { flex: 1, padding: 10, backgroundColor: '#f7f7f7' },
  head: { backgroundColor: '#f7f7f7' },
});
const styles = StyleSheet.create({
  container: listStyles.container,
  chapterLine: { fontWeight: 'bold', fontSize: 18 },
});
