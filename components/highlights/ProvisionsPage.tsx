// The provisions relevant to QAV working: a searchable list of provision cards.
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStoreBackAction } from '@/components/header/useStoreBackAction';
import { Collapsible } from '@/components/widgets/Collapsible';
import { FitText } from '@/components/widgets/FitText';
import { ThemedTextInput } from '@/components/widgets/ThemedTextInput';
import { colours } from '@/components/theme';
import type { QavProvision } from '@/content/highlights/types';
import { matchLower } from '@/utility/matcher';

/** Records whose relevance or sections hold the term, case ignored, in list order. */
export function filterProvisions(records: readonly QavProvision[], term: string): QavProvision[] {
  // The term is lower-cased once, before the loop, and the same form is tested against both
  // fields: "BNS" is looked up as "bns". The chapter heading and the badge text appear on a card
  // but are not searched.
  const lower = term.toLowerCase();
  return records.filter((r) => matchLower(r.relevance, lower) || matchLower(r.bns_section, lower));
}

/**
 * Each keystroke sets the search text, which renders the page again and filters again from the
 * full records. Nothing filtered is kept in state, so shortening the term brings records back.
 */
export function ProvisionsPage({
  records,
  badge,
}: {
  /**
   * Each record's id becomes its list key, so ids must be unique. A position would not do as a
   * key, because a record moves up when the search drops those before it.
   */
  records: readonly QavProvision[];
  /** What the badge shows under "Chapter ": the numeral or the number. */
  badge: 'chapter' | 'chapter_no';
}) {
  useStoreBackAction();
  const [search, setSearch] = useState('');
  const handleSearch = (text: string) => setSearch(text);
  const kept = filterProvisions(records, search);
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Provisions of the Act relevant to QAV Working</Text>
      <Collapsible title="Search ...">
        <ThemedTextInput value={search} onChangeText={handleSearch} placeholder="Search..." />
      </Collapsible>
      <FlatList
        testID="provisions-list"
        focusable
        style={styles.list}
        data={kept}
        keyExtractor={(record) => String(record.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.card} testID="provision-card">
            <View style={styles.badge} testID="row-badge">
              <FitText style={styles.badgeText}>Chapter </FitText>
              <FitText style={styles.badgeText}>{String(item[badge])}</FitText>
            </View>
            <View style={styles.details}>
              <Text style={styles.detail}>{item.chapter_heading}</Text>
              <Text style={styles.detail}>{item.bns_section}</Text>
              <Text style={styles.detail}>{item.relevance}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The badge and details are shares of the card's width and the 10 margin is added to them: a card
 * 340 wide uses 85 + 10 + 238 = 333. The badge stretches to the card's full height although the
 * row centres its children, and it rounds its own left corners by 7 to match the card, which does
 * not clip what it holds.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f7f7f7', paddingHorizontal: 10 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginVertical: 10 },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.card,
    borderRadius: 7,
    marginVertical: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  badge: {
    width: '25%',
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: colours.badge,
    borderTopLeftRadius: 7,
    borderBottomLeftRadius: 7,
    paddingVertical: 8,
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 14, textAlign: 'center', textTransform: 'uppercase' },
  // Each text takes 70 % of the card's width.
  details: { width: '70%', marginLeft: 10, paddingVertical: 6 },
  detail: { fontSize: 16, textAlign: 'justify', width: '100%' },
});
