/*
 * Joins the address search, the device position, the confirm form and the saving into one flow. A
 * typed prediction or a device position yields a place, the form lets the user complete it, and
 * its save comes back through the same selection function, this time as confirmed. The search hook
 * holds the text, the current place and the step that decides what is shown under the header; the
 * mode and the edit flag belong to the parent.
 */
import React, { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { address, order } from '../../../state';
import type { RootState } from '../../../state';
import type { ShippingMethod } from '../../../utils/StringUtil';
import { useUpdateAddress } from '../../../graphql/hooks/address';
import { AddressConfirmForm, type PlaceValues } from '../../../components/AddressConfirmForm';
import { PopupConfirm } from '../../../components/PopupConfirm';
import { translate } from '../../../localization';
import { images } from '../../../theme';
import { useAddressSearch } from '../../../hooks/useAddressSearch';
import { locationSelectedOf, type FoundPlace } from '../../../utils/format/locationSelected';
import { PredictionList } from '../../../components/PredictionList';
import { defaultAddressOf } from '../../shared/store/cartAddresses';
import { AddressSearchInput } from './AddressSearchInput';
import { StorePickupHeader } from './StorePickupHeader';
import { useAddressPrefill } from './useAddressPrefill';
import { useDevicePosition } from './useDevicePosition';

export interface StorePickupAddressPanelProps {
  modeIndex: ShippingMethod;
  /**
   * Accepts anything: the screen's own setter turns every value other than PICKUP into DELIVERY.
   */
  setModeIndex: (mode: unknown) => void;
  isEdit: boolean;
  setIsEdit: (edit: boolean) => void;
  isCreateNewAddress?: boolean;
  isEditAddress?: boolean;
}

export { SAME_PLACE_METRES, movedAway } from './useDevicePosition';
export { SEARCH_DELAY_MS, SEARCH_MIN_LENGTH } from '../../../hooks/useAddressSearch';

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
  const search = useAddressSearch();
  // `step` picks what is drawn under the header, and `formKey` is the form's React key, so a
  // changed key remounts the form and discards what was typed into it.
  const { searchText, typeText, clearText, step, setStep, currentPlace, setCurrentPlace, formKey, openForm } = search;
  const [confirmVisible, setConfirmVisible] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const [save] = useUpdateAddress(() => setIsEdit(false));

  // Both ways of choosing a place end here. An unconfirmed place only opens the form; a confirmed
  // one, coming from the form, is saved and closes it. Either way the place is recorded in the
  // store and the cart loses its restaurant, without waiting for the save.
  const selectPlace = useCallback(
    (place: FoundPlace, confirmed: boolean) => {
      const location_selected = locationSelectedOf(place);
      dispatch(address.selectedLocation(location_selected));
      if (confirmed) {
        setCurrentPlace(place);
        // Read from the store at the moment of the call, so the callback sees the current
        // addresses without being rebuilt when they change. An existing default address is
        // updated; with none, isUpdate is false.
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

  // An incomplete form only raises the reminder: nothing is dispatched, the form stays open and
  // edit mode goes on.
  const onSave = useCallback(
    (values: PlaceValues, complete: boolean) => {
      if (!complete) {
        setConfirmVisible(true);
        return;
      }
      // The form's values replace the place record, but the place_id is still that of the place
      // the form was opened with.
      selectPlace({ place_id: currentPlace.place_id, gg_response: values }, true);
      setIsEdit(false);
    },
    [currentPlace.place_id, selectPlace, setIsEdit],
  );

  // Positions go through selectPlace as well, so it has to be defined above; `pending` becomes the
  // header's loading state.
  const { pending, accessCurrentLocation } = useDevicePosition(selectPlace);
  useAddressPrefill({ typeText, inputRef, isEdit, isEditAddress });

  // `searchText` must stay among the dependencies: the field is controlled, and a function kept
  // from an earlier render would go on drawing the old text.
  const renderInput = useCallback(
    () => <AddressSearchInput ref={inputRef} value={searchText} onChangeText={typeText} onClear={clearText} />,
    [clearText, searchText, typeText],
  );

  // `step` has one value at a time, so the form and the predictions never show together; with
  // 'none' neither does.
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
          loading={search.loading}
          predictions={search.predictions}
          icon={images.icons.ic_location}
          onOpen={(p) => void search.openPrediction(p)}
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

export default StorePickupAddressPanel;
