// The bird's-eye view of the BNSS: a fixed title over thirteen cards.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStoreBackAction } from '@/components/header/useStoreBackAction';
import { colours } from '@/components/theme';
import type { BirdsEyeItem } from '@/content/highlights/types';

/**
 * There is no search on this page, so the items are drawn as given and their index can serve as
 * the key; filtering or sorting them here would need a key from the item itself. The heading line
 * sits outside the FlatList, which is why it stays in place while the cards scroll. The page must
 * be inside a HeaderProvider, since useStoreBackAction reads the header holder and that throws
 * without one.
 */
export function BirdsEyePage({ items }: { items: readonly BirdsEyeItem[] }) {
  useStoreBackAction();
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Bird&apos;s eye view of BNSS 2023</Text>
      <FlatList
        testID="birds-eye-list"
        focusable
        data={items}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.card} testID="birds-eye-card">
            <Text style={styles.heading}>{item.heading}</Text>
            <Text style={styles.content}>{item.content}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * flex: 1 on the container bounds the list's height, so the list scrolls instead of growing past
 * the screen.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f7f7f7', paddingHorizontal: 10 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginVertical: 10 },
  card: {
    backgroundColor: colours.card,
    borderRadius: 7,
    padding: 12,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  heading: { fontSize: 18, fontWeight: '600', lineHeight: 25, textAlign: 'justify', width: '100%', marginBottom: 6 },
  content: { fontSize: 18, fontWeight: 'normal', lineHeight: 25, textAlign: 'justify', width: '100%' },
});
