/*
 * Draws a still-loading order row as three columns of shimmering shapes: a square picture, text
 * bars with small blocks, and a narrow side column. It takes no props and holds no state, so it
 * can be repeated freely in a list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Shimmer } from '../Shimmer';
import { AppStyles } from '../../theme';

/** The fading placeholder of an order row. */
export function OrderItemLoading() {
  // The picture and the side column have fixed widths and the middle takes the rest, so its
  // percentage bars grow with the screen while those at the side are measured against 60.
  return (
    <View testID="order-item-loading" style={styles.row}>
      <Shimmer style={styles.picture} />
      <View style={styles.middle}>
        <Shimmer style={[styles.bar, { width: '70%' }]} />
        <Shimmer style={[styles.bar, { width: '40%' }]} />
        <Shimmer style={[styles.bar, { width: '85%' }]} />
        <View style={styles.blocks}>
          <Shimmer style={styles.block} />
          <Shimmer style={[styles.block, { width: 60 }]} />
          <Shimmer style={styles.block} />
        </View>
      </View>
      <View style={styles.side}>
        <Shimmer style={[styles.bar, { width: '100%' }]} />
        <Shimmer style={[styles.bar, { width: '70%' }]} />
        <View style={styles.dots}>
          <Shimmer style={styles.dot} />
          <Shimmer style={styles.dot} />
        </View>
      </View>
    </View>
  );
}

/**
 * The bar style has no width, so a bar must be given one where it is used. A width later in the
 * style array wins, as with the block widened from 30 to 60.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: AppStyles.colors.white },
  picture: { width: 49, height: 49 },
  middle: { flex: 1, marginHorizontal: 10 },
  bar: { height: 15, marginBottom: 6 },
  blocks: { flexDirection: 'row' },
  block: { width: 30, height: 15, marginRight: 6 },
  side: { width: 60 },
  dots: { flexDirection: 'row', justifyContent: 'flex-end' },
  dot: { width: 16, height: 16, borderRadius: 8, marginLeft: 4 },
});

export default OrderItemLoading;
