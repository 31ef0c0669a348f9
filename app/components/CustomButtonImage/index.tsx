import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { SymbolImage } from '../SymbolImage';

export interface CustomButtonImageProps {
  image?: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  testID?: string;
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
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={[styles.container, style]}
    >
      {image ? <SymbolImage source={image} style={iconStyle} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start' },
});

export default CustomButtonImage;
