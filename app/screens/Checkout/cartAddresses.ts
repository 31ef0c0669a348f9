// The cart's shipping and billing addresses, as plain steps over the requests that set them: a guest's
// typed record, or the customer's selected saved address; shipping first, then billing beside a guest's
// e-mail, the first failure being the outcome.
import type {
  useSetBillingAddress,
  useSetBillingAddressForGuest,
  useSetEmailGuest,
  useSetShippingAddress,
  useSetShippingAddressForGuest,
} from '../../graphql/hooks/checkout';
import { cartGuest } from '../../state';
import type { CustomerAddress } from '../../state';
import { selectPickupLocation } from '../../state/selectors';
import { STEP_OK, stepOf } from './chainStep';
import type { StepResult } from './chainStep';
import { selectAddressOfGuest } from './checkoutSelectors';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import type { AppAccess } from './placement';
import { guestAddressFor } from './submitRules';

/** The requests the addresses go out by, as the data hooks send them. */
export interface CartAddressesClient {
  /** The selected saved address; its reply sends the payment method when the cart holds none. */
  setShippingAddress: ReturnType<typeof useSetShippingAddress>[1];
  /** The same, without the reply's follow-up. */
  setShippingAddressQuiet: ReturnType<typeof useSetShippingAddress>[1];
  setBillingAddress: ReturnType<typeof useSetBillingAddress>[1];
  setGuestShippingAddress: ReturnType<typeof useSetShippingAddressForGuest>[1];
  setGuestBillingAddress: ReturnType<typeof useSetBillingAddressForGuest>[1];
  setGuestEmail: ReturnType<typeof useSetEmailGuest>[0];
}

export interface CartAddresses {
  client: CartAddressesClient;
  app: AppAccess;
  checkout: CheckoutStore;
  refetchCart: () => Promise<unknown>;
}

const hasId = (a: CustomerAddress | null | undefined): a is CustomerAddress & { id: number | string } =>
  !!a && a.id !== undefined && a.id !== null && String(a.id) !== '';

const isGuestCheckout = (a: CartAddresses) => !!selectAddressOfGuest(a.app.getState());

/** The guest's address record as the cart takes it, with the names and phone typed on the screen. */
function guestRecord(a: CartAddresses, kind: 'shipping' | 'billing') {
  const f = a.checkout.getState();
  return guestAddressFor(kind, {
    addressOfGuest: selectAddressOfGuest(a.app.getState()) ?? {},
    firstname: f.guestFirstname,
    lastname: f.guestLastname,
    telephone: f.guestTelephone,
    pickupLocation: selectPickupLocation(a.app.getState()),
  });
}

/** The saved address reached the cart: a cart that holds no payment method gets the chosen one. */
export function shippingAddressTaken(app: AppAccess, setPaymentMethodOnCart: () => boolean): void {
  const held = app.getState().cart.customerCart?.selected_payment_method;
  if (!held || !held.code) setPaymentMethodOnCart();
}

/**
 * The cart's shipping address: a guest's record (its reply starts the guest e-mail, whose outcome is handed
 * back beside), else the selected saved address, quietly when forced.
 */
async function setCartShippingAddress(
  a: CartAddresses,
  force: boolean,
): Promise<{ result: StepResult; email?: Promise<StepResult> }> {
  if (isGuestCheckout(a)) {
    const result = await stepOf(
      () => a.client.setGuestShippingAddress({ variables: guestRecord(a, 'shipping') }),
      (data) => !!data?.setShippingAddressesOnCart,
    );
    if (!result.ok) return { result };
    const email = stepOf(a.client.setGuestEmail, (data) => !!data?.setGuestEmailOnCart);
    return { result, email };
  }
  const selected = a.checkout.getState().selectedShippingAddress;
  // without a saved address there is nothing the back end could take
  if (!hasId(selected)) return { result: STEP_OK };
  const request = { variables: { customer_address_id: selected.id } };
  const result = await stepOf(
    () => (force ? a.client.setShippingAddressQuiet(request) : a.client.setShippingAddress(request)),
    (data) => !!data?.setShippingAddressesOnCart,
  );
  return { result };
}

async function setCartBillingAddress(a: CartAddresses): Promise<StepResult> {
  if (isGuestCheckout(a)) {
    return stepOf(
      () => a.client.setGuestBillingAddress({ variables: guestRecord(a, 'billing') }),
      (data) => !!data?.setBillingAddressOnCart,
    );
  }
  const selected = a.checkout.getState().selectedShippingAddress;
  if (!hasId(selected)) return STEP_OK;
  return stepOf(
    () => a.client.setBillingAddress(Number(selected.id)),
    (data) => !!(data as { setBillingAddressOnCart?: unknown } | undefined)?.setBillingAddressOnCart,
  );
}

/** Shipping address, then billing address (beside a guest's e-mail); the first failure is the outcome. */
export async function setCartAddresses(a: CartAddresses, force: boolean): Promise<StepResult> {
  try {
    const shipping = await setCartShippingAddress(a, force);
    if (!shipping.result.ok) return shipping.result;
    const billing = await setCartBillingAddress(a);
    const email = shipping.email ? await shipping.email : STEP_OK;
    return !billing.ok ? billing : email;
  } finally {
    a.checkout.dispatch(setField('isScreenLoading', false));
  }
}

/** Leaving a guest field: once names and phone are all given, they are kept and sent with the addresses. */
export async function saveGuestContact(a: CartAddresses): Promise<void> {
  const f = a.checkout.getState();
  const addressOfGuest = selectAddressOfGuest(a.app.getState());
  if (!addressOfGuest) return;
  if (!f.guestFirstname.trim() || !f.guestLastname.trim() || !f.guestTelephone.trim()) return;
  a.app.dispatch(
    cartGuest.updateGuestAddress({
      addressParamsForGuest: {
        ...addressOfGuest,
        firstname: f.guestFirstname,
        lastname: f.guestLastname,
        telephone: f.guestTelephone,
      },
    }),
  );
  await setCartAddresses(a, false);
  await a.refetchCart();
}
