/*
 * Lets a customer from a social sign-in complete a profile, saves it and then marks the customer
 * as signed in. The names and e-mail start from the stored customer, while the phone and token
 * come from the earlier steps through infos. A submit passes the rules first, is then narrowed to
 * the variables of the update, and reaches the sign-in only when the reply holds the updated
 * profile. Failures along that path end in one handler, which lowers the loading flag.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonCC } from '../../../components/ButtonCC';
import { CustomInput } from '../../../components/CustomInput';
import { TextInputErrorMessage } from '../../../components/TextInputErrorMessage';
import type { UpdateCustomerMutationVariables } from '../../../graphql/generated/operations';
import { useCustomer } from '../../../graphql/hooks/session';
import { translate } from '../../../localization';
import { account, app } from '../../../state';
import type { AppDispatch } from '../../../state';
import { selectCustomer } from '../../../state/selectors';
import { AppStyles, images } from '../../../theme';
import { dateTime } from '../../../utils/format/dates';
import { maxLength, minLength, pattern, useRuleForm } from '../../../utils/form';
import { BirthdayField, EmailField, GenderField, NameFields } from '../../../components/FormFields';
import type { RuleTable } from '../../../utils/form';
import { regex } from '../../../utils/regex';
import { SymbolImage } from '../../../components/SymbolImage';
import { useUpdateCustomerRequest } from '../../../graphql/hooks/account/profile';

/**
 * phoneNumber is part of the form's values but not of the update; the sign-in takes the number
 * from infos instead.
 */
export interface SocialProfileValues extends Record<string, unknown> {
  lastname: string;
  firstname: string;
  phoneNumber: string;
  email: string;
  dob: Date;
  gender: number | null;
}

/**
 * A first name of one letter or of eleven is refused, whereas a last name may run to 30. dob and
 * gender have no entry, so they cannot hold a submit back.
 */
export const SOCIAL_PROFILE_RULES: RuleTable<SocialProfileValues> = {
  firstname: [minLength(2, 'txtTooShort'), maxLength(10, 'txtTooLong')],
  lastname: [minLength(2, 'txtTooShort'), maxLength(30, 'txtTooLong')],
  email: [pattern(regex.email, 'txtInvalidEmail')],
};

/** The profile update a completed form sends: only what the update declares, the birthday year first. */
export function socialProfileVariables(values: SocialProfileValues): UpdateCustomerMutationVariables {
  // Fields are picked by name, so a value added to the form is not sent until it is listed here. A
  // birthday of 5 March 1990 becomes '1990-03-05'.
  return {
    firstname: values.firstname,
    lastname: values.lastname,
    email: values.email,
    gender: values.gender,
    date_of_birth: dateTime(values.dob, 'YYYY-MM-DD'),
  };
}

export interface SocialSigninFormProps {
  /** `phone` the verified number, `token` the social sign-in's bearer token. */
  infos: { phone?: string; token?: string } | null;
  /** The code the number was verified with; the profile update does not carry it. */
  smsCode?: string | null;
}

/**
 * The profile of a customer who came in by a social sign-in and has proved a phone number: names, e-mail,
 * birthday and gender, saved as the profile, after which the customer counts as signed in.
 */
export function SocialSigninForm({ infos }: SocialSigninFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const customer = useSelector(selectCustomer);
  const [, fetchCustomer] = useCustomer(false, false);
  const [, , update] = useUpdateCustomerRequest({ tag: 'updateCustomerInfo', loading: 'managed' });
  const token = infos?.token;

  // refreshes the stored customer; the fields keep what they started with
  useEffect(() => {
    // The token is a dependency so that a different social account triggers a new fetch.
    // fetchCustomer has to keep its identity between renders, or each render would send the query
    // again.
    void fetchCustomer();
  }, [token, fetchCustomer]);

  // Without a stored customer the text fields start empty. dob starts at the current day and
  // gender at 0, and an untouched submit sends exactly these.
  const form = useRuleForm<SocialProfileValues>(SOCIAL_PROFILE_RULES, {
    lastname: customer?.lastname ?? '',
    firstname: customer?.firstname ?? '',
    phoneNumber: infos?.phone ?? '',
    email: customer?.email ?? '',
    dob: new Date(),
    gender: 0,
  });
  const { control, handleSubmit, messageAfterTouch } = form;

  // handleSubmit calls this only with values that passed the rules.
  const send = async (values: SocialProfileValues) => {
    const { data } = await update(socialProfileVariables(values));
    // A reply without the update stops here: the customer is not signed in and the stored phone
    // number stays, so the form can be submitted again.
    if (!data?.updateCustomerInfo) return;
    // This stored number is what the sign-up screen offers as the initial phone; it is emptied
    // only now that the profile is saved.
    dispatch(app.savePhoneVerify(''));
    // Awaited so that a rejected sign-in reaches the catch in submit instead of going unhandled.
    await dispatch(account.signInSucceed({ token: infos?.token, phone_number: infos?.phone ?? '' }));
  };

  const submit = () => {
    // handleSubmit(send) returns a handler, hence the second pair of brackets that runs it. A
    // failed update or sign-in rejects its promise, and lowering the flag here keeps the app from
    // staying in its loading state.
    handleSubmit(send)().catch((error: unknown) => {
      dispatch(app.hideLoading());
      Logger.error(error, 'social profile');
    });
  };

  return (
    <View style={styles.form}>
      <NameFields control={control} testIDPrefix="social-form" style={styles.nameRow} fieldStyle={styles.half} />
      <TextInputErrorMessage
        testID="social-form-name-error"
        color={AppStyles.colors.inputError}
        message={messageAfterTouch('firstname')}
      />
      <CustomInput
        testID="social-form-phoneNumber-input"
        value={infos?.phone ?? ''}
        editable={false}
        placeholder={translate('txtInputPhone')}
      >
        <SymbolImage source={images.icons.ic_check_success} style={styles.icon} />
      </CustomInput>
      <EmailField control={control} testID="social-form-email-input" />
      <TextInputErrorMessage
        testID="social-form-email-error"
        color={AppStyles.colors.inputError}
        message={messageAfterTouch('email')}
      />
      <BirthdayField
        control={control}
        name="dob"
        testID="social-form-dob"
        inputTestID="social-form-dob-input"
        placeholder={translate('txtPickerDate')}
      />
      {/* "other" is -1 in the social profile */}
      <GenderField
        control={control}
        name="gender"
        testID="social-form-gender-input"
        style={styles.picker}
        placeholder={translate('txtPickerGender')}
        otherValue={-1}
      />
      <ButtonCC.ButtonRed
        testID="social-form-submit"
        label={translate('txtSignUp')}
        onPress={submit}
        style={styles.submit}
      />
    </View>
  );
}

/**
 * These sizes are computed when the module loads, so the scale helpers, which are globals, have to
 * be defined before it is imported.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: scaleWidth(10), paddingTop: scaleHeight(16) },
  nameRow: { flexDirection: 'row' },
  half: { flex: 1 },
  icon: { width: scaleWidth(20), height: scaleWidth(20), resizeMode: 'contain', marginRight: scaleWidth(6) },
  // the kit's picker is as wide as its parent plus its margins unless told otherwise
  picker: { width: 'auto', alignSelf: 'stretch', marginHorizontal: scaleWidth(10), marginVertical: scaleHeight(8) },
  submit: { alignSelf: 'center', marginTop: scaleHeight(16), borderWidth: 1, borderColor: AppStyles.colors.white },
});

export default SocialSigninForm;
