import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { address, order } from '../../../state';
import type { CurrentLocation, RootState } from '../../../state';
import { useLocation } from '../../../handlers/LocationProvider';
import type { GeocoderRecord } from '../../../platform/geocoder';
import { SystemAlert } from '../../../platform/systemAlert';
import { geocodeAddress } from '../../../services/MapsProxy';
import { parseAddressComponents } from '../../../utils/format/address';
import type { FlatPlaceRecord } from '../../../utils/format/address';
import { haversineDistance } from '../../../utils/appUtil/places';
import type { ShippingMethod } from '../../../utils/StringUtil';
import { useGetStatusLocation } from '../../../graphql/hooks/store';
import { useUpdateAddress } from '../../../graphql/hooks/address';
import { AddressConfirmForm, type PlaceValues } from '../../../components/AddressConfirmForm';
import { PopupConfirm } from '../../../components/PopupConfirm';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import { selectCustomer, selectCustomerAddresses, selectGuestAddress } from '../../../state/selectors';
import { useAddressSearch } from '../../../hooks/useAddressSearch';
import { locationSelectedOf, type FoundPlace } from '../../../utils/format/locationSelected';
import { PredictionList } from '../../../components/PredictionList';
import { defaultAddressOf, guestFullAddressOf } from '../../shared/store/cartAddresses';
import { StorePickupHeader } from './StorePickupHeader';
import { OUTLINE_ICONS, VectorIcon } from '../../../platform/vector';

export interface StorePickupAddressPanelProps {
  modeIndex: ShippingMethod;
  setModeIndex: (mode: unknown) => void;
  isEdit: boolean;
  setIsEdit: (edit: boolean) => void;
  isCreateNewAddress?: boolean;
  isEditAddress?: boolean;
}

/** A new position this close to the last one reuses the place already looked up. */
export const SAME_PLACE_METRES = 50;
export { SEARCH_DELAY_MS, SEARCH_MIN_LENGTH } from '../../../hooks/useAddressSearch';
export const NO_POSITION_MESSAGE = 'Không xác định được vị trí của bạn, vui lòng nhập địa chỉ';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** True when the position lies farther than the limit from the reference fix, or there is none. */
export function movedAway(position: GeocoderRecord, fix: GeocoderRecord | null | undefined): boolean {
  if (!fix) return true;
  const d = haversineDistance(
    Number(fix.position?.lat),
    Number(fix.position?.lng),
    Number(position.position?.lat),
    Number(position.position?.lng),
  );
  // a missing coordinate gives no number, which is never farther than the limit
  return d > SAME_PLACE_METRES;
}

/**
 * The upper section of the delivery-or-pickup screen: under the header, the address is found by typing
 * (place predictions, then the chosen place's details) or from the device's position, completed in the
 * five-field form and saved as the default delivery address.
 */
