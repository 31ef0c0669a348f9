/*
 * Turns the best-seller list into a looping carousel and sends a tapped card on to the product's
 * detail screen. The loading flag is looked at first, then the list itself, so a placeholder,
 * nothing at all or the carousel is drawn. A tap goes through the opener returned by the hook,
 * which sends the tracking event before it navigates.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Carousel } from '../../../../components/Carousel';
import { OrderNewItem, OrderNewItemLoading } from '../../../../components/OrderNewItem';
import type { ProductSummary } from '../../../../components/OrderNewItem';
import { NavigationService } from '../../../../navigation/NavigationService';
import { ScreenName } from '../../../../navigation/ScreenNames';
import type { MenuItemDetailParams } from '../../../../navigation/params';
import { useSmartTech } from '../../../../services/SmartTech';
import { TrackingEvent } from '../../../../services/SmartTech/events';
import { getDeepLinkScreen } from '../../../../utils/deepLink';

export interface BestsellerProps {
  /**
   * The list may hold null entries; they are filtered out before the carousel gets it.
   */
  data?: ReadonlyArray<ProductSummary | null> | null;
  /**
   * While true the placeholder shows even if data is already there.
   */
  loading?: boolean;
}

/** Reports the product as a screen view, then opens it; the Home tab marks it as opened from there. */
export function useOpenBestSeller(isHome: boolean) {
  const { smartTechTrackingEvent } = useSmartTech();
  return (product: ProductSummary) => {
    smartTechTrackingEvent(TrackingEvent.SCREEN_VIEW, {
      deepLink: `${getDeepLinkScreen(ScreenName.MenuItemDetail)}&sku=${product.sku ?? ''}`,
    });
    // The isHome key is added only for the Home tab; otherwise it is absent from the params, not
    // false.
    const params = { product, action: null } as MenuItemDetailParams;
    NavigationService.navigate(ScreenName.MenuItemDetail, isHome ? { ...params, isHome: true } : params);
  };
}

/**
 * The best sellers as a row of product cards, one per page; any card opens its product, with or without a
 * chosen restaurant.
 */
export function Bestseller({ data, loading = false }: BestsellerProps) {
  const open = useOpenBestSeller(true);
  const width = Dimensions.get('window').width;
  if (loading) {
    return (
      <View testID="home-best-seller-loading" style={styles.loading}>
        <OrderNewItemLoading />
      </View>
    );
  }
  if (!data) return null;
  // Slides are sized from the window: at a width of 400 each is 368 wide (400 * 0.92). The copies
  // made for looping get no testID, so each id names one real card.
  const products = data.filter((p): p is ProductSummary => !!p);
  return (
    <Carousel
      testID="home-best-seller-carousel"
      data={products}
      itemWidth={width * 0.92}
      sliderWidth={width}
      loop
      inactiveSlideScale={0.99}
      renderItem={({ item, isClone }) => (
        <View style={styles.page}>
          <View testID={isClone ? undefined : `home-best-seller-card-${item.id}`}>
            <OrderNewItem item={item} shadow onPress={() => open(item)} />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  loading: { width: '95%', alignSelf: 'center' },
  page: { paddingHorizontal: scaleWidth(6), paddingVertical: scaleHeight(8) },
});

export default Bestseller;
