/*
 * Lets the signed-in customer edit the profile and sends the changes to the back end. The stored
 * customer is turned into form values once, and `updateVariables` turns them back into what the
 * request takes. Names and e-mail are checked by the form's rules, while gender and province are
 * checked in `submit`, with messages kept in local state. After a successful reply the store is
 * updated, the customer is fetched again, the marketing profile is brought up to date and the
 * screen closes, in that order.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonCC } from '../../components/ButtonCC';
import { CustomInput } from '../../components/CustomInput';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { TextInputErrorMessage } from '../../components/TextInputErrorMessage';
import { useCustomer } from '../../graphql/hooks/session/useCustomer';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { useSmartTech } from '../../services/SmartTech';
import { account } from '../../state';
import type { Customer } from '../../state';
import { selectCities } from '../../state/selectors';
import { AppStyles } from '../../theme';
import { regex } from '../../utils/regex';
import { genderText, nameRules, pattern, useRuleForm } from '../../utils/form';
import { BirthdayField, EmailField, GenderField, NameFields, ProvinceField } from '../../components/FormFields';
import type { RuleTable } from '../../utils/form';
import { startEmail, startName, toggleDate, updateVariables } from './profile';
import type { ProfileValues } from './profile';
import { useUpdateCustomerRequest } from '../../graphql/hooks/account/profile';

/**
 * Gender and province have no rule here, so the form lets them through empty and `submit` has to
 * stop them itself.
 */
const RULES: RuleTable<ProfileValues> = {
  lastname: nameRules(),
  firstname: nameRules(),
  email: [pattern(regex.email, 'txtInvalidEmail')],
};

/**
 * Without a customer the text fields start empty and the two choices start as null, which `submit`
 * refuses.
 */
function startValues(customer: Customer | null): ProfileValues {
  // The form holds the date day first: a stored "1994-05-12" starts as "12/05/1994", and
  // `updateVariables` turns it round again before sending.
  const dob = customer?.date_of_birth;
  return {
    lastname: startName(customer?.lastname),
    firstname: startName(customer?.firstname),
    email: startEmail(customer?.email),
    date_of_birth: dob ? String(toggleDate(dob)) : '',
    gender: customer?.gender ? Number(customer.gender) : null,
    province_customer: customer?.province_customer ? String(customer.province_customer) : null,
  };
}

