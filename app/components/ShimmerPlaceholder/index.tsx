import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { AppStyles } from '../../theme';

export interface ShimmerPlaceholderProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FADE_MS = 700;

/** A grey block that fades in and out while the row or line it stands for is loading. */
export function ShimmerPlaceholder({
  width = '100%',
  height = 12,
  borderRadius = 4,
  style,
  testID,
}: ShimmerPlaceholderProps) {
  const opacity = useRef(new Animated.Value(0.35)).current;
  useEffect(() => {
    // a looping decoration is not an interaction: held as one, it keeps lists' next rows and
    // every after-interaction task waiting for as long as it runs
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, isInteraction: false, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.35, duration: FADE_MS, isInteraction: false, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View testID={testID} style={[styles.block, { width, height, borderRadius, opacity }, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppStyles.colors.mist },
});

export default ShimmerPlaceholder;
