// The product-detail screen: one product loaded by its SKU with the prices of the user's area, its option
// groups to pick from, a quantity and the running total; then Add to cart, Update (the line it was opened
// for) or Pay now. A plain add ends with the whole screen shrinking into the floating cart button.
import React, { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Shimmer } from '../../components/Shimmer';
import type { ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state';
import { useAddProductsToCart } from '../../graphql/hooks/cart/useAddProductsToCart';
import type { AddProductsReply } from '../../graphql/hooks/cart/useAddProductsToCart';
import { useUpdateCustomerCart } from '../../graphql/hooks/cart/useUpdateCustomerCart';
import { useVoucherList } from '../../graphql/hooks/rewards/useVoucherList';
import { useSelectStorePickup } from '../../graphql/hooks/checkout/useSelectStorePickup';
import { NavigationService, ScreenName } from '../../navigation';
import type { RootParamList } from '../../navigation/routes';
import { LanguageContext } from '../../handlers/LanguageProvider';
import { TrackingEvent, useSmartTech } from '../../services/SmartTech';
import { translate } from '../../localization';
import { AppStyles } from '../../theme';
import { getDeepLinkScreen } from '../../utils/deepLink';
import { wait } from '../../utils/appUtil/app';
import { ButtonCC } from '../../components/ButtonCC';
import { CustomAccordionList } from '../../components/CustomAccordionList';
import { WithButtonCheckStore } from '../../components/WithButtonCheckStore';
import { MenuDetailItem, MenuOptionSelectedItem } from '../../components/MenuDetailItem';
import { LIMITS } from '../../components/CartDraggableButton/gesture';
import { MAX_LINE_QUANTITY } from '../../config/orderRules';
import { ProductDetailFlatList, ProductItemDetailFooter, ProductItemDetailHeader } from './pages';
import { OUTLINE_ICONS, VectorIcon } from '../../platform/vector';
import {
  MAIN_GROUP_TITLE,
  areaPriceOf,
  cartItemInput,
  markFromCartLine,
  minimumFinalPrice,
  productReducer,
  productTotal,
  samePicksAsLine,
  updateOption,
  updateProduct,
  type BundleOptionChoice,
  type BundleOptionGroup,
  type BundleProduct,
  type HeldProduct,
} from '../../utils/appUtil/product';
import { flyTransform, startFlyToCart } from './flyToCart';
import { useProductDetail, useProductDetailInArea } from '../../graphql/hooks/catalogue/useProductDetail';

export type MenuItemDetailScreenProps = StackScreenProps<RootParamList, 'MenuItemDetail'>;

const GuardedOrange = WithButtonCheckStore(ButtonCC.ButtonOrange);
const GuardedRed = WithButtonCheckStore(ButtonCC.ButtonRed);

/** The cart popup opens this long after an Update closed the screen. */
export const POPUP_CART_AFTER_MS = 500;
/** Pay now waits this long after the add before it goes on to the checkout. */
export const PAY_NOW_AFTER_MS = 250;

const selectPickupLocation = (s: RootState) => s.store.pickupLocation;
const selectStoreInCart = (s: RootState) => s.order.storeInCart;
const selectPositionCart = (s: RootState) => s.app.positionCart;

const hasRestaurant = (v: unknown) => v !== null && v !== undefined && v !== '';

export function MenuItemDetailScreen({ navigation, route }: MenuItemDetailScreenProps) {
  const params = route.params ?? {};
  const detailItem = params.detailItem ?? null;
  const { width, height } = useWindowDimensions();
  const { language } = useContext(LanguageContext);
  const pickupLocation = useSelector(selectPickupLocation);
  const storeInCart = useSelector(selectStoreInCart);
  const positionCart = useSelector(selectPositionCart) ?? LIMITS.start;
  const areaId = pickupLocation?.area_id;
  const { smartTechTrackingEvent } = useSmartTech();

  const [product, dispatchProduct] = useReducer(productReducer, (params.product ?? undefined) as HeldProduct);
  const [quantity, setQuantity] = useState<number>(detailItem?.quantity ?? 1);
  const [loading, setLoading] = useState(true);
  // read by steps that run after the render that started them
  const held = useRef({ product, quantity, storeInCart, areaId });
  held.current = { product, quantity, storeInCart, areaId };

  const payNow = useRef(false);
  // set while an Update's add is under way: the Update then goes on by itself
  const updating = useRef(false);
  const closed = useRef(false);
  const scale = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.Value(0)).current;

  /** Closes this screen once; a close asked for after it has gone does nothing. */
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else NavigationService.navigate(ScreenName.MainTabScreen, { screen: 'Home' });
  }, [navigation]);
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  /* ---------------------------------------------------------------- loading the product */

  // the English store view only when the app shell reads in English
  const request = () => ({ store: language === 'en' ? ('en' as const) : undefined });
  const [, queryHome] = useProductDetail({
    tag: 'MenuItemDetail',
    loading: 'untouched',
    request,
  });
  const [, queryArea] = useProductDetailInArea({
    tag: 'MenuItemDetail',
    loading: 'untouched',
    request,
  });

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    const sku = params.product?.sku || params.sku;
    const invalid = () => {
      NavigationService.alert({ type: 'error', title: translate('txtError'), message: translate('txtSkuInvalid') });
      close();
    };
    if (!sku) {
      invalid();
      return;
    }
    const area = parseInt(String(held.current.areaId ?? ''), 10);
    void (async () => {
      const reply = params.isHome
        ? await queryHome({ sku })
        : await queryArea({ sku, area: String(Number.isNaN(area) ? 0 : area) });
      if (closed.current) return;
      setLoading(false);
      // a failed query was reported by the client; the screen keeps what it was given
      if (reply.error || reply.errors) return;
      const item = reply.data?.products?.items?.[0] as BundleProduct | null | undefined;
      if (!item) {
        invalid();
        return;
      }
      dispatchProduct(updateProduct(detailItem ? markFromCartLine(item, detailItem) : item));
    })();
  }, [close, detailItem, params.isHome, params.product?.sku, params.sku, queryArea, queryHome]);

  /* ---------------------------------------------------------------- after an add */

  const [select] = useSelectStorePickup();
  const [, reloadVouchers] = useVoucherList();
  const [, updateLine] = useUpdateCustomerCart();

  const continuePayNow = useCallback(async () => {
    if (hasRestaurant(held.current.storeInCart)) {
      await wait(PAY_NOW_AFTER_MS);
      select(undefined, true);
    } else {
      NavigationService.navigate(ScreenName.StorePickup);
    }
    payNow.current = false;
  }, [select]);

  const flyToCart = useCallback(() => {
    startFlyToCart({
      scale,
      offset,
      windowWidth: width,
      cart: positionCart,
      close: params.fromScreen === ScreenName.Order ? null : close,
    });
  }, [close, offset, params.fromScreen, positionCart, scale, width]);

  const onAdded = useCallback(
    (reply: AddProductsReply) => {
      if (updating.current) return;
      if (!reply.addBundleProductsToCart) {
        // refused: nothing was added, so nothing is paid for either; the screen stays as it was, picks and
        // quantity included, so the customer can mend what the back end named and add again
        payNow.current = false;
        return;
      }
      if (payNow.current) void continuePayNow();
      else flyToCart();
    },
    [continuePayNow, flyToCart],
  );
  const { addProductsToCart } = useAddProductsToCart(onAdded);

  /* ---------------------------------------------------------------- the steps */

  const trackAdded = useCallback(
    (item: BundleProduct, sent: ReturnType<typeof cartItemInput>) => {
      const { areaId: area, quantity: q } = held.current;
      const price = areaPriceOf(item, area) ?? minimumFinalPrice(item.price_range)?.value ?? '0';
      const total = productTotal(item, q, area).value;
      smartTechTrackingEvent(TrackingEvent.ADD_TO_CART, {
        id: item.id,
        image: item.image?.url,
        sku: sent.data.sku,
        quantity: sent.data.quantity,
        name: item.name,
        price,
        price_number: price,
        total,
        total_price: total,
        deeplink: `${getDeepLinkScreen(ScreenName.MenuItemDetail)}&sku=${sent.data.sku ?? ''}`,
        subcategory: '',
      });
    },
    [smartTechTrackingEvent],
  );

  /** Sends the held product as one new line; resolves with the reply, or null when it went nowhere. */
  const addStep = useCallback(async (): Promise<AddProductsReply | null> => {
    const item = held.current.product;
    if (!item) return null;
    const input = cartItemInput(item, held.current.quantity);
    let reply: AddProductsReply;
    try {
      reply = await addProductsToCart({ variables: { cart_items: [input] } });
    } catch {
      // no reply: the client has told the user; the next add starts afresh
      payNow.current = false;
      return null;
    }
    if (reply.addBundleProductsToCart) trackAdded(item, input);
    return reply;
  }, [addProductsToCart, trackAdded]);

  const finishUpdate = useCallback(() => {
    void reloadVouchers();
    close();
    if (params.isShowPopupCart) setTimeout(() => NavigationService.showPopupCart(), POPUP_CART_AFTER_MS);
  }, [close, params.isShowPopupCart, reloadVouchers]);

  // The edited line is never lost: unchanged picks only change its quantity; new picks are added as their
  // own line first, and the old line goes only once that add has been taken.
  const updateStep = useCallback(async () => {
    const item = held.current.product;
    if (!item || !detailItem?.id) return;
    if (samePicksAsLine(item, detailItem)) {
      // a cart line's id is a text of digits; the update document takes the number
      await updateLine({ variables: { cart_item_id: Number(detailItem.id), quantity: held.current.quantity } });
      finishUpdate();
      return;
    }
    updating.current = true;
    const reply = await addStep().finally(() => {
      updating.current = false;
    });
    if (!reply?.addBundleProductsToCart) return;
    await updateLine({ variables: { cart_item_id: Number(detailItem.id), quantity: 0 } });
    finishUpdate();
  }, [addStep, detailItem, finishUpdate, updateLine]);

  const mainStep = useCallback(() => {
    if (detailItem) void updateStep();
    else void addStep();
  }, [addStep, detailItem, updateStep]);

  const payNowStep = useCallback(() => {
    payNow.current = true;
    void addStep();
  }, [addStep]);

  // a route action runs its step with the product as held when it arrives
  const action = params.action;
  useEffect(() => {
    if (action === 'addCart') mainStep();
    else if (action === 'paymentNow') payNowStep();
    // only a new action runs a step
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the steps read the latest state through refs
  }, [action]);

  /* ---------------------------------------------------------------- drawing */

  const groups = (product?.items ?? []).filter((g) => g.title !== MAIN_GROUP_TITLE);
  const total = productTotal(product, quantity, areaId);

  const renderGroup: ListRenderItem<BundleOptionGroup> = ({ item: group }) => (
    <CustomAccordionList<BundleOptionChoice>
      key={String(group.option_id)}
      testID={`product-detail-group-${String(group.option_id)}`}
      input={group}
      openFirst
      headerTextStyle={styles.groupTitle}
      style={styles.group}
      onChangeOptionsItem={(changed) => dispatchProduct(updateOption(changed as BundleOptionGroup))}
      renderSelectItem={(picks) => <MenuOptionSelectedItem list={picks} />}
      renderItem={({ item, type, onPress, onChangeQuantity }) => (
        <MenuDetailItem
          testID={`product-detail-option-${String(item.id)}`}
          item={item}
          type={type}
          onPress={onPress}
          onChangeQuantity={onChangeQuantity}
        />
      )}
    />
  );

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
            loading ? (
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
          renderFooter={() => (
            <ProductItemDetailFooter
              quantity={quantity}
              loading={loading}
              increase={() => setQuantity((q) => Math.min(MAX_LINE_QUANTITY, q + 1))}
              decrease={() => setQuantity((q) => Math.max(0, q - 1))}
            />
          )}
        />
        <Pressable
          testID="product-detail-close-button"
          accessibilityRole="button"
          accessibilityLabel={translate('txtClose')}
          style={styles.close}
          onPress={close}
        >
          <VectorIcon icon={OUTLINE_ICONS.ArrowLeft} color="#1B1B1B" size={24} strokeWidth={2.5} />
        </Pressable>
        <View style={[styles.panel, AppStyles.styles.shadow]}>
          <Text style={styles.summary}>
            {`${translate('txtSummary')} : `}
            <Text testID="product-detail-total-text" style={styles.total}>
              {total.text}
            </Text>
          </Text>
          <View style={styles.buttons}>
            <GuardedOrange
              testID={detailItem ? 'product-detail-update-button' : 'product-detail-add-button'}
              label={translate(detailItem ? 'txtUpdate' : 'txtAddCart')}
              width={detailItem ? '90%' : '45%'}
              disabled={loading}
              onPressButton={mainStep}
            />
            {detailItem ? null : (
              <GuardedRed
                testID="product-detail-pay-now-button"
                label={translate('txtPaymentNow')}
                width="45%"
                disabled={loading}
                onPressButton={payNowStep}
              />
            )}
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  optionPlaceholder: { height: 52, marginHorizontal: 10, marginTop: 12, borderRadius: 6 },
  screen: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  content: { flex: 1, backgroundColor: '#fff' },
  group: { borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  groupTitle: { fontFamily: 'Roboto-Bold', fontSize: scaleFont(17), color: '#1B1B1B', paddingVertical: scaleHeight(8) },
  close: {
    position: 'absolute',
    top: scaleHeight(16),
    left: scaleWidth(12),
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFFCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleHeight(160),
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: scaleWidth(10),
    paddingTop: scaleHeight(12),
  },
  summary: { fontFamily: 'Roboto-Bold', fontSize: scaleFont(17), color: '#1B1B1B', textAlign: 'center' },
  total: { color: AppStyles.colors.accent },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});

export default MenuItemDetailScreen;
