/*
 * Shows a card asking a guest to sign in, and opens the authentication stack a moment after the
 * card has closed. The parent raises the card through the ref; from there the user either
 * dismisses it or signs in. Both ways go through one `close` function, and signing in then starts
 * a timer that navigates with the props handed to the popup. The visible flag is kept here and not
 * by the parent.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { CorvaneLogo } from '../CorvaneLogo';
import { LabelTitle } from '../LabelTitle';
import { ButtonCC } from '../ButtonCC';
import { NavigationService, ScreenNames } from '../../navigation';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { SymbolImage } from '../SymbolImage';

/** How long after the card closes the authentication stack opens. */
export const SIGN_IN_DELAY_MS = 700;

export interface PopupRequireLoginHandle {
  show: () => void;
  /** Runs the sign-in sequence, as the sign-in button does. */
  hide: () => void;
}

export interface PopupRequireLoginProps {
  ref?: Ref<PopupRequireLoginHandle>;
  /** Handed to the sign-in screen: the route to open after signing in. */
  screenName?: string;
  /** Handed to the sign-in screen: what to run after signing in. */
  action?: unknown;
}

/**
 * The layout's toggle report has nothing to do, because `close` lowers the flag itself.
 */
const noop = () => undefined;

/** Invites a guest to sign in and takes them to the authentication stack. */
export function PopupRequireLogin({ ref, screenName, action }: PopupRequireLoginProps) {
  const [visible, setVisible] = useState(false);
  const layout = useRef<PopupLayoutHandle>(null);
  // Refreshed on every render, so `signIn` reads the newest props without depending on them. That
  // keeps `signIn`, and with it the handle given to the parent, the same from one render to the
  // next.
  const target = useRef({ screenName, action });
  target.current = { screenName, action };

  // Both steps are needed: `forceQuit` tells the layout to close, and lowering the flag lets the
  // next `show` be a real change from false to true. If the flag stayed true, `show` would set the
  // same value and have no effect.
  const close = useCallback(() => {
    layout.current?.forceQuit();
    setVisible(false);
  }, []);

  const signIn = useCallback(() => {
    close();
    // Copied at the moment of the press, so props that change during the 700 ms wait do not alter
    // where the user is taken.
    const params = { ...target.current };
    // not cancelled when the owner leaves: the user asked to sign in
    setTimeout(() => NavigationService.navigate(ScreenNames.Auth, params), SIGN_IN_DELAY_MS);
  }, [close]);

  // Calling `hide` does not merely dismiss the card: it navigates as well. Closing without signing
  // in is possible only from inside, through the close button or the backdrop.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: signIn }), [signIn]);

  return (
    <PopupLayout
      ref={layout}
      visible={visible}
      onToggle={noop}
      backdropOpacity={0.5}
      onBackdropPress={close}
      testID="popup-require-login"
    >
      <View style={styles.card}>
        <CorvaneLogo />
        <LabelTitle
          label={translate('txtPleaseSignIn')}
          color={AppStyles.colors.primary}
          fontSize={scaleFont(28)}
          style={styles.title}
        />
        <Text style={styles.text}>{translate('txtLoginToOrder')}</Text>
        <Text style={styles.text}>{translate('txtThankYou')}</Text>
        <ButtonCC.ButtonYellow
          testID="popup-require-login-signin-button"
          width="45%"
          label={translate('txtSignIn')}
          onPress={signIn}
          style={styles.button}
        />
        <Pressable
          testID="popup-require-login-close-button"
          accessibilityRole="button"
          onPress={close}
          style={styles.close}
        >
          <SymbolImage source={images.icons.ic_popup_close} resizeMode="contain" style={styles.closeIcon} />
        </Pressable>
      </View>
    </PopupLayout>
  );
}

/**
 * The close button is placed absolutely in the card's corner, so it takes no part in the centred
 * column, and its icon fills the button's square.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    borderRadius: scaleHeight(14),
    backgroundColor: AppStyles.colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleHeight(20),
  },
  title: { marginVertical: scaleHeight(15) },
  text: {
    ...AppStyles.fonts.text,
    color: AppStyles.colors.primary,
    fontSize: scaleFont(15),
    lineHeight: scaleFont(25),
    textAlign: 'center',
  },
  button: { marginTop: scaleHeight(30) },
  close: {
    position: 'absolute',
    top: scaleWidth(10),
    right: scaleWidth(10),
    width: scaleHeight(40),
    height: scaleHeight(40),
  },
  closeIcon: { width: '100%', height: '100%' },
});

export default PopupRequireLogin;
