import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { order, storeActions } from '../../../state';
import type { GuestAddress, PickupLocation, RootState } from '../../../state';
import { selectCustomer, selectCustomerAddresses, selectGuestAddress } from '../../../state/selectors';
import { useCorvaneStore } from '../../../handlers/CorvaneStoreProvider';
import type { StoreRecord } from '../../../services/StaticTables';
import { NavigationService } from '../../../navigation';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import { ShippingMethodEnum, type ShippingMethod } from '../../../utils/StringUtil';
import { useCustomerSearchStore, useGuestSearchStore, usePickupSearchStore } from '../../../graphql/hooks/store';
import type { StoreSearchResult } from '../../../graphql/hooks/store';
import { useUpdateCartByLocation } from '../../../graphql/hooks/cart/useUpdateCartByLocation';
import { useGetCustomerCart } from '../../../graphql/hooks/cart/useGetCustomerCart';
import { useGetCustomerCartAsGuest } from '../../../graphql/hooks/cart/useGetCustomerCartAsGuest';
import { useSelectStorePickup } from '../../../graphql/hooks/checkout/useSelectStorePickup';
import { ItemStore, type StoreItem } from '../../../components/ItemStore';
import { LoadFailed } from '../../../components/LoadFailed';
import { defaultAddressOf } from '../../shared/store/cartAddresses';

export interface NearbyStoreListProps {
  modeIndex: ShippingMethod;
  isEdit: boolean;
  // handed down by the screen and not read here
  setIsEdit?: (edit: boolean) => void;
  isEditAddress?: boolean;
  isCreateNewAddress?: boolean;
  /** Opened from the checkout's restaurant pencil: a pick goes back to the checkout, not to the Home tab. */
  isCheckout?: boolean;
}

