/*
 * Draws the picture whole, without cropping, in a box whose two sides both use scaleWidth, so it
 * stays square on every screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SymbolImage } from '../SymbolImage';

/** The picture of a stack header's back button. */
export function HeaderImage({ src }: { src?: ImageSourcePropType }) {
  return <SymbolImage source={src} resizeMode="contain" style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: scaleWidth(35), height: scaleWidth(35), margin: scaleWidth(10) },
});

export default HeaderImage;
