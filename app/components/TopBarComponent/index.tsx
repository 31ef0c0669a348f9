/*
 * Assembles the full app bar from the shared Bar, Action, Space and Logo pieces. Presses on
 * account, location, bell and cart go to NavigationService, while the QR code button dispatches to
 * the store. The view takes no props and selects nothing from the store, so memo spares it the
 * re-renders of its parent.
 */
import React, { memo } from 'react';
import { useDispatch } from 'react-redux';
import { Action, Bar, Logo, Space } from '../TopBar';
import { AppStyles, images } from '../../theme';
import { account } from '../../state';
import { NavigationService, ScreenName } from '../../navigation';

/**
 * None of the actions is given a notifyNumber, so no badge is drawn here and nothing pulses, the
 * bell included.
 */
function TopBarView() {
  // Needed for the QR code alone, which is opened through state and not by a route.
  const dispatch = useDispatch();
  return (
    <Bar
      style={AppStyles.styles.topBar}
      leftComponents={
        <>
          <Action
            testID="top-bar-account-button"
            source={images.icons.nav_account}
            onPress={() => NavigationService.navigate(ScreenName.Account)}
          />
          <Space />
          <Action
            testID="top-bar-qrcode-button"
            source={images.icons.nav_qrcode}
            onPress={() => dispatch(account.showQRCode())}
          />
        </>
      }
      rightComponents={
        <>
          {/* the location action leads to the notification list, like the bell beside it */}
          <Action
            testID="top-bar-location-button"
            source={images.icons.nav_location}
            onPress={() => NavigationService.navigate(ScreenName.Notification)}
          />
          <Space />
          <Action
            testID="top-bar-notify-button"
            source={images.icons.nav_notify}
            onPress={() => NavigationService.navigate(ScreenName.Notification)}
          />
          <Space />
          <Action
            testID="top-bar-cart-button"
            source={images.icons.nav_cart}
            onPress={() => NavigationService.showPopupCart()}
          />
        </>
      }
    >
      <Logo source={images.icons.nav_logo} />
    </Bar>
  );
}

/** A full app bar: account and QR code on the left, the logo, then notifications and the cart. */
export const TopBarComponent = memo(TopBarView);

/**
 * The same memoized component as the named export, so either import behaves alike.
 */
export default TopBarComponent;
