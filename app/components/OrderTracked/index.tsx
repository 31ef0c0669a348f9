/*
 * Filters the stored order list down to the orders in progress and floats a bar with their number
 * above the screen, or draws nothing. The list arrives through the selector, so a dispatch that
 * changes it updates or removes the bar without any call from here. A press goes to the 'MyOrders'
 * route.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { selectOrderList } from '../../state/selectors';
import { statusOrder } from '../../utils/statusOrder';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';

/**
 * The font entry is a style object, not a family name, which is why it is spread into the text
 * styles below.
 */
const { SVN_Merge_Bold: display } = AppStyles.fonts;

export interface OrderTrackedProps {
  /** Distance from the bottom edge of the screen. */
  bottom?: number;
}

const BAR_RED = AppStyles.colors.crimson;

/** A bar over the home screens counting the stored orders in progress; a press opens the order list. */
export function OrderTracked({ bottom = scaleHeight(20) }: OrderTrackedProps) {
  const navigation = useNavigation();
  const orders = useSelector(selectOrderList);
  // This runs before the missing-list check, so `getOrderProcessing` must return an array even
  // when no list is stored yet.
  const count = statusOrder.getOrderProcessing(orders).length;
  // Keep this return below the hooks: React needs the same hooks to run on each render, and the
  // bar switches between drawn and not drawn.
  if (!orders || count === 0) return null;
  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom }]}>
      <Pressable
        testID="order-tracked-open"
        accessibilityRole="button"
        onPress={() => navigation.navigate('MyOrders')}
        style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      >
        <View style={styles.driver}>
          <Image source={images.icons.ic_driver_tracked} style={styles.driverPicture} resizeMode="contain" />
        </View>
        <Text style={styles.text} numberOfLines={1}>
          {translate('txtOrderTracked')}
        </Text>
        <View style={styles.count}>
          <Text testID="order-tracked-count" style={styles.countText}>
            {count}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `place` spans the full width just to centre the bar; its `box-none` lets touches beside the bar
 * reach the screen beneath. `flex: 1` on the text pushes the count to the right end. Radii are
 * half the sides (21 of 42, 15 of 30), which makes circles, so change them together.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 1000 },
  bar: {
    width: scaleWidth(380),
    maxWidth: '96%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BAR_RED,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    shadowColor: AppStyles.colors.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 10,
  },
  pressed: { opacity: 0.9 },
  driver: {
    width: scaleWidth(42),
    height: scaleWidth(42),
    borderRadius: scaleWidth(21),
    backgroundColor: AppStyles.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  driverPicture: { width: scaleWidth(28), height: scaleWidth(28) },
  text: { flex: 1, ...display, fontSize: 15, color: AppStyles.colors.white, marginHorizontal: 10 },
  count: {
    width: scaleWidth(30),
    height: scaleWidth(30),
    borderRadius: scaleWidth(15),
    backgroundColor: AppStyles.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { ...display, fontSize: 14, color: AppStyles.colors.text },
});

export default OrderTracked;
