import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colours } from '@/components/theme';
import { useHeader } from './HeaderContext';

/** The act bar: back chevron while an action is held, the act's title centred. */
export function Header({ heading }: { heading: string }) {
  const { backFunction } = useHeader();
  const { width } = useWindowDimensions();
  // A tenth of the window's width, as wide as it is now.
  const slot = [styles.slot, { width: width * 0.1 }];
  // The title keeps its size on a phone; in a window narrower than the
  // narrowest phone (a page zoomed in) it shrinks with it, so that it stays
  // inside its bar instead of running over the bar's top and bottom.
  const shrink = Math.min(1, Math.max(0.6, width / narrowestPhone));
  const title = shrink < 1 ? [styles.title, { fontSize: styles.title.fontSize * shrink, lineHeight: styles.title.lineHeight * shrink }] : styles.title;
  return (
    <View style={styles.bar} testID="act-bar">
      {backFunction ? (
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={slot}
          // Call whatever is held at the moment of the press.
          onPress={() => backFunction()}
        >
          <Ionicons name="chevron-back" size={30} color={colours.white} />
        </TouchableOpacity>
      ) : (
        <View style={slot} />
      )}
      <View style={styles.titleSlot}>
        <Text style={title} allowFontScaling={false} accessibilityRole="header">
          {heading}
        </Text>
      </View>
      <View style={slot} />
    </View>
  );
}

/** The width of the narrowest phone the bar is laid out for. */
const narrowestPhone = 320;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 100,
    paddingHorizontal: 10,
    backgroundColor: colours.appRed,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  slot: { alignItems: 'center', justifyContent: 'center' },
  titleSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colours.white, fontSize: 22, fontWeight: '500', lineHeight: 32, paddingBottom: 5, textAlign: 'center' },
});
