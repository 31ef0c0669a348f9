/*
 * Shows one product of a special order with a quantity stepper, its total and two ways out. The
 * product comes from the route, from a query by code, or from both, with the query's answer
 * replacing the record; the quantity is separate local state and is joined to the product when a
 * button is pressed. Add to cart stores nothing and hands the record to the opening screen, while
 * Order now writes it to the cart before moving on. A route action can trigger either one on
 * arrival.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useStore } from 'react-redux';
import { ButtonCC } from '../../components/ButtonCC';
import { FootPanelPage } from '../../components/FootPanelPage';
import { asStored } from '../../graphql/asStored';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootParamList } from '../../navigation/routes';
import { ScreenName } from '../../navigation/ScreenNames';
import { SpecialOrderAction } from '../../navigation/specialOrder';
import { insertOrReplace } from '../../state/slices/exCart';
import type { RootState, SpecialOrderCartItem } from '../../state';
import { selectSpecialOrderCart, selectSpecialOrderForm } from '../../state/selectors';
import { AppStyles } from '../../theme';
import { SpecialOrderType } from '../../utils/appUtil/cart';
import { expectedCost, itemTotalText, storeInSpecialCart } from '../shared/orderRequests/specialCart';
import { SingleProductCartFooter } from './pages/SingleProductCartFooter';
import { SingleProductCartHeader } from './pages/SingleProductCartHeader';
import { useProductDetail } from '../../graphql/hooks/catalogue/useProductDetail';

export { SingleProductCartFooter } from './pages/SingleProductCartFooter';
export { SingleProductCartHeader } from './pages/SingleProductCartHeader';

type Props = StackScreenProps<RootParamList, 'SingleProductCartDetail'>;

const PANEL_HEIGHT = scaleHeight(130);
/**
 * Zero is allowed so that a product already in the cart can be handed back or stored with no
 * amount.
 */
export const MIN_QUANTITY = 0;
export const MAX_QUANTITY = 999;

/** The stored quantity above 0, else 10 guests for a party and 1 portion otherwise. */
export function startQuantity(product: SpecialOrderCartItem | null | undefined, orderType: unknown): number {
  // A missing quantity counts as 0, and one that is not a number fails the comparison below, so
  // both take the default. A stored 25 stays 25; a stored 0 becomes 10 for a party and 1
  // otherwise.
  const stored = Number(product?.quantity ?? 0);
  if (stored > 0) return stored;
  return orderType === SpecialOrderType.BIRTHDAY_PARTY ? 10 : 1;
}

