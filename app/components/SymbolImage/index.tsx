import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageProps, ImageStyle, ViewStyle } from 'react-native';
import { InterfaceIcon, symbolOf } from '../InterfaceIcon';

/** The side of a picture's box when its style gives none. */
export const DEFAULT_SIDE = 24;

/**
 * A picture of the image table: the symbols (back, close, arrows, tabs, bell, cart, location, phone,
 * check ...) drawn as vector icons in the box the picture would take, every other picture as it is.
 * The style's `tintColor` colours a symbol as it would tint the picture.
 */
export function SymbolImage({ source, style, testID, ...rest }: ImageProps) {
  const symbol = symbolOf(source);
  if (!symbol) return <Image source={source} style={style} testID={testID} {...rest} />;
  const {
    tintColor,
    resizeMode: _resize,
    overlayColor: _overlay,
    ...box
  } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const width = typeof box.width === 'number' ? box.width : undefined;
  const height = typeof box.height === 'number' ? box.height : undefined;
  // the pictures kept a margin inside their box; the icon keeps one too
  const side = Math.round(0.8 * Math.min(width ?? height ?? DEFAULT_SIDE, height ?? width ?? DEFAULT_SIDE));
  return (
    <View testID={testID} style={[styles.box, box as ViewStyle]}>
      <InterfaceIcon name={symbol} size={side} color={tintColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export default SymbolImage;
