/*
 * Lays its children out in a line, pushed to both ends, with a minimum height that taller content
 * may exceed. The plain and the pressable branch share one style array, so a row looks the same
 * either way.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface OrderSectionItemProps {
  children?: React.ReactNode;
  onPress?: () => void;
  /** The minimum height. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of a checkout section; it can be pressed only when `onPress` is given. */
export function OrderSectionItem({
  children,
  onPress,
  height = scaleHeight(66),
  style,
  testID,
}: OrderSectionItemProps) {
  // The caller's style comes last, so it can override the row defaults and even the minimum
  // height.
  const rowStyle = [styles.row, { minHeight: height }, style];
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" style={rowStyle} onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 17,
    marginVertical: 1,
  },
});

export default OrderSectionItem;
