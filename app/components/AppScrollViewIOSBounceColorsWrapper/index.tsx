/*
 * Wraps content in a view with a two-colour backing. The backing is drawn before the children, so
 * they cover it, and it lets touches through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorValue, ViewProps } from 'react-native';

export interface AppScrollViewIOSBounceColorsWrapperProps extends ViewProps {
  topBounceColor?: ColorValue;
  bottomBounceColor?: ColorValue;
  children?: React.ReactNode;
}

/** Paints one colour behind the top half and another behind the bottom half, seen when a page over-scrolls. */
export function AppScrollViewIOSBounceColorsWrapper({
  topBounceColor,
  bottomBounceColor,
  children,
  style,
  ...rest
}: AppScrollViewIOSBounceColorsWrapperProps) {
  // The caller's props go first, so the merged style is not overwritten by them.
  return (
    <View {...rest} style={[styles.container, style]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="bounce-colors-backing">
        <View style={[styles.half, { backgroundColor: topBounceColor }]} />
        <View style={[styles.half, { backgroundColor: bottomBounceColor }]} />
      </View>
      {children}
    </View>
  );
}

/**
 * Equal flex splits the height evenly: 800 gives 400 for each colour.
 */
const styles = StyleSheet.create({
  container: { position: 'relative' },
  half: { flex: 1 },
});

export default AppScrollViewIOSBounceColorsWrapper;
