import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Controller } from 'react-hook-form';
import type { Dayjs } from 'dayjs';
import { ButtonCC } from '../../../components/ButtonCC';
import { CustomBirthdayPicker } from '../../../components/CustomBirthdayPicker';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { CustomInput } from '../../../components/CustomInput';
import { CustomPickerSelect } from '../../../components/CustomPickerSelect';
import { CustomTextLink } from '../../../components/CustomTextLink';
import { PasswordInput } from '../../../components/PasswordInput';
import { PopupPolicy } from '../../../components/PopupPolicy';
import { TextCheckBox } from '../../../components/TextCheckBox';
import { TextInputErrorMessage } from '../../../components/TextInputErrorMessage';
import { useGetPolicyInfo } from '../../../graphql/hooks/content';
import { useRegisterCustomer } from '../../../graphql/hooks/membership';
import { useAppTokens, useSignInFlow } from '../../../graphql/hooks/session';
import { useGetStoreInfo } from '../../../graphql/hooks/store';
import { useCorvaneStore } from '../../../handlers/CorvaneStoreProvider';
import { NavigationService } from '../../../navigation';
import { translate } from '../../../localization';
import { device } from '../../../platform/device';
import { setIdentifyUser, useSmartTech } from '../../../services/SmartTech';
import { app } from '../../../state';
import { AppStyles, images } from '../../../theme';
import { dateTime } from '../../../utils/format/dates';
import { regex } from '../../../utils/regex';
import {
  alertBirthdayRefusal,
  confirmPasswordRules,
  genderText,
  isTrue,
  nameRules,
  passwordRules,
  pattern,
  useRuleForm,
} from '../../../utils/form';
import { EmailField, GenderField, NameFields } from '../../../components/FormFields';
import type { RuleTable } from '../../../utils/form';
import { selectCities } from '../../../state/selectors';
import { provinceItems } from './provinceItems';
import { useGuestCheckoutHandOver } from './guestCheckout';
import { SymbolImage } from '../../../components/SymbolImage';

export interface SignUpValues extends Record<string, unknown> {
  lastname: string;
  firstname: string;
  phone_number: string;
  email: string;
  password: string;
  confirmPassword: string;
  dob: Date | null;
  gender: number | null;
  province_customer: string | null;
  privacyChecked: boolean | undefined;
  is_subscribed: boolean;
}

export const SIGN_UP_RULES: RuleTable<SignUpValues> = {
  firstname: nameRules(),
  lastname: nameRules(),
  email: [pattern(regex.email, 'txtInvalidEmail')],
  password: passwordRules(),
  confirmPassword: confirmPasswordRules<SignUpValues>('password'),
  privacyChecked: [isTrue('txtPrivacyRequired')],
};

export interface SignUpFormProps {
  infos: { phone?: string } | null;
  /** The code the back end accepted for this number; without it nothing can be registered. */
  smsCode: string | null;
  isGuestCheckout?: boolean;
  /** Called instead of sending when there is no accepted code: the flow goes back to the phone step. */
  onMissingCode: () => void;
  /** Sets the header title of the screen holding the form. */
  setHeaderTitle?: (title: string) => void;
}

/**
 * The registration form after the phone number was confirmed: it registers the account and hands the
 * new token to the sign-in flow, which opens the main stack.
 */
