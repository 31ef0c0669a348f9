/*
 * Collects the registration details once a phone number is confirmed and leaves the sending to
 * useSignUpSubmit. Error texts come from two places: the rule table, read through the form's
 * message helpers, and the messages kept by useSignUpSubmit for birthday, gender and province,
 * which the pickers here update as a choice is made. When first shown, the form also sets the
 * header title, requests the policy text and checks that the list of cities is filled.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonCC } from '../../../components/ButtonCC';
import { CustomInput } from '../../../components/CustomInput';
import { CustomTextLink } from '../../../components/CustomTextLink';
import { PopupPolicy } from '../../../components/PopupPolicy';
import { SymbolImage } from '../../../components/SymbolImage';
import { TextInputErrorMessage } from '../../../components/TextInputErrorMessage';
import { useGetPolicyInfo } from '../../../graphql/hooks/content';
import { useGetStoreInfo } from '../../../graphql/hooks/store';
import { useCorvaneStore } from '../../../handlers/CorvaneStoreProvider';
import { NavigationService } from '../../../navigation';
import { translate } from '../../../localization';
import { selectCities } from '../../../state/selectors';
import { AppStyles, images } from '../../../theme';
import { useRuleForm } from '../../../utils/form';
import {
  BirthdayField,
  EmailField,
  GenderField,
  NameFields,
  PasswordField,
  ProvinceField,
} from '../../../components/FormFields';
import { provinceItems } from './provinceItems';
import { SignUpConsent } from './SignUpConsent';
import { SIGN_UP_RULES } from './signUpRules';
import type { SignUpValues } from './signUpRules';
import { useSignUpSubmit } from './useSignUpSubmit';

/**
 * Built once when the module loads, so the province picker receives the same array on every
 * render.
 */
const PROVINCES = provinceItems.map((p) => ({ key: p.id, value: p.value, label: p.label }));

export interface SignUpFormProps {
  infos: { phone?: string } | null;
  /** The code the back end accepted for this number; without it nothing can be registered. */
  smsCode: string | null;
  /**
   * Changes nothing in what this form draws; it is passed on to useSignUpSubmit.
   */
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
  // Serves only as a sign of whether store data is present; the picker's entries come from
  // PROVINCES, not from this list.
  const cities = useSelector(selectCities);
  const { loadStoreData } = useCorvaneStore();
  // Feeds both the locked phone input and the form's phone_number value, so what is shown and what
  // is submitted start out the same. It is empty when infos is null.
  const phone = infos?.phone ?? '';

  const [policyOpen, setPolicyOpen] = useState(false);

  // The popup shows the first block, or gets null for as long as none has arrived.
  const [policyBlocks, loadPolicy] = useGetPolicyInfo();
  // The callback asks the provider to load the store data; the request itself starts only when
  // runStoreListCheck calls checkStoreList.
  const checkStoreList = useGetStoreInfo(() => void loadStoreData());

  // Does nothing once cities are present. It runs on mount and again each time the province picker
  // opens, so a list that stayed empty after the first attempt gets another one without leaving
  // the form.
  const runStoreListCheck = useCallback(() => {
    if (cities.length === 0) void checkStoreList();
  }, [cities.length, checkStoreList]);

  // NewSignUpScreen passes setHeaderTitle as a new inline function on each of its renders. Listing
  // it as a dependency would therefore request the policy again whenever that screen renders.
  useEffect(() => {
    setHeaderTitle?.(translate('txtSignUp'));
    void loadPolicy(['general-policy']);
    runStoreListCheck();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the form is first shown
  }, []);

  // These values apply when the form is first created, so the phone has to be known by then. dob
  // and province_customer start as null, meaning nothing is chosen yet, and privacyChecked starts
  // as undefined, which the consent box shows as unticked.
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
  const { control, message, touched, messageAfterTouch } = form;
  // messages holds the texts for birthday, gender and province. The pickers below clear their own
  // text through setMessage on a choice; gender and province put the error text back when the
  // choice comes out empty.
  const { submit, messages, setMessage } = useSignUpSubmit({ form, smsCode, isGuestCheckout, onMissingCode });

  // Both names share one error line. It stays empty until a name that breaks its rule has been
  // touched, and then the first name's message takes precedence. For example, with only the last
  // name failing and touched, first is empty and the last name's message is returned.
  const nameLine = () => {
    const first = message('firstname');
    const last = message('lastname');
    if ((first && touched('firstname')) || (last && touched('lastname'))) return first || last;
    return '';
  };

