/*
 * Shows the rating an order already has: a label, a face and a row of stars. The rating picks a
 * level from the shared ratings table, and that level names the face icon and the star colour. A
 * rating without a level draws nothing at all.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { StaticTables } from '../../../services/StaticTables';
import { AppStyles, images } from '../../../theme';
import { translate } from '../../../localization';
import { OUTLINE_ICONS, VectorIcon } from '../../../platform/vector';

const STAR_SIZE = 20;

/** A read-only row of `count` stars, all filled in one colour. */
export function StarRow({ count, color }: { count: number; color: string }) {
  return (
    <View style={styles.stars} role="img" accessibilityLabel={`${count}/5`} testID="order-detail-rating-stars">
      {Array.from({ length: count }, (_, i) => (
        <VectorIcon icon={OUTLINE_ICONS.Star} key={i} size={STAR_SIZE} color={color} fill={color} />
      ))}
    </View>
  );
}

/** The stored rating of the order: "ĐÁNH GIÁ:", the level's face and as many stars as the rating. */
export function RatingStamp({ rating }: { rating: number }) {
  // Ratings count from 1 and the table from 0: a rating of 3 reads entry 2. A rating of 0 reads
  // entry -1, which is undefined.
  const level = StaticTables.ratings[rating - 1];
  // This also guards StarRow, whose count is then a whole number from 1 up to the table's length.
  if (!level) return null;
  // The level holds the names of a theme colour and an icon rather than their values, so both
  // names must exist in the theme.
  const color = AppStyles.colors[level.color];
  return (
    <View style={styles.row} testID="order-detail-rating">
      <Text style={styles.label}>{`${translate('txtFeedback').toUpperCase()}:`}</Text>
      <Image source={images.icons[level.icon]} style={styles.face} resizeMode="contain" />
      <StarRow count={rating} color={color} />
    </View>
  );
}

/**
 * Worked out once when the module loads and used for both width and height, which keeps the face's
 * box square.
 */
const FACE = scaleWidth(28);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  label: { ...AppStyles.fonts.bold, fontSize: scaleFont(15), color: AppStyles.colors.text, marginRight: 8 },
  face: { width: FACE, height: FACE, marginRight: 8 },
  stars: { flexDirection: 'row' },
});

export default RatingStamp;
