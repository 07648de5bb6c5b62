import { useRouter, type Href } from 'expo-router';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ListRow } from '@/components/reader/ListRow';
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
  return (
    <View style={railwayListStyles.container}>
      <ThemedTextInput value={searchText} onChangeText={handleSearch} placeholder="Search..." />
      <FlatList
        testID="section-list"
        data={filteredData}
        keyExtractor={(item) => textForm(item.section_no)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <ListRow
            label="Section "
            number={textForm(item.section_no)}
            heading={item.heading}
            badgeCorner={10}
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

export const railwayListStyles = StyleSheet.create({
  container: { flex: 1, padding: 10, backgroundColor: '#f7f7f7' },
});