/** The signed-in customer's names, e-mail, birthday, gender and province; the phone is shown only. */
export function EditAccountScreen() {
  const dispatch = useDispatch();
  const [customer, fetchCustomer] = useCustomer();
  const cities = useSelector(selectCities) as Array<{ value: string; label: string }> | null | undefined;
  const { smartTechTrackingEvent, smartTechUpdateProfile } = useSmartTech();
  // the start values are read once; a later change of the stored customer leaves the form alone
  const [initial] = useState(() => startValues(customer));
  const form = useRuleForm<ProfileValues>(RULES, initial);
  const { control, handleSubmit, getValues, messageAfterTouch } = form;
  // These two lines live outside the form's own errors. A choice in the field clears or sets its
  // line, and a press on Update can set them too.
  const [genderMessage, setGenderMessage] = useState('');
  const [provinceMessage, setProvinceMessage] = useState('');
  // Only the third element, the function that sends the request, is needed; the reply is read from
  // what it returns.
  const [, , send] = useUpdateCustomerRequest({ tag: 'updateCustomerInfo', loading: 'managed' });

  // Handed to `handleSubmit`, so it gets the form's values once the rules have passed. Gender
  // comes before province, so with both empty only the gender message appears, and nothing is sent
  // until both are chosen.
  const submit = async (values: ProfileValues) => {
    if (!values.gender) {
      setGenderMessage(translate('txtErrorGender'));
      return;
    }
    if (!values.province_customer) {
      setProvinceMessage(translate('txtErrorProvince'));
      return;
    }
    setGenderMessage('');
    // Kept in a variable because the marketing profile below is filled from the same values that
    // were sent.
    const variables = updateVariables(values);
    const { data } = await send(variables);
    const reply = data?.updateCustomerInfo;
    // Without a reply the screen stays open with the typed values, and neither the store nor the
    // marketing profile is touched.
    if (!reply) return;
    dispatch(account.saveUserInfo(reply as { customer: Customer }));
    // Awaited, so the screen closes only after the fetch has ended. If it rejects, the steps below
    // are skipped and the error reaches the `catch` in `onUpdate`.
    await fetchCustomer();
    smartTechTrackingEvent('UPDATE PROFILE', {});
    // An empty e-mail leaves `EMAIL` out altogether, and a null birthday becomes undefined. The
    // date goes out year first, as in the request. The phone is not a form value, so it comes from
    // the customer this render holds.
    smartTechUpdateProfile({
      ...(variables.email ? { EMAIL: variables.email } : {}),
      FIRSTNAME: variables.firstname,
      LASTNAME: variables.lastname,
      GENDER: genderText(variables.gender),
      DATEOFBIRTH: variables.date_of_birth ?? undefined,
      PHONE: customer?.phone ?? undefined,
    });
    NavigationService.goBack();
  };

  // Sets the gender line on the press itself, so a missing gender and a bad name can show
  // together; `submit` alone would not run while a name is refused.
  const onUpdate = () => {
    // the gender is told before the names are checked
    setGenderMessage(getValues('gender') ? '' : translate('txtErrorGender'));
    // `handleSubmit` returns a function, hence the second pair of brackets. The press handler does
    // not wait for the promise, so a rejection has to be caught here. `Logger` is not imported and
    // must exist as a global.
    handleSubmit(submit)().catch((error: unknown) => Logger.error(error, 'updateCustomerInfo'));
  };

  // The two name fields share one error line: the first name's message wins, and the last name's
  // shows only when the first has none.
  const nameLine = messageAfterTouch('firstname') || messageAfterTouch('lastname');

  return (
    <SinglePageLayout>
      <View testID="edit-account-screen" style={styles.form}>
        <NameFields control={control} testIDPrefix="edit-account" style={styles.nameRow} fieldStyle={styles.half} />
        <TextInputErrorMessage
          testID="edit-account-name-error"
          color={AppStyles.colors.inputError}
          message={nameLine}
        />
        <CustomInput
          testID="edit-account-phone-input"
          style={styles.phone}
          editable={false}
          placeholder={translate('txtInputPhone')}
          value={customer?.phone ?? ''}
        />
        <EmailField control={control} testID="edit-account-email-input" />
        <TextInputErrorMessage
          testID="edit-account-email-error"
          color={AppStyles.colors.inputError}
          message={messageAfterTouch('email')}
        />
        <BirthdayField
          control={control}
          name="date_of_birth"
          testID="edit-account-dob"
          inputTestID="edit-account-date_of_birth-input"
          placeholder={translate('txtPickerDate')}
          keeps="text"
          labelled
          iconStyle={styles.icon}
        />
        <GenderField
          control={control}
          name="gender"
          testID="edit-account-gender-input"
          style={styles.picker}
          placeholder={`${translate('txtPickerGender')} *`}
          onChoose={(chosen) => setGenderMessage(chosen ? '' : translate('txtErrorGender'))}
        />
        <TextInputErrorMessage
          testID="edit-account-gender-error"
          color={AppStyles.colors.inputError}
          message={genderMessage}
        />
        <ProvinceField
          control={control}
          name="province_customer"
          testID="edit-account-province_customer-input"
          style={styles.picker}
          placeholder={`${translate('txtSelectWard')} *`}
          items={(cities ?? []).map((c) => ({ key: c.value, value: c.value, label: c.label }))}
          onChoose={(chosen) => setProvinceMessage(chosen ? '' : translate('txtErrorProvince'))}
        />
        <TextInputErrorMessage
          testID="edit-account-province_customer-error"
          color={AppStyles.colors.inputError}
          message={provinceMessage}
        />
        <ButtonCC.ButtonYellow
          testID="edit-account-update"
          label={translate('txtUpdate')}
          onPress={onUpdate}
          style={styles.button}
        />
      </View>
    </SinglePageLayout>
  );
}

/**
 * The scale helpers are called once, when the module loads, so these sizes do not follow a later
 * change of the window.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: scaleWidth(10), paddingTop: scaleHeight(20) },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  // each half keeps the field's own side margins, so two of them fill the row as one field does
  half: { flex: 1 },
  // a field that cannot be edited is shown on the theme's grey, its number still readable
  phone: { backgroundColor: AppStyles.colors.noteditable },
  icon: { width: 20, height: 20 },
  // the select's own box is the full width plus its margins: stretched instead, it lines up with the fields
  picker: { width: 'auto', alignSelf: 'stretch', marginTop: scaleHeight(10) },
  button: { alignSelf: 'center', marginTop: scaleHeight(24) },
});

export default EditAccountScreen;
