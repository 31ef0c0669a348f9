import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { InputPhoneNumber } from '../../components/InputPhoneNumber';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { VerifyPhoneCode } from '../../components/VerifyPhoneCode';
import { OTP_STEP, useGenerateTokenBySocial, useOtpSteps, useVerifyAccountOtp } from '../../graphql/hooks/membership';
import { useSignInFlow } from '../../graphql/hooks/session';
import type { RouteProps } from '../../navigation/routes';
import { translate } from '../../localization';
import { account, app } from '../../state';
import { selectPhoneVerify } from '../../state/selectors';
import { AppStyles } from '../../theme';
import { SignUpForm } from './pages/SignUpForm';
import { SocialSigninForm } from './pages/SocialSigninForm';
import { useRegistrationDraft, useRegistrationResume } from './registrationDraft';

/** What the steps share: the number of the phone step, the social token, the code step's message. */
export interface SignUpInfos {
  phone?: string;
  token?: string;
  error?: { code: string };
}

export interface NewSignUpScreenProps {
  route?: RouteProps<'NewSignUp'>['route'];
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
  const socialSubmitValue = route?.params?.socialSubmitValue;
  const isGuestCheckout = route?.params?.isGuestCheckout ?? false;

  const phoneVerify = useSelector(selectPhoneVerify);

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

  // a reload during the code step comes back to it, for the number the code went to
  const resumeFrom = useRegistrationResume<SignUpInfos>();
  const { step, infos, requestCode, checkCode, restart, second_expired, smsCode } = useOtpSteps<SignUpInfos>({
    resumeFrom,
    type: typeVerify,
    infosFor: (values) => ({ ...values, token: customerToken ?? '' }),
    marksMissingPhone: true,
    // the phone of a social account is confirmed to the back end instead of opening the form
    handsOffVerified: Boolean(customerToken),
    onVerified: (verifiedInfos, code) => {
      if (!customerToken) return;
      dispatch(account.verifiedSucceed({ token: customerToken }));
      void verifyAccount({
        variables: { token: customerToken, phoneNumber: verifiedInfos?.phone ?? '', smsCode: code ?? '' },
      });
    },
    navigation,
  });

  useRegistrationDraft(step, infos, second_expired);

  return (
    <View style={styles.screen}>
      <SinglePageLayout backgroundColor={AppStyles.colors.accent}>
        {step === OTP_STEP.phone ? (
          <InputPhoneNumber
            next={requestCode}
            title={translate('txtInputPhoneNumber')}
            placeholder={translate('txtInputPhoneNumberPlaceholder')}
            buttonLabel={translate('txtContinue')}
            initialPhone={phoneVerify ?? ''}
            testIDs={{ input: 'sign-up-phone-input', submit: 'sign-up-phone-continue', error: 'sign-up-phone-error' }}
          />
        ) : null}
        {step === OTP_STEP.code ? (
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
        {step === OTP_STEP.verified ? (
          <SignUpForm
            infos={infos ?? {}}
            smsCode={smsCode}
            isGuestCheckout={isGuestCheckout}
            onMissingCode={restart}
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
