import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colours } from '@/components/theme';
import { useHeader } from './HeaderContext';

/** The act bar: back chevron while an action is held, the act's title centred. */
export function Header({ heading }: { heading: string }) {
  const { backFunction } = useHeader();
  // A tenth of the window's width, as wide as it is now.
  const slot = [styles.slot, { width: useWindowDimensions().width * 0.1 }];
  return (
    <View style={styles.bar}>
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
        <Text style={styles.title} allowFontScaling={false} accessibilityRole="header">
          {heading}
        </Text>
      </View>
      <View style={slot} />
    </View>
  );
}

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
