/*
 * Draws one product as a fixed-height card that is a single button, so a press on the picture or
 * on the band runs the same `onPress`. The record is read through optional chaining at each step,
 * so a product without a picture, name or price range still gives a card of the same height. The
 * final price is handed to the currency formatter as it is, even when undefined.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CorvaneImage } from '../CorvaneImage';
import { AppStyles } from '../../theme';
import { corvaneCurrency } from '../../utils/format/money';
import type { MoneyRecord } from '../../utils/format/money';

/** What the card reads of a product. */
export interface MenuProductSummary {
  name?: string | null;
  image?: { url?: string | null } | null;
  price_range?: { maximum_price?: { final_price?: MoneyRecord | null } | null } | null;
}

export interface MenuProductItemProps {
  item: MenuProductSummary;
  onPress?: () => void;
  testID?: string;
}

/** A product card: the picture above an accent band with the name and the maximum price. */
export function MenuProductItem({ item, onPress, testID }: MenuProductItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.picture}>
        <CorvaneImage url={item?.image?.url} width="100%" height="100%" resizeMode="contain" />
      </View>
      <View style={styles.band}>
        <Text numberOfLines={2} style={styles.name}>
          {item?.name ?? ''}
        </Text>
        <Text style={styles.price}>{corvaneCurrency(item?.price_range?.maximum_price?.final_price)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture takes what the band leaves: 238 - 86 = 152. Padding of 8 above and below leaves the
 * band 70 for name and price.
 */
const styles = StyleSheet.create({
  card: { height: 238, backgroundColor: AppStyles.colors.white, overflow: 'hidden' },
  picture: { flex: 1 },
  band: { height: 86, backgroundColor: AppStyles.colors.accent, padding: 8, justifyContent: 'space-between' },
  name: { ...AppStyles.fonts.bold, color: AppStyles.colors.white, fontSize: scaleFont(15) },
  price: { ...AppStyles.fonts.medium, color: AppStyles.colors.white },
});

export default MenuProductItem;
