/*
 * Lays a row with a left and a right part over the top of a page, both fed the same customer from
 * the store. The bar is positioned absolutely and takes no room in the layout, so the page below
 * must leave headerHeight free itself.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { TopBarLeft } from '../TopBarLeft';
import { TopBarRight } from '../TopBarRight';
import { isAndroid } from '../../platform/device';
import { selectCustomer } from '../../state/selectors';

export interface AnimatedTopBarProps {
  headerHeight: number;
  /** The home screens drive its vertical offset. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  isHomeScreen?: boolean;
}

/** The home screens' header, laid over the top of the page. */
export function AnimatedTopBar({ headerHeight, style, isHomeScreen = false }: AnimatedTopBarProps) {
  const customer = useSelector(selectCustomer);
  // The caller's style comes last, so an animated offset is added and any property it repeats,
  // even the height, wins.
  return (
    <Animated.View testID="animated-top-bar" style={[styles.overlay, { height: headerHeight }, style]}>
      <View style={{ height: isAndroid() ? 1 : scaleHeight(20) }} />
      <View style={styles.row}>
        <View>
          <TopBarLeft customer={customer} />
        </View>
        <View style={styles.right}>
          <TopBarRight customer={customer} isHomeScreen={isHomeScreen} />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The right part takes all the width the left one leaves.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleHeight(12) },
  right: { flex: 1 },
});

export default AnimatedTopBar;