/** One product of a special order: its quantity, handed back to the opening screen or ordered at once. */
export function SingleProductCartDetailScreen({ route }: Props) {
  const params = route.params ?? {};
  const { product: productParam, sku, fromScreen, orderType, isUseTool, formInputTypes, action } = params;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Read from the parameter on the first render; later parameters reach this state through the
  // effect below.
  const [product, setProduct] = useState<SpecialOrderCartItem | null>(productParam ?? null);
  const [quantity, setQuantity] = useState(() => startQuantity(productParam, orderType));

  const [loadBySku] = useProductDetail({
    tag: 'SingleProductCartDetail',
    loading: 'untouched',
  });

  // False until the effect has run once, so that the first run does not set the same state again.
  const opened = useRef(false);
  useEffect(() => {
    let live = true;
    if (sku) {
      // Runs when a code is in the parameters, even if a product came too; the record's own sku is
      // then preferred. A product without that parameter sends no query.
      void loadBySku({ sku: String(productParam?.sku ?? sku) }).then((data) => {
        // a failed query keeps the product shown
        if (!live || !data) return;
        const first = data.products?.items?.[0];
        // An answer without items clears the product, which disables both buttons. The quantity is
        // left as it is in either case.
        setProduct(first ? asStored(first) : null);
      });
    }
    // the first drawing already started from the parameter
    if (opened.current) {
      // A new product or code on a mounted screen starts over, and a quantity chosen for the
      // previous product is discarded.
      setProduct(productParam ?? null);
      setQuantity(startQuantity(productParam, orderType));
    }
    opened.current = true;
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the product is opened again only when the product or the code changes
  }, [productParam, sku]);

  // Makes a copy in which the stepper's quantity replaces the stored one. Null means there is
  // nothing to order, and both handlers return on it.
  const chosen = useCallback(
    (): SpecialOrderCartItem | null => (product ? { ...product, quantity } : null),
    [product, quantity],
  );

  const addToCart = useCallback(() => {
    const record = chosen();
    if (!record) return;
    // Without an opener there is no screen to hand the record to, so this goes back and the chosen
    // quantity is not passed on.
    if (!fromScreen) {
      NavigationService.goBack();
      return;
    }
    // the list stores it by id; the summary replaces its entry
    NavigationService.navigate(fromScreen, { updateProductCartItem: record, isUseTool });
  }, [chosen, fromScreen, isUseTool]);

  const orderNow = useCallback(() => {
    const record = chosen();
    if (!record) return;
    // Read at the moment of the press, so the check sees the current cart without subscribing the
    // screen to it.
    const cart = selectSpecialOrderCart(orderType)(store.getState());
    // Tests the cart as it would be with this record in it, before anything is stored. The check
    // applies at quantity 0 alone: 0 beside another product that costs something passes, 0 in an
    // otherwise empty cart raises the alert.
    if (record.quantity === 0 && expectedCost(insertOrReplace(cart, record), orderType) <= 0) {
      NavigationService.alert({
        title: translate('txtWarningNotification'),
        message: translate('txtListOrderItemEmpty'),
      });
      return;
    }
    const stored = storeInSpecialCart(orderType, record);
    // Must come before the navigation, so that the next screen finds this product in the cart.
    if (stored) dispatch(stored);
    const next = { formInputTypes, orderType, isUseTool };
    // A form already in the store skips the customer step and goes straight to the summary.
    if (selectSpecialOrderForm(store.getState()))
      NavigationService.navigateReplace(ScreenName.SpecialOrderCheckOut, next);
    else NavigationService.navigateReplace(ScreenName.CustomerOrderInfo, next);
  }, [chosen, orderType, store, dispatch, formInputTypes, isUseTool]);

  // Holds the handlers of the latest render, so the effect below can depend on the action alone.
  // With the handlers as dependencies, every change of quantity would run the action again.
  const steps = useRef({ addToCart, orderNow });
  steps.current = { addToCart, orderNow };
  useEffect(() => {
    if (action === SpecialOrderAction.updateProductCart) steps.current.addToCart();
    else if (action === SpecialOrderAction.orderNow) steps.current.orderNow();
  }, [action]);

  // The updater form works from the latest quantity, so quick presses all count, and it needs no
  // dependencies. Both callbacks therefore keep their identity, which the memoised footer relies
  // on.
  const increase = useCallback(() => setQuantity((q) => Math.min(MAX_QUANTITY, q + 1)), []);
  const decrease = useCallback(() => setQuantity((q) => Math.max(MIN_QUANTITY, q - 1)), []);
  const image = product?.image?.url ?? null;

  return (
    <FootPanelPage
      testID="special-detail-screen"
      panelHeight={PANEL_HEIGHT}
      panelStyle={styles.panel}
      panel={
        <>
          <Text testID="special-detail-total" style={styles.total}>
            {`${translate('txtSummary')} : ${itemTotalText(product, quantity, orderType)}`}
          </Text>
          <View style={styles.buttons}>
            <ButtonCC.ButtonRed
              testID="special-detail-add"
              label={translate('txtAddCart')}
              width="45%"
              disabled={!product}
              onPress={addToCart}
            />
            <ButtonCC.ButtonOrange
              testID="special-detail-order-now"
              label={translate('txtOrderNow')}
              width="45%"
              disabled={!product}
              onPress={orderNow}
            />
          </View>
        </>
      }
      onClose={() => NavigationService.goBack()}
      closeTestID="special-detail-close"
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
        <SingleProductCartHeader
          image={image}
          name={product ? String(product.name ?? '') : ''}
          price_range={product?.price_range}
        />
        <SingleProductCartFooter
          quantity={quantity}
          increase={increase}
          decrease={decrease}
          minVal={MIN_QUANTITY}
          maxVal={MAX_QUANTITY}
          amountText={translate(orderType === SpecialOrderType.BIRTHDAY_PARTY ? 'txtAmountCustomer' : 'txtAmount')}
        />
        <View style={{ height: PANEL_HEIGHT }} />
      </ScrollView>
    </FootPanelPage>
  );
}

/**
 * The panel's shadow is spread last and would override a key of the same name above it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  panel: {
    justifyContent: 'space-evenly',
    ...AppStyles.styles.shadowStrong,
  },
  total: { ...AppStyles.fonts.bold, textAlign: 'center', color: AppStyles.colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

export default SingleProductCartDetailScreen;
