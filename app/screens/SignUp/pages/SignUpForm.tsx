/*
 * Collects the registration data, sends it as one mutation and moves through three modes.
 * Submitting runs the rules first, and send is called when they pass; an accepted reply switches
 * to mode 2, which shows the popup. The popup's button and the sign-in link both set mode 3, and a
 * single effect turns that into the navigation. The phone number and the SMS code come from the
 * earlier steps and cannot be edited here.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonCC } from '../../../components/ButtonCC';
import { CustomInput } from '../../../components/CustomInput';
import { CustomTextLink } from '../../../components/CustomTextLink';
import { SinglePageLayout } from '../../../components/SinglePageLayout';
import { TextInputErrorMessage } from '../../../components/TextInputErrorMessage';
import type { RegisterCustomerMutationVariables } from '../../../graphql/generated/operations';
import { NavigationService, ScreenName } from '../../../navigation';
import { translate } from '../../../localization';
import { device } from '../../../platform/device';
import { account, app } from '../../../state';
import { selectFcmToken } from '../../../state/selectors';
import { AppStyles, images } from '../../../theme';
import { dateTime } from '../../../utils/format/dates';
import { useRuleForm } from '../../../utils/form';
import { BirthdayField, EmailField, GenderField, NameFields, PasswordField } from '../../../components/FormFields';
import { LegacySignUpConsent } from './LegacySignUpConsent';
import { LEGACY_SIGN_UP_RULES } from './legacySignUpRules';
import type { LegacySignUpValues } from './legacySignUpRules';
import { PopupSignUpSuccess } from './PopupSignUpSuccess';
import type { LegacySignUpInfos } from './types';
import { SymbolImage } from '../../../components/SymbolImage';
import { useRegisterCustomerRequest } from '../../../graphql/hooks/account/profile';

/** 1 the form, 2 the success popup, 3 leaving for the sign-in screen. */
type FormMode = 1 | 2 | 3;

/**
 * Both values are null until the earlier steps have produced them, so the form falls back to an
 * empty phone number and passes smsCode on as it is.
 */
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
  // The overlay is raised in send and lowered on success or on a thrown error; for other replies
  // the request hook is asked to lower it through its loading option.
  const dispatch = useDispatch();
  const fcmToken = useSelector(selectFcmToken);
  const [mode, setMode] = useState<FormMode>(1);
  // Just the third element, the function that sends the request, is needed; the reply is read from
  // its promise in send.
  const [, , register] = useRegisterCustomerRequest({ tag: 'registerCustomer', loading: 'lowers' });

  // These are the starting values for every field of LegacySignUpValues. The phone number is
  // seeded from the confirmed one, gender stays null until one is picked, and privacyChecked
  // starts undefined, so the rule that wants true is not met until the box is ticked.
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

  // Going back to mode 1 after navigating matters if this component stays mounted: with the mode
  // left at 3, a second press would set 3 again, React would see no change and this effect would
  // not run. The reset triggers one more run, which returns at the check.
  useEffect(() => {
    if (mode !== 3) return;
    NavigationService.navigate(ScreenName.SignIn);
    setMode(1);
  }, [mode]);

  // Called by handleSubmit with values that have passed the rules. Confirmation password and
  // consent are checked in the form but are not part of the request.
  const send = async (values: LegacySignUpValues) => {
    dispatch(app.showLoading());
    // The date is sent as text in day, month, year order, so 5 March 2001 becomes 05/03/2001. A
    // missing messaging token is replaced by an empty string, while a missing SMS code stays null.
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
    // A GraphQL reply can carry data and errors together, so both are checked before it counts as
    // a success. Otherwise the mode stays 1 and the form remains open with what was typed.
    if (reply.data?.registerCustomer && !reply.errors) {
      dispatch(account.signUpSucceeded(reply.data));
      dispatch(app.hideLoading());
      setMode(2);
    }
  };

  // handleSubmit(send) builds the handler and the second pair of parentheses runs it. A rejection,
  // such as one thrown while the request is sent, ends in this catch, which lowers the overlay
  // that send had raised; without it the overlay could stay over the form.
  const submit = () => {
    handleSubmit(send)().catch((error: unknown) => {
      dispatch(app.hideLoading());
      Logger.error(error, 'legacy sign up');
    });
  };

  // Builds the error line below a field. The name goes into the test ID, so "email" gives
  // sign-up-legacy-form-email-error.
  const line = (name: string, text: string) => (
    <TextInputErrorMessage
      testID={`sign-up-legacy-form-${name}-error`}
      color={AppStyles.colors.inputError}
      message={text}
    />
  );

  // The phone input is display only: it reads infos directly and is not bound to the form's
  // control, while the request takes the form's phone_number, seeded from the same infos. The
  // popup sits outside the padded form view, and its visibility follows the mode.
  return (
    <SinglePageLayout backgroundColor={AppStyles.colors.background}>
      <View style={styles.form}>
        <NameFields
          control={control}
          testIDPrefix="sign-up-legacy-form"
          style={styles.nameRow}
          fieldStyle={styles.half}
          border
        />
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

        <EmailField control={control} testID="sign-up-legacy-form-email-input" border />
        {line('email', messageAfterTouch('email'))}
        <PasswordField
          control={control}
          name="password"
          testID="sign-up-legacy-form-password-input"
          style={styles.fullRow}
          placeholder={translate('txtInputPassword')}
        />
        {line('password', messageAfterTouch('password'))}
        <PasswordField
          control={control}
          name="confirmPassword"
          testID="sign-up-legacy-form-confirmPassword-input"
          style={styles.fullRow}
          placeholder={translate('txtInputConfirmPassword')}
        />
        {line('confirmPassword', message('confirmPassword'))}

        <BirthdayField
          control={control}
          name="dob"
          testID="sign-up-legacy-form-dob"
          inputTestID="sign-up-legacy-form-dob-input"
          placeholder={translate('txtPickerDate')}
          border
        />
        <GenderField
          control={control}
          name="gender"
          testID="sign-up-legacy-form-gender-input"
          style={styles.picker}
          border
          placeholder={translate('txtPickerGender')}
        />

        <LegacySignUpConsent control={control} privacyMessage={message('privacyChecked')} />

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

/**
 * The two name fields take 42.5% each, 85% together, and space-between puts the rest of the row
 * between them.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: scaleWidth(10), paddingTop: scaleHeight(16) },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '42.5%' },
  fullRow: { width: undefined, alignSelf: 'stretch' },
  icon: { width: scaleWidth(20), height: scaleWidth(20), resizeMode: 'contain', marginRight: scaleWidth(6) },
  // the kit's picker is as wide as its parent plus its margins unless told otherwise
  picker: { width: 'auto', alignSelf: 'stretch', marginHorizontal: scaleWidth(10), marginVertical: scaleHeight(8) },
  text: { ...AppStyles.fonts.text, fontSize: scaleFont(14), color: AppStyles.colors.text },
  submit: { alignSelf: 'center', marginTop: scaleHeight(16) },
  haveAccount: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scaleHeight(16) },
  signInLink: { color: AppStyles.colors.accent, fontSize: scaleFont(15) },
  spacer: { height: scaleHeight(30) },
});

export default SignUpForm;
