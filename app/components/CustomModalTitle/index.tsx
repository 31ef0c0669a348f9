import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

export interface CustomModalTitleProps {
  children?: string;
}

/** Title line of a modal: upper case, in the display face, brand red. */
export function CustomModalTitle({ children }: CustomModalTitleProps) {
  return <Text style={styles.title}>{(children ?? '').toUpperCase()}</Text>;
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: Platform.OS === 'android' ? 'MergeBlack' : 'SVN-Merge',
    fontSize: scaleFont(24),
    color: '#E31837',
    marginTop: scaleHeight(10),
  },
});

export default CustomModalTitle;
