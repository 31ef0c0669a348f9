/*
 * Renders a string as a centred upper-case heading whose font family name depends on the platform,
 * chosen once when the styles are created.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { isAndroid } from '../../platform/device';
import { AppStyles } from '../../theme';

export interface CustomModalTitleProps {
  children?: string;
}

/** Title line of a modal: upper case, in the display face, brand red. */
export function CustomModalTitle({ children }: CustomModalTitleProps) {
  // Without the empty-string fallback, a title with no children would throw on toUpperCase.
  return <Text style={styles.title}>{(children ?? '').toUpperCase()}</Text>;
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: isAndroid() ? 'MergeBlack' : 'SVN-Merge',
    fontSize: scaleFont(24),
    color: AppStyles.colors.brandRed,
    marginTop: scaleHeight(10),
  },
});

export default CustomModalTitle;
