// The cart's shipping and billing addresses: a guest's typed record, or the customer's selected saved address.
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import {
  useSetBillingAddress,
  useSetBillingAddressForGuest,
  useSetEmailGuest,
  useSetShippingAddress,
  useSetShippingAddressForGuest,
} from '../../graphql/hooks/checkout';
import { cartGuest } from '../../state';
import type { CustomerAddress, RootState } from '../../state';
import { STEP_OK, stepOf } from './chainStep';
import type { StepResult } from './chainStep';
import { selectAddressOfGuest } from './checkoutSelectors';
import { selectPickupLocation } from '../../state/selectors';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import { guestAddressFor } from './submitRules';

const hasId = (a: CustomerAddress | null | undefined): a is CustomerAddress & { id: number | string } =>
  !!a && a.id !== undefined && a.id !== null && String(a.id) !== '';

export interface CartAddressesInput {
  refetchCart: () => Promise<unknown>;
  setPaymentMethodOnCart: () => boolean;
}

export function useCartAddresses(checkout: CheckoutStore, { refetchCart, setPaymentMethodOnCart }: CartAddressesInput) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [shippingState, setShippingAddress] = useSetShippingAddress(() => {
    const held = store.getState().cart.customerCart?.selected_payment_method;
    if (!held || !held.code) setPaymentMethodOnCart();
  });
  const [quietShippingState, setShippingAddressQuiet] = useSetShippingAddress();
  const [billingState, setBillingAddress] = useSetBillingAddress();
  const [, setGuestShippingAddress] = useSetShippingAddressForGuest();
  const [, setGuestBillingAddress] = useSetBillingAddressForGuest();
  const [setGuestEmail] = useSetEmailGuest();

  /** The guest's address record as the cart takes it, with the names and phone typed on the screen. */
  const guestRecord = useCallback(
    (kind: 'shipping' | 'billing') => {
      const f = checkout.getState();
      return guestAddressFor(kind, {
        addressOfGuest: selectAddressOfGuest(store.getState()) ?? {},
        firstname: f.guestFirstname,
        lastname: f.guestLastname,
        telephone: f.guestTelephone,
        pickupLocation: selectPickupLocation(store.getState()),
      });
    },
    [checkout, store],
  );
  const isGuestCheckout = useCallback(() => !!selectAddressOfGuest(store.getState()), [store]);

  /**
   * The cart's shipping address: a guest's record (its reply starts the guest e-mail, whose outcome is handed
   * back beside), else the selected saved address, quietly when forced.
   */
  const setCartShippingAddress = useCallback(
    async (force: boolean): Promise<{ result: StepResult; email?: Promise<StepResult> }> => {
      if (isGuestCheckout()) {
        const result = await stepOf(
          () => setGuestShippingAddress({ variables: guestRecord('shipping') }),
          (data) => !!data?.setShippingAddressesOnCart,
        );
        if (!result.ok) return { result };
        const email = stepOf(setGuestEmail, (data) => !!data?.setGuestEmailOnCart);
        return { result, email };
      }
      const selected = checkout.getState().selectedShippingAddress;
      // without a saved address there is nothing the back end could take
      if (!hasId(selected)) return { result: STEP_OK };
      const request = { variables: { customer_address_id: selected.id } };
      const result = await stepOf(
        () => (force ? setShippingAddressQuiet(request) : setShippingAddress(request)),
        (data) => !!data?.setShippingAddressesOnCart,
      );
      return { result };
    },
    [
      checkout,
      guestRecord,
      isGuestCheckout,
      setGuestEmail,
      setGuestShippingAddress,
      setShippingAddress,
      setShippingAddressQuiet,
    ],
  );

  const setCartBillingAddress = useCallback(async (): Promise<StepResult> => {
    if (isGuestCheckout()) {
      return stepOf(
        () => setGuestBillingAddress({ variables: guestRecord('billing') }),
        (data) => !!data?.setBillingAddressOnCart,
      );
    }
    const selected = checkout.getState().selectedShippingAddress;
    if (!hasId(selected)) return STEP_OK;
    return stepOf(
      () => setBillingAddress(Number(selected.id)),
      (data) => !!(data as { setBillingAddressOnCart?: unknown } | undefined)?.setBillingAddressOnCart,
    );
  }, [checkout, guestRecord, isGuestCheckout, setBillingAddress, setGuestBillingAddress]);

  /** Shipping address, then billing address (beside a guest's e-mail); the first failure is the outcome. */
  const setCartAddresses = useCallback(
    async (force: boolean): Promise<StepResult> => {
      try {
        const shipping = await setCartShippingAddress(force);
        if (!shipping.result.ok) return shipping.result;
        const billing = await setCartBillingAddress();
        const email = shipping.email ? await shipping.email : STEP_OK;
        return !billing.ok ? billing : email;
      } finally {
        checkout.dispatch(setField('isScreenLoading', false));
      }
    },
    [checkout, setCartShippingAddress, setCartBillingAddress],
  );

  /** Leaving a guest field: once names and phone are all given, they are kept and sent with the addresses. */
  const saveGuestContact = useCallback(async () => {
    const f = checkout.getState();
    const addressOfGuest = selectAddressOfGuest(store.getState());
    if (!addressOfGuest) return;
    if (!f.guestFirstname.trim() || !f.guestLastname.trim() || !f.guestTelephone.trim()) return;
    dispatch(
      cartGuest.updateGuestAddress({
        addressParamsForGuest: {
          ...addressOfGuest,
          firstname: f.guestFirstname,
          lastname: f.guestLastname,
          telephone: f.guestTelephone,
        },
      }),
    );
    await setCartAddresses(false);
    await refetchCart();
  }, [checkout, dispatch, refetchCart, setCartAddresses, store]);

  const loading = shippingState.loading || quietShippingState.loading || billingState.loading;
  return { setCartAddresses, saveGuestContact, loading };
}
