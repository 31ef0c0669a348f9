// The watch's steps (checkoutWatch.ts) as the checkout screen reaches them: the minimum order and the
// processing flag on a changed subtotal, the processing timer started again on a changed address, method or
// subtotal, and the address note.
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLanguage } from '../../handlers/LanguageProvider';
import type { AppDispatch, CustomerAddress, RootState } from '../../state';
import { selectCustomerCart } from '../../state/selectors';
import { subtotalValue } from './checkoutRules';
import { useStoreSlice } from './storeSlice';
import { selectAddressOfGuest } from './checkoutSelectors';
import type { CheckoutStore } from './checkoutState';
import { addressNoteChanged, createProcessingTimer, subtotalChanged, tellMinimumOrder } from './checkoutWatch';
import { onProcessingTimedOut } from './placement';
import type { Placement } from './placement';

export function useCheckoutWatch(
  checkout: CheckoutStore,
  selectedShippingAddress: CustomerAddress | null,
  placement: Placement,
) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const { language } = useLanguage();
  const subtotal = subtotalValue(useSelector(selectCustomerCart));
  const addressOfGuest = useSelector(selectAddressOfGuest);
  const shippingMethod = useStoreSlice(checkout, (s) => s.shippingMethod);
  // a placement under way keeps the processing state: the checkout asks for its order instead
  const timer = useMemo(
    () => createProcessingTimer(checkout, () => onProcessingTimedOut(placement)),
    [checkout, placement],
  );

  useEffect(
    () => tellMinimumOrder({ getState: store.getState, dispatch }, subtotal, language),
    [subtotal], // eslint-disable-line react-hooks/exhaustive-deps -- told on a change of the subtotal only; the language and customer are read as they are then
  );
  const addressKey = `${selectedShippingAddress?.id ?? ''}|${selectedShippingAddress?.full_address ?? ''}`;
  useEffect(() => timer.restart(), [addressKey, shippingMethod, subtotal, timer]);
  useEffect(() => () => timer.stop(), [timer]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of the subtotal lifts the processing flag; the rest is read from the store
  useEffect(() => subtotalChanged(checkout, subtotal), [subtotal]);
  const guestCheckout = !!addressOfGuest;
  const guestNote = addressOfGuest?.note;
  useEffect(
    () => addressNoteChanged(checkout, guestCheckout ? { note: guestNote } : null, selectedShippingAddress),
    [guestCheckout, guestNote, selectedShippingAddress, checkout],
  );
}
