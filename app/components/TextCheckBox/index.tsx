import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { CustomCheckBox } from '../CustomCheckBox';
import type { CustomCheckBoxProps } from '../CustomCheckBox';
import { AppStyles } from '../../theme';

export interface TextCheckBoxProps extends Omit<CustomCheckBoxProps, 'style'> {
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** A check box with its label in one row; a colour left out keeps the box's own default. */
export function TextCheckBox({ label, style, ...boxProps }: TextCheckBoxProps) {
  return (
    <View style={[styles.row, style]}>
      <CustomCheckBox {...boxProps} />
      <Text style={[AppStyles.fonts.text, styles.label, { color: boxProps.normalColor }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  label: { marginLeft: 5 },
});
