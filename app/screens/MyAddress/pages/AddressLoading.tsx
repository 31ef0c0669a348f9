/*
 * Draws a shimmering outline of a saved address: a square, two lines of text and a small square at
 * the end. It takes no props and keeps no state, so the caller decides when it shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShimmerPlaceholder } from '../../../components/ShimmerPlaceholder';
import { AppStyles } from '../../../theme';

/** A row-shaped placeholder while the saved addresses are not known yet. */
export function AddressLoading() {
  return (
    <View testID="my-address-loading" style={styles.row}>
      <ShimmerPlaceholder width={scaleWidth(40)} height={scaleWidth(40)} borderRadius={6} />
      <View style={styles.lines}>
        <ShimmerPlaceholder width="40%" />
        <ShimmerPlaceholder width="100%" style={styles.line} />
      </View>
      <ShimmerPlaceholder width={scaleWidth(14)} height={scaleWidth(14)} borderRadius={3} />
    </View>
  );
}

/**
 * Margins, padding and radius equal those of the row in ItemAddress, so both cards sit at the same
 * inset; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleWidth(10),
    marginHorizontal: scaleWidth(10),
    marginVertical: scaleHeight(5),
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(12),
    ...AppStyles.styles.shadow,
  },
  lines: { flex: 1, marginHorizontal: scaleWidth(12) },
  line: { marginTop: scaleHeight(8) },
});

export default AddressLoading;
