// What the checkout watches while it is open: the minimum order, the processing state that must not stay up
// for ever, and the note of the address the order goes to.
import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useLanguage } from '../../handlers/LanguageProvider';
import { NavigationService } from '../../navigation';
import type { CustomerAddress, RootState } from '../../state';
import { selectCustomerCart } from '../../state/selectors';
import { isBelowMinimum, minimumOrderMessage, subtotalValue } from './checkoutRules';
import { useStoreSlice } from './storeSlice';
import { selectAddressOfGuest } from './checkoutSelectors';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import { onProcessingTimedOut } from './placement';
import type { Placement } from './placement';

/** The processing state clears itself after this long. */
export const PROCESSING_TIMEOUT_MS = 45000;

export function useCheckoutWatch(
  checkout: CheckoutStore,
  selectedShippingAddress: CustomerAddress | null,
  placement: Placement,
) {
  const store = useStore<RootState>();
  const { language } = useLanguage();
  const subtotal = subtotalValue(useSelector(selectCustomerCart));
  const addressOfGuest = useSelector(selectAddressOfGuest);
  const shippingMethod = useStoreSlice(checkout, (s) => s.shippingMethod);
  const processingTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // the minimum order, told whenever the subtotal changes
  useEffect(() => {
    if (!isBelowMinimum(subtotal)) return;
    NavigationService.alertWithError({ message: minimumOrderMessage(language, store.getState().account.customer) });
  }, [subtotal]); // eslint-disable-line react-hooks/exhaustive-deps -- told on a change of the subtotal only; the language and customer are read as they are then

  // one processing timer, started again when the address, the method or the subtotal changes
  const addressKey = `${selectedShippingAddress?.id ?? ''}|${selectedShippingAddress?.full_address ?? ''}`;
  useEffect(() => {
    if (processingTimerRef.current) clearTimeout(processingTimerRef.current);
    processingTimerRef.current = setTimeout(() => {
      processingTimerRef.current = null;
      // a placement under way keeps the processing state: the checkout asks for its order instead
      if (onProcessingTimedOut(placement)) checkout.dispatch(setField('isProcessing', false));
    }, PROCESSING_TIMEOUT_MS);
  }, [addressKey, shippingMethod, subtotal, checkout, placement]);
  useEffect(
    () => () => {
      if (processingTimerRef.current) clearTimeout(processingTimerRef.current);
    },
    [],
  );
  // a change of the subtotal since the checkout opened lifts the processing flag
  useEffect(() => {
    if (checkout.getState().seenSubtotal === subtotal) return;
    checkout.dispatch(setField('seenSubtotal', subtotal));
    const s = checkout.getState();
    if (s.selectedShippingAddress && !s.isOrderPlaced) checkout.dispatch(setField('isProcessing', false));
  }, [subtotal]); // eslint-disable-line react-hooks/exhaustive-deps -- a change of the subtotal lifts the processing flag; the rest is read from the store

  // the address note: the address list's document carries it, the customer's own does not
  const guestCheckout = !!addressOfGuest;
  const guestNote = addressOfGuest?.note;
  useEffect(() => {
    const note = guestCheckout ? guestNote : (selectedShippingAddress as { note?: string | null } | null)?.note;
    checkout.dispatch(setField('addressNote', typeof note === 'string' ? note : ''));
  }, [guestCheckout, guestNote, selectedShippingAddress, checkout]);
}
