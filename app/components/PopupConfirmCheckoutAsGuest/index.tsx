/*
 * Asks whether a guest wants to enter shipping details, and leads to the address screen on yes or
 * back to the cart popup on no. It opens in two ways, through the store flag or through `show` on
 * the ref, and both end in the local `visible` state. Closing goes through the layout's
 * `forceQuit`, because lowering `visible` alone does not close a popup, and `close` also clears
 * the store flag. Backdrop and back button do nothing, so the user has to pick an answer.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import { CorvaneLogo } from '../CorvaneLogo';
import { NavigationService } from '../../navigation';
import { translate } from '../../localization';
import { address, app } from '../../state';
import { selectCustomer, selectCustomerCart } from '../../state/selectors';
import type { RootState } from '../../state';
import { AppStyles } from '../../theme';

export interface PopupConfirmCheckoutAsGuestHandle {
  /**
   * Raises the local state only; the store flag stays as it was.
   */
  show: () => void;
  hide: () => void;
}

/** "txtNo" opens the cart popup this long after the prompt closed. */
export const GUEST_PROMPT_CART_DELAY_MS = 500;

const noop = () => undefined;
const selectPromptShown = (s: RootState) => s.app.isPopupConfirnmAsGuest;

/** Asks a guest for shipping information; it follows the app slice's flag. */
export function PopupConfirmCheckoutAsGuest({ ref }: { ref?: React.Ref<PopupConfirmCheckoutAsGuestHandle> }) {
  const dispatch = useDispatch();
  const flag = useSelector(selectPromptShown);
  const customer = useSelector(selectCustomer);
  const cart = useSelector(selectCustomerCart);
  // Opens the layout and also decides whether the card is rendered. `onToggle` lowers it when a
  // close starts, so that a later `setVisible(true)` is a change again and can reopen the prompt.
  const [visible, setVisible] = useState(false);
  const layoutRef = useRef<PopupLayoutHandle>(null);

  // Clearing the flag matters as much as the closing: if it stayed true, setting it to true again
  // would be no change, and the effect below would not run.
  const close = () => {
    layoutRef.current?.forceQuit();
    dispatch(app.showPopupConfirmAsGuest(false));
  };
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: close }));

  // Follows changes of the flag, and runs once at mount too. A prompt opened through `show` with
  // the flag already false is left alone, since the flag does not change.
  useEffect(() => {
    if (flag) setVisible(true);
    else layoutRef.current?.forceQuit();
  }, [flag]);

  // Drops the selected location and closes the prompt before navigating. The address form starts
  // blank except for the customer's phone, which falls back to an empty text; `cartId` is
  // undefined when there is no cart.
  const accept = () => {
    dispatch(address.selectedLocation(null));
    close();
    NavigationService.navigate('DetailMyAddress', {
      titleHeader: translate('txtMyAddressDetail'),
      cartId: cart?.id,
      val_address: {
        phone: customer?.phone ?? '',
        place: '',
        firstname: '',
        lastname: '',
        note: '',
        id: '',
        default_shipping: true,
      },
      firstAddress: true,
      orderWaiting: true,
      isCheckoutAsGuest: true,
    });
  };
  // The 500 ms wait outlasts the popup's 250 ms exit, so the cart popup does not come up over a
  // prompt that is still leaving.
  const refuse = () => {
    close();
    setTimeout(() => NavigationService.showPopupCart(), GUEST_PROMPT_CART_DELAY_MS);
  };

  return (
    <PopupLayout
      ref={layoutRef}
      visible={visible}
      onToggle={() => setVisible(false)}
      disableBackdrop
      backdropOpacity={0.5}
      onBackdropPress={noop}
      onBackButtonPress={noop}
      testID="popup-confirm-checkout-as-guest"
    >
      {visible ? (
        <View style={styles.card}>
          <CorvaneLogo style={styles.logo} />
          <Text style={styles.title} testID="popup-confirm-checkout-as-guest-title">
            {translate('txtInfoGuest')}
          </Text>
          <View style={styles.buttons}>
            <ButtonCC.ButtonYellow
              testID="popup-confirm-checkout-as-guest-yes"
              width="48%"
              label={translate('txtYes')}
              onPress={accept}
            />
            <ButtonCC.ButtonYellow
              testID="popup-confirm-checkout-as-guest-no"
              width="48%"
              label={translate('txtNo')}
              onPress={refuse}
            />
          </View>
        </View>
      ) : null}
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: AppStyles.colors.accent,
    borderRadius: scaleWidth(16),
    alignItems: 'center',
    padding: scaleWidth(16),
  },
  logo: { marginBottom: scaleHeight(10) },
  title: {
    ...AppStyles.fonts.medium,
    fontSize: scaleFont(18),
    color: AppStyles.colors.white,
    textAlign: 'center',
    marginBottom: scaleHeight(10),
  },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
});

export default PopupConfirmCheckoutAsGuest;
