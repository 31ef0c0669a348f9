/*
 * Draws a product card whose price depends on the pickup location. The component reads the area id
 * from the store, orderNewItemPrice turns it and the product into a price text, and the shared
 * horizontal card lays out the result. When another area is picked, the selector yields a new id
 * and the price is worked out again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state';
import { FlatListItemWithImgHorizontal } from '../FlatListItemWithImgHorizontal';
import { LabelTitle } from '../LabelTitle';
import { ButtonCC } from '../ButtonCC';
import { AppStyles } from '../../theme';
import { translate } from '../../localization';
import { corvaneCurrency } from '../../utils/format/money';
import { destructuring } from '../../utils/destructuring';
import type { AreaPriceEntry, PriceRange } from '../../utils/destructuring';

export { OrderNewItemLoading } from './OrderNewItemLoading';
export { OrderItemLoading } from './OrderItemLoading';

/** A product as the product lists give it. */
export interface ProductSummary {
  id?: number | string | null;
  sku?: string | null;
  name?: string | null;
  image?: { url?: string | null } | null;
  area_price?: Array<AreaPriceEntry | null> | null;
  /**
   * Decides whether a price is shown at all, even when area_price has an entry for the area.
   */
  price_range?: PriceRange | null;
  point?: number | null;
  /**
   * Just the value true brings up the hot icon; null and missing leave it off.
   */
  is_hot?: boolean | null;
  [field: string]: unknown;
}

export interface OrderNewItemProps {
  item: ProductSummary;
  onPress?: () => void;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Passed by some lists; the card does not use them. */
  updateQty?: unknown;
  loading?: unknown;
}

/** The card's price: the area's when it is not zero, else the minimum final price; none without a range. */
export function orderNewItemPrice(item: ProductSummary, areaId: unknown): string | null {
  // This comes before the area lookup on purpose of order: a product with an area price of 50000
  // but no range gives null and the card leaves the price out.
  if (!item.price_range) return null;
  // With a range minimum of 45000, an area entry of 50000 gives 50,000 đ, while an entry of 0 or
  // no entry gives 45,000 đ.
  const shown = destructuring.shownPrice(destructuring.AreaPrice(item.area_price, areaId), item.price_range);
  return shown ? corvaneCurrency(shown) : null;
}

/**
 * Undefined until a location is picked. Selecting the id and not the whole location spares the
 * card a render when other parts of the location change.
 */
const selectAreaId = (s: RootState) => s.store.pickupLocation?.area_id;
const nothing = () => undefined;

/** The horizontal product card of the product lists; the card and its Buy now button do the same. */
export function OrderNewItem({ item, onPress = nothing, shadow = false, style }: OrderNewItemProps) {
  const areaId = useSelector(selectAreaId);
  const price = orderNewItemPrice(item, areaId);
  // As the key of the root element, a different product id mounts the card afresh. A product
  // without an id gets the text "undefined" here and in the test ids.
  const key = String(item.id);
  // An empty name also drops the button's spoken label, which would otherwise join "Buy now" and
  // the product's name to tell the buttons in a list apart.
  const name = item.name ? item.name.normalize('NFC') : '';
  return (
    <FlatListItemWithImgHorizontal
      key={key}
      testID={`order-new-item-card-${key}`}
      image={item.image?.url}
      imgPosition="left"
      imgWidth={scaleHeight(145)}
      imgHeight={scaleHeight(145)}
      imageStyle={styles.picture}
      hotIcon={item.is_hot === true}
      shadow={shadow}
      holdsButtons
      onPress={onPress}
      style={[styles.card, style]}
      contentStyle={styles.content}
    >
      <LabelTitle label={name} fontSize={scaleFont(15)} numberOfLines={2} ellipsizeMode="tail" upperCase={false} />
      {price ? <Text style={styles.price}>{price}</Text> : null}
      <View>
        <ButtonCC.ButtonRed
          testID={`order-new-item-buy-button-${key}`}
          label={translate('txtBuyNow')}
          accessibilityLabel={name ? `${translate('txtBuyNow')}: ${name}` : undefined}
          width={scaleWidth(135)}
          height={scaleHeight(45)}
          upperCase={false}
          onPress={onPress}
        />
      </View>
    </FlatListItemWithImgHorizontal>
  );
}

/**
 * The picture stands at the left, so only its left corners are rounded. The elevation gives the
 * card a shadow on Android whatever the shadow prop says.
 */
const styles = StyleSheet.create({
  card: { width: '100%', elevation: 2 },
  picture: { borderTopLeftRadius: scaleHeight(14), borderBottomLeftRadius: scaleHeight(14) },
  content: { paddingHorizontal: scaleWidth(12), paddingVertical: scaleHeight(8) },
  price: { fontFamily: 'Roboto-Bold', fontSize: scaleFont(16), color: AppStyles.colors.accent },
});

export default OrderNewItem;
