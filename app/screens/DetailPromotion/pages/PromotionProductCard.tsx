import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonCC } from '../../../components/ButtonCC';
import { CorvaneImage } from '../../../components/CorvaneImage';
import { WithButtonCheckStore } from '../../../components/WithButtonCheckStore';
import { useProductCard } from '../../../graphql/hooks/catalogue/useProductDetail';
import { translate } from '../../../localization';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenName } from '../../../navigation/ScreenNames';
import { selectLanguage, selectPickupLocation } from '../../../state/selectors';
import { AppStyles } from '../../../theme';
import { destructuring } from '../../../utils/destructuring';
import type { PriceRange } from '../../../utils/destructuring';
import { corvaneCurrency } from '../../../utils/format/money';

const GuardedBuyButton = WithButtonCheckStore(ButtonCC.ButtonRed);

/**
 * The price shown for the pickup location: the area's own price when the product has a non-zero one for
 * exactly that `area_id`, else the minimum final price; nothing when the product has neither.
 */
export function promotionCardPrice(
  product: { area_price?: unknown; price_range?: PriceRange | null },
  areaId: unknown,
): string {
  const shown = destructuring.shownPrice(destructuring.AreaPrice(product.area_price, areaId), product.price_range);
  return shown ? corvaneCurrency(shown) : '';
}

export interface PromotionProductCardProps {
  sku: string;
}

/**
 * One product a promotion names, fetched by its SKU and priced for the pickup location; a card of the same
 * size with a spinner until it comes, and one that says it did not come, with a retry.
 */
export function PromotionProductCard({ sku }: PromotionProductCardProps) {
  const language = useSelector(selectLanguage);
  const areaId = useSelector(selectPickupLocation)?.area_id;
  // the card asks for the product outside any price area
  const { product, failed, missing, retry } = useProductCard(sku, language === 'en' ? 'en' : undefined);
  if (failed) {
    return (
      <View testID={`promotion-product-card-${sku}-failed`} style={[styles.card, styles.waiting]}>
        <Text style={styles.failedText}>{translate('txtProductFailed')}</Text>
        <ButtonCC.ButtonRed
          testID={`promotion-product-card-retry-${sku}`}
          label={translate('txtTryAgain')}
          width={scaleWidth(96)}
          height={scaleHeight(36)}
          shadow={false}
          onPress={retry}
        />
      </View>
    );
  }
  // a SKU the back end does not sell: no card
  if (missing) return null;
  if (!product) {
    return (
      <View testID={`promotion-product-card-${sku}-loading`} style={[styles.card, styles.waiting]}>
        <ActivityIndicator color={AppStyles.colors.black} />
      </View>
    );
  }

  return (
    <View testID={`promotion-product-card-${sku}`} style={styles.card}>
      <CorvaneImage url={product.image?.url} width={scaleWidth(64)} height={scaleWidth(64)} resizeMode="contain" />
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.name}>
          {(product.name ?? '').normalize('NFC')}
        </Text>
        <Text style={styles.price}>{promotionCardPrice(product, areaId)}</Text>
      </View>
      <GuardedBuyButton
        testID={`promotion-product-card-buy-button-${sku}`}
        label={translate('txtBuyNow')}
        width={scaleWidth(96)}
        height={scaleHeight(36)}
        shadow={false}
        onPressButton={() => NavigationService.navigate(ScreenName.MenuItemDetail, { sku, action: null, isHome: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colors.white,
    borderRadius: 8,
    padding: 10,
    marginHorizontal: 4,
    ...AppStyles.styles.shadow,
  },
  text: { flex: 1, marginHorizontal: 10 },
  // as high as a drawn card, so the carousel does not jump when the product comes
  waiting: { minHeight: scaleWidth(64) + 20, justifyContent: 'center' },
  failedText: { ...AppStyles.fonts.text, flex: 1, marginRight: 10, color: AppStyles.colors.text },
  name: { ...AppStyles.fonts.bold, fontSize: scaleFont(15), color: AppStyles.colors.text },
  price: { ...AppStyles.fonts.medium, fontSize: scaleFont(14), color: AppStyles.colors.accent, marginTop: 4 },
});

export default PromotionProductCard;
