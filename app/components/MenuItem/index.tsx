import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Config } from '../../config';
import { CorvaneImage } from '../CorvaneImage';
import { AppStyles } from '../../theme';
import { displayFamily } from '../../theme/AppStyles';

/** What a tile reads of a category. */
export interface MenuItemCategory {
  name?: string | null;
  image_catalog_new_app?: string | null;
}

export interface MenuItemProps {
  item: MenuItemCategory;
  /** None: the tile ignores taps (the menu's tiles while its categories load). */
  onPress?: () => void;
  isActive?: boolean;
  testID?: string;
}

const PICTURE = 60;
const STRIP_HEIGHT = 130;

/** The picture of a category tile: a path on the back end's domain. */
export function categoryPictureUrl(path: string | null | undefined): string | undefined {
  return path ? `${Config.DOMAIN}${path}` : undefined;
}

/** A category tile of the menu's strip: picture, name ("..." for a category without one), the active mark. */
export function MenuItem({ item, onPress, isActive = false, testID }: MenuItemProps) {
  const width = Dimensions.get('window').width / 3 + scaleWidth(20);
  return (
    <Pressable
      testID={testID}
      // the strip is a row of tabs: the marked tile is the section in view
      accessibilityRole="tab"
      aria-selected={isActive}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.tile, { width }]}
    >
      <CorvaneImage
        url={categoryPictureUrl(item?.image_catalog_new_app)}
        width={scaleWidth(PICTURE)}
        height={scaleWidth(PICTURE)}
        resizeMode="contain"
      />
      <Text style={isActive ? styles.nameActive : styles.name}>{item?.name || '...'}</Text>
      <View testID={testID ? `${testID}-mark` : undefined} style={isActive ? styles.mark : styles.noMark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // the tile fills the strip's height, so the mark under the name stays inside the strip; a name that wraps
  // (large text, page zoom) makes tile and strip taller instead of being cut
  tile: { minHeight: scaleWidth(STRIP_HEIGHT), alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  name: {
    fontFamily: 'Roboto-Medium',
    fontSize: scaleFont(14),
    color: AppStyles.colors.disabled,
    marginTop: 8,
    paddingHorizontal: 4,
    textAlign: 'center',
  },
  nameActive: {
    fontFamily: displayFamily,
    fontSize: scaleFont(14),
    color: AppStyles.colors.text,
    marginTop: 8,
    paddingHorizontal: 4,
    textAlign: 'center',
  },
  mark: {
    marginTop: 6,
    height: 3,
    width: scaleWidth(45),
    borderRadius: 1.5,
    backgroundColor: AppStyles.colors.text,
  },
  noMark: { marginTop: 6, height: 3 },
});

export default MenuItem;