export function StorePickupAddressPanel({
  modeIndex,
  setModeIndex,
  isEdit,
  setIsEdit,
  isCreateNewAddress,
  isEditAddress,
}: StorePickupAddressPanelProps) {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const customer = useSelector(selectCustomer);
  const addresses = useSelector(selectCustomerAddresses);
  const guestAddress = useSelector(selectGuestAddress);
  const { gpsLocation, checkPermissionLocation } = useLocation();
  const defaultAddress = defaultAddressOf(addresses);

  const {
    searchText,
    typeText,
    clearText,
    step,
    setStep,
    currentPlace,
    setCurrentPlace,
    formKey,
    openForm,
    openPrediction,
    predictions,
    loading: loadingLocation,
  } = useAddressSearch();
  const [pending, setPending] = useState(false);
  const [locationAllowed, setLocationAllowed] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);

  const inputRef = useRef<TextInput>(null);
  const pendingRef = useRef(false);
  const referenceFix = useRef<GeocoderRecord | null>(gpsLocation);

  const [save] = useUpdateAddress(() => setIsEdit(false));
  const [loadLocationStatus] = useGetStatusLocation((status) => setLocationAllowed(!!status));

  /* ---------------------------------------------------------------- places */

  const selectPlace = useCallback(
    (place: FoundPlace, confirmed: boolean) => {
      const location_selected = locationSelectedOf(place);
      dispatch(address.selectedLocation(location_selected));
      if (confirmed) {
        setCurrentPlace(place);
        const hasDefault = !!defaultAddressOf(state.getState().account.addresses);
        void save({ isUpdate: hasDefault, location_selected });
        setStep('none');
      } else {
        openForm(place);
        setStep('form');
      }
      // a new address needs a new restaurant
      dispatch(order.setStoreIntoCart(null));
    },
    [dispatch, openForm, save, setCurrentPlace, setStep, state],
  );

  const onSave = useCallback(
    (values: PlaceValues, complete: boolean) => {
      if (!complete) {
        setConfirmVisible(true);
        return;
      }
      selectPlace({ place_id: currentPlace.place_id, gg_response: values }, true);
      setIsEdit(false);
    },
    [currentPlace.place_id, selectPlace, setIsEdit],
  );

  /* ---------------------------------------------------------------- the device position */

  const geocode = useCallback(
    async (position: GeocoderRecord) => {
      try {
        const { data } = await geocodeAddress(position.formattedAddress ?? '');
        const geometry = data?.geometry as FlatPlaceRecord['geometry'];
        // no result: nothing to parse, everything stays
        if (!geometry?.location) return;
        const record = (await parseAddressComponents(data as FlatPlaceRecord)) as PlaceValues;
        const place: FoundPlace = { place_id: data.place_id ?? null, gg_response: record };
        dispatch(address.setCurrentLocation(place as CurrentLocation));
        selectPlace(place, false);
      } catch (error) {
        Logger.debug(errorText(error), 'geocodeAddress error');
      }
    },
    [dispatch, selectPlace],
  );

  const accessCurrentLocation = useCallback(() => {
    if (!locationAllowed) {
      SystemAlert.alert(NO_POSITION_MESSAGE);
      return;
    }
    const before = referenceFix.current;
    referenceFix.current = gpsLocation;
    checkPermissionLocation();
    pendingRef.current = true;
    setPending(true);
    if (gpsLocation && (!before || !state.getState().address.currentLocation)) void geocode(gpsLocation);
  }, [checkPermissionLocation, geocode, gpsLocation, locationAllowed, state]);

  // each position published while a lookup is pending: far from the fix, look it up; near, reuse the last place
  const latest = useRef({ geocode, selectPlace });
  latest.current = { geocode, selectPlace };
  const firstPosition = useRef(true);
  useEffect(() => {
    if (firstPosition.current) {
      firstPosition.current = false;
      return;
    }
    if (!pendingRef.current) return;
    if (gpsLocation && movedAway(gpsLocation, referenceFix.current)) void latest.current.geocode(gpsLocation);
    else {
      const stored = state.getState().address.currentLocation as FoundPlace | null;
      if (stored) latest.current.selectPlace(stored, false);
    }
    pendingRef.current = false;
    setPending(false);
  }, [gpsLocation, state]);

  /* ---------------------------------------------------------------- mount and prefill */

  useEffect(() => {
    void loadLocationStatus();
  }, [loadLocationStatus]);

  const savedAddressText = useRef<() => string | null | undefined>(() => undefined);
  savedAddressText.current = () =>
    customer && defaultAddress
      ? (defaultAddress.full_address ?? '')
      : guestAddress
        ? guestFullAddressOf(guestAddress)
        : undefined;

  useEffect(() => {
    if (customer && defaultAddress && isEditAddress) typeText(defaultAddress.full_address ?? '');
    else if (guestAddress) typeText(guestFullAddressOf(guestAddress));
    // typed in when the panel opens and when the edit request changes, not at each change of the addresses
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEditAddress]);

  useEffect(() => {
    if (!isEdit) return;
    inputRef.current?.focus();
    const text = savedAddressText.current();
    if (text !== undefined && text !== null) typeText(text);
  }, [isEdit, typeText]);

  /* ---------------------------------------------------------------- drawing */

  const renderInput = useCallback(
    () => (
      <View style={styles.inputRow}>
        <TextInput
          ref={inputRef}
          testID="store-pickup-address-input"
          value={searchText}
          onChangeText={typeText}
          placeholder={translate('txtInputSearch')}
          placeholderTextColor={AppStyles.colors.placeholder}
          autoFocus
          autoCorrect={false}
          style={styles.input}
        />
        {searchText !== '' ? (
          <Pressable
            testID="store-pickup-address-clear-button"
            accessibilityRole="button"
            accessibilityLabel="clear"
            onPress={clearText}
            hitSlop={8}
            style={styles.clear}
          >
            <VectorIcon icon={OUTLINE_ICONS.X} size={14} color="#FFFFFF" strokeWidth={3} />
          </Pressable>
        ) : null}
      </View>
    ),
    [clearText, searchText, typeText],
  );

  return (
    <View testID="store-pickup-address-panel">
      <StorePickupHeader
        modeIndex={modeIndex}
        setModeIndex={setModeIndex}
        isEdit={isEdit}
        setIsEdit={setIsEdit}
        isCreateNewAddress={isCreateNewAddress}
        loading={pending}
        accessCurrentLocation={accessCurrentLocation}
        renderInput={renderInput}
      />
      {step === 'form' ? (
        <AddressConfirmForm key={formKey} addresses={currentPlace.gg_response} onSave={onSave} />
      ) : null}
      {step === 'predictions' ? (
        <PredictionList
          loading={loadingLocation}
          predictions={predictions}
          icon={images.icons.ic_location}
          onOpen={(p) => void openPrediction(p)}
        />
      ) : null}
      <PopupConfirm
        visible={confirmVisible}
        onToggle={() => setConfirmVisible(false)}
        title={translate('txtUpdateAddress')}
        message={translate('txtRemindConfirmAddress2')}
        txtConfirm={translate('txtCheckAddress')}
        acceptTestID="store-pickup-remind-check-button"
        hideCancel
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center', minHeight: scaleHeight(40) },
  input: {
    flex: 1,
    fontFamily: 'Roboto-Regular',
    fontSize: scaleFont(15),
    color: '#1B1B1B',
    paddingVertical: scaleHeight(8),
  },
  clear: {
    width: scaleWidth(20),
    height: scaleWidth(20),
    borderRadius: scaleWidth(10),
    backgroundColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scaleWidth(6),
  },
});

export default StorePickupAddressPanel;
