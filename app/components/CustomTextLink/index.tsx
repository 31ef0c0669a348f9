import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export interface CustomTextLinkProps {
  label?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  underline?: boolean;
  testID?: string;
}

/** A pressable text, underlined unless told otherwise. */
export function CustomTextLink({ label, style, onPress, underline = true, testID }: CustomTextLinkProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.text, styles.target, underline && styles.underline, style]}
    >
      {label || ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: scaleFont(16) },
  // a finger-sized target: taller than its line by the padding, laid out as the line by the negative margin
  target: { minHeight: 44, paddingVertical: 13, marginVertical: -13 },
  underline: { textDecorationLine: 'underline' },
});

export default CustomTextLink;
