// A payment page's return that launches the app: a success link asks the back end whether the payment made
// an order for the cart (it never places one: the payment page already did), a failure link tells the user.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { Loading } from '../Loading';
import { PopupOrderFail } from '../PopupOrderFail';
import type { PopupOrderFailHandle } from '../PopupOrderFail';
import { PopupOrderSuccess } from '../PopupOrderSuccess';
import { useRetryOrder } from '../../graphql/hooks/checkout';
import { useGetCustomerCart } from '../../graphql/hooks/cart';
import { incomingUrl } from '../../platform/incomingUrl';
import { phoneOS } from '../../platform/device';
import { app, storeActions } from '../../state';
import type { RootState } from '../../state';
import { parsePaymentReturnLink } from '../../utils/paymentReturnLink';

/** The area popup is hidden this long after a success link. */
export const HIDE_AREA_POPUP_MS = 500;

/**
 * Given as the cancel handler, it leaves the loading cover up until the code below takes it down.
 */
const noop = () => undefined;

export function HandleUrlCallBack() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Links are handled only while this is exactly 1: it is 0 before a link arrives and again after
  // the success popup closes.
  const [launchCount, setLaunchCount] = useState(0);
  const [url, setUrl] = useState('');
  const [orderCode, setOrderCode] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccessVisible, setIsSuccessVisible] = useState(false);
  const failPopupRef = useRef<PopupOrderFailHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const [, fetchCustomerCart] = useGetCustomerCart();
  // Runs with the answer to retryOrder. An order number leads on to the popup; without one, both
  // loading flags are lowered.
  const [, retryOrder] = useRetryOrder((result) => {
    const number = result?.order?.order_number;
    if (!number) {
      // no order for the cart (yet): nothing to show, and nothing may stay covered
      dispatch(app.hideLoading());
      setIsLoading(false);
      return;
    }
    setOrderCode(number);
    // The popup waits for the cart to be fetched again, and loading ends in the same step that
    // shows it.
    void fetchCustomerCart().then((loaded) => {
      if (!loaded) return;
      dispatch(app.hideLoading());
      setIsSuccessVisible(true);
      setIsLoading(false);
    });
  });

  useEffect(() => {
    // Stops a link that arrives after unmounting from setting state.
    let live = true;
    void incomingUrl.getInitialURL().then((launched) => {
      if (!live || !launched) return;
      setLaunchCount((n) => n + 1);
      setUrl(launched);
    });
    // This is the same Set, not a copy, so timers added later are also cleared on unmount.
    const pending = timers.current;
    return () => {
      live = false;
      for (const t of pending) clearTimeout(t);
    };
  }, []);

  useEffect(() => {
    if (launchCount !== 1 || !url || phoneOS() !== 'ios') return;
    const link = parsePaymentReturnLink(url);
    if (link?.kind === 'success') {
      // Started before the cart is compared, so the area popup is hidden even when the link is for
      // another cart.
      const t = setTimeout(() => {
        timers.current.delete(t);
        dispatch(storeActions.showPickupAreaPopup(false));
      }, HIDE_AREA_POPUP_MS);
      timers.current.add(t);
      // Reading the store here, instead of subscribing, keeps a later cart change from running
      // this effect again.
      const cartId = store.getState().cart.customerCart?.id;
      // The link's id is text, so the cart's id is made text too: 7 matches '7'. With no cart or a
      // different one, nothing is asked.
      if (!cartId || link.cartId !== String(cartId)) return;
      setIsLoading(true);
      dispatch(app.showLoading());
      void retryOrder({ variables: { cartId: link.cartId } });
    } else if (link?.kind === 'fail') {
      failPopupRef.current?.open(link.cancelled);
    }
  }, [launchCount, url, dispatch, retryOrder, store]);

  // Resetting the count and the link makes the effect above return early, so closing the popup
  // does not handle the same link again.
  const closeSuccess = useCallback(() => {
    setIsSuccessVisible(false);
    setLaunchCount(0);
    setUrl('');
    setOrderCode('');
  }, []);

  return (
    <>
      <PopupOrderSuccess visible={isSuccessVisible} onToggle={closeSuccess} orderCode={orderCode} isNavigate />
      <Loading isLoading={isLoading} onCancelLoading={noop} />
      <PopupOrderFail ref={failPopupRef} onOK={noop} />
    </>
  );
}

export default HandleUrlCallBack;
