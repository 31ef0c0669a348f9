/*
 * Three hooks that gather what the checkout's popups and overlays show and the handlers that close
 * them. Visibility flags live in the checkout store; a handler lowers its flag by dispatching a
 * `set` action, and the hook's slice of the store then brings the new value back. Work that goes
 * beyond a flag, such as cancelling a payment or accepting the confirmation, is passed straight
 * through from `ops`. The cart, the guest's address, the promotion and the policy text come from
 * the app's Redux store instead.
 */
import { useSelector } from 'react-redux';
import { useLanguage } from '../../../handlers/LanguageProvider';
import { selectCmsBlocks, selectCustomerCart, selectPromotionPopup } from '../../../state/selectors';
import { useCheckoutHandle, useStoreSlice } from '../checkoutContext';
import { selectAddressOfGuest, selectIsPickupCheckout } from '../checkoutSelectors';

/** The placed order's popups and the payment overlay: the success popup, the failed payment, the overlay. */
export function useOrderOutcome() {
  const { store, ops } = useCheckoutHandle();
  const { language } = useLanguage();
  const addressOfGuest = useSelector(selectAddressOfGuest);
  const cartId = useSelector(selectCustomerCart)?.id;
  const shown = useStoreSlice(store, (s) => ({
    isOrderSuccessVisible: s.isOrderSuccessVisible,
    orderCode: s.orderCode,
    orderPickupDate: s.orderPickupDate,
    orderPickupTime: s.orderPickupTime,
    isPickup: s.isPickup,
  }));
  return {
    ...shown,
    language,
    addressOfGuest,
    cartId: cartId ? String(cartId) : null,
    // a closing may call it more than once: it only ever lowers the flag
    closeOrderSuccess: () => store.dispatch({ type: 'set', field: 'isOrderSuccessVisible', value: false }),
    loadingPaymentRef: ops.refs.loadingPaymentRef,
    orderFailPopupRef: ops.refs.orderFailPopupRef,
    onCancelPayment: ops.onCancelPayment,
    onPaymentAbandoned: ops.onPaymentAbandoned,
  };
}

/** The overlays over the form while it works, and the popups the form opens. */
export function useCheckoutOverlays() {
  const { store, ops } = useCheckoutHandle();
  const promotion = useSelector(selectPromotionPopup);
  const cmsBlocks = useSelector(selectCmsBlocks);
  const isPickupCheckout = useSelector(selectIsPickupCheckout);
  // The two overlays have different mutes. A placement phase other than 'idle' shows the
  // processing overlay even with `isProcessing` false, while `isSubmitting` hides the loading
  // overlay even during a cart change.
  const s = useStoreSlice(store, (s) => ({
    // after a success link the payment overlay alone covers the screen
    isProcessingShown: (s.isProcessing || s.placementPhase !== 'idle') && !s.isPaymentReturned,
    isLoadingShown: (s.isScreenLoading || s.isCartMutationLoading) && !s.isSubmitting,
    isConfirmVisible: s.isConfirmVisible,
    isPickupTimePopupVisible: s.isPickupTimePopupVisible,
    timePickup: s.timePickup,
    datePickupGuest: s.datePickupGuest,
    timePickupGuest: s.timePickupGuest,
    isPolicyPopupVisible: s.isPolicyPopupVisible,
  }));
  const set = store.dispatch;
  return {
    ...s,
    isPickupCheckout,
    policy: Array.isArray(cmsBlocks) ? cmsBlocks[0] : null,
    promotion,
    promotionPopupRef: ops.vouchers.promotionPopupRef,
    selectDatePickupRef: ops.refs.selectDatePickupRef,
    onProcessingToggle: () => {
      // The operation decides: the flag drops only when it answers truthy. Even then the overlay
      // stays up until `placementPhase` is 'idle' again, since either condition alone shows it.
      if (ops.onProcessingTimedOut()) set({ type: 'set', field: 'isProcessing', value: false });
    },
    closeConfirm: () => set({ type: 'set', field: 'isConfirmVisible', value: false }),
    acceptConfirm: ops.acceptConfirm,
    cancelLoading: () => set({ type: 'set', field: 'isScreenLoading', value: false }),
    closePickupTime: () => set({ type: 'set', field: 'isPickupTimePopupVisible', value: false }),
    setTimePickup: (time: string) => set({ type: 'set', field: 'timePickup', value: time }),
    closePolicy: () => set({ type: 'set', field: 'isPolicyPopupVisible', value: false }),
    submitFromDatePopup: ops.submitFromDatePopup,
  };
}

/** Where the order goes, under the confirmation's message: the restaurant, the guest's or the saved address. */
export function useConfirmedAddress() {
  const { store } = useCheckoutHandle();
  const addressOfGuest = useSelector(selectAddressOfGuest);
  const isPickupCheckout = useSelector(selectIsPickupCheckout);
  // A missing saved address becomes an empty string here, so the hook returns text in every case.
  const { restaurant, saved } = useStoreSlice(store, (s) => ({
    restaurant: s.cartRestaurant,
    saved: s.selectedShippingAddress?.full_address ?? '',
  }));
  // Pickup is tested first, so an address kept from a delivery is not shown for it. `||` lets an
  // empty `vietnamese_address` fall back to `address`, which `??` would not do.
  if (isPickupCheckout)
    return `${restaurant?.name ?? ''} - ${restaurant?.vietnamese_address || restaurant?.address || ''}`;
  // A guest address wins as soon as the object exists: without a `full_address` it gives an empty
  // string, not the saved address.
  return addressOfGuest ? String(addressOfGuest.full_address ?? '') : saved;
}
