import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Controller } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { account } from '../../state';
import {
  selectCustomer,
  selectCustomerAddresses,
  selectIsGuestViewApp,
  selectLocationSelected,
} from '../../state/selectors';
import { NavigationService, ScreenName } from '../../navigation';
import type { RootParamList } from '../../navigation/routes';
import { ButtonCC } from '../../components/ButtonCC';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { CustomInput } from '../../components/CustomInput';
import { CustomSwitch } from '../../components/CustomSwitch';
import { PhoneInput } from '../../components/PhoneInput';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { TextInputErrorMessage } from '../../components/TextInputErrorMessage';
import { phoneOS } from '../../platform/device';
import { useRuleForm } from '../../utils/form';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { addressFormRules, blankName } from './rules';
import type { AddressFormValues } from './rules';
import { defaultAddressIdOf, useAddressFormActions } from './useAddressFormActions';
import { SymbolImage } from '../../components/SymbolImage';

type Props = StackScreenProps<RootParamList, 'DetailMyAddress'>;

/** The delete button's text, the same in both languages. */
export const DELETE_LABEL = 'XÓA ĐỊA CHỈ';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The one form in which a delivery address is created, edited or deleted: a customer's on the back end,
 * a guest's on the device. The address itself comes from the address search screen.
 */
