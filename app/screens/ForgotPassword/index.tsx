import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { InputPhoneNumber } from '../../components/InputPhoneNumber';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { VerifyPhoneCode } from '../../components/VerifyPhoneCode';
import { AUTH_STATUS, useOtpAuthentication } from '../../graphql/hooks/membership';
import { NavigationService } from '../../navigation';
import { translate } from '../../localization';
import { device } from '../../platform/device';
import { app } from '../../state';
import { AppStyles } from '../../theme';
import { InputNewPassword } from './pages/InputNewPassword';

interface ResetInfos {
  phone?: string;
  error?: { code: string };
}

export interface ForgotPasswordScreenProps {
  navigation?: { addListener: (event: 'blur', listener: () => void) => () => void };
}

/** Password reset in three steps: the account's number, the one-time code, the new password. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const dispatch = useDispatch();
  const [step, setStep] = useState(0);
  const [infos, setInfos] = useState<ResetInfos | null>(null);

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

  const requestCode = useCallback(
    (values: { phone?: string }) => {
      if (!values.phone) return;
      dispatch(app.showLoading());
      setInfos({ phone: values.phone });
      // a request without a reply leaves the step as it was; the client's error handling reports it
      signInWithPhoneNumber({ phoneNumber: values.phone, deviceId: device.getUniqueId(), type: 'reset' }).catch(
        (error: unknown) => {
          dispatch(app.hideLoading());
          Logger.error(error, 'getOTP');
        },
      );
    },
    [dispatch, signInWithPhoneNumber],
  );

  const checkCode = useCallback(
    (otpCode: string, phoneNumber: string) => {
      if (!otpCode) return;
      dispatch(app.showLoading());
      confirmCode({ deviceId: device.getUniqueId(), phoneNumber, type: 'reset', otpCode }).catch((error: unknown) => {
        dispatch(app.hideLoading());
        Logger.error(error, 'verfiyOTP');
      });
    },
    [confirmCode, dispatch],
  );

  // after the render of each new status (and once at first), so a second request lowers the flag at once
  useEffect(() => {
    switch (authStatus) {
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
      case AUTH_STATUS.notRegister:
        NavigationService.alertWithError({ message: translate('txtPhoneNotRegister') });
        break;
      case AUTH_STATUS.verified:
        dispatch(app.hideLoading());
        setStep(2);
        break;
      default:
        dispatch(app.hideLoading());
    }
    // only a new status runs the table
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authStatus]);

  useEffect(() => navigation?.addListener('blur', () => setStep(0)), [navigation]);

  return (
    <View style={styles.screen}>
      <SinglePageLayout backgroundColor={AppStyles.colors.accent}>
        {step === 0 ? (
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
        {step === 1 ? (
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
        {step === 2 ? <InputNewPassword infos={infos} smsCode={smsCode} /> : null}
      </SinglePageLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colors.accent },
});

export default ForgotPasswordScreen;
