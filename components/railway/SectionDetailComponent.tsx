/*
 * Draws one section from the values its caller supplies and keeps no state of its own. Typed text
 * goes out through handleSearch and comes back as searchTerm and filteredParas, so the filtering
 * is the caller's work. The number line and search box stand outside the ScrollView, so they stay
 * put while the shared SectionCard scrolls.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SectionCard } from '@/components/reader/SectionDetailComponent';
import type { TextItem } from '@/text/types';
import { Collapsible } from '@/components/widgets/Collapsible';
import { ThemedTextInput } from '@/components/widgets/ThemedTextInput';

/** One railway section or rule: "SECTION" line, folded search, and the card; no legend. */
export function SectionDetailComponent({
  section_no,
  section_heading,
  handleSearch,
  searchTerm,
  filteredParas,
}: {
  /**
   * When undefined, the line reads "SECTION " with nothing after it, instead of printing the word
   * undefined.
   */
  section_no: string | undefined;
  section_heading: TextItem;
  handleSearch: (text: string) => void;
  searchTerm: string;
  filteredParas: readonly TextItem[];
}) {
  return (
    <View style={styles.screen}>
      <View style={styles.head}>
        <Text style={styles.sectionLine}>{`SECTION ${section_no ?? ''}`}</Text>
        <Collapsible title="Search Section">
          <ThemedTextInput value={searchTerm} onChangeText={handleSearch} placeholder="Search..." />
        </Collapsible>
      </View>
      <ScrollView style={styles.page} focusable>
        <SectionCard heading={section_heading} paragraphs={filteredParas} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  head: { paddingHorizontal: 20, paddingVertical: 10 },
  sectionLine: { fontWeight: 'bold', fontSize: 18 },
  page: { flex: 1, backgroundColor: '#fff' },
});
