/*
 * Shows one category's products under the customer's delivery address. The category comes from the
 * route parameters, while the addresses, the chosen address id and the language come from the
 * store. The chosen address is worked out again on each render and feeds both the address bar and
 * the edit action, which either opens the saved addresses or hands the place to the store and
 * opens the form. A tap on a product reports it, then opens its detail screen.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { address } from '../../state';
import { selectCustomerAddresses, selectLanguage, selectShippingAddressId } from '../../state/selectors';
import { NavigationService, ScreenName } from '../../navigation';
import type { RootParamList } from '../../navigation/routes';
import { QueryMenuDetailList } from '../../components/QueryLists/QueryMenuDetailList';
import type { MenuProduct } from '../../components/QueryLists/QueryMenuDetailList';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { OrderNewItem } from '../../components/OrderNewItem';
import { TrackingEvent, useSmartTech } from '../../services/SmartTech';
import { getDeepLinkScreen } from '../../utils/deepLink';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { chosenAddress, editChosenParams, locationOfChosen } from './chosenAddress';
import { AddressBar } from './pages/AddressBar';
import { SymbolImage } from '../../components/SymbolImage';

type Props = StackScreenProps<RootParamList, 'MenuDetail'>;

/** The products of one category as a list of cards, under the customer's delivery address. */
export function MenuDetailScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const language = useSelector(selectLanguage);
  const addresses = useSelector(selectCustomerAddresses);
  const shippingAddressId = useSelector(selectShippingAddressId);
  const { smartTechTrackingEvent } = useSmartTech();
  const category = route?.params?.menuItem ?? null;
  // An id of 0 counts as a category; only a missing or empty one leaves the list unmounted, with
  // the header and background still drawn.
  const hasCategory = category?.id !== undefined && category?.id !== null && category?.id !== '';
  // Can be null although addresses are saved: when the held id matches none of them, or when no id
  // is held and none is the default.
  const chosen = chosenAddress(addresses, shippingAddressId);

  // `translate` is not passed the language, so `language` is listed as a dependency to set the
  // title again when it changes.
  useEffect(() => {
    navigation.setOptions({ title: translate('txtOrderMenu').toUpperCase() });
  }, [language, navigation]);

  const editAddress = useCallback(() => {
    // With no address to edit, the tap leads to the saved addresses instead of an empty form.
    if (!chosen) {
      NavigationService.navigate(ScreenName.MyAddress);
      return;
    }
    // Dispatched before navigating, so the store already holds this address's place when the form
    // opens. The remaining fields travel as route parameters.
    dispatch(address.selectedLocation(locationOfChosen(chosen)));
    NavigationService.navigate(ScreenName.DetailMyAddress, editChosenParams(chosen));
  }, [chosen, dispatch]);

  const openProduct = useCallback(
    (item: MenuProduct) => {
      // Sent before navigating. A product without a sku still gets a link, ending in an empty
      // `&sku=`.
      smartTechTrackingEvent(TrackingEvent.PRODUCT_DETAIL, {
        id: item.id,
        title: item.name,
        image_link: item.image?.url,
        sku: item.sku,
        deeplink: `${getDeepLinkScreen(ScreenName.MenuItemDetail)}&sku=${item.sku ?? ''}`,
      });
      NavigationService.navigate(ScreenName.MenuItemDetail, { product: item, action: null });
    },
    [smartTechTrackingEvent],
  );

  // The bar depends on having any saved address, not on one being chosen, so `AddressBar` must
  // accept null. The product list is mounted only with a category id, since its `categoryId` is
  // cast to a present value without a further check.
  return (
    <View testID="menu-detail-screen" style={styles.screen}>
      {(addresses ?? []).length > 0 ? <AddressBar address={chosen} onEdit={editAddress} /> : null}
      <View style={styles.header}>
        <Pressable
          testID="menu-detail-menu-button"
          accessibilityRole="button"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.menuButton}
        >
          <SymbolImage source={images.icons.ic_menu} resizeMode="contain" style={styles.menuIcon} />
        </Pressable>
        {category?.name ? <Text style={styles.title}>{category.name}</Text> : null}
      </View>
      <CustomImageBackground source={images.watermark_background_2} style={styles.screen}>
        {hasCategory ? (
          <QueryMenuDetailList
            categoryId={category?.id as string | number}
            categoryName={category?.name ?? ''}
            language={language}
            contentContainerStyle={styles.list}
            renderItem={(item) => <OrderNewItem item={item} shadow onPress={() => openProduct(item)} />}
          />
        ) : null}
      </CustomImageBackground>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, so the global scale helpers must be
 * defined before this screen is imported, and later window changes do not alter them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: scaleHeight(50),
    backgroundColor: AppStyles.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuButton: { position: 'absolute', left: scaleWidth(15), padding: scaleWidth(4) },
  menuIcon: { width: scaleWidth(22), height: scaleWidth(22) },
  title: { ...AppStyles.fonts.header, color: AppStyles.colors.text },
  list: { paddingVertical: scaleHeight(10) },
});

export default MenuDetailScreen;
