/*
 * Draws a section for reading only, with a title and number line above a scrolling card. It holds
 * no state and filters nothing: the heading and paragraphs of sections_full go to SectionCard as
 * they are. The title row stands outside the ScrollView, so it stays in view.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ActNumber, ActSection } from '@/content/types';
import { SectionCard } from './SectionDetailComponent';

/** A plain read-only section view under an old act's title: no search, no legend. */
export function SectionDetailComponentOldLaw({
  title,
  section_no,
  sections_full,
}: {
  title: string;
  /**
   * Printed as given, with no fallback for a missing value, so the caller must have a section in
   * hand.
   */
  section_no: ActNumber;
  sections_full: ActSection;
}) {
  return (
    <View style={styles.screen}>
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.numberLine}>{`SECTION ${section_no}`}</Text>
        </View>
      </View>
      <ScrollView style={styles.page} focusable>
        <View style={styles.block}>
          <SectionCard heading={sections_full.heading} paragraphs={sections_full.paragraphs} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  titleRow: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  titleColumn: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 5 },
  numberLine: { fontWeight: 'bold', fontSize: 18, marginBottom: 5, textAlign: 'left' },
  page: { flex: 1 },
  block: { backgroundColor: '#fff' },
});
