/*
 * Draws a card as a `CustomButton` whose children are an optional picture and a title. A string
 * title becomes one `Text`, an array becomes a column with one `Text` per entry. Caller styles
 * follow the built-in ones in each style array, so they win wherever both set a property.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type {
  ColorValue,
  DimensionValue,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { CustomButton } from '../CustomButton';
import { AppStyles } from '../../theme';

export interface CardViewProps {
  onPress?: () => void;
  borderRadius?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  bgColor?: ColorValue;
  url?: ImageSourcePropType;
  /**
   * An array puts each entry on its own line, repeated entries included, as the lines are keyed by
   * position.
   */
  title?: string | string[];
  styleTitle?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<ImageStyle>;
  styleCardContent?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A large card button: a picture over a title of one or more lines. */
export function CardView({
  onPress,
  borderRadius,
  width,
  height,
  bgColor,
  url,
  title = '',
  styleTitle,
  styleIcon,
  styleCardContent,
  style,
  testID,
}: CardViewProps) {
  // The handler is passed on untouched, so a card without `onPress` does nothing when pressed,
  // unlike the `ButtonCC` presets.
  return (
    <CustomButton
      testID={testID}
      animation={false}
      onPress={onPress}
      borderRadius={borderRadius}
      width={width}
      height={height}
      bgColor={bgColor}
      style={[styles.card, style]}
      styleContent={[styles.content, styleCardContent]}
    >
      {url ? <Image source={url} resizeMode="contain" style={[styles.icon, styleIcon]} /> : null}
      {Array.isArray(title) ? (
        <View style={styles.lines}>
          {title.map((line, i) => (
            <Text key={i} style={[styles.title, i > 0 && styles.noTopMargin, styleTitle]}>
              {line}
            </Text>
          ))}
        </View>
      ) : (
        <Text style={[styles.title, styleTitle]}>{title}</Text>
      )}
    </CustomButton>
  );
}

/**
 * `marginTop` beats `margin` for the top edge, so a card has a scaled 4 above and 8 on its other
 * sides. `noTopMargin` must follow `title` in the style array: with three lines, only the first
 * keeps the scaled gap of 5.
 */
const styles = StyleSheet.create({
  card: {
    margin: scaleHeight(8),
    marginTop: scaleHeight(4),
    shadowColor: AppStyles.colors.black60,
    shadowOffset: { width: 1, height: 5 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
  },
  content: { flexDirection: 'column', justifyContent: 'center', paddingHorizontal: scaleWidth(5) },
  icon: { width: scaleWidth(50), height: scaleHeight(45) },
  lines: { alignItems: 'center', width: '100%' },
  title: {
    ...AppStyles.fonts.SVN_Merge_Bold,
    fontSize: scaleFont(14),
    color: AppStyles.colors.primary,
    textAlign: 'center',
    width: '100%',
    marginTop: scaleHeight(5),
  },
  noTopMargin: { marginTop: 0 },
});

export default CardView;
