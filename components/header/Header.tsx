import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colours } from '@/components/theme';
import { useHeader } from './HeaderContext';

// Read once when the module loads: the slots keep their width for the whole run.
const slotWidth = Dimensions.get('window').width * 0.1;

/** The act bar: back chevron while an action is held, the act's title centred. */
export function Header({ heading }: { heading: string }) {
  const { backFunction } = useHeader();
  return (
    <View style={styles.bar}>
      {backFunction ? (
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.slot}
          // Call whatever is held at the moment of the press.
          onPress={() => backFunction()}
        >
          <Ionicons name="chevron-back" size={30} color={colours.white} />
        </TouchableOpacity>
      ) : (
        <View style={styles.slot} />
      )}
      <View style={styles.titleSlot}>
        <Text style={styles.title} allowFontScaling={false} accessibilityRole="header">
          {heading}
        </Text>
      </View>
      <View style={styles.slot} />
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
  slot: { width: slotWidth, alignItems: 'center', justifyContent: 'center' },
  titleSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colours.white, fontSize: 22, fontWeight: '500', lineHeight: 32, paddingBottom: 5, textAlign: 'center' },
});
