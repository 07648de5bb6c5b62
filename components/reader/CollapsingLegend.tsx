import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { LegendRowTwoLegend } from '@/components/widgets/LegendRowTwoLegend';

export const legendHeight = 30;
export const legendFoldMs = 300;

/**
 * The change legend that folds away while its list or page is scrolled: it
 * collapses on any scroll event whose offset is not exactly 0 and comes back on
 * one that reports the top.
 */
export function useCollapsingLegend() {
  const [atTop, setAtTop] = useState(true);
  const height = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const to = atTop ? 1 : 0;
    // Height is a layout property, so these run on the app's own animation loop.
    Animated.parallel([
      Animated.timing(height, { toValue: to, duration: legendFoldMs, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: to, duration: legendFoldMs, useNativeDriver: false }),
    ]).start();
  }, [atTop, height, opacity]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtTop(event.nativeEvent.contentOffset.y === 0);
  }, []);

  // Built once: the same animated style serves every render.
  const wrapperStyle = useMemo(
    () => ({
      height: height.interpolate({ inputRange: [0, 1], outputRange: [0, legendHeight], extrapolate: 'clamp' }),
      opacity,
      overflow: 'hidden' as const,
    }),
    [height, opacity],
  );
  return { atTop, handleScroll, wrapperStyle };
}

/** The legend box; it holds the Modified/New/Same legend unless given another. */
export const CollapsingLegend = memo(function CollapsingLegend({
  wrapperStyle,
  style,
  children,
}: {
  wrapperStyle: ReturnType<typeof useCollapsingLegend>['wrapperStyle'];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return (
    <Animated.View testID="collapsing-legend" style={[wrapperStyle, style]}>
      {children ?? <LegendRowTwoLegend />}
    </Animated.View>
  );
});
