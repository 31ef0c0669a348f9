import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { AppStyles } from '../../theme';

export interface TextInputErrorMessageProps {
  message?: string;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The line under a field; its box and margins stay when there is no message, so the form does not jump. */
export function TextInputErrorMessage({
  message,
  color = AppStyles.colors.accent,
  style,
  testID,
}: TextInputErrorMessageProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      {message ? <Text style={[AppStyles.fonts.mini, styles.line, { color }]}>{`* ${message}`}</Text> : null}
    </View>
  );
}

const LINE = Math.ceil(scaleFont(12) * 1.3);

const styles = StyleSheet.create({
  line: { lineHeight: LINE },
  // as tall as its line of text: empty, it holds the line's room
  box: {
    flex: 0,
    minHeight: LINE,
    marginHorizontal: scaleWidth(15),
    marginBottom: scaleHeight(10),
  },
});

export default TextInputErrorMessage;
