/*
 * Lets the user search for an address, pick a prediction and confirm the place in a form. The
 * search hook owns the text, the predictions and the current step, and the step decides whether
 * the list, the not-found notice or the form is drawn. Saving the form ends in one of three ways:
 * on to the special-order screen, a reminder popup for an incomplete place, or a dispatch to the
 * store followed by going back. Only the popup's visibility is state of the screen itself.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';
import { address } from '../../state';
import { NavigationService, ScreenName } from '../../navigation';
import type { RootParamList } from '../../navigation/routes';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { CustomInput } from '../../components/CustomInput';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { AddressConfirmForm, type PlaceValues } from '../../components/AddressConfirmForm';
import { PredictionList } from '../../components/PredictionList';
import { PopupConfirm } from '../../components/PopupConfirm';
import { useAddressSearch } from '../../hooks/useAddressSearch';
import { locationSelectedOf } from '../../utils/format/locationSelected';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';

type Props = StackScreenProps<RootParamList, 'SearchAddress'>;

/**
 * Turns a typed address into a complete place: searched and completed as on the delivery-or-pickup
 * screen, then handed back to the screen that opened the search (nothing is saved on the back end), or
 * to the special-order form.
 */
export function SearchAddressScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // Only a literal true selects the special-order route; a missing route, missing params or a
  // truthy string such as "true" leaves the ordinary one.
  const isBigOrder = route?.params?.isBigOrder === true;
  const search = useAddressSearch();
  // formKey becomes the React key of the confirm form: when it changes, the form is mounted anew
  // and drops the values typed for the previous place.
  const { searchText, typeText, step, currentPlace, formKey, openPrediction, predictions, loading, noneFound } = search;
  const [confirmVisible, setConfirmVisible] = useState(false);

  const onSave = useCallback(
    (values: PlaceValues, complete: boolean) => {
      // This test comes before the completeness check on purpose of order: swapped, an incomplete
      // place would open the reminder instead of reaching the special-order form.
      if (isBigOrder) {
        // the special-order form takes the place as it stands, complete or not
        NavigationService.navigate(ScreenName.CustomerOrderInfo, {
          selectAddress: { place_id: currentPlace.place_id, gg_response: JSON.stringify(values) },
        });
        return;
      }
      // Nothing is dispatched and the form stays open with its values, so the user can complete
      // the place after closing the popup and save again.
      if (!complete) {
        setConfirmVisible(true);
        return;
      }
      // The values go in as an object here, whereas the special-order branch above sends them as
      // JSON text under the same gg_response name. The dispatch comes before going back, so the
      // store has the place when the opening screen is shown again.
      dispatch(address.selectedLocation(locationSelectedOf({ place_id: currentPlace.place_id, gg_response: values })));
      // With no earlier screen in the stack, the place is still stored and this screen simply
      // stays.
      if (navigation.canGoBack()) navigation.goBack();
    },
    [currentPlace.place_id, dispatch, isBigOrder, navigation],
  );

  // a text nothing matches shows the notice rather than the places found for an earlier text
  const notFound = step === 'predictions' && !loading && noneFound;

  // The notice and the prediction list exclude each other. While a search is loading, notFound is
  // false, so the list with its loading state is drawn even if the previous text matched nothing.
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen} testID="search-address-screen">
      <CustomInput
        testID="search-address-input"
        value={searchText}
        onChangeText={typeText}
        placeholder={translate('txtInputAddressPlaceholder')}
        autoFocus
        autoCorrect={false}
        border
      />
      <SinglePageLayout backgroundColor="transparent">
        {step === 'predictions' && !notFound ? (
          <PredictionList
            loading={loading}
            predictions={predictions}
            icon={images.icons.ic_location}
            onOpen={(p) => void openPrediction(p)}
            testIDPrefix="search-address-prediction"
          />
        ) : null}
        {notFound ? (
          <Text testID="search-address-not-found-text" style={styles.notFound}>
            {translate('txtNotFoundAddress')}
          </Text>
        ) : null}
        {step === 'form' ? (
          <AddressConfirmForm key={formKey} addresses={currentPlace.gg_response} onSave={onSave} />
        ) : null}
      </SinglePageLayout>
      <PopupConfirm
        visible={confirmVisible}
        onToggle={() => setConfirmVisible(false)}
        title={translate('txtUpdateAddress')}
        message={translate('txtRemindConfirmAddress2')}
        txtConfirm={translate('txtCheckAddress')}
        acceptTestID="search-address-remind-check-button"
        hideCancel
      />
    </CustomImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notFound: { ...AppStyles.fonts.text, textAlign: 'center', marginTop: scaleHeight(30) },
});

export default SearchAddressScreen;
