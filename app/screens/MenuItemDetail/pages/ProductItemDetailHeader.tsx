import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CorvaneImage } from '../../../components/CorvaneImage';
import { AppStyles } from '../../../theme';
import { corvaneCurrency } from '../../../utils/format/money';
import { stripTags, type ProductPriceRange } from '../../../utils/appUtil/product';
import { destructuring } from '../../../utils/destructuring';

export interface ProductItemDetailHeaderProps {
  image?: { url?: string | null } | null;
  name?: string | null;
  /** Not shown. */
  name_en?: string | null;
  point?: number | null;
  price_range?: ProductPriceRange | null;
  /** The price already chosen for the user's area. */
  area_price?: number | null;
  short_description?: string | null;
}

/** The header price: the area's when given and not zero, else the minimum final price, else none. */
export function headerPrice(areaPrice: number | null | undefined, range: ProductPriceRange | null | undefined) {
  const shown = destructuring.shownPrice(areaPrice, range);
  return shown ? corvaneCurrency(shown) : null;
}

/** The product's picture, name, price and description above its option groups. */
export function ProductItemDetailHeader({
  image,
  name,
  price_range,
  area_price,
  short_description,
}: ProductItemDetailHeaderProps) {
  const { width } = useWindowDimensions();
  const price = headerPrice(area_price, price_range);
  const description = stripTags(short_description);
  const height = scaleHeight(348);
  // a phone's slot is about as wide as it is tall and the picture fills it; a desktop window's is a wide band,
  // where filling would leave only a strip of the dish, so there the whole picture shows
  const fit = width > height * 1.5 ? 'contain' : 'cover';
  return (
    <View testID="product-detail-header">
      {/* the top of the screen at its first draw: the picture is asked for at once */}
      <CorvaneImage url={image?.url} width={width} height={height} resizeMode={fit} priority="high" />
      <View style={styles.titleRow}>
        <Text testID="product-detail-name-text" style={styles.name}>
          {(name ?? '').normalize('NFC')}
        </Text>
        {price ? (
          <Text testID="product-detail-price-text" style={styles.price}>
            {price}
          </Text>
        ) : null}
      </View>
      {description ? (
        <Text testID="product-detail-description-text" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(15),
    paddingTop: scaleHeight(12),
  },
  name: { ...AppStyles.fonts.title, flex: 1, fontSize: scaleFont(22), color: AppStyles.colors.text },
  price: { fontFamily: 'Roboto-Bold', fontSize: scaleFont(18), color: AppStyles.colors.accent, marginLeft: 10 },
  description: {
    fontFamily: 'Roboto-Regular',
    fontSize: scaleFont(14),
    color: AppStyles.colors.complete,
    paddingHorizontal: scaleWidth(15),
    paddingVertical: scaleHeight(8),
  },
});
