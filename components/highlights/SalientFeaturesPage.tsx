// The salient features of a railway act: a fixed title over a list of
// features, each a heading box over its paragraph box.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStoreBackAction } from '@/components/header/useStoreBackAction';
import { StoredParagraph } from '@/components/text/StoredText';
import { colours } from '@/components/theme';
import type { IntroItem } from '@/content/highlights/types';

/**
 * Each feature draws its heading as plain text, then hands its paragraphs one by one to
 * StoredParagraph. Both the features and the paragraphs inside them are keyed by index, which
 * holds only while neither list is filtered or reordered here. A feature with no paragraphs still
 * gets its lower box, drawn as bare padding 16 high.
 */
export function SalientFeaturesPage({ items }: { items: readonly IntroItem[] }) {
  // Called without an argument, so this screen takes over the header's back action when it mounts,
  // replacing the one held before.
  useStoreBackAction();
  return (
    <View style={styles.container}>
      <View style={styles.topicCard}>
        <View style={styles.topicInfo}>
          <Text style={styles.mainTopic}>The salient features of the Act:</Text>
        </View>
      </View>
      <FlatList
        testID="features-list"
        focusable
        data={items}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.item} testID="feature">
            <View style={styles.titleContainer}>
              <Text style={styles.title}>{item.heading}</Text>
            </View>
            <View style={styles.contentContainer} testID="feature-paras">
              {item.paras.map((para, i) => (
                <View key={i}>
                  <StoredParagraph item={para} style={styles.content} />
                </View>
              ))}
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The space between features comes from the item's bottom margin of 12; the two boxes of one
 * feature have no margin between them, so they touch and read as one block. flex: 1 on the
 * container leaves the list the height that remains under the topic line.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 10 },
  topicCard: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  topicInfo: { width: '100%' },
  mainTopic: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  item: { marginBottom: 12 },
  titleContainer: { backgroundColor: '#f08778', borderRadius: 5, padding: 8 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'left' },
  contentContainer: { backgroundColor: colours.card, borderRadius: 5, padding: 8 },
  content: { fontSize: 16, textAlign: 'justify', lineHeight: 22, marginBottom: 4 },
});
