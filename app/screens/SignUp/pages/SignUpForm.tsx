import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Controller } from 'react-hook-form';
import type { Dayjs } from 'dayjs';
import { ButtonCC } from '../../../components/ButtonCC';
import { CustomBirthdayPicker } from '../../../components/CustomBirthdayPicker';
import { CustomInput } from '../../../components/CustomInput';
import { CustomPickerSelect } from '../../../components/CustomPickerSelect';
import { CustomTextLink } from '../../../components/CustomTextLink';
import { PasswordInput } from '../../../components/PasswordInput';
import { SinglePageLayout } from '../../../components/SinglePageLayout';
import { TextCheckBox } from '../../../components/TextCheckBox';
import { TextInputErrorMessage } from '../../../components/TextInputErrorMessage';
import type { RegisterCustomerMutationVariables } from '../../../graphql/generated/operations';
import { NavigationService, ScreenName } from '../../../navigation';
import { translate } from '../../../localization';
import { device } from '../../../platform/device';
import { account, app } from '../../../state';
import { selectFcmToken } from '../../../state/selectors';
import { AppStyles, images } from '../../../theme';
import { dateTime } from '../../../utils/format/dates';
import { regex } from '../../../utils/regex';
import {
  alertBirthdayRefusal,
  equalsField,
  isTrue,
  maxLength,
  minLength,
  pattern,
  required,
  useRuleForm,
} from '../../../utils/form';
import type { RuleTable } from '../../../utils/form';
import { PopupSignUpSuccess } from './PopupSignUpSuccess';
import type { LegacySignUpInfos } from './types';
import { SymbolImage } from '../../../components/SymbolImage';
import { useRegisterCustomerRequest } from '../../../graphql/hooks/account/profile';

export interface LegacySignUpValues extends Record<string, unknown> {
  lastname: string;
  firstname: string;
  phone_number: string;
  email: string;
  password: string;
  confirmPassword: string;
  dob: Date;
  gender: number | null;
  privacyChecked: boolean | undefined;
  is_subscribed: boolean;
}

export const LEGACY_SIGN_UP_RULES: RuleTable<LegacySignUpValues> = {
  firstname: [minLength(2, 'txtTooShort'), maxLength(10, 'txtTooLong')],
  lastname: [minLength(2, 'txtTooShort'), maxLength(30, 'txtTooLong')],
  email: [pattern(regex.email, 'txtInvalidEmail')],
  password: [minLength(8, 'txtTooShort'), maxLength(30, 'txtTooLong'), required('txtRequired')],
  confirmPassword: [
    equalsField<LegacySignUpValues>('password', 'txtPasswordMatch'),
    minLength(8, 'txtTooShort'),
    maxLength(30, 'txtTooLong'),
    required('txtRequired'),
  ],
  privacyChecked: [isTrue('txtPrivacyRequired')],
  gender: [required('txtRequired')],
};

const GENDERS = [
  { key: 'male', value: 1, labelKey: 'txtMale' },
  { key: 'female', value: 2, labelKey: 'txtFemale' },
  { key: 'other', value: 3, labelKey: 'txtOther' },
];

/** 1 the form, 2 the success popup, 3 leaving for the sign-in screen. */
type FormMode = 1 | 2 | 3;

export interface SignUpFormProps {
  infos: LegacySignUpInfos | null;
  /** The code the verification step accepted for this number. */
  smsCode: string | null;
}

/**
 * The legacy registration form, after the number was confirmed: it registers the account and, once the back
 * end has it, tells the user so and leads to the sign-in screen. The overlay comes down with every reply.
 */
