/*
 * Draws one product of the special order list as a horizontal card with picture, name, price and a
 * Buy now button. It keeps no state: the caller supplies the record, the badge text and a single
 * press handler that serves both the card and the button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonCC } from '../../../components/ButtonCC';
import { FlatListItemWithImgHorizontal } from '../../../components/FlatListItemWithImgHorizontal';
import type { SpecialOrderCartItem } from '../../../state';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import { corvaneCurrency } from '../../../utils/format/money';
import { sellPrice } from '../../shared/orderRequests/specialCart';

export interface ProductCartItemProps {
  item: SpecialOrderCartItem;
  /** The badge at the card's top left; none when empty. */
  amountText?: string;
  /**
   * Fires for a press on the card as well as on Buy now, so it should not tell the two apart.
   */
  onPress?: () => void;
  shadow?: boolean;
}

/**
 * Default handler, kept at module level so its identity stays the same between renders.
 */
const nothing = () => undefined;
const IMAGE_SIDE = scaleHeight(150);

/** One product of a special order's list: its picture, name, price and Buy now, with the chosen amount. */
export function ProductCartItem({ item, amountText = '', onPress = nothing, shadow }: ProductCartItemProps) {
  const image = item.image?.url ?? null;
  // sellPrice is called just for a record with a price range; without one the price line is left
  // out rather than shown as zero.
  const price = item.price_range ? sellPrice(item) : null;
  // NFC joins a letter and its separate combining marks into one character where one exists, so
  // "o" followed by a combining circumflex becomes "ô". A missing name becomes an empty text.
  const name = String(item.name ?? '').normalize('NFC');
  // With an empty name the button gets no accessibility label of its own, which avoids one ending
  // in a bare colon. Its height is at least 44, even where scaling would make 40 smaller.
  return (
    <FlatListItemWithImgHorizontal
      testID="special-product-card"
      image={image}
      imgPosition="left"
      imgWidth={IMAGE_SIDE}
      imgHeight={IMAGE_SIDE}
      amountText={amountText}
      amountTestID="special-product-badge"
      onPress={onPress}
      holdsButtons
      shadow={shadow}
      style={styles.card}
      contentStyle={styles.content}
    >
      <Text numberOfLines={3} style={styles.name}>
        {name}
      </Text>
      {item.price_range ? (
        <Text testID="special-product-price" style={styles.price}>
          {corvaneCurrency(price)}
        </Text>
      ) : null}
      <View style={styles.buy}>
        <ButtonCC.ButtonRed
          testID="special-product-buy"
          label={translate('txtBuyNow')}
          accessibilityLabel={name ? `${translate('txtBuyNow')}: ${name}` : undefined}
          onPress={onPress}
          width="100%"
          height={Math.max(44, scaleHeight(40))}
        />
      </View>
    </FlatListItemWithImgHorizontal>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scaleWidth(10), marginVertical: scaleHeight(4) },
  content: { padding: scaleWidth(10) },
  name: { ...AppStyles.fonts.bold, fontSize: scaleFont(16), color: AppStyles.colors.text },
  price: { ...AppStyles.fonts.medium, color: AppStyles.colors.accent, marginTop: scaleHeight(6) },
  buy: { width: '100%', marginTop: scaleHeight(8) },
});

export default ProductCartItem;
