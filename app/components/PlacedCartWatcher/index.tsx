// Finishes an order that a cart became while no checkout was open: a payment completed in the payment tab
// after the customer left the checkout, or a closed cart met by any request. The customer sees that order's
// success popup (a guest keeps the order id), never the lost-cart notice; a closed cart with no order is
// forgotten and told as lost.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { PopupOrderSuccess, guestOrderIdOf } from '../PopupOrderSuccess';
import { noticeCartReplaced, takeClosedCarts } from '../../graphql/errorLink';
import { useRetryOrder } from '../../graphql/hooks/checkout';
import { usePlacedOrderPickup } from '../../graphql/hooks/order';
import { incomingUrl } from '../../platform/incomingUrl';
import { account, app, cart, paymentMethod } from '../../state';
import type { RootState } from '../../state';
import { parsePaymentReturnLink, paymentReturnsClaimed } from '../../utils/paymentReturnLink';
import { closedCartStep, slotAs24h } from './rules';

export function PlacedCartWatcher() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const asking = useRef(new Set<string>());
  const [success, setSuccess] = useState<{
    code: string;
    pickup: boolean;
    day?: string | null;
    slot?: string | null;
  } | null>(null);
  const [, retryOrder] = useRetryOrder();
  const readPickup = usePlacedOrderPickup();

  /** A pickup order's day and slot, as the order holds them (the checkout that chose them is gone). */
  const pickupOf = useCallback(
    async (number: string, guest: boolean) => {
      const { day, slot } = await readPickup(number, guest ? guestOrderIdOf(number) : null);
      return { day, slot: slotAs24h(slot) };
    },
    [readPickup],
  );

  const ask = useCallback(
    async (cartId: string) => {
      const held = store.getState().cart.customerCart?.id;
      if (
        closedCartStep(cartId, held === undefined ? null : String(held), asking.current, paymentReturnsClaimed()) !==
        'ask'
      )
        return;
      asking.current.add(cartId);
      try {
        const reply = await retryOrder({ variables: { cartId } });
        const number = reply?.data?.retryOrder?.order?.order_number;
        const state = store.getState();
        if (typeof number !== 'string' || number === '') {
          if (reply?.error === undefined) {
            dispatch(cart.forgetGoneCart(cartId));
            noticeCartReplaced();
          }
          return;
        }
        // the cart moved on meanwhile (an open checkout finished it): nothing more to show
        if (String(state.cart.customerCart?.id ?? '') !== cartId) return;
        const pickup = state.order.pickup_location_code !== null && state.order.pickup_location_code !== undefined;
        dispatch(app.hideLoading());
        dispatch(account.resetCustomerCart());
        dispatch(paymentMethod.setAvaiablePaymentMethods([]));
        dispatch(cart.updatePaymentMethods([]));
        dispatch(cart.cleanCustomerCart());
        const guest = !state.account.customer;
        if (guest) dispatch(cart.saveCartGuestId(guestOrderIdOf(number)));
        setSuccess({ code: number, pickup, ...(pickup ? await pickupOf(number, guest) : {}) });
      } finally {
        asking.current.delete(cartId);
      }
    },
    [dispatch, pickupOf, retryOrder, store],
  );

  useEffect(() => {
    const stopTaking = takeClosedCarts((cartId) => void ask(cartId));
    const stopUrls = incomingUrl.addListener(({ url }) => {
      const link = parsePaymentReturnLink(url);
      if (link?.kind === 'success') void ask(link.cartId);
    });
    return () => {
      stopTaking();
      stopUrls();
    };
  }, [ask]);

  const close = useCallback(() => setSuccess(null), []);
  return (
    <PopupOrderSuccess
      visible={success !== null}
      onToggle={close}
      orderCode={success?.code ?? ''}
      isPickup={success?.pickup ?? false}
      datePickupGuest={success?.day ?? null}
      timePickupGuest={success?.slot ?? null}
      isNavigate
    />
  );
}
