/*
 * Draws one pressable tile per entry of the static ratings table, with its icon and translated
 * description, and marks the chosen one with a thicker, coloured border. The choice lives in this
 * component as an index: a press reports the level's id to the caller and moves the mark, but the
 * caller has no prop to set or reset it.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ratings } from '../../services/StaticTables/ratings';
import type { RatingLevel } from '../../services/StaticTables';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';

export interface CustomRaitingProps {
  /** Called with the `id` of the pressed level. */
  onPress?: (level: RatingLevel['id']) => void;
  /** Given to each level's tile. */
  testID?: string;
}

/**
 * An index, not an id: five entries give 4. It follows the table's order, so reordering the table
 * changes which level starts highlighted.
 */
const LAST = ratings.length - 1;
const nothing = () => undefined;

/** The five rating levels side by side; the fifth is highlighted when the selector is created. */
export function CustomRaiting({ onPress = nothing, testID }: CustomRaitingProps) {
  // The starting highlight is not reported through `onPress`; a caller that needs a value before
  // the first press must hold its own default.
  const [selected, setSelected] = useState(LAST);
  return (
    <View style={styles.row}>
      {ratings.map((level, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={level.id}
            testID={testID}
            accessibilityRole="button"
            aria-pressed={chosen}
            accessibilityLabel={translate(level.description)}
            style={styles.level}
            onPress={() => {
              // The caller gets the id while the state keeps the position, and pressing the level
              // already chosen reports it again.
              onPress(level.id);
              setSelected(index);
            }}
          >
            <View
              style={[
                styles.tile,
                chosen
                  ? { borderWidth: 2, borderColor: AppStyles.colors[level.color] }
                  : { borderWidth: 1, borderColor: AppStyles.colors.inactive },
              ]}
            >
              <Image source={images.icons[level.icon_rating]} style={styles.picture} resizeMode="contain" />
            </View>
            <Text style={styles.text}>{translate(level.description)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  level: { alignItems: 'center', width: scaleWidth(70) },
  tile: {
    width: scaleWidth(62),
    height: scaleHeight(99),
    borderRadius: 10,
    backgroundColor: AppStyles.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scaleWidth(44), height: scaleHeight(70) },
  text: {
    ...AppStyles.fonts.text,
    fontSize: scaleFont(13),
    color: AppStyles.colors.text,
    textAlign: 'center',
    width: scaleWidth(70),
    marginTop: 6,
  },
});

export default CustomRaiting;
