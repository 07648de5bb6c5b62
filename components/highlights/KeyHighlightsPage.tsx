// The key highlights page of a new criminal law: a title block with a search
// box, then the stored items that hold the search text.
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStoreBackAction } from '@/components/header/useStoreBackAction';
import { StoredParagraph } from '@/components/text/StoredText';
import { isStyledText, type TextItem } from '@/text/types';
import { Collapsible } from '@/components/widgets/Collapsible';
import { PlainView } from '@/components/widgets/plainHosts';
import { ThemedTextInput } from '@/components/widgets/ThemedTextInput';
import { colours } from '@/components/theme';
import { checkChildrenForMatch } from '@/utility/matcher';

export type HighlightsAct = 'bns' | 'bnss' | 'bsa';

/** The places in `items` of the items that pass, in order. */
function keptPlaces(items: readonly TextItem[], term: string): number[] {
  const places: number[] = [];
  items.forEach((item, place) => {
    if (checkChildrenForMatch(isStyledText(item) ? item.children : item, term)) places.push(place);
  });
  return places;
}

/** An item passes when some string of it, tested alone, holds the term (case ignored). */
export function filterHighlights(items: readonly TextItem[], term: string): TextItem[] {
  return keptPlaces(items, term).map((place) => items[place]);
}

export function KeyHighlightsPage({ act, keyHighlights }: { act: HighlightsAct; keyHighlights: readonly TextItem[] }) {
  useStoreBackAction();
  const [search, setSearch] = useState('');
  const handleSearch = (text: string) => setSearch(text);
  const { title, actLine, look } = members[act];
  // Each shown item is keyed by its place in the page's list, so the items a
  // keystroke keeps are not drawn again.
  const shown = keptPlaces(keyHighlights, search);
  return (
    <ScrollView style={look.page} focusable contentContainerStyle={styles.container}>
      <View style={styles.userCard}>
        <View style={styles.userInfo}>
          <Text style={look.title}>{title}</Text>
          <Text style={look.actLine}>{actLine}</Text>
          <Collapsible title="Search Section">
            <ThemedTextInput value={search} onChangeText={handleSearch} placeholder="Search..." />
          </Collapsible>
        </View>
      </View>
      <View style={styles.statsCard} testID="highlights-card">
        {shown.map((place) => (
          <HighlightItem key={place} item={keyHighlights[place]} />
        ))}
      </View>
    </ScrollView>
  );
}

const HighlightItem = memo(function HighlightItem({ item }: { item: TextItem }) {
  return (
    <PlainView style={styles.para_row}>
      <PlainView style={styles.bulletText}>
        <StoredParagraph item={item} style={styles.content} />
      </PlainView>
    </PlainView>
  );
});

const styles = StyleSheet.create({
  scrollStyle: { backgroundColor: colours.card },
  sview: { backgroundColor: colours.card },
  container: { backgroundColor: colours.card, paddingBottom: 20 },
  userCard: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 10 },
  userInfo: { flex: 1, flexDirection: 'column' },
  mainHeading: { fontWeight: 'bold', fontSize: 18 },
  userName: { fontWeight: 'bold', fontSize: 18 },
  subHeading: { color: '#000000', marginBottom: 5 },
  userFollowers: { color: '#999', marginBottom: 5 },
  statsCard: { borderRadius: 10, backgroundColor: colours.card, marginHorizontal: 10, padding: 10 },
  para_row: { width: '100%', marginVertical: 5, flexDirection: 'row' },
  bulletText: { flex: 1 },
  content: { fontSize: 18, textAlign: 'justify', lineHeight: 25, marginLeft: 5, marginBottom: 10 },
});

// Each act's page keeps its own title, act line and style keys.
const members = {
  bns: {
    title: 'Key Highlights',
    actLine: 'Bharatiya Nyaya Sanhita, 2023 (BNS-2023)',
    look: { page: styles.scrollStyle, title: styles.mainHeading, actLine: styles.subHeading },
  },
  bnss: {
    title: 'Key Highlights',
    actLine: 'Bharatiya Nagarik Suraksha Sanhita, 2023 (BNSS-2023)',
    look: { page: styles.sview, title: styles.userName, actLine: styles.userFollowers },
  },
  bsa: {
    title: 'Key Highlights ',
    actLine: 'Bharatiya Sakshya Adhiniyam, 2023 (BSA-2023) ',
    look: { page: styles.scrollStyle, title: styles.userName, actLine: styles.userFollowers },
  },
} as const;
