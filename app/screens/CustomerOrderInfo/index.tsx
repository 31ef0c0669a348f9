import React, { useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Controller } from 'react-hook-form';
import type { Dayjs } from 'dayjs';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ButtonCC } from '../../components/ButtonCC';
import { CustomBirthdayPicker } from '../../components/CustomBirthdayPicker';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { CustomInput } from '../../components/CustomInput';
import { CustomPickerSelect } from '../../components/CustomPickerSelect';
import { CustomTimePicker } from '../../components/CustomTimePicker';
import { PhoneInput } from '../../components/PhoneInput';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { TextInputErrorMessage } from '../../components/TextInputErrorMessage';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootParamList } from '../../navigation/routes';
import { ScreenName } from '../../navigation/ScreenNames';
import { SystemAlert } from '../../platform/systemAlert';
import { exCart } from '../../state';
import type { RootState } from '../../state';
import { selectIsSignedIn, selectSpecialOrderInfo } from '../../state/selectors';
import { AppStyles, images } from '../../theme';
import { SpecialOrderType } from '../../utils/appUtil/cart';
import { alertBirthdayRefusal, useRuleForm } from '../../utils/form';
import { dateTime } from '../../utils/format/dates';
import {
  EMPTY_FORM,
  addressLine,
  addressMissing,
  amountFromText,
  isBeforeToday,
  isTimeGone,
  isTodayOrEarlier,
  rulesFor,
  yearMonthDay,
  type SpecialOrderForm,
} from './orderForm';

export * from './orderForm';

type Props = StackScreenProps<RootParamList, 'CustomerOrderInfo'>;

const ID = 'customer-order-info';
const starred = (key: string) => `${translate(key)} *`;
/** A picker's spoken name: what it asks for and, once picked, what it holds. */
const fieldName = (asked: string, value?: string | null) => (value ? `${asked}: ${value}` : asked);

