import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Carousel } from '../../../components/Carousel';
import { OrderNewItem, OrderNewItemLoading } from '../../../components/OrderNewItem';
import type { ProductSummary } from '../../../components/OrderNewItem';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenName } from '../../../navigation/ScreenNames';
import type { MenuItemDetailParams } from '../../../navigation/params';
import { useSmartTech } from '../../../services/SmartTech';
import { TrackingEvent } from '../../../services/SmartTech/events';
import { getDeepLinkScreen } from '../../../utils/deepLink';

export interface BestsellerProps {
  data?: ReadonlyArray<ProductSummary | null> | null;
  loading?: boolean;
}

/** Reports the product as a screen view, then opens it; the Home tab marks it as opened from there. */
export function useOpenBestSeller(isHome: boolean) {
  const { smartTechTrackingEvent } = useSmartTech();
  return (product: ProductSummary) => {
    smartTechTrackingEvent(TrackingEvent.SCREEN_VIEW, {
      deepLink: `${getDeepLinkScreen(ScreenName.MenuItemDetail)}&sku=${product.sku ?? ''}`,
    });
    const params = { product, action: null } as MenuItemDetailParams;
    NavigationService.navigate(ScreenName.MenuItemDetail, isHome ? { ...params, isHome: true } : params);
  };
}

export interface BestsellerCarouselProps extends BestsellerProps {
  /** Starts the test ids: "<prefix>-loading", "<prefix>-carousel", "<prefix>-card-<id>". */
  testIDPrefix: string;
  /** Opened from the Home tab: the product screen is told so. */
  isHome: boolean;
  /** A page's width as a share of the window's. */
  pageShare: number;
  inactiveSlideOpacity?: number;
  /** Room on each side of a card. */
  pageInset: number;
}

/** Best sellers as a row of product cards, one per page; both home screens draw theirs with it. */
export function BestsellerCarousel({
  data,
  loading = false,
  testIDPrefix,
  isHome,
  pageShare,
  inactiveSlideOpacity,
  pageInset,
}: BestsellerCarouselProps) {
  const open = useOpenBestSeller(isHome);
  const width = Dimensions.get('window').width;
  if (loading) {
    return (
      <View testID={`${testIDPrefix}-loading`} style={styles.loading}>
        <OrderNewItemLoading />
      </View>
    );
  }
  if (!data) return null;
  const products = data.filter((p): p is ProductSummary => !!p);
  return (
    <Carousel
      testID={`${testIDPrefix}-carousel`}
      data={products}
      itemWidth={width * pageShare}
      sliderWidth={width}
      loop
      inactiveSlideOpacity={inactiveSlideOpacity}
      inactiveSlideScale={0.99}
      renderItem={({ item, isClone }) => (
        <View style={[styles.page, { paddingHorizontal: pageInset }]}>
          <View testID={isClone ? undefined : `${testIDPrefix}-card-${item.id}`}>
            <OrderNewItem item={item} shadow onPress={() => open(item)} />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The Home tab's best sellers; any card opens its product, with or without a chosen restaurant.
 */
export function Bestseller({ data, loading = false }: BestsellerProps) {
  return (
    <BestsellerCarousel
      data={data}
      loading={loading}
      testIDPrefix="home-best-seller"
      isHome
      pageShare={0.92}
      pageInset={scaleWidth(6)}
    />
  );
}

const styles = StyleSheet.create({
  // the pages' own room above and below, so the cards take the placeholder's place without moving what follows
  loading: { width: '95%', alignSelf: 'center', paddingVertical: scaleHeight(8) },
  page: { paddingVertical: scaleHeight(8) },
});

export default Bestseller;