export function SignUpForm({ infos, smsCode }: SignUpFormProps) {
  const dispatch = useDispatch();
  const fcmToken = useSelector(selectFcmToken);
  const [mode, setMode] = useState<FormMode>(1);
  const [, , register] = useRegisterCustomerRequest({ tag: 'registerCustomer', loading: 'lowers' });

  const form = useRuleForm<LegacySignUpValues>(LEGACY_SIGN_UP_RULES, {
    lastname: '',
    firstname: '',
    phone_number: infos?.phone ?? '',
    email: '',
    password: '',
    confirmPassword: '',
    dob: new Date(),
    gender: null,
    privacyChecked: undefined,
    is_subscribed: false,
  });
  const { control, handleSubmit, message, messageAfterTouch } = form;

  useEffect(() => {
    if (mode !== 3) return;
    NavigationService.navigate(ScreenName.SignIn);
    setMode(1);
  }, [mode]);

  const send = async (values: LegacySignUpValues) => {
    dispatch(app.showLoading());
    const variables: RegisterCustomerMutationVariables = {
      firstname: values.firstname,
      lastname: values.lastname,
      phone_number: values.phone_number,
      password: values.password,
      email: values.email,
      gender: values.gender,
      dob: dateTime(values.dob, 'DD/MM/YYYY'),
      is_subscribed: values.is_subscribed,
      validateType: 'fb',
      fcmToken: fcmToken ?? '',
      smsCode,
      deviceId: device.getUniqueId(),
    };
    const reply = await register(variables);
    if (reply.data?.registerCustomer && !reply.errors) {
      dispatch(account.signUpSucceeded(reply.data));
      dispatch(app.hideLoading());
      setMode(2);
    }
  };

  const submit = () => {
    handleSubmit(send)().catch((error: unknown) => {
      dispatch(app.hideLoading());
      Logger.error(error, 'legacy sign up');
    });
  };

  const textField = (name: 'lastname' | 'firstname' | 'email', placeholderKey: string, style?: object) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <CustomInput
          testID={`sign-up-legacy-form-${name}-input`}
          style={style}
          border
          placeholder={translate(placeholderKey)}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          keyboardType={name === 'email' ? 'email-address' : 'default'}
          textContentType={name === 'email' ? 'emailAddress' : undefined}
        />
      )}
    />
  );

  const passwordField = (name: 'password' | 'confirmPassword', placeholderKey: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <PasswordInput
          testID={`sign-up-legacy-form-${name}-input`}
          style={styles.fullRow}
          placeholder={translate(placeholderKey)}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );

  const line = (name: string, text: string) => (
    <TextInputErrorMessage
      testID={`sign-up-legacy-form-${name}-error`}
      color={AppStyles.colors.inputError}
      message={text}
    />
  );

  return (
    <SinglePageLayout backgroundColor={AppStyles.colors.background}>
      <View style={styles.form}>
        <View style={styles.nameRow}>
          {textField('lastname', 'txtInputLastName', styles.half)}
          {textField('firstname', 'txtInputFirstName', styles.half)}
        </View>
        {line('firstname', messageAfterTouch('firstname'))}

        <CustomInput
          testID="sign-up-legacy-form-phone_number-input"
          border
          value={infos?.phone ?? ''}
          editable={false}
          placeholder={translate('txtInputPhone')}
        >
          <SymbolImage source={images.icons.ic_check_success} style={styles.icon} />
        </CustomInput>

        {textField('email', 'txtInputEmail')}
        {line('email', messageAfterTouch('email'))}
        {passwordField('password', 'txtInputPassword')}
        {line('password', messageAfterTouch('password'))}
        {passwordField('confirmPassword', 'txtInputConfirmPassword')}
        {line('confirmPassword', message('confirmPassword'))}

        <Controller
          control={control}
          name="dob"
          render={({ field }) => (
            <CustomBirthdayPicker
              testID="sign-up-legacy-form-dob"
              onChangeDate={(date: Dayjs) => field.onChange(date.toDate())}
              onSubmitError={alertBirthdayRefusal}
              renderBase={() => (
                <CustomInput
                  testID="sign-up-legacy-form-dob-input"
                  border
                  editable={false}
                  placeholder={translate('txtPickerDate')}
                  value={dateTime(field.value, 'DD/MM/YYYY')}
                >
                  <Image source={images.icons.ic_calendar} style={styles.icon} />
                </CustomInput>
              )}
            />
          )}
        />

        <Controller
          control={control}
          name="gender"
          render={({ field }) => (
            <CustomPickerSelect
              testID="sign-up-legacy-form-gender-input"
              style={styles.picker}
              border
              placeholder={translate('txtPickerGender')}
              items={GENDERS.map((g) => ({ key: g.key, value: g.value, label: translate(g.labelKey) }))}
              value={field.value}
              onChangeItem={(value) => field.onChange(typeof value === 'number' ? value : Number(value) || null)}
            />
          )}
        />

        <View style={styles.consentRow}>
          <Controller
            control={control}
            name="privacyChecked"
            render={({ field }) => (
              <TextCheckBox
                testID="sign-up-legacy-form-privacyChecked-input"
                label={translate('txtPrivacy')}
                value={field.value === true}
                onValueChange={() => field.onChange(!field.value)}
              />
            )}
          />
          {/* the terms have no page of their own here */}
          <CustomTextLink label={translate('txtPrivacyLink')} style={styles.policyLink} onPress={() => undefined} />
        </View>
        {line('privacyChecked', message('privacyChecked'))}
        <Controller
          control={control}
          name="is_subscribed"
          render={({ field }) => (
            <TextCheckBox
              testID="sign-up-legacy-form-is_subscribed-input"
              label={translate('txtPrivacyMail')}
              value={field.value}
              onValueChange={() => field.onChange(!field.value)}
            />
          )}
        />

        <ButtonCC.ButtonRed
          testID="sign-up-legacy-form-submit"
          label={translate('txtSignUp')}
          onPress={submit}
          style={styles.submit}
        />
        <View style={styles.haveAccount}>
          <Text style={styles.text}>{`${translate('txtHaveAccount')} `}</Text>
          <CustomTextLink
            testID="sign-up-legacy-form-sign-in-link"
            label={translate('txtSignIn')}
            style={styles.signInLink}
            onPress={() => setMode(3)}
          />
        </View>
        <View style={styles.spacer} />
      </View>
      <PopupSignUpSuccess visible={mode === 2} onSignIn={() => setMode(3)} />
    </SinglePageLayout>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: scaleWidth(10), paddingTop: scaleHeight(16) },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '42.5%' },
  fullRow: { width: undefined, alignSelf: 'stretch' },
  icon: { width: scaleWidth(20), height: scaleWidth(20), resizeMode: 'contain', marginRight: scaleWidth(6) },
  // the kit's picker is as wide as its parent plus its margins unless told otherwise
  picker: { width: 'auto', alignSelf: 'stretch', marginHorizontal: scaleWidth(10), marginVertical: scaleHeight(8) },
  consentRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginHorizontal: scaleWidth(12) },
  text: { ...AppStyles.fonts.text, fontSize: scaleFont(14), color: AppStyles.colors.text },
  policyLink: { color: AppStyles.colors.accent, fontSize: scaleFont(14), flexShrink: 1 },
  submit: { alignSelf: 'center', marginTop: scaleHeight(16) },
  haveAccount: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scaleHeight(16) },
  signInLink: { color: AppStyles.colors.accent, fontSize: scaleFont(15) },
  spacer: { height: scaleHeight(30) },
});

export default SignUpForm;
