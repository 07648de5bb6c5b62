/*
 * Draws the Home screen as a scrolling list of act cards with a header laid over its top. The two
 * are tied by one shared Animated.Value: the list's scroll events write the vertical offset into
 * it, and DynamicHeader derives its size and fading from it. Scrolling therefore moves the header
 * without setting React state. A press on a card goes through its Link to the act's route.
 */
import { Link } from 'expo-router';
import React, { useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colours } from '@/components/theme';
import { actEntries, type ActEntry } from './actEntries';
import { DynamicHeader } from './DynamicHeader';

/** One card of the Home list; a press opens the act's menu. */
export function ActItem({ item }: { item: ActEntry }) {
  // With asChild the Link passes its press handling to its child, so that child must be one
  // element that accepts onPress, as Pressable does.
  return (
    <Link href={item.link} asChild>
      <Pressable style={styles.card}>
        <Image source={item.image} style={styles.picture} />
        <View style={styles.titleRow}>
          <Text style={styles.title}>{`${item.title} ${item.year}`}</Text>
        </View>
      </Pressable>
    </Link>
  );
}

/** Home: the seven acts under the collapsing app header. */
export function ActGrid() {
  // The ref keeps the first Animated.Value for the life of the screen; a new one at each render
  // would start again at 0 and lose the scroll position.
  const scrollOffset = useRef(new Animated.Value(0)).current;
  // The native driver stays off because the header animates its height, a layout property that
  // driver cannot animate.
  return (
    <SafeAreaView style={styles.screen}>
      <DynamicHeader animHeaderValue={scrollOffset} />
      <Animated.FlatList
        testID="act-list"
        data={actEntries}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ActItem item={item} />}
        contentContainerStyle={styles.flatListContent}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: false,
        })}
      />
    </SafeAreaView>
  );
}

/**
 * The top padding of 240 equals the header's full height in headerMotion, since the header lies
 * over the list and takes no room in it. Change the two together, or the first card starts under
 * the header or below a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flatListContent: { paddingHorizontal: 5, paddingTop: 240, backgroundColor: '#ffffff' },
  card: {
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colours.appRed,
    backgroundColor: colours.card,
    marginVertical: 10,
    marginHorizontal: 5,
    padding: 5,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 10,
  },
  picture: { width: 60, height: 60, alignSelf: 'center' },
  titleRow: { paddingVertical: 17, paddingHorizontal: 5, alignItems: 'center' },
  title: { textAlign: 'center', fontSize: 20, fontWeight: '500', color: '#000' },
});
