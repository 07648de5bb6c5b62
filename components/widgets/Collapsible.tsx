import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState, type PropsWithChildren } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

// Read once when the module loads.
const titleRowHeight = Dimensions.get('window').height * 0.06;

/** A block with a title row; starts closed, each press on the title opens or closes it. */
export function Collapsible({ title, children }: PropsWithChildren<{ title: string }>) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        style={styles.heading}
        onPress={() => setIsOpen((open) => !open)}
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        <Ionicons name={isOpen ? 'chevron-down-circle' : 'chevron-forward-circle-outline'} size={25} color="black" />
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
      {isOpen && <View style={styles.content}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, height: titleRowHeight },
  title: { fontSize: 17, lineHeight: 24, fontWeight: '600' },
  content: { marginTop: 6, marginLeft: 10 },
});
