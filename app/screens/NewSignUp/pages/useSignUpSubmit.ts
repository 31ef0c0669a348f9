import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useRegisterCustomer } from '../../../graphql/hooks/membership';
import { useAppTokens, useSignInFlow } from '../../../graphql/hooks/session';
import { translate } from '../../../localization';
import { device } from '../../../platform/device';
import { setIdentifyUser, useSmartTech } from '../../../services/SmartTech';
import { app } from '../../../state';
import { dateTime } from '../../../utils/format/dates';
import { genderText } from '../../../utils/form';
import type { RuleForm } from '../../../utils/form';
import { useGuestCheckoutHandOver } from './guestCheckout';
import type { SignUpValues } from './signUpRules';

/** The pickers' own lines: the rules do not hold them, the submit and each choice set them. */
export interface PickerMessages {
  gender: string;
  province: string;
  birthday: string;
}

export interface UseSignUpSubmitOptions {
  form: RuleForm<SignUpValues>;
  smsCode: string | null;
  isGuestCheckout: boolean;
  onMissingCode: () => void;
}

/**
 * The registration's submit: the pickers' lines first, then the rules; a valid form updates the marketing
 * profile and registers the account, whose token the sign-in flow takes on.
 */
export function useSignUpSubmit({ form, smsCode, isGuestCheckout, onMissingCode }: UseSignUpSubmitOptions) {
  const dispatch = useDispatch();
  const { getFcmToken } = useAppTokens();
  const { smartTechUpdateProfile, smartTechTrackingEvent } = useSmartTech();
  const { handleSubmit, getValues } = form;
  const [messages, setMessages] = useState<PickerMessages>({ gender: '', province: '', birthday: '' });
  const setMessage = useCallback(
    (name: keyof PickerMessages, text: string) => setMessages((current) => ({ ...current, [name]: text })),
    [],
  );

  // a guest registering from the checkout goes on to the checkout with the guest's cart and address
  const handOver = useGuestCheckoutHandOver(() => {
    const { phone_number, firstname, lastname } = getValues();
    return { phone_number, firstname, lastname };
  });
  // signs in with the new token: no "LOG IN" event, the main stack (or the guest's checkout) opens
  const { receivedCustomerToken } = useSignInFlow(undefined, true, false, isGuestCheckout ? handOver : undefined);
  const { signUp } = useRegisterCustomer((token) => receivedCustomerToken(token));

  const send = async (values: SignUpValues) => {
    if (!values.gender) return setMessage('gender', translate('txtErrorGender'));
    if (!values.province_customer) return setMessage('province', translate('txtErrorProvince'));
    if (!values.dob) return setMessage('birthday', translate('txtErrorBirthday'));
    if (!smsCode) {
      onMissingCode();
      return undefined;
    }
    setMessage('gender', '');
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
    setMessage('gender', values.gender ? '' : translate('txtErrorGender'));
    setMessage('province', values.province_customer ? '' : translate('txtErrorProvince'));
    setMessage('birthday', values.dob ? '' : translate('txtErrorBirthday'));
    handleSubmit(send)().catch((error: unknown) => {
      dispatch(app.hideLoading());
      Logger.error(error, 'sign up');
    });
  };

  return { submit, messages, setMessage };
}
