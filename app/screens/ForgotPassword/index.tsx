/*
 * Renders the password reset screen, showing the form that matches the current step of
 * useOtpSteps. The hook owns the flow: the phone form and the resend button both call requestCode,
 * the code form calls checkCode, and the view follows step. The number travels in infos and the
 * accepted code in smsCode to the last form, which sends both with the new password.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InputPhoneNumber } from '../../components/InputPhoneNumber';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { VerifyPhoneCode } from '../../components/VerifyPhoneCode';
import { OTP_STEP, useOtpSteps } from '../../graphql/hooks/membership';
import { translate } from '../../localization';
import { AppStyles } from '../../theme';
import { InputNewPassword } from './pages/InputNewPassword';
import type { ScreenProps } from '../../navigation/routes';

export interface ForgotPasswordScreenProps {
  /**
   * Optional and narrowed to addListener, so the screen also renders without a navigator, as its
   * tests do.
   */
  navigation?: Pick<ScreenProps<'ForgotPassword'>['navigation'], 'addListener'>;
}

/** Password reset in three steps: the account's number, the one-time code, the new password. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const { step, infos, requestCode, checkCode, second_expired, smsCode } = useOtpSteps({
    type: 'reset',
    // Keeps the phone for the later steps; InputNewPassword reads infos.phone when it saves, so
    // the key has to keep this name.
    infosFor: ({ phone }) => ({ phone }),
    alertNotRegistered: true,
    navigation,
  });

  // The forms are mounted one at a time, so whatever a later step needs has to come through the
  // hook, not from a form left behind.
  return (
    <View style={styles.screen}>
      <SinglePageLayout backgroundColor={AppStyles.colors.accent}>
        {step === OTP_STEP.phone ? (
          <InputPhoneNumber
            next={requestCode}
            title={translate('txtForgetPassWord')}
            description={translate('txtForgotPasswordDescription')}
            placeholder={`${translate('txtInputPhoneNumberPlaceholder')} *`}
            buttonLabel={translate('txtSubmit')}
            testIDs={{
              input: 'forgot-password-phone-input',
              submit: 'forgot-password-phone-submit',
              error: 'forgot-password-phone-error',
            }}
          />
        ) : null}
        {step === OTP_STEP.code ? (
          <VerifyPhoneCode
            infos={infos}
            resendCode={requestCode}
            confirmCode={checkCode}
            timeOut={second_expired}
            title={translate('txtInputVerifyCode')}
            placeholder={`${translate('txtInputVerifyCode')} *`}
            testIDs={{
              input: 'forgot-password-code-input',
              continue: 'forgot-password-code-continue',
              resend: 'forgot-password-code-resend',
            }}
          />
        ) : null}
        {step === OTP_STEP.verified ? <InputNewPassword infos={infos} smsCode={smsCode} /> : null}
      </SinglePageLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colors.accent },
});

export default ForgotPasswordScreen;
