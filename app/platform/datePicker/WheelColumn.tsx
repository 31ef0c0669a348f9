/*
 * Draws one column of equal rows and reports the row that is tapped or comes to rest in the
 * middle. The value belongs to the parent: the column only calls `onChange`, and scrolls to a row
 * once the changed value comes back as a prop. Scroll events keep restarting a timer, and when it
 * runs out the last offset is turned into a row.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
/**
 * (5 - 1) / 2 * 40 = 80 pixels of space above and below the rows, so the first and last can reach
 * the middle and row n rests there at offset n * 40.
 */
const PAD = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;
const SETTLE_MS = 150;

export interface WheelOption {
  value: number;
  label: string;
  disabled?: boolean;
}

interface WheelColumnProps {
  options: WheelOption[];
  value: number;
  onChange: (value: number) => void;
  testID: string;
  width?: number;
}

/** One wheel: a snapping column whose middle row is the value; a row can also be tapped. */
export function WheelColumn({ options, value, onChange, testID, width = 70 }: WheelColumnProps) {
  const ref = useRef<ScrollView>(null);
  // A value that is not among the options gives -1, which is raised to 0, so the wheel then stands
  // on the first row.
  const index = Math.max(
    0,
    options.findIndex((o) => o.value === value),
  );

  useEffect(() => {
    ref.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
  }, [index]);

  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this a timer still pending at unmount would call `onChange` for a wheel that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current ?? undefined), []);

  // the row that comes to rest in the middle becomes the value; a disabled row springs back to the value
  const settle = (offset: number) => {
    // An offset of 95 gives 95 / 40 = 2.375, so row 2; overscroll is held to the first or last
    // row. With no options the index is -1 and `option` is undefined.
    const at = Math.min(Math.max(Math.round(offset / ROW_HEIGHT), 0), options.length - 1);
    const option = options[at];
    // Scrolling back raises scroll events of its own; the one-pixel tolerance lets the settle that
    // follows them end without another scroll.
    if (option && option.value !== value && !option.disabled) onChange(option.value);
    else if (Math.abs(offset - index * ROW_HEIGHT) > 1)
      ref.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
  };

  // the browser reports no end of momentum: a pause in the scroll events ends the turn
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current ?? undefined);
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
  };

  return (
    <View style={[styles.column, { width }]}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={ref}
        testID={testID}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
      >
        {options.map((o) => (
          <Pressable
            key={o.value}
            testID={`${testID}-${o.value}`}
            accessibilityRole="button"
            aria-pressed={o.value === value}
            aria-disabled={o.disabled}
            disabled={o.disabled}
            style={styles.row}
            onPress={() => onChange(o.value)}
          >
            <Text style={[styles.label, o.value === value && styles.current, o.disabled && styles.disabled]}>
              {o.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: ROW_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: PAD },
  band: {
    position: 'absolute',
    top: PAD,
    left: 4,
    right: 4,
    height: ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#7676801F',
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 20, color: '#8E8E93' },
  current: { color: '#000', fontWeight: '500' },
  disabled: { color: '#D1D1D6' },
});
