/*
 * Draws the theme's logo image, leaving its size and placement to the style the caller passes.
 */
import React from 'react';
import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { images } from '../../theme';

export function CorvaneLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image testID="corvane-logo" source={images.icons.logo} style={style} />;
}

export default CorvaneLogo;
