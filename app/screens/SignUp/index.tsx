/*
 * Holds the step number and the infos the steps share, while useFirebaseAuthentication sends and
 * checks the codes. The pages hand their input to requestCode and checkCode, which raise the
 * loading overlay and start a request without waiting for its result. The outcome comes back by
 * another way: authStatus, which an effect turns into the next step, or onVerifyPhoneError, which
 * stores the error for the code page. Both ways lower the overlay again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { AUTH_STATUS } from '../../graphql/hooks/membership';
import { useAppTokens } from '../../graphql/hooks/session';
import { useFirebaseAuthentication } from '../../hooks/useFirebaseAuthentication';
import type { RouteProps } from '../../navigation/routes';
import type { AppDispatch } from '../../state';
import { translate } from '../../localization';
import { account, app } from '../../state';
import { AppStyles } from '../../theme';
import { pattern, exactLength, required } from '../../utils/form';
import type { Rule } from '../../utils/form';
import { regex } from '../../utils/regex';
import { validate } from '../../utils/validate';
import { InputPhoneNumber, SignUpForm, VerifyPhoneCode } from './pages';
import type { LegacySignUpInfos } from './pages/types';

/** Any phone number of exactly 10 characters. */
const PHONE_RULES: Rule[] = [
  required('txtRequired'),
  pattern(regex.phone, 'txtWrongPhoneNumber'),
  exactLength(10, 'txtWrongPhoneNumber'),
];

export interface SignUpScreenProps {
  route?: RouteProps<'SignUp'>['route'];
  /**
   * The returned function unsubscribes; the blur effect hands it to React as its cleanup.
   */
  navigation?: { addListener: (event: 'blur', listener: () => void) => () => void };
}

/**
 * The first-generation registration wizard: a phone number, the code the verification service sent to it by
 * SMS, then the registration form (or, for a customer's token in the route, the sign-in with it).
 */
export function SignUpScreen({ route, navigation }: SignUpScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const customerToken = route?.params?.customerToken ?? null;
  const { saveAuthToken } = useAppTokens();
  const [step, setStep] = useState(0);
  const [infos, setInfos] = useState<LegacySignUpInfos | null>(null);

  // Spreading the current infos keeps the phone number, so the code page can still show it and
  // resend to it. With no infos yet, spreading null is harmless and leaves just the error.
  const onVerifyPhoneError = useCallback(
    (error: { code: string }) => {
      setInfos((current) => ({ ...current, error }));
      dispatch(app.hideLoading());
    },
    [dispatch],
  );
  const { signInWithPhoneNumber, confirmCode, authStatus, sentCount, smsCode } = useFirebaseAuthentication({
    onVerifyPhoneError,
  });

  // Serves the phone page and the resend link alike. Storing the plain values drops the error of
  // an earlier attempt. An empty phone gets an error at once and no request goes out.
  const requestCode = useCallback(
    (values?: { phone: string }) => {
      if (!values) return;
      setInfos(values);
      if (!values.phone) {
        setInfos({ ...values, error: { code: 'phone-note-found' } });
        dispatch(app.hideLoading());
        return;
      }
      dispatch(app.showLoading());
      void signInWithPhoneNumber(validate.normalizePhoneNumber('+84', values.phone));
    },
    [dispatch, signInWithPhoneNumber],
  );

  const checkCode = useCallback(
    (code: string) => {
      if (!code) return;
      dispatch(app.showLoading());
      void confirmCode(code);
    },
    [confirmCode, dispatch],
  );

  const phone = infos?.phone;
  // Lowers the overlay that requestCode or checkCode raised. If the status is already "sent" when
  // another code goes out, the changed sentCount is what makes this run again.
  useEffect(() => {
    if (authStatus === AUTH_STATUS.sent) {
      dispatch(app.hideLoading());
      setStep(1);
    } else if (authStatus === AUTH_STATUS.verified) {
      dispatch(app.hideLoading());
      // With a customer token the form is skipped and the step stays as it is. The token is saved
      // before the sign-in is dispatched, so a failed save is logged and leaves the user signed
      // out.
      if (!customerToken) {
        setStep(2);
        return;
      }
      // the bearer token lives in the token store; the sign-in record only marks the user signed in
      saveAuthToken(customerToken)
        .then(() => dispatch(account.signInSucceed({ token: customerToken })))
        .catch((error: unknown) => Logger.error(error, 'legacy sign-up sign-in'));
    }
    // a new sending to the same number counts as a change too
  }, [authStatus, sentCount, phone, customerToken, dispatch, saveAuthToken]);

  // leaving the screen (covered or gone) returns to the first step
  useEffect(() => navigation?.addListener('blur', () => setStep(0)), [navigation]);

  // The form brings its own SinglePageLayout, so it is returned before the one the first two steps
  // share.
  if (step === 2) return <SignUpForm infos={infos} smsCode={smsCode} />;
  return (
    <View style={styles.screen}>
      <SinglePageLayout backgroundColor={AppStyles.colors.accent} bounces={false}>
        {step === 0 ? (
          <InputPhoneNumber
            next={requestCode}
            rules={PHONE_RULES}
            title={translate('txtInputPhoneNumber')}
            placeholder={translate('txtInputPhoneNumberPlaceholder')}
            buttonLabel={translate('txtContinue')}
            testIDs={{
              input: 'sign-up-legacy-phone-input',
              submit: 'sign-up-legacy-phone-continue',
              error: 'sign-up-legacy-phone-error',
            }}
          />
        ) : (
          <VerifyPhoneCode infos={infos} resendCode={requestCode} confirmCode={checkCode} />
        )}
      </SinglePageLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colors.accent },
});

export default SignUpScreen;