/** The contact and booking data of a special order, its fields as the offer lists them. */
export function CustomerOrderInfoScreen({ route }: Props) {
  const params = route.params ?? {};
  const { formInputTypes, orderType, isUseTool, selectAddress, fromScreen } = params;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const signedIn = useSelector(selectIsSignedIn);
  const held = useSelector(selectSpecialOrderInfo);
  const types = useMemo(() => formInputTypes ?? [], [formInputTypes]);
  const rules = useMemo(() => rulesFor(types), [types]);
  // the last submitted values, taken once when the form opens
  const initial = useRef<SpecialOrderForm>(
    (store.getState().exCart.customerInfo?.customerInfo as SpecialOrderForm | null | undefined) ?? EMPTY_FORM,
  );
  const form = useRuleForm<SpecialOrderForm>(rules, initial.current);
  const { control, handleSubmit, message, messageAfterTouch, touched, trigger, watch, setValue } = form;

  // the rules run from the first drawing, so the lines that show at once are there before a field is reached
  useEffect(() => {
    void trigger();
  }, [trigger, rules]);

  useEffect(() => {
    if (selectAddress) dispatch(exCart.updateSelectAddress(selectAddress));
  }, [selectAddress, dispatch]);

  const address = held?.address ?? null;
  const restaurant = held?.selectStore ?? null;
  const date = watch('date');

  const openAddress = () => {
    if (signedIn)
      NavigationService.push(ScreenName.MyAddress, {
        selected_address: false,
        fromScreen: ScreenName.CustomerOrderInfo,
      });
    else NavigationService.push(ScreenName.SearchAddress, { isBigOrder: true });
  };

  const submit = handleSubmit((values) => {
    dispatch(exCart.updateCustomerInfo(values));
    const info = store.getState().exCart.customerInfo;
    if (addressMissing(info?.address, signedIn)) {
      SystemAlert.alert(translate('txtAddressRequired'));
      return;
    }
    if (!info?.selectStore) {
      SystemAlert.alert(translate('txtStoreRequired'));
      return;
    }
    if (orderType === SpecialOrderType.BIG_ORDER) {
      // a stored day that has passed meanwhile is no booking day
      if (isBeforeToday(values.date)) {
        SystemAlert.alert(translate('txtDateError'));
        return;
      }
      if (isTodayOrEarlier(values.date) && isTimeGone(values.timeShipping)) {
        SystemAlert.alert(translate('txtTimeError'));
        return;
      }
    }
    const next = { orderType, formInputTypes, isUseTool };
    // reopened from the summary, the form goes back to it rather than stacking a second summary
    if (fromScreen === ScreenName.SpecialOrderCheckOut)
      NavigationService.navigate(ScreenName.SpecialOrderCheckOut, next);
    else NavigationService.navigateReplace(ScreenName.SpecialOrderCheckOut, next);
  });

  const block = (type: string, key: number) => {
    switch (type) {
      case 'name':
        return (
          <View key={key}>
            <View style={styles.pair}>
              <Controller
                control={control}
                name="lastname"
                render={({ field }) => (
                  <CustomInput
                    testID={`${ID}-lastname-input`}
                    style={styles.half}
                    placeholder={translate('txtInputLastName')}
                    textContentType="familyName"
                    autoComplete="family-name"
                    value={field.value ?? ''}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                  />
                )}
              />
              <Controller
                control={control}
                name="firstname"
                render={({ field }) => (
                  <CustomInput
                    testID={`${ID}-firstname-input`}
                    style={styles.half}
                    placeholder={translate('txtInputFirstName')}
                    textContentType="givenName"
                    autoComplete="given-name"
                    value={field.value ?? ''}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                  />
                )}
              />
            </View>
            <ErrorLine
              field="name"
              message={touched('firstname') || touched('lastname') ? message('firstname') || message('lastname') : ''}
            />
          </View>
        );
      case 'phone':
        return (
          <View key={key}>
            <Controller
              control={control}
              name="phone"
              render={({ field }) => (
                <PhoneInput
                  testID={`${ID}-phone-input`}
                  placeholder={translate('txtInputPhone')}
                  textContentType="telephoneNumber"
                  autoComplete="tel"
                  value={field.value ?? ''}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                />
              )}
            />
            <ErrorLine field="phone" message={message('phone')} />
          </View>
        );
      case 'email':
        return (
          <View key={key}>
            <Controller
              control={control}
              name="email"
              render={({ field }) => (
                <CustomInput
                  testID={`${ID}-email-input`}
                  placeholder={starred('txtInputEmail')}
                  keyboardType="email-address"
                  textContentType="emailAddress"
                  autoComplete="email"
                  value={field.value ?? ''}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                />
              )}
            />
            <ErrorLine field="email" message={messageAfterTouch('email')} />
          </View>
        );
      case 'datePicker':
        return (
          <View key={key}>
            <CustomBirthdayPicker
              testID={`${ID}-date-picker`}
              accessibilityLabel={fieldName(starred('txtOrderDate'), watch('date'))}
              isBirthday={false}
              minimumDate={new Date()}
              onSubmitError={alertBirthdayRefusal}
              onChangeDate={(day: Dayjs) => {
                setValue('date', dateTime(day.toDate(), 'DD/MM/YYYY'), { shouldValidate: true });
                setValue('dateFormat', yearMonthDay(day), { shouldValidate: true });
              }}
              renderBase={() => (
                <PickedField
                  value={watch('date')}
                  placeholder={starred('txtOrderDate')}
                  icon={images.icons.ic_calendar}
                />
              )}
            />
            <ErrorLine field="date" message={message('date')} />
          </View>
        );
      case 'timePicker':
        return (
          <View key={key}>
            <CustomTimePicker
              testID={`${ID}-time-picker`}
              accessibilityLabel={fieldName(starred('txtTimeShipping'), watch('timeShipping'))}
              dateString={date ?? ''}
              onChangeDate={(time) => setValue('timeShipping', time, { shouldValidate: true })}
              renderBase={() => (
                <PickedField
                  value={watch('timeShipping')}
                  placeholder={starred('txtTimeShipping')}
                  icon={images.icons.ic_time_picker}
                />
              )}
            />
            <ErrorLine field="timeShipping" message={message('timeShipping')} />
          </View>
        );
      case 'amount':
        return (
          <View key={key}>
            <Controller
              control={control}
              name="amount"
              render={({ field }) => (
                <CustomInput
                  testID={`${ID}-amount-input`}
                  placeholder={starred('txtAmountCustomer')}
                  keyboardType="numeric"
                  maxLength={6}
                  value={field.value ?? ''}
                  onChangeText={(text) => {
                    const next = amountFromText(text);
                    // a change that is no number leaves the field as it was
                    field.onChange(next ?? field.value ?? '');
                  }}
                  onBlur={field.onBlur}
                />
              )}
            />
            <ErrorLine field="amount" message={message('amount')} />
          </View>
        );
      case 'babyName':
        return (
          <View key={key}>
            <Controller
              control={control}
              name="babyName"
              render={({ field }) => (
                <CustomInput
                  testID={`${ID}-babyName-input`}
                  placeholder={starred('txtBabyName')}
                  value={field.value ?? ''}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                />
              )}
            />
            <ErrorLine field="babyName" message={message('babyName')} />
          </View>
        );
      case 'baby_birthday':
        return (
          <View key={key}>
            <CustomBirthdayPicker
              testID={`${ID}-baby_birthday-picker`}
              accessibilityLabel={fieldName(starred('txtBirthDayOfBaby'), watch('babyBod'))}
              isBirthday
              minimumYear={1}
              maximumYear={200}
              onSubmitError={alertBirthdayRefusal}
              onChangeDate={(day: Dayjs) => {
                setValue('babyBod', dateTime(day.toDate(), 'DD/MM/YYYY'), { shouldValidate: true });
                setValue('dateFormat', yearMonthDay(day), { shouldValidate: true });
              }}
              renderBase={() => (
                <PickedField
                  value={watch('babyBod')}
                  placeholder={starred('txtBirthDayOfBaby')}
                  icon={images.icons.ic_calendar}
                />
              )}
            />
            <ErrorLine field="babyBod" message={message('babyBod')} />
          </View>
        );
      case 'gender':
        return (
          <View key={key}>
            <Controller
              control={control}
              name="gender"
              render={({ field }) => (
                <CustomPickerSelect
                  testID={`${ID}-gender-input`}
                  placeholder={starred('txtPickerGender')}
                  items={[
                    { label: translate('txtMale'), value: 1, key: 1 },
                    { label: translate('txtFemale'), value: 2, key: 2 },
                    { label: translate('txtOther'), value: 3, key: 3 },
                  ]}
                  value={field.value === -1 ? null : field.value}
                  onChangeItem={(value) => field.onChange(typeof value === 'number' ? value : -1)}
                />
              )}
            />
            <ErrorLine field="gender" message={message('gender')} />
          </View>
        );
      case 'store':
        return (
          <ChoiceRow
            key={key}
            testID={`${ID}-store-row`}
            text={typeof restaurant?.name === 'string' ? restaurant.name : ''}
            placeholder={starred('txtStoreCorvane')}
            lines={1}
            onPress={() =>
              NavigationService.push(ScreenName.StoreBigOrder, { fromScreen: ScreenName.CustomerOrderInfo })
            }
          />
        );
      case 'address':
        return (
          <ChoiceRow
            key={key}
            testID={`${ID}-address-row`}
            text={addressLine(address)}
            placeholder={starred('txtInputAddressPlaceholder')}
            lines={2}
            onPress={openAddress}
          />
        );
      case 'note':
        return (
          <Controller
            key={key}
            control={control}
            name="note"
            render={({ field }) => (
              <CustomInput
                testID={`${ID}-note-input`}
                style={styles.note}
                inputStyle={styles.noteText}
                multiline
                placeholder={translate('txtInputBuildingAddress')}
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
        );
      default:
        return null;
    }
  };

  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen}>
      <SinglePageLayout backgroundColor="transparent" contentContainerStyle={styles.content}>
        {types.map((t, i) => block(t.type, i))}
      </SinglePageLayout>
      <View style={styles.footer}>
        <ButtonCC.ButtonRed testID={`${ID}-continue`} label={translate('txtContinue')} onPress={() => void submit()} />
      </View>
    </CustomImageBackground>
  );
}

