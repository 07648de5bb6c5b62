/*
 * Lists sections as rows under a search box and opens the tapped one at the path it is given. The
 * search text and the rows already filtered by it belong to the caller, and each keystroke goes
 * back to it through handleSearch. The press handler feeds renderItem, which hands it on to
 * memoised rows.
 */
import { useRouter, type Href } from 'expo-router';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { ListRow } from '@/components/reader/ListRow';
import { rowGuess, sameItem } from '@/components/reader/SectionLists';
import { WindowedList } from '@/components/reader/WindowedList';
import { ThemedTextInput } from '@/components/widgets/ThemedTextInput';
import type { ActSection } from '@/content/types';
import { textForm } from '@/utility/lawText';

/** The railway list of sections (or rules): a search box over the rows; no legend. */
export function SectionsComponentWC({
  chapter_no,
  handleSearch,
  searchText,
  path,
  filteredData,
}: {
  chapter_no: string | undefined;
  handleSearch: (text: string) => void;
  searchText: string;
  path: Href;
  filteredData: readonly ActSection[];
}) {
  const router = useRouter();
  // Rebuilt only when the router, path or chapter changes; a handler made anew on each keystroke
  // would defeat the rows' memo. A missing chapter travels as an empty string.
  const open = useCallback(
    (section: ActSection) =>
      router.navigate({
        pathname: path as never,
        params: { chapter_no: chapter_no ?? '', section_no: textForm(section.section_no) },
      }),
    [router, path, chapter_no],
  );
  const renderItem = useCallback<ListRenderItem<ActSection>>(({ item }) => <RailwaySectionRow item={item} open={open} />, [open]);
  return (
    <View style={railwayListStyles.container}>
      <WindowedList
        testID="section-list"
        head={<ThemedTextInput value={searchText} onChangeText={handleSearch} placeholder="Search..." />}
        headStyle={railwayListStyles.head}
        data={filteredData}
        identify={sameItem}
        firstGuess={rowGuess}
        keyExtractor={sectionKey}
        showsVerticalScrollIndicator={false}
        renderItem={renderItem}
      />
    </View>
  );
}

const sectionKey = (item: ActSection) => textForm(item.section_no);

/** A section's row; it draws again only when its section or the press handler changes. */
const RailwaySectionRow = memo(function RailwaySectionRow({ item, open }: { item: ActSection; open: (item: ActSection) => void }) {
  // The arrow given to onPress is new on each draw, so ListRow's own memo cannot hold here; the
  // memo around this row is what saves the work.
  return (
    <ListRow label="Section " number={textForm(item.section_no)} heading={item.heading} badgeCorner={10} onPress={() => open(item)} />
  );
});

/**
 * The head repeats the container's background because rows pass under it while it is held in
 * place, and would show through a transparent one.
 */
export const railwayListStyles = StyleSheet.create({
  container: { flex: 1, padding: 10, backgroundColor: '#f7f7f7' },
  head: { backgroundColor: '#f7f7f7' },
});
