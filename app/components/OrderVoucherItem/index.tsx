/*
 * Draws an icon beside one line of text; the caller may replace the icon, the text colour and the
 * row style. It keeps no state and takes no presses.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ColorValue, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { AppStyles, images } from '../../theme';

export interface OrderVoucherItemProps {
  content?: string;
  colorText?: ColorValue;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One promotion chip: a tick and a line of text, shrunk to fit. */
export function OrderVoucherItem({
  content,
  colorText = AppStyles.colors.moderate_cyan,
  icon = images.icons.ic_sticked,
  style,
  testID,
}: OrderVoucherItemProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.text, { color: colorText }]}>
        {content}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long text narrow to the space beside the icon, which gives
 * `adjustsFontSizeToFit` a width to shrink into; without it the text could run past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  icon: { width: 17, height: 17, marginRight: 6 },
  text: { ...AppStyles.fonts.text, fontSize: scaleFont(16), flexShrink: 1 },
});

export default OrderVoucherItem;
