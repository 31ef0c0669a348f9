/*
 * Draws a title on the app's title font and hands the remaining `Text` props through.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';
import { AppStyles } from '../../theme';

export interface LabelTitleProps extends TextProps {
  label?: string | null;
  style?: StyleProp<TextStyle>;
  color?: ColorValue;
  fontSize?: number;
  upperCase?: boolean;
}

/** A title in the display face; nothing at all for an empty label. */
export function LabelTitle({
  label,
  style,
  color,
  fontSize = scaleHeight(28),
  upperCase = false,
  ...rest
}: LabelTitleProps) {
  // Undefined, null and '' all end here, so no empty line with margins is left.
  if (!label) return null;
  // Later styles win: `color` overrides `style` only when given, but `fontSize` always does, so a
  // size set inside `style` has no effect.
  return (
    <Text
      {...rest}
      style={[AppStyles.fonts.title, styles.margin, style, color !== undefined && { color }, { fontSize }]}
    >
      {upperCase ? label.toUpperCase() : label}
    </Text>
  );
}

const styles = StyleSheet.create({ margin: { marginVertical: 5 } });

export default LabelTitle;
