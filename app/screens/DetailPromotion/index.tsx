/*
 * Shows one promotion taken from the route and leads the customer on to buying. The promotion's
 * `skus` text decides the lower part: with at least one SKU there is a carousel of product cards
 * that fetch their own data, otherwise a single Buy now button that opens the promotion's product
 * or the menu. The carousel reports the card it stops at, and that index drives the dots. Each new
 * promotion object sends a tracking event and sets the index back to the first card.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTopInset } from '../../hooks/useTopInset';
import { ButtonCC } from '../../components/ButtonCC';
import { Carousel, CarouselDots } from '../../components/Carousel';
import { CorvaneImage } from '../../components/CorvaneImage';
import { CustomHTML } from '../../components/CustomHTML';
import { WithButtonCheckStore } from '../../components/WithButtonCheckStore';
import type { PromotionEntry } from '../../graphql/hooks/content/usePromotionList';
import type { RouteProps } from '../../navigation/routes';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenNames';
import { phoneOS } from '../../platform/device';
import { TrackingEvent, trackingEvent } from '../../services/SmartTech';
import { AppStyles, images } from '../../theme';
import { displayFamily } from '../../theme/AppStyles';
import { PromotionProductCard } from './pages/PromotionProductCard';
import { SymbolImage } from '../../components/SymbolImage';

export type DetailPromotionProps = RouteProps<'DetailPromotion'>;

/** The SKUs a promotion names: its `skus` cut at every comma, each piece as it stands; none for an empty text. */
export function promotionSkus(skus: string | null | undefined): string[] {
  // The empty check matters because `''.split(',')` gives `['']`, one empty SKU, which would bring
  // up a carousel with one card in place of the Buy now button.
  return skus ? skus.split(',') : [];
}

/**
 * Wrapped once, outside the component: wrapping during render would make a new component type each
 * time and remount the button. The handler goes in as `onPressButton` and does not run while no
 * restaurant is chosen; the customer is warned and sent to the home tab instead.
 */
const GuardedBuyButton = WithButtonCheckStore(ButtonCC.ButtonRed);

/** Buy now of a promotion without a product list: its one product, or the menu. */
function buyNow(entry: PromotionEntry | null | undefined): void {
  // An empty `product_sku` counts like a missing one, and so does a missing promotion: all of them
  // open the menu.
  if (entry?.product_sku) {
    NavigationService.navigate(ScreenName.MenuItemDetail, { sku: entry.product_sku, action: null, isHome: true });
  } else {
    NavigationService.navigate(ScreenName.Menu);
  }
}

/**
 * Built once at load, so `CustomHTML` gets the same object on each render. `scaleFont` is not
 * imported, so it must exist as a global before this module is loaded.
 */
const HTML_STYLES = { p: { fontSize: scaleFont(14), lineHeight: scaleFont(23), color: AppStyles.colors.text } };

/** One promotion: its picture, title and text, then its products in a carousel or a single Buy now. */
export function DetailPromotion({ route }: DetailPromotionProps) {
  // A missing route, missing params and a missing item all become null, which the rest of the
  // screen reads with `?.`.
  const item = route?.params?.item ?? null;
  const top = useTopInset();
  const windowWidth = Dimensions.get('window').width;
  // Keeps the same array while the text is unchanged, so the render caused by each carousel stop
  // does not hand the carousel new data.
  const skus = useMemo(() => promotionSkus(item?.skus), [item?.skus]);
  const [current, setCurrent] = useState(0);

  // Runs after the first render and whenever `item` is another object, even one with equal
  // contents; a carousel stop changes only `current` and sends no event.
  useEffect(() => {
    trackingEvent(TrackingEvent.PROMOTION_DETAIL, {});
    // Without this, an index of 3 left from a promotion with four products would point past the
    // dots of one with two.
    setCurrent(0);
  }, [item]);

  // Sixty percent of the window width, held between the two scaled limits. If `scaleHeight` left
  // its numbers unchanged, a width of 360 would give 216, raised to 235; 430 would give 258; 500
  // would give 300, cut to 280.
  const pictureHeight = Math.min(scaleHeight(280), Math.max(scaleHeight(235), windowWidth * 0.6));
  // On iOS a spacer as high as the top inset pushes the page down, and the back button moves down
  // by half the inset: an inset of 44 puts it at 22 + 8 = 30. Elsewhere there is no spacer and it
  // sits at 8.
  const ios = phoneOS() === 'ios';

  return (
    <View testID="promotion-detail-screen" style={styles.page}>
      {ios ? <View style={{ height: top }} /> : null}
      <ScrollView bounces={false} style={styles.scroll}>
        {item?.image ? (
          <CorvaneImage url={item.image} width={windowWidth} height={pictureHeight} resizeMode="stretch" />
        ) : (
          <View testID="promotion-detail-no-image" style={{ width: windowWidth, height: pictureHeight }} />
        )}
        {item?.title ? <Text style={styles.title}>{item.title}</Text> : null}
        <View style={styles.content}>
          <CustomHTML html={item?.content ?? ''} tagsStyles={HTML_STYLES} contentWidth={windowWidth - 32} />
        </View>
      </ScrollView>
      {skus.length > 0 ? (
        <View testID="promotion-detail-products" style={styles.products}>
          <Carousel
            testID="promotion-detail-carousel"
            data={skus}
            itemWidth={windowWidth * 0.94}
            sliderWidth={windowWidth}
            inactiveSlideOpacity={0.75}
            inactiveSlideScale={0.99}
            onSnapToItem={setCurrent}
            keyExtractor={(sku, index) => `${index}-${sku}`}
            renderItem={({ item: sku }) => <PromotionProductCard sku={sku} />}
          />
          <CarouselDots
            testID="promotion-detail-dot"
            count={skus.length}
            activeIndex={current}
            inactiveDotOpacity={0.4}
            inactiveDotScale={0.6}
          />
        </View>
      ) : (
        <View style={styles.buyPanel}>
          <GuardedBuyButton
            testID="promotion-detail-buy-button"
            label={translate('txtBuyNow')}
            width="100%"
            onPressButton={() => buyNow(item)}
          />
        </View>
      )}
      <Pressable
        testID="promotion-detail-back-button"
        accessibilityRole="button"
        accessibilityLabel={translate('txtGoBack')}
        onPress={() => NavigationService.goBack()}
        style={[styles.back, { top: (ios ? top / 2 : 0) + 8 }]}
      >
        <SymbolImage source={images.icons.ic_header_back} resizeMode="contain" style={styles.backIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The side padding of `content`, 16 on each side, is the 32 taken off the HTML's `contentWidth`;
 * change both together. `back` is positioned absolutely and rendered last, so it lies over the
 * picture and does not scroll away.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.colors.white },
  scroll: { flex: 1 },
  title: {
    fontFamily: displayFamily,
    fontSize: scaleFont(24),
    color: AppStyles.colors.text,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
  },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  products: { paddingTop: 10, backgroundColor: AppStyles.colors.background },
  buyPanel: { width: '100%', paddingVertical: 12, alignItems: 'center', backgroundColor: AppStyles.colors.white },
  // a dark disc under the white arrow: the promotion's picture may be light, or absent (a white page)
  back: {
    position: 'absolute',
    left: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppStyles.colors.shade30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 28, height: 28 },
});

export default DetailPromotion;
