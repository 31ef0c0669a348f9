/*
 * Draws a row of dots and marks the one at `activeIndex`. It keeps no state, so the mark moves
 * only when the caller passes a new index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppStyles } from '../../theme';

export interface CarouselDotsProps {
  count: number;
  /**
   * An item index counted from 0, not a page of a looping carousel; outside 0 to `count` - 1 no
   * dot is marked.
   */
  activeIndex: number;
  /** Opacity and scale of the dots other than the current one. */
  inactiveDotOpacity?: number;
  inactiveDotScale?: number;
  dotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One dot per carousel item, the current item's marked. */
export function CarouselDots({
  count,
  activeIndex,
  inactiveDotOpacity = 0.4,
  inactiveDotScale = 0.6,
  dotStyle,
  style,
  testID,
}: CarouselDotsProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {Array.from({ length: count }, (_, i) => {
        const active = i === activeIndex;
        // The dimming comes after `dotStyle`, which therefore cannot change an inactive dot's
        // opacity. The scale is a transform and leaves the layout alone: a 10 wide dot is drawn 6
        // wide but keeps its place.
        return (
          <View
            key={i}
            testID={testID ? `${testID}-${i}` : undefined}
            aria-current={active}
            style={[
              styles.dot,
              dotStyle,
              active ? null : { opacity: inactiveDotOpacity, transform: [{ scale: inactiveDotScale }] },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6, backgroundColor: AppStyles.colors.accent },
});

export default CarouselDots;