export function DetailMyAddressScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const val = params.val_address ?? {};
  const editing = !!params.action_type;
  const startsDefault = !!val.default_shipping;
  const customer = useSelector(selectCustomer);
  // a form without a signed-in customer could only fail on the server: it keeps the address as a guest's
  const guestView = useSelector(selectIsGuestViewApp) || !customer;
  const location = useSelector(selectLocationSelected);
  const addresses = useSelector(selectCustomerAddresses);
  const addressRequired = !!customer || !params.addressParamsGuestPickup;
  const showAddressRow = addressRequired;

  const [defaultSwitch, setDefaultSwitch] = useState(startsDefault);
  const rules = useMemo(() => addressFormRules(addressRequired), [addressRequired]);
  const form = useRuleForm<AddressFormValues>(rules, {
    firstname: text(val.firstname),
    lastname: text(val.lastname),
    phone: text(val.phone),
    note: text(val.note),
    place: text(val.place),
    address: text(location?.addressFull),
  });
  const { control, handleSubmit, setValue, setError, messageAfterTouch } = form;

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { submit, deleteAddress } = useAddressFormActions({ params, guestView, goBack });

  useEffect(() => {
    if (params.titleHeader) navigation.setOptions({ title: params.titleHeader });
  }, [navigation, params.titleHeader]);

  // the place picked on the search screen becomes the address shown
  useEffect(() => {
    setValue('address', text(location?.addressFull), { shouldValidate: true });
  }, [location, setValue]);

  // the checkout delivers to the default address of each new list
  useEffect(() => {
    dispatch(account.setAddressShippingId(defaultAddressIdOf(addresses)));
  }, [addresses, dispatch]);

  const onSubmit = useCallback(
    () =>
      handleSubmit(async (values) => {
        if (blankName(values)) {
          setError('firstname', { type: 'blank', message: 'txtRequired' });
          return;
        }
        await submit(values, defaultSwitch);
      })().catch((error: unknown) => Logger.error(error, 'address form')),
    [defaultSwitch, handleSubmit, setError, submit],
  );

  const nameMessage = messageAfterTouch('firstname') || messageAfterTouch('lastname');
  const submitLabel = guestView ? 'txtButtonConfirm' : editing ? 'txtSaveChange' : 'txtSaveAddress';
  const addressText = text(form.watch('address'));

  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen} testID="address-form-screen">
      <KeyboardAvoidingView style={styles.screen} behavior={phoneOS() === 'ios' ? 'padding' : undefined}>
        <SinglePageLayout backgroundColor="transparent">
          <View style={styles.page}>
            <View style={styles.names}>
              <Controller
                control={control}
                name="lastname"
                render={({ field }) => (
                  <CustomInput
                    testID="address-form-lastname-input"
                    placeholder={translate('txtInputLastName')}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    style={styles.name}
                  />
                )}
              />
              <Controller
                control={control}
                name="firstname"
                render={({ field }) => (
                  <CustomInput
                    testID="address-form-firstname-input"
                    placeholder={translate('txtInputFirstName')}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    style={styles.name}
                  />
                )}
              />
            </View>
            <TextInputErrorMessage testID="address-form-name-error" message={nameMessage} />
            <Controller
              control={control}
              name="phone"
              render={({ field }) => (
                <PhoneInput
                  testID="address-form-phone-input"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  maxLength={14}
                />
              )}
            />
            <TextInputErrorMessage testID="address-form-phone-error" message={messageAfterTouch('phone')} />
            {showAddressRow ? (
              <>
                <Pressable
                  testID="address-form-address-row"
                  accessibilityRole="button"
                  onPress={() => NavigationService.navigate(ScreenName.SearchAddress)}
                  style={styles.addressRow}
                >
                  <Text numberOfLines={1} style={[styles.addressText, !addressText && styles.placeholder]}>
                    {addressText || translate('txtInputAddressPlaceholder')}
                  </Text>
                  <SymbolImage source={images.icons.ic_arrow} resizeMode="contain" style={styles.arrow} />
                </Pressable>
                <TextInputErrorMessage testID="address-form-address-error" message={messageAfterTouch('address')} />
              </>
            ) : null}
            <Controller
              control={control}
              name="note"
              render={({ field }) => (
                <CustomInput
                  testID="address-form-note-input"
                  placeholder={translate('txtInputBuildingAddress')}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  multiline
                  style={styles.note}
                  inputStyle={styles.noteField}
                />
              )}
            />
            {!guestView && params.selected_address ? (
              <ButtonCC.ButtonBorderRed
                testID="address-form-address-book-button"
                label={translate('txtBtnMyAddress')}
                onPress={() => navigation.replace(ScreenName.MyAddress, { selected_address: true })}
              />
            ) : null}
            {!guestView && !params.selected_address && editing && !startsDefault ? (
              <Pressable
                testID="address-form-delete-button"
                accessibilityRole="button"
                onPress={() => void deleteAddress()}
                style={styles.delete}
              >
                <Text style={styles.deleteText}>{DELETE_LABEL}</Text>
              </Pressable>
            ) : null}
          </View>
        </SinglePageLayout>
        <View style={styles.bottomBar}>
          {guestView ? null : (
            <View style={styles.defaultRow}>
              <Text style={styles.defaultLabel}>{translate('txtSetDefaultAddress')}</Text>
              <CustomSwitch
                testID="address-form-default-switch"
                accessibilityLabel={translate('txtSetDefaultAddress')}
                defautlValue={defaultSwitch}
                disabled={startsDefault}
                toggleSwitch={() => setDefaultSwitch((on) => !on)}
              />
            </View>
          )}
          <ButtonCC.ButtonRed
            testID="address-form-submit-button"
            label={translate(submitLabel)}
            onPress={() => void onSubmit()}
            width="100%"
          />
        </View>
      </KeyboardAvoidingView>
    </CustomImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingTop: scaleHeight(10) },
  names: { flexDirection: 'row' },
  name: { flex: 1 },
  addressRow: {
    height: scaleHeight(54),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleHeight(10),
    marginVertical: scaleHeight(8),
    marginHorizontal: scaleHeight(10),
    paddingHorizontal: scaleHeight(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  addressText: { flex: 1, ...AppStyles.fonts.text, fontSize: scaleFont(15), color: '#484848' },
  placeholder: { color: AppStyles.colors.placeholder },
  arrow: { width: scaleWidth(14), height: scaleWidth(14), marginLeft: scaleWidth(8) },
  note: { height: scaleHeight(100), alignItems: 'flex-start', paddingVertical: scaleHeight(10) },
  noteField: { textAlignVertical: 'top' },
  delete: { alignSelf: 'center', marginTop: scaleHeight(20), padding: scaleHeight(10) },
  deleteText: { ...AppStyles.fonts.bold, color: AppStyles.colors.accent, textDecorationLine: 'underline' },
  bottomBar: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scaleWidth(15),
    paddingTop: scaleHeight(10),
    paddingBottom: scaleHeight(20),
    ...AppStyles.styles.shadow,
  },
  defaultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleHeight(10),
  },
  defaultLabel: { ...AppStyles.fonts.text, color: AppStyles.colors.text },
});

export default DetailMyAddressScreen;
