import React from 'react';
import type { ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { order } from '../../state';
import { NavigationService, ScreenName } from '../../navigation';
import { translate } from '../../localization';
import { selectIsWarningSelectStore, selectStoreInCart } from '../../state/selectors';

export interface CheckStoreProps {
  /** Runs when the cart has a restaurant. */
  onPressButton: () => void;
  /** Runs after the redirect to the home tab when it has none. */
  onPressButton2?: () => void;
}

const noop = () => undefined;
const isSet = (v: unknown) => v !== null && v !== undefined && v !== '';

/**
 * Lets a press through only when a restaurant is set on the cart; otherwise warns once (while the home
 * screen is still highlighting its address row, the warning is not repeated) and sends the user to the
 * home tab, where the choice is made.
 */
export function WithButtonCheckStore<P extends { onPress?: () => void }>(Wrapped: ComponentType<P>) {
  function CheckStore({ onPressButton, onPressButton2 = noop, ...rest }: Omit<P, 'onPress'> & CheckStoreProps) {
    const dispatch = useDispatch();
    const storeInCart = useSelector(selectStoreInCart);
    const isWarning = useSelector(selectIsWarningSelectStore);

    const onPress = () => {
      if (isSet(storeInCart)) {
        onPressButton();
        return;
      }
      if (!isWarning) {
        NavigationService.alertWithError({ message: translate('txtWarningStore') });
        dispatch(order.setWarningSelectStore(true));
      }
      NavigationService.navigate(ScreenName.MainTabScreen, { screen: 'Home' });
      onPressButton2();
    };

    return <Wrapped {...(rest as unknown as P)} onPress={onPress} />;
  }
  CheckStore.displayName = `WithButtonCheckStore(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return CheckStore;
}

export default WithButtonCheckStore;
