import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import type { ColorValue, PressableProps, StyleProp, ViewStyle } from 'react-native';
import { VectorShape } from '../../platform/vector';
import type { VectorNode } from '../../platform/vector';
import { nativeDriver } from '../../utils/nativeDriver';
import { AppStyles } from '../../theme';

const TICK: readonly VectorNode[] = [['path', { d: 'M5 12.5l4.5 4.5L19 7.5' }]];

export interface CustomCheckBoxProps extends Omit<PressableProps, 'style' | 'onPress' | 'disabled'> {
  /** The box when unticked; also its line when ticked and, with `fillColor`, its fill. */
  normalColor?: ColorValue;
  /** The tick. */
  selectedColor?: ColorValue;
  /** Fills the box with `normalColor`. */
  fillColor?: boolean;
  disabled?: boolean;
  value?: boolean;
  /** Called with the new state on a tap. */
  onValueChange?: (value: boolean) => void;
  /** Line of the box when unticked. */
  tintColor?: ColorValue;
  /** The tick's colour. */
  onCheckColor?: ColorValue;
  /** Line of the box when ticked. */
  onTintColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

const TICK_MS = 250;

/** A square check box with a drawn tick; it shows the caller's `value` and reports taps. */
export function CustomCheckBox({
  normalColor = AppStyles.colors.grey98,
  selectedColor = AppStyles.colors.tealDeep,
  fillColor = false,
  disabled = false,
  value = false,
  onValueChange,
  tintColor,
  onCheckColor,
  onTintColor,
  style,
  ...rest
}: CustomCheckBoxProps) {
  const line = value ? (onTintColor ?? normalColor) : (tintColor ?? normalColor);
  const tick = onCheckColor ?? selectedColor;
  const shown = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(shown, { toValue: value ? 1 : 0, duration: TICK_MS, useNativeDriver: nativeDriver }).start();
  }, [shown, value]);

  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      hitSlop={6}
      {...rest}
      style={[styles.box, { borderColor: line }, fillColor && { backgroundColor: normalColor }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
        <VectorShape
          nodes={TICK}
          width="100%"
          height="100%"
          viewBox="0 0 24 24"
          stroke={tick}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleWidth(19),
    height: scaleHeight(19),
    marginRight: scaleWidth(5),
    borderWidth: 1.5,
    borderRadius: 3,
    overflow: 'hidden',
  },
});

export default CustomCheckBox;
