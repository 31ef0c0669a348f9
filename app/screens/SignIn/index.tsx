/*
 * Signs a customer in by phone and password, or lets a guest into the main screens. Field values
 * pass through a rule table; valid ones go to the shared sign-in flow, which is given a follow-up
 * step when the route asks for one. The store configuration is fetched on mount, and the update
 * popup is rendered beside the form without props. The coming-soon popup is shown and dismissed
 * through the store, so its visibility is not state of this screen.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonCC } from '../../components/ButtonCC';
import { CorvaneLogo } from '../../components/CorvaneLogo';
import { CustomTextLink } from '../../components/CustomTextLink';
import { LabelTitle } from '../../components/LabelTitle';
import { PasswordInput } from '../../components/PasswordInput';
import { PhoneInput } from '../../components/PhoneInput';
import { lazyPopup } from '../../components/LazyOverlay';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { TextInputErrorMessage } from '../../components/TextInputErrorMessage';
import { useSignInFlow } from '../../graphql/hooks/session';
import { useStoreConfig } from '../../graphql/hooks/content';
import { useGenerateTokenBySocial } from '../../graphql/hooks/membership';
import { NavigationService, ScreenName, ScreenNames } from '../../navigation';
import type { RouteProps } from '../../navigation/routes';
import { translate } from '../../localization';
import { app } from '../../state';
import { selectComingSoonShow } from '../../state/selectors';
import { AppStyles } from '../../theme';
import { required, signInPhoneRules, useRuleFields } from '../../utils/form';
import type { RuleTable } from '../../utils/form';
import { PopupForceUpdate } from './pages/PopupForceUpdate';
// loading the adapters configures the Google sign-in service once; no control here starts a social sign-in
import './social';

interface SignInValues extends Record<string, string> {
  username: string;
  password: string;
}

/**
 * Kept outside the component so that the hook gets the same table on every render.
 */
const RULES: RuleTable<SignInValues> = {
  username: signInPhoneRules(),
  password: [required('txtRequired')],
};
const DEFAULTS: SignInValues = { username: '', password: '' };

// the coming-soon popup's code comes when it is to open
const PopupComingSoon = lazyPopup(() => import('../../components/PopupComingSoon').then((m) => m.PopupComingSoon));

export interface SignInScreenProps {
  /** The route given with "AuthStack": the screen to open after signing in, and what it is to do. */
  route?: RouteProps<'SignIn'>['route'];
}