/** The parsed place record of an address; a text that does not parse is no record. */
export function placeRecordOf(ggResponse: unknown): Record<string, unknown> | null {
  if (typeof ggResponse !== 'string' || ggResponse === '') return null;
  try {
    const parsed: unknown = JSON.parse(ggResponse);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const hasPosition = (place: Record<string, unknown> | null): place is Record<string, unknown> =>
  !!place && !!place.lat && !!place.lng;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The pickup search's variables for an address, or nothing when its place lacks a position or province. */
export function pickupSearchOf(place: Record<string, unknown> | null): [string, string, string] | null {
  if (!hasPosition(place)) return null;
  const province = place.administrative_area_level_1;
  if (typeof province !== 'string' || province === '') return null;
  return [text(place.lat), text(place.lng), province];
}

/** The guest search's variables for a guest address, or nothing when its place lacks a position. */
export function guestSearchOf(guestAddress: GuestAddress | null | undefined) {
  const params = guestAddress?.addressParamsForGuest;
  const place = placeRecordOf(params?.gg_response);
  if (!hasPosition(place)) return null;
  return {
    lat: text(place.lat),
    long: text(place.lng),
    province: text(place.administrative_area_level_1),
    district: text(params?.district),
    ward: text(place.ward),
    street: text(place.route),
  };
}

/** The pickup location of a restaurant of the downloaded list. */
export function pickupLocationOf(
  record: StoreRecord,
  storeId: StoreItem['id'],
  findAreaId: (provinceId: unknown) => unknown,
): PickupLocation {
  return {
    cityId: text(record.city?.id),
    districtId: text(record.district?.id),
    area_id: findAreaId(record.city?.id) as PickupLocation['area_id'],
    storeId: storeId as PickupLocation['storeId'],
  };
}

const findIn = (list: StoreRecord[] | null | undefined, id: unknown) =>
  (list ?? []).find((r) => r?.id !== undefined && r.id !== null && String(r.id) === String(id));

/**
 * The restaurants for the delivery address under the title "txtStoreNearByMe": those that deliver to it in
 * delivery mode, those near it in pickup mode. A pick binds the cart to the restaurant and its price area
 * and returns to the Home tab, or to the checkout with the new restaurant when the checkout opened the list.
 */
export function NearbyStoreList({ modeIndex, isEdit, isCheckout = false }: NearbyStoreListProps) {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const customer = useSelector(selectCustomer);
  const addresses = useSelector(selectCustomerAddresses);
  const guestAddress = useSelector(selectGuestAddress);
  const { storeList, findAreaId, loadStoreData } = useCorvaneStore();
  const defaultAddress = defaultAddressOf(addresses);

  const [searchCustomer, customerStores, customerLoading, customerFailed] = useCustomerSearchStore();
  const [searchGuest, guestStores, guestLoading, guestFailed] = useGuestSearchStore();
  const [searchPickup, pickupStores, pickupLoading, pickupFailed] = usePickupSearchStore();
  const [, fetchCustomerCart] = useGetCustomerCart();
  const [, fetchGuestCart] = useGetCustomerCartAsGuest();
  const reloadCart = useCallback(() => {
    if (state.getState().account.customer) void fetchCustomerCart();
    else void fetchGuestCart();
  }, [state, fetchCustomerCart, fetchGuestCart]);
  // a pick ties the cart to the restaurant and moves it to the restaurant's area: the cart is reloaded once,
  // after the move, not after each of the two
  const [, updateCartByLocation] = useUpdateCartByLocation(() => reloadCart());
  const [selectStorePickup] = useSelectStorePickup(!isCheckout);

  const searches = useRef({ searchCustomer, searchGuest, searchPickup });
  searches.current = { searchCustomer, searchGuest, searchPickup };

  // the searches for the customer's default address or the guest's address, and their pickup searches
  const searchAll = () => {
    const s = searches.current;
    if (customer) {
      if (defaultAddress?.id === undefined || defaultAddress.id === null) return;
      void s.searchCustomer(Number(defaultAddress.id));
      const pickup = pickupSearchOf(placeRecordOf(defaultAddress.gg_response));
      if (pickup) void s.searchPickup(...pickup);
      return;
    }
    if (!guestAddress) return;
    const guest = guestSearchOf(guestAddress);
    if (guest) void s.searchGuest({ variables: guest });
    const pickup = pickupSearchOf(placeRecordOf(guestAddress.addressParamsForGuest?.gg_response));
    if (pickup) void s.searchPickup(...pickup);
  };

  // at mount and for each new address list or guest address
  useEffect(() => {
    searchAll();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the customer is read as it is when the addresses change
  }, [addresses, guestAddress]);

  const pick = useCallback(
    async (entry: StoreItem) => {
      let record = findIn(storeList, entry.id);
      if (!record) {
        // the downloaded list may be out of date: read it once more before giving up
        record = findIn(await loadStoreData(), entry.id);
      }
      if (!record) {
        // not bound with a stale area: the cart keeps no restaurant the app cannot price
        if (String(state.getState().order.storeInCart) === String(entry.id)) dispatch(order.setStoreIntoCart(null));
        NavigationService.alertWithError({ message: translate('txtNotFoundStoreAddress') });
        reloadCart();
        return;
      }
      const location = pickupLocationOf(record, entry.id, findAreaId);
      const cartId = state.getState().cart.customerCart?.id;
      void updateCartByLocation({
        variables: {
          // no cart yet: the back end answers 'not moved', as it did for an absent id
          cartId: cartId ?? '',
          provinceId: Number(location.cityId),
          districtId: Number(location.districtId),
          storeId: parseInt(String(entry.id), 10),
        },
      });
      dispatch(storeActions.pickLocation(location));
      void selectStorePickup(entry, isCheckout);
    },
    [
      dispatch,
      findAreaId,
      isCheckout,
      loadStoreData,
      selectStorePickup,
      state,
      storeList,
      updateCartByLocation,
      reloadCart,
    ],
  );

  const forPickup = modeIndex !== ShippingMethodEnum.DELIVERY;
  const loading = customerLoading || guestLoading || pickupLoading;
  // the search of the list shown failed and nothing is shown: the customer is told, and may search again
  const failed = !loading && (forPickup ? pickupFailed : customer ? customerFailed : guestFailed);
  const shown: StoreSearchResult[] = forPickup ? (pickupStores ?? []) : customer ? customerStores : guestStores;

  if (customer && !defaultAddress) return null;
  if (!customer && guestStores.length === 0 && !(failed && guestAddress)) return null;
  if (isEdit) return null;

  return (
    <View testID="store-pickup-store-list" style={styles.section}>
      <Text style={styles.title}>{translate('txtStoreNearByMe')}</Text>
      {loading ? (
        <ActivityIndicator
          testID="store-pickup-store-list-loading"
          color={AppStyles.colors.accent}
          style={styles.spinner}
        />
      ) : failed && shown.length === 0 ? (
        <LoadFailed testID="store-pickup-store-list-failed" textKey="txtStoreSearchFailed" onRetry={searchAll} />
      ) : (
        shown.map((entry, index) => (
          <ItemStore
            key={index}
            item={entry}
            isStoreScreen
            telephone={entry.telephone}
            distance={entry.distance}
            status={entry.status}
            modeIndex={modeIndex}
            forDelivery={modeIndex === ShippingMethodEnum.DELIVERY}
            buyNow={(item) => void pick(item)}
            reloadsCart={false}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: scaleHeight(10) },
  title: {
    fontFamily: 'Roboto-Bold',
    fontWeight: 'bold',
    fontSize: scaleFont(17),
    color: AppStyles.colors.text,
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(6),
  },
  spinner: { marginVertical: scaleHeight(24) },
});

export default NearbyStoreList;