export function SignUpForm({
  infos,
  smsCode,
  isGuestCheckout = false,
  onMissingCode,
  setHeaderTitle,
}: SignUpFormProps) {
  const dispatch = useDispatch();
  const cities = useSelector(selectCities);
  const { loadStoreData } = useCorvaneStore();
  const { getFcmToken } = useAppTokens();
  const { smartTechUpdateProfile, smartTechTrackingEvent } = useSmartTech();
  const phone = infos?.phone ?? '';

  const [genderMessage, setGenderMessage] = useState('');
  const [provinceMessage, setProvinceMessage] = useState('');
  const [birthdayMessage, setBirthdayMessage] = useState('');
  const [policyOpen, setPolicyOpen] = useState(false);

  const [policyBlocks, loadPolicy] = useGetPolicyInfo();
  const checkStoreList = useGetStoreInfo(() => void loadStoreData());

  const runStoreListCheck = useCallback(() => {
    if (cities.length === 0) void checkStoreList();
  }, [cities.length, checkStoreList]);

  useEffect(() => {
    setHeaderTitle?.(translate('txtSignUp'));
    void loadPolicy(['general-policy']);
    runStoreListCheck();
    // once, when the form is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const form = useRuleForm<SignUpValues>(SIGN_UP_RULES, {
    lastname: '',
    firstname: '',
    phone_number: phone,
    email: '',
    password: '',
    confirmPassword: '',
    dob: null,
    gender: 0,
    province_customer: null,
    privacyChecked: undefined,
    is_subscribed: false,
  });
  const { control, handleSubmit, getValues, message, touched, messageAfterTouch } = form;

  // a guest registering from the checkout goes on to the checkout with the guest's cart and address
  const handOver = useGuestCheckoutHandOver(() => {
    const { phone_number, firstname, lastname } = getValues();
    return { phone_number, firstname, lastname };
  });
  // signs in with the new token: no "LOG IN" event, the main stack (or the guest's checkout) opens
  const { receivedCustomerToken } = useSignInFlow(undefined, true, false, isGuestCheckout ? handOver : undefined);
  const { signUp } = useRegisterCustomer((token) => receivedCustomerToken(token));

  const nameLine = () => {
    const first = message('firstname');
    const last = message('lastname');
    if ((first && touched('firstname')) || (last && touched('lastname'))) return first || last;
    return '';
  };

  const send = async (values: SignUpValues) => {
    if (!values.gender) return setGenderMessage(translate('txtErrorGender'));
    if (!values.province_customer) return setProvinceMessage(translate('txtErrorProvince'));
    if (!values.dob) return setBirthdayMessage(translate('txtErrorBirthday'));
    if (!smsCode) {
      onMissingCode();
      return undefined;
    }
    setGenderMessage('');
    dispatch(app.showLoading());
    const fcmToken = (await getFcmToken()) ?? '';
    const dob = dateTime(values.dob, 'DD/MM/YYYY');
    smartTechUpdateProfile({
      PHONE: values.phone_number,
      EMAIL: values.email,
      FIRSTNAME: values.firstname,
      LASTNAME: values.lastname,
      GENDER: genderText(values.gender),
      DATEOFBIRTH: dob,
    });
    setIdentifyUser(values.phone_number);
    smartTechTrackingEvent('SIGN UP', {});
    await signUp({
      variables: {
        firstname: values.firstname,
        lastname: values.lastname,
        phone_number: values.phone_number,
        password: values.password,
        email: values.email,
        gender: values.gender,
        dob,
        is_subscribed: values.is_subscribed,
        province_customer: values.province_customer,
        validateType: 'sms',
        fcmToken,
        smsCode,
        deviceId: device.getUniqueId(),
      },
    });
    return undefined;
  };

  const submit = () => {
    const values = getValues();
    setGenderMessage(values.gender ? '' : translate('txtErrorGender'));
    setProvinceMessage(values.province_customer ? '' : translate('txtErrorProvince'));
    setBirthdayMessage(values.dob ? '' : translate('txtErrorBirthday'));
    handleSubmit(send)().catch((error: unknown) => {
      dispatch(app.hideLoading());
      Logger.error(error, 'sign up');
    });
  };

  const passwordField = (name: 'password' | 'confirmPassword', placeholderKey: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <PasswordInput
          testID={`sign-up-form-${name}-input`}
          style={styles.fullRow}
          placeholder={translate(placeholderKey)}
          value={field.value}
          onChangeText={(text) => field.onChange(text.trim())}
          onBlur={field.onBlur}
        />
      )}
    />
  );

  return (
    <View style={styles.form}>
      <NameFields control={control} testIDPrefix="sign-up-form" style={styles.nameRow} fieldStyle={styles.half} />
      <TextInputErrorMessage
        testID="sign-up-form-name-error"
        color={AppStyles.colors.inputError}
        message={nameLine()}
      />

      <CustomInput testID="sign-up-form-phone_number-input" value={phone} editable={false}>
        <SymbolImage source={images.icons.ic_check_success} style={styles.icon} />
      </CustomInput>

      <EmailField control={control} testID="sign-up-form-email-input" />
      <TextInputErrorMessage
        testID="sign-up-form-email-error"
        color={AppStyles.colors.inputError}
        message={messageAfterTouch('email')}
      />
      {passwordField('password', 'txtInputPassword')}
      <TextInputErrorMessage
        testID="sign-up-form-password-error"
        color={AppStyles.colors.inputError}
        message={messageAfterTouch('password')}
      />
      {passwordField('confirmPassword', 'txtInputConfirmPassword')}
      <TextInputErrorMessage
        testID="sign-up-form-confirmPassword-error"
        color={AppStyles.colors.inputError}
        message={message('confirmPassword')}
      />

      <Controller
        control={control}
        name="dob"
        render={({ field }) => (
          <CustomBirthdayPicker
            testID="sign-up-form-dob"
            onChangeDate={(date: Dayjs) => {
              field.onChange(date.toDate());
              setBirthdayMessage('');
            }}
            onSubmitError={alertBirthdayRefusal}
            renderBase={() => (
              <CustomInput
                testID="sign-up-form-dob-input"
                editable={false}
                placeholder={`${translate('txtPickerDate')} *`}
                value={field.value ? dateTime(field.value, 'DD/MM/YYYY') : ''}
              >
                <Image source={images.icons.ic_calendar} style={styles.icon} />
              </CustomInput>
            )}
          />
        )}
      />
      <TextInputErrorMessage
        testID="sign-up-form-dob-error"
        color={AppStyles.colors.inputError}
        message={birthdayMessage}
      />

      <GenderField
        control={control}
        name="gender"
        testID="sign-up-form-gender-input"
        style={styles.picker}
        placeholder={`${translate('txtPickerGender')} *`}
        onChoose={(chosen) => setGenderMessage(chosen ? '' : translate('txtErrorGender'))}
      />
      <TextInputErrorMessage
        testID="sign-up-form-gender-error"
        color={AppStyles.colors.inputError}
        message={genderMessage}
      />

      <Controller
        control={control}
        name="province_customer"
        render={({ field }) => (
          <CustomPickerSelect
            testID="sign-up-form-province_customer-input"
            style={styles.picker}
            placeholder={`${translate('txtSelectWard')} *`}
            items={provinceItems.map((p) => ({ key: p.id, value: p.value, label: p.label }))}
            value={field.value}
            onOpen={runStoreListCheck}
            onChangeItem={(value) => {
              const chosen = typeof value === 'string' && value ? value : null;
              field.onChange(chosen);
              setProvinceMessage(chosen ? '' : translate('txtErrorProvince'));
            }}
          />
        )}
      />
      <TextInputErrorMessage
        testID="sign-up-form-province_customer-error"
        color={AppStyles.colors.inputError}
        message={provinceMessage}
      />

      <View style={styles.consentRow}>
        <Controller
          control={control}
          name="privacyChecked"
          render={({ field }) => (
            <CustomCheckBox
              testID="sign-up-form-privacyChecked-input"
              value={field.value === true}
              onValueChange={() => field.onChange(!field.value)}
              normalColor={AppStyles.colors.white}
            />
          )}
        />
        <Text style={styles.consentText}>
          {`${translate('txtPrivacy')} `}
          <Text testID="sign-up-form-policy-link" style={styles.policyLink} onPress={() => setPolicyOpen(true)}>
            {translate('txtPrivacyLink')}
          </Text>
        </Text>
      </View>
      <TextInputErrorMessage
        testID="sign-up-form-privacyChecked-error"
        color={AppStyles.colors.inputError}
        message={message('privacyChecked')}
      />
      <Controller
        control={control}
        name="is_subscribed"
        render={({ field }) => (
          <TextCheckBox
            testID="sign-up-form-is_subscribed-input"
            style={styles.newsletter}
            label={translate('txtPrivacyMail')}
            value={field.value}
            normalColor={AppStyles.colors.white}
            onValueChange={() => field.onChange(!field.value)}
          />
        )}
      />

      <ButtonCC.ButtonRed
        testID="sign-up-form-submit"
        label={translate('txtSignUp')}
        onPress={submit}
        style={styles.submit}
      />
      <View style={styles.haveAccount}>
        <Text style={styles.consentText}>{`${translate('txtHaveAccount')} `}</Text>
        <CustomTextLink
          testID="sign-up-form-sign-in-link"
          label={translate('txtSignIn')}
          style={styles.signInLink}
          onPress={() => NavigationService.goBack()}
        />
      </View>
      <View style={styles.spacer} />
      <PopupPolicy visible={policyOpen} item={policyBlocks[0] ?? null} onToggle={() => setPolicyOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: scaleWidth(10), paddingTop: scaleHeight(16) },
  nameRow: { flexDirection: 'row' },
  half: { flex: 1 },
  fullRow: { width: undefined, alignSelf: 'stretch' },
  icon: { width: scaleWidth(20), height: scaleWidth(20), resizeMode: 'contain', marginRight: scaleWidth(6) },
  picker: { width: 'auto', alignSelf: 'stretch', marginHorizontal: scaleHeight(10), marginVertical: scaleHeight(8) },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(12),
    marginTop: scaleHeight(6),
  },
  consentText: {
    ...AppStyles.fonts.text,
    fontSize: scaleFont(14),
    color: AppStyles.colors.white,
    flexShrink: 1,
    marginLeft: 6,
  },
  policyLink: { textDecorationLine: 'underline', color: AppStyles.colors.button },
  newsletter: { marginHorizontal: scaleWidth(12) },
  // a white edge keeps the red button apart from the red page
  submit: { alignSelf: 'center', marginTop: scaleHeight(16), borderWidth: 1, borderColor: AppStyles.colors.white },
  haveAccount: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scaleHeight(16) },
  signInLink: { color: AppStyles.colors.button, fontSize: scaleFont(15) },
  spacer: { height: scaleHeight(30) },
});

export default SignUpForm;
