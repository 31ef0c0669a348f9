/*
 * Draws one menu row: an optional icon, a title that takes the free width, an optional extra
 * element and an optional arrow. The content is built once and then wrapped either in a pressable
 * button or in a plain view, depending on whether the component was given onPress. It keeps no
 * state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { images, metrics, AppStyles } from '../../theme';
import { SymbolImage } from '../SymbolImage';
import { PressTarget } from '../PressTarget';

/** A row of the account menus. */
export interface MenuRow {
  key?: string;
  icon?: ImageSourcePropType;
  /**
   * Missing or empty, it draws no text, but its box keeps flex: 1 and so still pushes the extra
   * element and the arrow to the right edge.
   */
  title?: string;
  isArrow?: boolean;
  onPress?: () => void;
  buttonComponent?: () => React.ReactNode;
}

export interface SettingItemProps {
  item?: MenuRow | null;
  onPress?: () => void;
  buttonComponent?: () => React.ReactNode;
  /**
   * Replaces the red disc's style outright rather than adding to it, and also turns off the icon's
   * white tint.
   */
  iconStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function SettingItem({
  item,
  onPress,
  buttonComponent,
  iconStyle,
  iconSize,
  titleStyle,
  testID,
}: SettingItemProps) {
  // Only these three are read from the item; the press and the extra element come from the
  // component's own props, so a caller has to pass them on.
  const { icon, title, isArrow } = item ?? {};
  // Only undefined falls back to 15, so an iconSize of 0 stays 0. The default is half the disc's
  // width of 30.
  const size = iconSize !== undefined ? scaleWidth(iconSize) : scaleWidth(15);
  const content = (
    <>
      {icon ? (
        <View style={iconStyle ?? styles.iconCircle}>
          <Image
            source={icon}
            resizeMode="contain"
            // the symbol stands white on the red disc; a caller's own frame keeps the picture's colours
            style={[{ width: size, height: size }, iconStyle ? null : styles.onDisc]}
          />
        </View>
      ) : null}
      <View style={styles.titleBox}>{title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}</View>
      {buttonComponent ? buttonComponent() : null}
      {isArrow ? <SymbolImage testID="setting-item-arrow" source={images.icons.ic_arrow} style={styles.arrow} /> : null}
    </>
  );
  // a row without an action of its own (the notifications row, whose switch acts) is no button around the switch
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <PressTarget accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      {content}
    </PressTarget>
  );
}

/**
 * The sizes are worked out once, when the module loads, so the global scale functions must be set
 * up before the first import.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: AppStyles.colors.white,
    height: scaleHeight(63),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: scaleWidth(metrics.padding),
  },
  iconCircle: {
    width: scaleWidth(30),
    height: scaleWidth(30),
    borderRadius: scaleWidth(15),
    backgroundColor: AppStyles.colors.brandRed,
    margin: metrics.margin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onDisc: { tintColor: AppStyles.colors.white },
  titleBox: { flex: 1, marginHorizontal: metrics.margin },
  title: { fontFamily: 'Roboto-Medium', fontSize: scaleFont(15), textAlign: 'left', color: AppStyles.colors.text },
  arrow: { width: scaleWidth(10), height: scaleHeight(15), margin: metrics.margin },
});

export default SettingItem;
