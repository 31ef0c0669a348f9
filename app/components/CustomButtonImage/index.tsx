import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { DEFAULT_SIDE, SymbolImage } from '../SymbolImage';
import { PressTarget } from '../PressTarget';

export interface CustomButtonImageProps {
  image?: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  testID?: string;
}

/**
 * The picture's style with a side for each dimension it lacks: the other one, else the symbols' side. A
 * picture without a size is drawn 0x0 in the browser, which would leave nothing to press.
 */
export function sizedIconStyle(iconStyle?: StyleProp<ImageStyle>): StyleProp<ImageStyle> {
  const { width, height } = StyleSheet.flatten(iconStyle) ?? {};
  if (width !== undefined && height !== undefined) return iconStyle;
  const side = width ?? height ?? DEFAULT_SIDE;
  return [{ width: side, height: side }, iconStyle];
}

/** A pressable picture that dims while pressed. */
export function CustomButtonImage({
  image,
  onPress,
  style,
  iconStyle,
  disabled = false,
  testID,
}: CustomButtonImageProps) {
  return (
    <PressTarget
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={[styles.container, style]}
    >
      {image ? <SymbolImage source={image} style={sizedIconStyle(iconStyle)} /> : null}
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start' },
});

export default CustomButtonImage;
