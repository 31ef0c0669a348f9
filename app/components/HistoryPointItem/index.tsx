/*
 * Lays out one row of the point history: a round red badge with the brand mark, then the title in
 * the remaining width. It keeps no state and draws only from the entry it is given.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppStyles, images } from '../../theme';

export interface HistoryPointEntry {
  id?: string | number | null;
  title?: string | null;
}

export interface HistoryPointItemProps {
  item: HistoryPointEntry;
  /** Its place in the list; not shown. */
  index?: number;
}

/** One entry of the point history: the brand mark and the entry's title. */
export function HistoryPointItem({ item }: HistoryPointItemProps) {
  // A missing title becomes empty text, so the row keeps its place in the list.
  return (
    <View testID="history-point-item" style={[styles.row, AppStyles.styles.shadow]}>
      <View style={styles.circle}>
        <Image source={images.icons.ic_corvane} resizeMode="stretch" style={styles.mark} />
      </View>
      <Text style={styles.title}>{item.title ?? ''}</Text>
    </View>
  );
}

/**
 * The radius of 23 is half of 46, which makes the badge a circle, and overflow hidden cuts the
 * square mark to it. These sizes are fixed while the paddings scale.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colors.white,
    paddingHorizontal: scaleWidth(15),
    paddingVertical: scaleHeight(10),
  },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: AppStyles.colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mark: { width: 46, height: 46 },
  title: { ...AppStyles.fonts.bold, fontSize: 16, color: AppStyles.colors.text, flex: 1, marginLeft: scaleWidth(12) },
});

export default HistoryPointItem;
