import React, { memo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import type { ImageProps, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { AppStyles } from '../../theme';

// measured once, when the kit loads
const WINDOW = Dimensions.get('window');

export interface CustomImageBackgroundProps extends Omit<ImageProps, 'style'> {
  style: ViewStyle | StyleProp<ViewStyle>;
  imageWidth?: number;
  imageHeight?: number;
  imageStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
}

/** Columns and rows of tiles that cover the area; a list of styles counts as no size. */
export function tileGrid(
  style: unknown,
  imageWidth: number,
  imageHeight: number,
  window: { width: number; height: number } = WINDOW,
) {
  const single = style && typeof style === 'object' && !Array.isArray(style) ? (style as ViewStyle) : {};
  const width = typeof single.width === 'number' ? single.width : window.width;
  const height = typeof single.height === 'number' ? single.height : window.height;
  return { columns: Math.ceil(width / imageWidth), rows: Math.ceil(height / imageHeight) };
}

function CustomImageBackgroundView({
  style,
  imageWidth = 385,
  imageHeight = 383,
  imageStyle,
  children,
  ...tileProps
}: CustomImageBackgroundProps) {
  const { columns, rows } = tileGrid(style, imageWidth, imageHeight);
  return (
    <View accessibilityIgnoresInvertColors style={[styles.box, style]}>
      <View style={styles.tiles} pointerEvents="none" testID="image-background-tiles">
        {Array.from({ length: rows }, (_, r) => (
          <View key={r} style={styles.row}>
            {Array.from({ length: columns }, (_, c) => (
              <Image
                key={c}
                resizeMode="contain"
                {...tileProps}
                style={[imageStyle, { width: imageWidth, height: imageHeight }]}
              />
            ))}
          </View>
        ))}
      </View>
      {children}
    </View>
  );
}

/** The watermark background: a picture tiled over the screen on cream. */
export const CustomImageBackground = memo(CustomImageBackgroundView);

const styles = StyleSheet.create({
  box: { backgroundColor: AppStyles.colors.background },
  // the last column and row of tiles reach past the box; beyond it they would widen the page
  tiles: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  row: { flexDirection: 'row' },
});

export default CustomImageBackground;
