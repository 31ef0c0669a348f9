// The product-detail screen: one product loaded by its SKU with the prices of the user's area, its option
// groups to pick from, a quantity and the running total; then Add to cart, Update (the line it was opened
// for) or Pay now. A plain add ends with the whole screen shrinking into the floating cart button.
import React, { useCallback, useReducer, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state';
import { ScreenName } from '../../navigation';
import type { RootParamList } from '../../navigation/routes';
import { translate } from '../../localization';
import { LoadFailed } from '../../components/LoadFailed';
import { Shimmer } from '../../components/Shimmer';
import { LIMITS } from '../../components/CartDraggableButton/gesture';
import { MAX_LINE_QUANTITY } from '../../../shared/orderRules';
import { ProductDetailFlatList, ProductItemDetailFooter, ProductItemDetailHeader } from './pages';
import { OUTLINE_ICONS, VectorIcon } from '../../platform/vector';
import { ProductOptionGroup } from './pages/ProductOptionGroup';
import { ProductSummaryPanel } from './pages/ProductSummaryPanel';
import {
  MAIN_GROUP_TITLE,
  areaPriceOf,
  productReducer,
  productTotal,
  updateOption,
  updateProduct,
  type BundleOptionGroup,
  type BundleProduct,
} from '../../utils/appUtil/product';
import { flyTransform, startFlyToCart } from './flyToCart';
import { useCartSteps, type HeldState } from './useCartSteps';
import { useCloseOnce } from './useCloseOnce';
import { useProductLoad } from './useProductLoad';
import { AppStyles } from '../../theme';

export { PAY_NOW_AFTER_MS, POPUP_CART_AFTER_MS } from './useCartSteps';

export type MenuItemDetailScreenProps = StackScreenProps<RootParamList, 'MenuItemDetail'>;

/**
 * Each selector picks one piece of state, so the screen draws again only when that piece changes.
 */
const selectPickupLocation = (s: RootState) => s.store.pickupLocation;
const selectStoreInCart = (s: RootState) => s.order.storeInCart;
const selectPositionCart = (s: RootState) => s.app.positionCart;

/**
 * The product lives in a reducer because it changes from two sides: a load replaces it through
 * onProduct, and an option group changes a part of it through updateOption. The loader and the
 * cart steps read the current values through held, while the drawing uses the render's own.
 */
export function MenuItemDetailScreen({ navigation, route }: MenuItemDetailScreenProps) {
  const params = route.params ?? {};
  const detailItem = params.detailItem ?? null;
  const { width, height } = useWindowDimensions();
  const pickupLocation = useSelector(selectPickupLocation);
  const storeInCart = useSelector(selectStoreInCart);
  // Until the store has a position for the cart button, its start position is used; the content's
  // transform needs a point at every render, not only in flight.
  const positionCart = useSelector(selectPositionCart) ?? LIMITS.start;
  const areaId = pickupLocation?.area_id;

  // Starts from the record a list handed over, if there is one, so its name and picture can show
  // before the load ends. Opened by SKU alone it starts undefined, hence the optional reads below.
  const [product, dispatchProduct] = useReducer(productReducer, params.product ?? undefined);
  // The edited line's quantity, or 1 for a new one. useState takes it only at the first render, so
  // later changes of the params do not reset the stepper.
  const [quantity, setQuantity] = useState<number>(detailItem?.quantity ?? 1);
  // read by steps that run after the render that started them
  const held = useRef<HeldState>({ product, quantity, storeInCart, areaId });
  // useRef uses its argument only once, so without this line a step would still read the first
  // values, for example 1 after the stepper has reached 3.
  held.current = { product, quantity, storeInCart, areaId };

  // Kept in refs so that every render draws the same two values and a flight goes on across
  // renders. Scale 1 with offset 0 is the content at rest.
  const scale = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.Value(0)).current;
  // The load, the cart steps, the flight and the back arrow all get this same close, so leaving
  // goes through one place.
  const { close, closed } = useCloseOnce(navigation);

  // Empty dependencies are enough, because React keeps dispatchProduct the same; the load hook
  // thus gets an unchanging callback.
  const onProduct = useCallback((item: BundleProduct) => dispatchProduct(updateProduct(item)), []);
  const { loading, failed, retry } = useProductLoad({ params, detailItem, held, closed, close, onProduct });

  // Opened from the Order screen, close is null: the content still shrinks, but no timer is set
  // and the screen is not closed from here.
  const flyToCart = useCallback(() => {
    startFlyToCart({
      scale,
      offset,
      windowWidth: width,
      cart: positionCart,
      close: params.fromScreen === ScreenName.Order ? null : close,
    });
  }, [close, offset, params.fromScreen, positionCart, scale, width]);
  // mainStep stands behind the single main button for both a new line and an edited one;
  // detailItem tells them apart.
  const { mainStep, payNowStep } = useCartSteps({ params, detailItem, held, close, flyToCart });

  // After a failed load, a handed-over record with a name can still be added, while one with only
  // a SKU cannot. This hides the stepper and disables the buttons.
  const nothingToAdd = failed && !product?.name;
  // The main group is left out of the list only. It stays in product, which the total and the cart
  // steps use whole.
  const groups = (product?.items ?? []).filter((g) => g.title !== MAIN_GROUP_TITLE);
  // Worked out at each render, so a changed pick, quantity or area shows at once.
  const total = productTotal(product, quantity, areaId);
  const renderGroup: ListRenderItem<BundleOptionGroup> = ({ item: group }) => (
    <ProductOptionGroup
      key={String(group.option_id)}
      group={group}
      onChange={(changed) => dispatchProduct(updateOption(changed))}
    />
  );

  // The list, the back arrow and the summary panel share one animated view, so they shrink
  // together. The stepper's minus is disabled at 1, so the floor of 0 in decrease is not reached
  // by pressing it.
  return (
    <View style={styles.screen} testID="product-detail-screen">
      <Animated.View
        style={[styles.content, { transform: flyTransform(scale, offset, height, positionCart) }]}
        testID="product-detail-content"
      >
        <ProductDetailFlatList
          data={groups}
          renderItem={renderGroup}
          // while the product's options are on the way, the stepper and buttons wait below the window's
          // height, so the options arriving above them move nothing in sight
          placeholder={
            failed ? (
              <LoadFailed testID="product-detail-failed" textKey="txtProductFailed" onRetry={retry} />
            ) : loading ? (
              <View testID="product-detail-options-placeholder" style={{ height }}>
                {[0, 1, 2].map((i) => (
                  <Shimmer key={i} style={styles.optionPlaceholder} />
                ))}
              </View>
            ) : null
          }
          renderHeader={() => (
            <ProductItemDetailHeader
              image={product?.image}
              name={product?.name}
              point={product?.point}
              price_range={product?.price_range}
              area_price={areaPriceOf(product, areaId)}
              short_description={product?.short_description?.html ?? ''}
            />
          )}
          renderFooter={() =>
            nothingToAdd ? null : (
              <ProductItemDetailFooter
                quantity={quantity}
                loading={loading}
                increase={() => setQuantity((q) => Math.min(MAX_LINE_QUANTITY, q + 1))}
                decrease={() => setQuantity((q) => Math.max(0, q - 1))}
              />
            )
          }
        />
        <Pressable
          testID="product-detail-close-button"
          accessibilityRole="button"
          accessibilityLabel={translate('txtClose')}
          style={styles.close}
          onPress={close}
        >
          <VectorIcon icon={OUTLINE_ICONS.ArrowLeft} color={AppStyles.colors.text} size={24} strokeWidth={2.5} />
        </Pressable>
        <ProductSummaryPanel
          totalText={total.text}
          editsLine={!!detailItem}
          // a product that did not come and was not handed over has nothing to put in the cart; one handed
          // over (a list's record) can still be added as it stands
          disabled={loading || nothingToAdd}
          onMain={mainStep}
          onPayNow={payNowStep}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The transparent screen lets what lies beneath show while the white content shrinks, and overflow
 * hidden clips content that moves past the edges.
 */
const styles = StyleSheet.create({
  optionPlaceholder: { height: 52, marginHorizontal: 10, marginTop: 12, borderRadius: 6 },
  screen: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  content: { flex: 1, backgroundColor: AppStyles.colors.white },
  close: {
    position: 'absolute',
    top: scaleHeight(16),
    left: scaleWidth(12),
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppStyles.colors.white80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MenuItemDetailScreen;
