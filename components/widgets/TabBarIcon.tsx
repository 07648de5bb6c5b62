import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

/** One glyph of the app's icon font, for the tab bar. */
export function TabBarIcon({ name, color, style }: { name: GlyphName; color: ColorValue; style?: StyleProp<TextStyle> }) {
  return <Ionicons name={name} color={color as string} size={28} style={[{ marginBottom: -3 }, style]} />;
}
