import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Shimmer } from '../Shimmer';

/** A fading placeholder for a category tile: a picture block above a line. */
export function MenuItemLoading() {
  return (
    <View testID="menu-item-loading" style={styles.box}>
      <Shimmer style={styles.picture} />
      <Shimmer style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scaleWidth(75), height: scaleWidth(75), justifyContent: 'space-between', margin: 8 },
  picture: { flex: 1, borderRadius: 6 },
  line: { height: 10, marginTop: 6 },
});

export default MenuItemLoading;
