import { useRouter, type Href } from 'expo-router';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ActSection } from '@/content/types';
import { ThemedTextInput } from '@/components/widgets/ThemedTextInput';
import { textForm, type SectionHit } from '@/utility/lawText';
import { CollapsingLegend, useCollapsingLegend } from './CollapsingLegend';
import { ListRow } from './ListRow';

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
  const legend = useCollapsingLegend();
  return (
    <View style={styles.container}>
      <Text style={styles.chapterLine}>{`CHAPTER ${chapter_no ?? ''}`}</Text>
      <ThemedTextInput value={searchText} onChangeText={handleSearch} placeholder="Search...Sections" />
      <CollapsingLegend wrapperStyle={legend.wrapperStyle} />
      <FlatList
        testID="section-list"
        data={filteredData}
        keyExtractor={(item) => textForm(item.section_no)}
        showsVerticalScrollIndicator={false}
        onScroll={legend.handleScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <ListRow
            label="Section "
            number={textForm(item.section_no)}
            heading={item.heading}
            onPress={() =>
              router.navigate({
                pathname: path as never,
                params: { chapter_no: chapter_no ?? '', section_no: textForm(item.section_no) },
              })
            }
          />
        )}
      />
    </View>
  );
}

/** The hits of a section-wise search: each row also names its chapter. */
export function SectionsComponentAllSec({
  searchText,
  handleSearch,
  filteredData,
  path,
}: SearchProps & { filteredData: readonly SectionHit[] }) {
  const router = useRouter();
  const legend = useCollapsingLegend();
  return (
    <View style={styles.container}>
      <ThemedTextInput value={searchText} onChangeText={handleSearch} placeholder="Search...Sections" />
      <CollapsingLegend wrapperStyle={legend.wrapperStyle} />
      <FlatList
        testID="section-list"
        data={filteredData}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        onScroll={legend.handleScroll}
        scrollEventThrottle={16}
        initialNumToRender={12}
        renderItem={({ item }) => (
          <ListRow
            label="Section "
            number={textForm(item.section_no)}
            subLine={`Chapter ${textForm(item.chapter_no)}`}
            heading={item.heading}
            badgeCorner={10}
            onPress={() =>
              router.navigate({
                pathname: path as never,
                params: { chapter_no: textForm(item.chapter_no), section_no: textForm(item.section_no) },
              })
            }
          />
        )}
      />
    </View>
  );
}

export const listStyles = StyleSheet.create({
  container: { flex: 1, padding: 10, backgroundColor: '#f7f7f7' },
});
const styles = StyleSheet.create({
  container: listStyles.container,
  chapterLine: { fontWeight: 'bold', fontSize: 18 },
});