function ErrorLine({ field, message }: { field: string; message: string }) {
  return (
    <TextInputErrorMessage
      testID={`${ID}-${field}-error`}
      message={message}
      color={AppStyles.colors.inputError}
      style={styles.error}
    />
  );
}

function PickedField({ value, placeholder, icon }: { value?: string; placeholder: string; icon: unknown }) {
  return (
    <CustomInput editable={false} placeholder={placeholder} value={value ?? ''}>
      <Image source={icon as number} resizeMode="contain" style={styles.icon} />
    </CustomInput>
  );
}

function ChoiceRow({
  testID,
  text,
  placeholder,
  lines,
  onPress,
}: {
  testID: string;
  text: string;
  placeholder: string;
  lines: number;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text numberOfLines={lines} style={[styles.rowText, text ? styles.rowValue : styles.rowPlaceholder]}>
        {text || placeholder}
      </Text>
      <Image source={images.icons.ic_arrow} resizeMode="contain" style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  content: { paddingVertical: scaleHeight(10) },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  error: { marginHorizontal: scaleHeight(14) },
  icon: { width: scaleWidth(20), height: scaleWidth(20) },
  row: {
    minHeight: scaleHeight(54),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleHeight(10),
    marginVertical: scaleHeight(8),
    marginHorizontal: scaleHeight(10),
    paddingHorizontal: scaleHeight(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: { flex: 1, fontSize: scaleFont(14) },
  rowValue: { color: '#484848' },
  rowPlaceholder: { color: AppStyles.colors.placeholder },
  note: { height: scaleHeight(110), alignItems: 'flex-start', paddingVertical: scaleHeight(8) },
  noteText: { height: '100%', textAlignVertical: 'top' },
  footer: { paddingVertical: scaleHeight(12), backgroundColor: AppStyles.colors.white, alignItems: 'center' },
});

export default CustomerOrderInfoScreen;
