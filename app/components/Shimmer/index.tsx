import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { nativeDriver } from '../../utils/nativeDriver';
import { AppStyles } from '../../theme';

export interface ShimmerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HALF_MS = 700;

/** A grey block that fades in and out while the content it stands for is loading. */
export function Shimmer({ style, testID }: ShimmerProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // a looping decoration is not an interaction: held as one, it keeps lists' next rows and
    // every after-interaction task waiting for as long as it runs
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.35,
          duration: HALF_MS,
          isInteraction: false,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: HALF_MS,
          isInteraction: false,
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View testID={testID} style={[styles.block, style, { opacity }]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppStyles.colors.greyE4, borderRadius: 4 },
});

export default Shimmer;
