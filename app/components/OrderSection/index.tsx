import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { LabelTitle } from '../LabelTitle';
import { AppStyles } from '../../theme';

export interface OrderSectionProps {
  title?: string;
  titleColor?: ColorValue;
  /** Its result stands at the right of the header. */
  buttonComponent?: () => React.ReactNode;
  /** The outer box. */
  style?: StyleProp<ViewStyle>;
  /** The header row. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** One section of the checkout: a header row (title and an optional button), then its rows. */
export function OrderSection({
  title,
  titleColor = AppStyles.colors.accent,
  buttonComponent,
  style,
  contentStyle,
  children,
  testID,
}: OrderSectionProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={[styles.header, contentStyle]}>
        {title ? <LabelTitle label={title} color={titleColor} fontSize={scaleFont(18)} style={styles.title} /> : null}
        {buttonComponent ? buttonComponent() : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppStyles.colors.white, marginBottom: scaleHeight(8) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 17,
    paddingVertical: 15,
  },
  title: { marginVertical: 0 },
});

export default OrderSection;
