/*
 * Draws the waiting state of a product card: a square picture at the left and, beside it, three
 * bars of falling width above a button shape. It has neither props nor state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '../../theme';
import { Shimmer } from '../Shimmer';

/** The product card's frame holding fading bars while a product list loads. */
export function OrderNewItemLoading() {
  return (
    <View testID="order-new-item-loading" style={[styles.card, AppStyles.styles.shadow]}>
      <Shimmer style={styles.picture} />
      <View style={styles.content}>
        <Shimmer style={styles.bar} />
        <Shimmer style={[styles.bar, styles.short]} />
        <Shimmer style={[styles.bar, styles.shorter]} />
        <Shimmer style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners, since its own radius is 0.
 * The short styles come after bar in the array, so their 80% and 55% replace its 100%.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleHeight(14),
    margin: scaleHeight(5),
    overflow: 'hidden',
  },
  picture: { width: scaleHeight(145), height: scaleHeight(145), borderRadius: 0 },
  content: { flex: 1, padding: scaleWidth(12), justifyContent: 'space-between' },
  bar: { height: 15, width: '100%' },
  short: { width: '80%' },
  shorter: { width: '55%' },
  button: { width: scaleWidth(120), height: scaleHeight(40), borderRadius: scaleWidth(10) },
});

export default OrderNewItemLoading;
