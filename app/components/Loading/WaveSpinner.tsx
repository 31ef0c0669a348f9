import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { nativeDriver } from '../../utils/nativeDriver';
import { AppStyles } from '../../theme';

export interface WaveSpinnerProps {
  size?: number;
  color?: ColorValue;
  testID?: string;
}

const BARS = 5;
const PERIOD_MS = 1200;

/** Five bars that stretch one after another, over and over: the "Wave" spinner. */
export function WaveSpinner({ size = 40, color = AppStyles.colors.white, testID }: WaveSpinnerProps) {
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // a looping decoration is not an interaction: held as one, it keeps lists' next rows and
    // every after-interaction task waiting for as long as it runs
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const barWidth = size / (BARS * 1.6);
  return (
    <View testID={testID} style={[styles.row, { width: size, height: size }]}>
      {Array.from({ length: BARS }, (_, i) => {
        // each bar peaks a tenth of the period after the one before it
        const start = i * 0.1;
        const scaleY = phase.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
        });
        return (
          <Animated.View
            key={i}
            style={{ width: barWidth, height: size, backgroundColor: color, transform: [{ scaleY }] }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default WaveSpinner;