  // A plain function that returns an element, not a component, so calling it on each render does
  // not remount anything. The name ends up in the test id: 'email' gives sign-up-form-email-error.
  const line = (name: string, text: string) => (
    <TextInputErrorMessage testID={`sign-up-form-${name}-error`} color={AppStyles.colors.inputError} message={text} />
  );

  // The e-mail and password messages wait until their field was touched, while those for the
  // repeated password and the consent are shown as soon as the form reports them. The phone input
  // is not bound to the form: it displays the confirmed number and cannot be edited.
  return (
    <View style={styles.form}>
      <NameFields control={control} testIDPrefix="sign-up-form" style={styles.nameRow} fieldStyle={styles.half} />
      {line('name', nameLine())}

      <CustomInput testID="sign-up-form-phone_number-input" value={phone} editable={false}>
        <SymbolImage source={images.icons.ic_check_success} style={styles.icon} />
      </CustomInput>

      <EmailField control={control} testID="sign-up-form-email-input" />
      {line('email', messageAfterTouch('email'))}
      <PasswordField
        control={control}
        name="password"
        testID="sign-up-form-password-input"
        style={styles.fullRow}
        placeholder={translate('txtInputPassword')}
        trims
      />
      {line('password', messageAfterTouch('password'))}
      <PasswordField
        control={control}
        name="confirmPassword"
        testID="sign-up-form-confirmPassword-input"
        style={styles.fullRow}
        placeholder={translate('txtInputConfirmPassword')}
        trims
      />
      {line('confirmPassword', message('confirmPassword'))}

      <BirthdayField
        control={control}
        name="dob"
        testID="sign-up-form-dob"
        inputTestID="sign-up-form-dob-input"
        placeholder={`${translate('txtPickerDate')} *`}
        onChoose={() => setMessage('birthday', '')}
      />
      {line('dob', messages.birthday)}
      <GenderField
        control={control}
        name="gender"
        testID="sign-up-form-gender-input"
        style={styles.picker}
        placeholder={`${translate('txtPickerGender')} *`}
        onChoose={(chosen) => setMessage('gender', chosen ? '' : translate('txtErrorGender'))}
      />
      {line('gender', messages.gender)}
      <ProvinceField
        control={control}
        name="province_customer"
        testID="sign-up-form-province_customer-input"
        style={styles.picker}
        placeholder={`${translate('txtSelectWard')} *`}
        items={PROVINCES}
        onOpen={runStoreListCheck}
        onChoose={(chosen) => setMessage('province', chosen ? '' : translate('txtErrorProvince'))}
      />
      {line('province_customer', messages.province)}

      <SignUpConsent
        control={control}
        privacyMessage={message('privacyChecked')}
        onOpenPolicy={() => setPolicyOpen(true)}
      />

      <ButtonCC.ButtonRed
        testID="sign-up-form-submit"
        label={translate('txtSignUp')}
        onPress={submit}
        style={styles.submit}
      />
      <View style={styles.haveAccount}>
        <Text style={styles.haveAccountText}>{`${translate('txtHaveAccount')} `}</Text>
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

/**
 * Stretching across the row works only without a fixed width, which is why fullRow unsets the
 * width and picker sets it to auto.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: scaleWidth(10), paddingTop: scaleHeight(16) },
  nameRow: { flexDirection: 'row' },
  half: { flex: 1 },
  fullRow: { width: undefined, alignSelf: 'stretch' },
  icon: { width: scaleWidth(20), height: scaleWidth(20), resizeMode: 'contain', marginRight: scaleWidth(6) },
  picker: { width: 'auto', alignSelf: 'stretch', marginHorizontal: scaleHeight(10), marginVertical: scaleHeight(8) },
  haveAccountText: {
    ...AppStyles.fonts.text,
    fontSize: scaleFont(14),
    color: AppStyles.colors.white,
    flexShrink: 1,
    marginLeft: 6,
  },
  // a white edge keeps the red button apart from the red page
  submit: { alignSelf: 'center', marginTop: scaleHeight(16), borderWidth: 1, borderColor: AppStyles.colors.white },
  haveAccount: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scaleHeight(16) },
  signInLink: { color: AppStyles.colors.button, fontSize: scaleFont(15) },
  spacer: { height: scaleHeight(30) },
});

export default SignUpForm;
