import React, { useRef } from 'react';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { PopupRequireLogin } from '../PopupRequireLogin';
import type { PopupRequireLoginHandle } from '../PopupRequireLogin';
import { selectCustomer } from '../../state/selectors';

export interface RequireLoginProps {
  /** Runs when a customer is signed in. */
  onPressButton: () => void;
  /** Handed to the sign-in popup, and from it to the sign-in screen. */
  screenName?: string;
  action?: unknown;
}

/** Lets a press through only for a signed-in customer; a guest gets the guarded control's own sign-in popup. */
export function WithPopupRequireLogin<P extends { onPress?: () => void }>(Wrapped: ComponentType<P>) {
  function RequireLogin({ onPressButton, screenName, action, ...rest }: Omit<P, 'onPress'> & RequireLoginProps) {
    const customer = useSelector(selectCustomer);
    const popup = useRef<PopupRequireLoginHandle>(null);
    const onPress = () => {
      if (customer) onPressButton();
      else popup.current?.show();
    };
    return (
      <>
        <Wrapped {...(rest as unknown as P)} onPress={onPress} />
        <PopupRequireLogin ref={popup} screenName={screenName} action={action} />
      </>
    );
  }
  RequireLogin.displayName = `WithPopupRequireLogin(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return RequireLogin;
}

export default WithPopupRequireLogin;
