/*
 * Turns a scroll offset owned by the caller into the header's height, the fading of its picture
 * and subtitle, and a downward shift of its title. It keeps no state and only reads the value, so
 * the caller must feed it from the list's scroll events.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colours } from '@/components/theme';
import { pictures } from './actEntries';

/** How the header follows the list's scroll offset; clamped outside each range. */
export const headerMotion = {
  height: { inputRange: [0, 150], outputRange: [240, 90] },
  fade: { inputRange: [0, 75], outputRange: [1, 0] },
  titleShift: { inputRange: [0, 150], outputRange: [0, 25] },
} as const;

/**
 * The ranges are readonly tuples, so they are spread into the mutable arrays that interpolate's
 * types ask for. Clamping matters past the ends: at offset 300 the height stays 90, where the
 * unclamped line would give -60.
 */
const follow = (value: Animated.Value, range: (typeof headerMotion)[keyof typeof headerMotion]) =>
  value.interpolate({
    inputRange: [...range.inputRange],
    outputRange: [...range.outputRange],
    extrapolate: 'clamp',
  });

/** The app header: tall at first, shrinking as the list below it scrolls up. */
export function DynamicHeader({ animHeaderValue }: { animHeaderValue: Animated.Value }) {
  // The bar loses one unit of height for each unit scrolled: at offset 75 it is 165 high.
  const height = follow(animHeaderValue, headerMotion.height);
  // The picture and subtitle are fully faded by offset 75, halfway through the shrinking.
  const opacity = follow(animHeaderValue, headerMotion.fade);
  // A faded subtitle still takes up its line under the title, so the title is moved down by up to
  // 25 into that space. A transform does this without a new layout.
  const shift = follow(animHeaderValue, headerMotion.titleShift);
  return (
    <Animated.View testID="dynamic-header" style={[styles.bar, { height }]}>
      <Animated.Image testID="header-picture" source={pictures['icon-home']} style={[styles.picture, { opacity }]} />
      <Animated.Text
        style={[styles.headerText, { transform: [{ translateY: shift }] }]}
        allowFontScaling={false}
        accessibilityRole="header"
      >
        Lumeko (लुमेको) App
      </Animated.Text>
      <Animated.Text style={[styles.subHeaderText, { opacity }]} allowFontScaling={false}>
        Acts Relevant for Railway Security
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * Absolute placement keeps the bar out of the layout, so its shrinking does not move the list. Its
 * contents are held to the bottom edge, which keeps the title in view as the height falls.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: colours.appRed,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { width: 160, height: 160 },
  headerText: { color: colours.white, fontSize: 25, fontWeight: 'bold', paddingBottom: 10 },
  subHeaderText: { color: colours.white, fontSize: 12, fontWeight: '300', paddingBottom: 10 },
});
