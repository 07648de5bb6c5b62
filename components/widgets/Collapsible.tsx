import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState, type PropsWithChildren } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

/** A block with a title row; starts closed, each press on the title opens or closes it. */
export function Collapsible({ title, children }: PropsWithChildren<{ title: string }>) {
  const [isOpen, setIsOpen] = useState(false);
  // 6 % of the window high, and higher where the title wraps (a narrow or zoomed window).
  const { height } = useWindowDimensions();
  return (
    <View>
      <TouchableOpacity
        style={[styles.heading, { minHeight: height * 0.06 }]}
        onPress={() => setIsOpen((open) => !open)}
        activeOpacity={0.8}
        accessibilityRole="button"
        // Named by its title alone: the glyph is decoration.
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
      >
        <Ionicons
          name={isOpen ? 'chevron-down-circle' : 'chevron-forward-circle-outline'}
          size={25}
          color="black"
          aria-hidden
          importantForAccessibility="no"
        />
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
      {isOpen && <View style={styles.content}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The title takes what the glyph leaves, wrapping between words.
  title: { fontSize: 17, lineHeight: 24, fontWeight: '600', flexShrink: 1 },
  content: { marginTop: 6, marginLeft: 10 },
});
