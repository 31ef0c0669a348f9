import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { InputPhoneNumber } from '../../components/InputPhoneNumber';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { VerifyPhoneCode } from '../../components/VerifyPhoneCode';
import {
  AUTH_STATUS,
  useGenerateTokenBySocial,
  useOtpAuthentication,
  useVerifyAccountOtp,
} from '../../graphql/hooks/membership';
import type { SocialSignInRequest } from '../../graphql/hooks/membership';
import { useSignInFlow } from '../../graphql/hooks/session';
import { NavigationService } from '../../navigation';
import type { NewSignUpParams } from '../../navigation/params';
import { translate } from '../../localization';
import { device } from '../../platform/device';
import { account, app } from '../../state';
import { selectPhoneVerify } from '../../state/selectors';
import { AppStyles } from '../../theme';
import { SignUpForm } from './pages/SignUpForm';
import { SocialSigninForm } from './pages/SocialSigninForm';

/** What the steps share: the number of the phone step, the social token, the code step's message. */
export interface SignUpInfos {
  phone?: string;
  token?: string;
  error?: { code: string };
}

export interface NewSignUpScreenProps {
  route?: { params?: NewSignUpParams };
  navigation?: {
    addListener: (event: 'blur', listener: () => void) => () => void;
    setOptions: (options: { title: string }) => void;
  };
}

/**
 * The phone sign-up wizard: the number, the one-time code, then the registration form (or, for a social
 * account, the confirmation of its phone number and the repeated social sign-in).
 */
export function NewSignUpScreen({ route, navigation }: NewSignUpScreenProps) {
  const dispatch = useDispatch();
  const customerToken = route?.params?.customerToken ?? null;
  const typeVerify = route?.params?.typeVerify ?? 'create';
  const socialSubmitValue = route?.params?.socialSubmitValue as SocialSignInRequest | undefined;
  const isGuestCheckout = route?.params?.isGuestCheckout ?? false;

  const phoneVerify = useSelector(selectPhoneVerify);
  const [step, setStep] = useState(0);
  const [infos, setInfos] = useState<SignUpInfos | null>(null);
  const infosRef = useRef(infos);
  infosRef.current = infos;

  const onVerifyPhoneError = useCallback(
    (error: { code: string }) => {
      setInfos((current) => ({ ...current, error }));
      dispatch(app.hideLoading());
    },
    [dispatch],
  );
  const { signInWithPhoneNumber, confirmCode, authStatus, second_expired, smsCode } = useOtpAuthentication({
    onVerifyPhoneError,
  });

  // a confirmed social account is signed in and taken to the main stack
  const { receivedCustomerToken } = useSignInFlow(undefined, true);
  const [, socialSignIn] = useGenerateTokenBySocial((token) => receivedCustomerToken(token));
  const [verifyAccount] = useVerifyAccountOtp((token) => {
    if (!token || !socialSubmitValue) return;
    dispatch(app.showLoading());
    socialSignIn(socialSubmitValue).catch((error: unknown) => {
      dispatch(app.hideLoading());
      Logger.error(error, 'social sign-in again');
    });
  });

  const requestCode = useCallback(
    (values: { phone: string }) => {
      const next: SignUpInfos = { ...values, token: customerToken ?? '' };
      setInfos(next);
      if (!values.phone) {
        setInfos({ ...infosRef.current, error: { code: 'phone-note-found' } });
        dispatch(app.hideLoading());
        return;
      }
      dispatch(app.showLoading());
      // a request without a reply leaves the step as it was; the client's error handling reports it
      signInWithPhoneNumber({ phoneNumber: values.phone, deviceId: device.getUniqueId(), type: typeVerify }).catch(
        (error: unknown) => {
          dispatch(app.hideLoading());
          Logger.error(error, 'getOTP');
        },
      );
    },
    [customerToken, dispatch, signInWithPhoneNumber, typeVerify],
  );

  const checkCode = useCallback(
    (otpCode: string, phoneNumber: string) => {
      if (!otpCode) return;
      dispatch(app.showLoading());
      confirmCode({ deviceId: device.getUniqueId(), phoneNumber, type: typeVerify, otpCode }).catch(
        (error: unknown) => {
          dispatch(app.hideLoading());
          Logger.error(error, 'verfiyOTP');
        },
      );
    },
    [confirmCode, dispatch, typeVerify],
  );

  // after the render of each new status, so a second request lowers the flag as soon as it starts
  useEffect(() => {
    switch (authStatus) {
      case AUTH_STATUS.verified:
        if (!customerToken) {
          dispatch(app.hideLoading());
          setStep(2);
        } else {
          dispatch(account.verifiedSucceed({ token: customerToken }));
          void verifyAccount({
            variables: { token: customerToken, phoneNumber: infosRef.current?.phone ?? '', smsCode: smsCode ?? '' },
          });
        }
        break;
      case AUTH_STATUS.sent:
        dispatch(app.hideLoading());
        setStep(1);
        break;
      case AUTH_STATUS.spam:
        setStep(1);
        dispatch(app.toggleBlockSpam(true));
        dispatch(app.hideLoading());
        break;
      case AUTH_STATUS.existed:
        NavigationService.alertWithError({ message: translate('txtPhoneExisted') });
        break;
      default:
        dispatch(app.hideLoading());
    }
    // only a new status runs the table
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authStatus]);

  // leaving the screen (covered or gone) returns to the first step
  useEffect(() => navigation?.addListener('blur', () => setStep(0)), [navigation]);

  return (
    <View style={styles.screen}>
      <SinglePageLayout backgroundColor={AppStyles.colors.accent}>
        {step === 0 ? (
          <InputPhoneNumber
            next={requestCode}
            title={translate('txtInputPhoneNumber')}
            placeholder={translate('txtInputPhoneNumberPlaceholder')}
            buttonLabel={translate('txtContinue')}
            initialPhone={phoneVerify ?? ''}
            testIDs={{ input: 'sign-up-phone-input', submit: 'sign-up-phone-continue', error: 'sign-up-phone-error' }}
          />
        ) : null}
        {step === 1 ? (
          <VerifyPhoneCode
            infos={infos}
            resendCode={requestCode}
            confirmCode={checkCode}
            timeOut={second_expired}
            title={translate('txtPhoneCode')}
            placeholder={translate('txtPhoneCode')}
            testIDs={{ input: 'sign-up-code-input', continue: 'sign-up-code-continue', resend: 'sign-up-code-resend' }}
          />
        ) : null}
        {step === 2 ? (
          <SignUpForm
            infos={infos ?? {}}
            smsCode={smsCode}
            isGuestCheckout={isGuestCheckout}
            onMissingCode={() => setStep(0)}
            setHeaderTitle={(title) => navigation?.setOptions({ title })}
          />
        ) : null}
        {/* the profile of a social account; no step of the flow leads here yet */}
        {step === 3 ? <SocialSigninForm infos={infos} smsCode={smsCode} /> : null}
      </SinglePageLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colors.accent },
});

export default NewSignUpScreen;
