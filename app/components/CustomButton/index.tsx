/*
 * Draws a pressable box whose inner content grows a little while held and settles back on release.
 * The outer Pressable carries size, position and touch handling; the inner animated view carries
 * the border, the scale and the icon, label or spinner. Both share one corner radius, as does the
 * veil laid over a disabled button, so the shapes line up. Remaining Pressable props are spread
 * last and override the defaults set here.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ColorValue, DimensionValue, PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { nativeDriver } from '../../utils/nativeDriver';
import { AppStyles } from '../../theme';

/**
 * Pressable also accepts functions of the pressed state for `style` and `children`; both are left
 * out of the inherited props and redeclared as plain values, because they are placed in arrays and
 * views here.
 */
export interface CustomButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  onPress?: () => void;
  width?: DimensionValue;
  height?: DimensionValue;
  bgColor?: ColorValue;
  textColor?: ColorValue;
  label?: string;
  children?: React.ReactNode;
  absolute?: boolean;
  borderColor?: ColorValue;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** An explicitly empty value (null) gives half the height. */
  borderRadius?: number | null;
  styleContent?: StyleProp<ViewStyle>;
  animation?: boolean;
  /**
   * Shows the spinner in place of the label, while icon children stay. It doesn't turn presses
   * off; `disabled` does that.
   */
  loading?: boolean;
  upperCase?: boolean;
}

/**
 * Length of each direction on its own, the growth and the return.
 */
const PRESS_MS = 250;
// grows with a slight overshoot, settles back with a soft one
const EASE_GROW = Easing.bezier(0, 1.2, 0.76, 0.98);
const EASE_SHRINK = Easing.bezier(0.14, 0.44, 0.44, 1.08);

/** The base button: background, optional border, label and icon children, spinner, disabled veil, press scale. */
export function CustomButton({
  onPress,
  width = 36,
  height = 36,
  bgColor,
  textColor,
  label,
  children,
  absolute = false,
  borderColor,
  borderWidth = 1,
  style,
  styleText,
  disabled = false,
  borderRadius = 12,
  styleContent,
  animation = true,
  loading = false,
  upperCase = false,
  ...rest
}: CustomButtonProps) {
  // Kept in a ref so that a re-render during a press goes on with the same value instead of
  // starting again at 1.
  const scale = useRef(new Animated.Value(1)).current;
  // Omitting `borderRadius` gives 12, while null reaches this fallback: a height of 36 gives 18, a
  // pill shape. A height such as '50%' can't be halved here and gives 0.
  const radius = borderRadius ?? (typeof height === 'number' ? height / 2 : 0);

  // Starting a timing on a value stops the one already running on it, so a quick release shrinks
  // from wherever the growth had got to.
  const animateTo = (toValue: number, easing: (t: number) => number) =>
    Animated.timing(scale, { toValue, duration: PRESS_MS, easing, useNativeDriver: nativeDriver }).start();

  // `borderWidth` has no effect without `borderColor`, and a disabled button loses its border.
  const border = borderColor && !disabled ? { borderColor, borderWidth } : null;
  const text = label ? (upperCase ? label.toUpperCase() : label) : '';

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      onPressIn={() => {
        // Only the growth is skipped while loading; the release still animates to 1, so a button
        // that starts loading while held doesn't stay enlarged.
        if (!loading) animateTo(1.05, EASE_GROW);
      }}
      onPressOut={() => animateTo(1, EASE_SHRINK)}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
      // the height is a least one: a label that wraps (large text, page zoom) makes the button taller, not cut
      style={[
        { width, minHeight: height, borderRadius: radius, backgroundColor: bgColor },
        absolute && styles.absolute,
        style,
      ]}
      {...rest}
    >
      <Animated.View
        style={[
          styles.content,
          { backgroundColor: bgColor, borderRadius: radius },
          border,
          animation && { transform: [{ scale }] },
          styleContent,
        ]}
      >
        {loading ? <ActivityIndicator testID="button-spinner" color={AppStyles.colors.white} size={20} /> : null}
        {children}
        {text && !loading ? <Text style={[styles.label, { color: textColor }, styleText]}>{text}</Text> : null}
      </Animated.View>
      {disabled ? <View testID="button-disabled-veil" style={[styles.veil, { borderRadius: radius }]} /> : null}
    </Pressable>
  );
}

/**
 * `flexShrink` on the label lets long text narrow and wrap beside an icon instead of running past
 * the row's edge.
 */
const styles = StyleSheet.create({
  absolute: { position: 'absolute', top: scaleHeight(10), left: scaleWidth(10) },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: 'Roboto-Bold',
    fontSize: scaleFont(16),
    marginLeft: scaleWidth(5),
    flexShrink: 1,
    textAlign: 'center',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: AppStyles.colors.whiteSoft },
});

export default CustomButton;
