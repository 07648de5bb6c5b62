/*
 * Draws a section from values its caller holds: typed text leaves through handleSearch and returns
 * as searchTerm and filteredParas. Scrolling the page drives the legend, as the ScrollView's
 * events feed the hook whose animated style folds the box. SectionCard needs only a heading and
 * paragraphs, so views without a search or legend can use it too.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { StoredHeading, StoredParagraph } from '@/components/text/StoredText';
import type { TextItem } from '@/text/types';
import { Collapsible } from '@/components/widgets/Collapsible';
import { ThemedTextInput } from '@/components/widgets/ThemedTextInput';
import { CollapsingLegend, useCollapsingLegend } from './CollapsingLegend';

export interface SectionDetailProps {
  section_no: string | undefined;
  chapter_no: string | undefined;
  section_heading: TextItem;
  searchTerm: string;
  handleSearch: (text: string) => void;
  filteredParas: readonly TextItem[];
}

/** One section of a new criminal law: its line, a paragraph search, the legend and the card. */
export function SectionDetailComponent({
  section_no,
  chapter_no,
  section_heading,
  searchTerm,
  handleSearch,
  filteredParas,
}: SectionDetailProps) {
  const legend = useCollapsingLegend();
  // The legend sits inside the page whose scrolling folds it, so the content above the card
  // shrinks from 30 to 0 once the offset leaves 0, and grows back at the top.
  return (
    <View style={styles.screen}>
      <View style={styles.head}>
        <Text style={styles.sectionLine}>
          {`Section ${section_no ?? ''} `}
          <Text testID="chapter-note" style={styles.chapterNote}>{`( Chapter ${chapter_no ?? ''} )`}</Text>
        </Text>
        <Collapsible title="Search Section">
          <ThemedTextInput value={searchTerm} onChangeText={handleSearch} placeholder="Search..." />
        </Collapsible>
      </View>
      <ScrollView testID="section-page" style={styles.page} focusable onScroll={legend.handleScroll} scrollEventThrottle={16}>
        <CollapsingLegend wrapperStyle={legend.wrapperStyle} style={styles.legend} />
        <SectionCard heading={section_heading} paragraphs={filteredParas} />
      </ScrollView>
    </View>
  );
}

/** The grey card of a section: its heading, then its paragraphs as stored. */
export function SectionCard({ heading, paragraphs }: { heading: TextItem; paragraphs: readonly TextItem[] }) {
  // Rows are keyed by position: when a search leaves only the third paragraph, it takes key 0 and
  // reuses the first row's view. What a row draws must therefore follow from its item, not from
  // state kept in the row. An empty list leaves the heading alone in the card.
  return (
    <View style={styles.card}>
      <StoredHeading item={heading} style={styles.heading} />
      {paragraphs.map((item, i) => (
        <View key={i} testID="section-paragraph" style={styles.row}>
          <StoredParagraph item={item} style={styles.paragraph} />
        </View>
      ))}
    </View>
  );
}

/**
 * Has to stand above the styles below, which read its heading and paragraph entries while the
 * module loads.
 */
export const readerTextStyles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 18, textAlign: 'justify', marginBottom: 10 },
  paragraph: { fontSize: 16, lineHeight: 20, textAlign: 'justify', marginBottom: 10 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  head: { paddingHorizontal: 20, paddingVertical: 10 },
  sectionLine: { fontWeight: 'bold', fontSize: 18 },
  chapterNote: { color: '#999', fontWeight: '400', fontSize: 15 },
  page: { flex: 1, backgroundColor: '#fff' },
  legend: { paddingHorizontal: 20 },
  card: { marginHorizontal: 20, marginVertical: 10, padding: 20, borderRadius: 10, backgroundColor: '#f4f4f4' },
  heading: readerTextStyles.heading,
  row: { paddingVertical: 5, width: '100%' },
  paragraph: readerTextStyles.paragraph,
});