/** The door of the app: phone and password, the guest entry, registration and password reset. */
export function SignInScreen({ route }: SignInScreenProps) {
  const dispatch = useDispatch();
  const comingSoonShow = useSelector(selectComingSoonShow);
  // Both default to null when the screen is opened without a route or params, which is the plain
  // sign-in.
  const screenName = route?.params?.screenName ?? null;
  const action = route?.params?.action ?? null;

  // only a route with an action continues to the screen the guest wanted
  const afterSignIn = useMemo(() => {
    // Undefined tells the flow that there is no follow-up. With an action but no screen name, a
    // callback does exist but navigates nowhere.
    if (!action) return undefined;
    return () => {
      if (!screenName) return;
      // The same three values are sent twice: beside params for the main navigator itself, and
      // inside params for the nested screen. For screen A and action B the result is screen A,
      // action B, isTest true, plus params holding those same three.
      const next = { screen: screenName, action: action || null, isTest: true };
      NavigationService.navigate(ScreenNames.Main, { ...next, params: next });
    };
  }, [action, screenName]);

  // The flow is given the follow-up here, so both the password route and a token received from
  // elsewhere use the same hook instance.
  const { signIn, receivedCustomerToken } = useSignInFlow(afterSignIn, true);
  // the start's own configuration, which the update provider asked for as the app opened
  const [, fetchStoreConfig] = useStoreConfig({ oncePerStart: true });
  // The token goes to the flow's receivedCustomerToken, not through signIn, because no phone or
  // password belongs to it.
  useGenerateTokenBySocial((token: string) => void receivedCustomerToken(token));

  // Runs on mount, and again only if the hook returns a different fetch function.
  useEffect(() => {
    void fetchStoreConfig();
  }, [fetchStoreConfig]);

  // The screen uses message() only to learn whether a field fails; the text shown is its own fixed
  // line for that field. It also needs touched(), so a half-typed number shows no error until the
  // field is left or the form is submitted.
  const { field, handleSubmit, touched, message } = useRuleFields<SignInValues>(RULES, DEFAULTS);
  const username = field('username');
  const password = field('password');

  // handleSubmit returns a function, which is called at once; signIn is reached only with values
  // that pass the rules. The inner username and password are plain strings that shadow the field
  // objects above. The phone number is sent as email, the name the sign-in expects. A rejection is
  // logged here, since neither the button nor the keyboard's submit key handles the promise.
  const submit = useCallback(
    () =>
      handleSubmit(({ username, password }) => signIn({ variables: { email: username, password } }))().catch(
        (error: unknown) => Logger.error(error, 'sign in'),
      ),
    [handleSubmit, signIn],
  );

  const enterAsGuest = () => {
    // The flag is set before the navigation, so the main screens find guest view already on when
    // they first render. Replacing, not pushing, takes the sign-in screen off the stack.
    dispatch(app.setGuestViewApp(true));
    NavigationService.replace(ScreenNames.Main);
  };

  // The phone field takes the focus at once only when the route carries an action, that is, when
  // the user was sent here in the middle of something. Its limit of 14 characters is looser than
  // the phone rule, so a number that is too long can be typed and is then refused by the rule.
  // Submitting from the password keyboard and pressing the button run the same function.
  return (
    <View style={styles.screen}>
      <SinglePageLayout>
        <View style={styles.page}>
          <CorvaneLogo style={styles.logo} />
          <LabelTitle label={translate('txtLogin')} color={AppStyles.colors.text} style={styles.title} />
          <PhoneInput
            testID="sign-in-phone-input"
            placeholder={translate('txtInputPhone')}
            value={username.value}
            onChangeText={username.onChange}
            onBlur={username.onBlur}
            autoFocus={Boolean(action)}
            maxLength={14}
          />
          <TextInputErrorMessage
            testID="sign-in-phone-error"
            message={touched('username') && message('username') ? translate('txtWrongUsername') : ''}
          />
          <PasswordInput
            testID="sign-in-password-input"
            style={styles.passwordRow}
            placeholder={translate('txtInputPassword')}
            value={password.value}
            onChangeText={password.onChange}
            onBlur={password.onBlur}
            onSubmitEditing={submit}
          />
          <TextInputErrorMessage
            testID="sign-in-password-error"
            message={touched('password') && message('password') ? translate('txtWrongPassword') : ''}
          />
          <View style={styles.links}>
            <CustomTextLink
              testID="sign-in-register-link"
              underline={false}
              style={styles.link}
              label={translate('txtSignUpNow')}
              onPress={() =>
                NavigationService.navigate(ScreenName.NewSignUp, { customerToken: null, typeVerify: 'create' })
              }
            />
            <CustomTextLink
              testID="sign-in-forgot-link"
              underline={false}
              style={styles.link}
              label={`${translate('txtForgetPassWord')}?`}
              onPress={() => NavigationService.navigate(ScreenName.ForgotPassword)}
            />
          </View>
          <View style={styles.buttons}>
            <ButtonCC.ButtonRed testID="sign-in-submit" label={translate('txtSignIn')} onPress={submit} />
            <ButtonCC.ButtonRed
              testID="sign-in-guest"
              label={translate('txtOrderWithoutLogin')}
              onPress={enterAsGuest}
            />
          </View>
        </View>
      </SinglePageLayout>
      <PopupComingSoon visible={comingSoonShow} onToggle={() => dispatch(app.dismissComingSoon())} />
      <PopupForceUpdate />
    </View>
  );
}

/**
 * Sizes go through the scale helpers, so they follow the device's dimensions. The password row
 * clears its width and stretches, filling the page between the side paddings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colors.background },
  page: { flex: 1, paddingHorizontal: scaleWidth(10), paddingTop: scaleHeight(60), paddingBottom: scaleHeight(30) },
  logo: { alignSelf: 'center', width: scaleWidth(150), height: scaleWidth(150), resizeMode: 'contain' },
  title: { alignSelf: 'center', marginVertical: scaleHeight(20) },
  passwordRow: { width: undefined, alignSelf: 'stretch' },
  links: {
    marginTop: scaleHeight(8),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scaleWidth(15),
    marginBottom: scaleHeight(30),
  },
  link: { color: AppStyles.colors.text, fontSize: scaleFont(15) },
  buttons: { alignItems: 'center', gap: scaleHeight(6) },
});

export default SignInScreen;
