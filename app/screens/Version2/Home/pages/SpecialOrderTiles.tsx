/*
 * Draws a row of pressable tiles from a fixed table, each with a picture, a translated title and a
 * route to open. SpecialOrderTiles maps the table to guarded tiles and gives each its navigation
 * as onPressButton, so the wrapper around the tile stands between a press and the navigation. The
 * plain tile only draws what it is given and holds no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageURISource } from 'react-native';
import { CorvaneImage } from '../../../../components/CorvaneImage';
import { WithButtonCheckStore } from '../../../../components/WithButtonCheckStore';
import { translate } from '../../../../localization';
import { NavigationService } from '../../../../navigation/NavigationService';
import { ScreenName } from '../../../../navigation/ScreenNames';
import { AppStyles, images } from '../../../../theme';
import type { TranslationKey } from '../../../../localization';

/**
 * The const assertion keeps each title a literal, so it can be checked against TranslationKey. A
 * route also serves as the React key and the end of the test id, so two tiles must not share one.
 */
const TILES = [
  { title: 'txtBirthDayOrder', picture: images.corvane_birthday_order, route: ScreenName.BirthdayParty },
  { title: 'txtBigOrder', picture: images.corvane_big_order, route: ScreenName.BigOrder },
] as const;

interface TileProps {
  /**
   * Optional because SpecialOrderTiles does not pass it: it hands over onPressButton instead.
   */
  onPress?: () => void;
  title: TranslationKey;
  picture: ImageURISource;
  testID: string;
}

function Tile({ onPress, title, picture, testID }: TileProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <CorvaneImage
        url={picture.uri}
        width={scaleWidth(84)}
        height={scaleHeight(81)}
        resizeMode="contain"
        defaultSource={picture}
      />
      <Text style={styles.title}>{translate(title)}</Text>
    </Pressable>
  );
}

// a special order is made with one restaurant, so both tiles ask for a chosen one first
const GuardedTile = WithButtonCheckStore(Tile);

/** The kids' party and big-order tiles of the Home tab. */
export function SpecialOrderTiles() {
  return (
    <View style={styles.row}>
      {TILES.map((t) => (
        <GuardedTile
          key={t.route}
          testID={`home-special-order-tile-${t.route}`}
          title={t.title}
          picture={t.picture}
          onPressButton={() => NavigationService.navigate(t.route)}
        />
      ))}
    </View>
  );
}

/**
 * The scale functions are not imported, so they must already be in scope when this module loads,
 * as the sheet calls them right then.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scaleHeight(16) },
  tile: { alignItems: 'center' },
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: scaleFont(15),
    color: AppStyles.colors.black,
    textAlign: 'center',
    marginTop: scaleHeight(6),
  },
});

export default SpecialOrderTiles;
