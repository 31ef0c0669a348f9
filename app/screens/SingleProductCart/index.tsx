/*
 * Lists the products of a special order's category with the amounts already in that order's cart,
 * and shows their total in a bottom panel. Products come from a query, amounts from the redux cart
 * of the current order type, and specialCartRows joins the two. A tap opens the detail screen,
 * which hands the product back through the updateProductCartItem parameter; an effect then stores
 * it, and the cart subscription redraws the rows and the cost. Proceed checks the cost again
 * before it leaves for the next step.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ButtonCC } from '../../components/ButtonCC';
import { FootPanelPage } from '../../components/FootPanelPage';
import { useGetProductList } from '../../graphql/hooks/content';
import { SPECIAL_ORDER_CATEGORY } from '../../graphql/hooks/firstRequests';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootParamList } from '../../navigation/routes';
import { ScreenName } from '../../navigation/ScreenNames';
import { SpecialOrderAction } from '../../navigation/specialOrder';
import type { RootState, SpecialOrderCartItem } from '../../state';
import { selectLanguage, selectSpecialOrderCart } from '../../state/selectors';
import { AppStyles } from '../../theme';
import { corvaneCurrency } from '../../utils/format/money';
import { ProductCartItem } from './pages/ProductCartItem';
import { badgeText, expectedCost, specialCartRows, storeInSpecialCart } from '../shared/orderRequests/specialCart';

export { ProductCartItem } from './pages/ProductCartItem';

type Props = StackScreenProps<RootParamList, 'SingleProductCart'>;

/**
 * Shared by the panel and the list's footer, so both change together. scaleHeight is not imported,
 * so it has to be a global that exists before this module is evaluated.
 */
const PANEL_HEIGHT = scaleHeight(130);
// the offers' own pages; opened from anywhere else, Proceed goes back to that screen
const OFFER_PAGES: readonly string[] = [ScreenName.BigOrder, ScreenName.BirthdayParty];

/** The products of a special order's category, with the amounts chosen so far and their expected cost. */
export function SingleProductCartScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { title, formInputTypes, orderType, categoryId, fromScreen, isUseTool, updateProductCartItem, action } = params;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const language = useSelector(selectLanguage);
  const cart = useSelector(selectSpecialOrderCart(orderType));
  const [{ productList }, loadProducts] = useGetProductList();

  useLayoutEffect(() => {
    // The language is a dependency so that the fallback title is translated again after a switch.
    navigation.setOptions({ title: title || translate('txtOrderMenu').toUpperCase(), headerRight: () => null });
  }, [navigation, language, title]);

  // Holds the category of the first render, so parameters that change on a later return do not
  // load the list again.
  const firstCategory = useRef(categoryId);
  useEffect(() => {
    const id = firstCategory.current;
    // A category of 0 is kept and sent as '0'; undefined, null and an empty text fall back to the
    // default category.
    void loadProducts(id === undefined || id === null || id === '' ? SPECIAL_ORDER_CATEGORY : String(id));
  }, [loadProducts]);

  // a product handed back by the detail goes into this order's cart, once per record handed back (the
  // record stays among the parameters; a later change of the order type must not store it again)
  const typeNow = useRef(orderType);
  typeNow.current = orderType;
  useEffect(() => {
    if (!updateProductCartItem) return;
    const stored = storeInSpecialCart(typeNow.current, updateProductCartItem);
    // No dispatch happens when storeInSpecialCart gives no action.
    if (stored) dispatch(stored);
  }, [updateProductCartItem, dispatch]);

  const proceed = useCallback(() => {
    // read from the store, so a product handed back in the same step already counts
    const current = selectSpecialOrderCart(orderType)(store.getState());
    // A cart that is null, empty or costs nothing stops here with an alert and no navigation.
    if (!current?.length || expectedCost(current, orderType) <= 0) {
      NavigationService.alert({
        title: translate('txtWarningNotification'),
        message: translate('txtListOrderItemEmpty'),
      });
      return;
    }
    const next = { formInputTypes, orderType, isUseTool };
    // Opened from BigOrder or BirthdayParty, or with no fromScreen, the order moves on to
    // CustomerOrderInfo; another opener receives the same parameters instead.
    if (fromScreen && !OFFER_PAGES.includes(fromScreen)) {
      NavigationService.navigate(fromScreen, next);
    } else {
      NavigationService.navigate(ScreenName.CustomerOrderInfo, next);
    }
  }, [store, orderType, formInputTypes, isUseTool, fromScreen]);

  // The ref lets the effect below call the current proceed without depending on it; as a
  // dependency, each rebuilt proceed would navigate or alert again while the action is still set.
  // That effect must stay below the storing one: effects of a component run in order, so a product
  // that arrives together with the action is in the store before the cost is checked.
  const proceedLatest = useRef(proceed);
  proceedLatest.current = proceed;
  useEffect(() => {
    if (action === SpecialOrderAction.processOrder) proceedLatest.current();
  }, [action]);

  const rows = useMemo(() => specialCartRows(productList, cart, orderType), [productList, cart, orderType]);
  const cost = useMemo(() => expectedCost(cart, orderType), [cart, orderType]);

  // Names this screen as the opener, so that the detail's Add to cart comes back here with the
  // product.
  const openDetail = (product: SpecialOrderCartItem) =>
    NavigationService.navigate(ScreenName.SingleProductCartDetail, {
      product,
      orderType,
      fromScreen: ScreenName.SingleProductCart,
      isUseTool,
      formInputTypes,
    });

  // The index in each key keeps keys distinct if a product id is missing or repeated. The empty
  // view after the last row is as high as the panel, so the list can scroll that much further.
  return (
    <FootPanelPage
      testID="special-product-screen"
      background={AppStyles.colors.background}
      panelHeight={PANEL_HEIGHT}
      panelStyle={styles.panel}
      panel={
        <>
          <Text testID="special-product-total" style={styles.total}>
            {`${translate('txtOrderCalculator')} : ${corvaneCurrency({ value: cost })}`}
          </Text>
          <ButtonCC.ButtonRed testID="special-product-proceed" label={translate('txtProcessOrder')} onPress={proceed} />
        </>
      }
    >
      <FlatList
        testID="special-product-list"
        data={rows}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        showsVerticalScrollIndicator={false}
        maxToRenderPerBatch={10}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <ProductCartItem
            item={item}
            amountText={badgeText(item.quantity, orderType)}
            onPress={() => openDetail(item)}
          />
        )}
        ListEmptyComponent={
          <Text testID="special-product-empty-text" style={styles.empty}>
            {translate('txtEmptyOrderList')}
          </Text>
        }
        ListFooterComponent={<View style={{ height: PANEL_HEIGHT }} />}
      />
    </FootPanelPage>
  );
}

/**
 * Later keys win in these objects: the text colours override those of the spread fonts, while the
 * shadow, spread last, would override the panel's own keys.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingTop: scaleHeight(8) },
  empty: { ...AppStyles.fonts.text, textAlign: 'center', marginTop: scaleHeight(40), color: AppStyles.colors.text },
  panel: { alignItems: 'center', justifyContent: 'space-evenly', ...AppStyles.styles.shadowStrong },
  total: { ...AppStyles.fonts.bold, color: AppStyles.colors.text },
});

export default SingleProductCartScreen;
