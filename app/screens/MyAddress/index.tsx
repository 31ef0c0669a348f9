/*
 * Lists the saved addresses from the store and decides what a press on one does. The route
 * parameters choose the path: hand the address back to the special-order form, make it the
 * checkout address, or open it for editing. The add button in the list's footer shares the editing
 * path, with null in place of an address.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { account, address, app } from '../../state';
import type { CustomerAddress, RootState } from '../../state';
import { selectCustomerAddresses, selectCustomerCartId } from '../../state/selectors';
import { NavigationService, ScreenName } from '../../navigation';
import type { RootParamList } from '../../navigation/routes';
import { QueryAddressList } from '../../components/QueryLists/QueryAddressList';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { ButtonCC } from '../../components/ButtonCC';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { addressFormParams, locationOfAddress } from './addressForm';
import { AddressLoading } from './pages/AddressLoading';
import { ItemAddress } from './pages/ItemAddress';

type Props = StackScreenProps<RootParamList, 'MyAddress'>;

/**
 * The signed-in customer's saved delivery addresses as the account slice holds them (nothing is asked
 * when the screen opens), each leading to the address form, or back to the special-order form.
 */
export function MyAddressScreen({ route }: Props) {
  const dispatch = useDispatch();
  // Gives access to the store without subscribing, so openForm can read the account as it is at
  // the press.
  const state = useStore<RootState>();
  const addresses = useSelector(selectCustomerAddresses);
  const cartId = useSelector(selectCustomerCartId);
  const fromScreen = route?.params?.fromScreen;
  const chooseMode = !!route?.params?.selected_address;

  // The location is dispatched before navigating, so it is in the store by the time the form is
  // asked for; null sends {}. The addresses and customer are read at the press, while cartId comes
  // from the render and so belongs in the dependencies.
  const openForm = useCallback(
    (item: CustomerAddress | null) => {
      const { account: held } = state.getState();
      dispatch(address.selectedLocation(locationOfAddress(item)));
      NavigationService.navigate(
        ScreenName.DetailMyAddress,
        addressFormParams(item, { addresses: held.addresses, customer: held.customer, cartId }),
      );
    },
    [cartId, dispatch, state],
  );

  const onRow = useCallback(
    (item: CustomerAddress) => {
      // Checked before chooseMode, so it wins when both parameters are set; this path writes
      // nothing to the store.
      if (fromScreen === ScreenName.CustomerOrderInfo) {
        NavigationService.navigate(ScreenName.CustomerOrderInfo, { selectAddress: item });
        return;
      }
      if (chooseMode) {
        dispatch(app.showLoading());
        // An address without an id is stored as null. The id must be set before the navigation
        // below, since that call passes no address along.
        dispatch(account.setAddressShippingId(item.id ?? null));
        dispatch(app.hideLoading());
        NavigationService.navigate(ScreenName.Order);
        return;
      }
      openForm(item);
    },
    [chooseMode, dispatch, fromScreen, openForm],
  );

  // while the list is unknown the list component hands placeholder entries to the row renderer
  const loading = addresses === null || addresses === undefined;
  // An empty array counts as a known list, so it is not loading and draws no placeholders.
  const renderItem: ListRenderItem<CustomerAddress> = ({ item }) =>
    loading ? <AddressLoading /> : <ItemAddress item={item} onPress={onRow} />;

  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen} testID="my-address-screen">
      <QueryAddressList
        renderItem={renderItem}
        ListHeaderComponent={<Text style={styles.header}>{translate('txtAddressList')}</Text>}
        ListFooterComponent={
          <View style={styles.footer}>
            <ButtonCC.ButtonRed
              testID="my-address-add-button"
              label={translate('txtAddNewAddress')}
              onPress={() => openForm(null)}
            />
          </View>
        }
      />
    </CustomImageBackground>
  );
}

/**
 * The font preset is spread first so that the colour and margins after it win. The scale helpers
 * are globals needed when this module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    ...AppStyles.fonts.medium,
    color: AppStyles.colors.text,
    marginHorizontal: scaleWidth(15),
    marginTop: scaleHeight(15),
    marginBottom: scaleHeight(5),
  },
  footer: { alignItems: 'center', marginVertical: scaleHeight(20) },
});

export default MyAddressScreen;
