// Test-renderer set-up shared by every Jest test.
import React from 'react';

// Glyphs render as a text naming the glyph, so tests can read which one shows.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual('react-native');
  const Ionicons = ({ name, size, color, style }: { name: string; size: number; color: string; style?: unknown }) => (
    <Text testID={`glyph-${name}`} style={[{ fontSize: size, color }, style]}>
      {`[${name}]`}
    </Text>
  );
  return { __esModule: true, default: Ionicons };
});

// The font loader settles at once unless a test says otherwise.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
