// What several parts of the checkout read of the app's store.
import type { RootState } from '../../state';
import { selectGuestAddress, selectPickupLocationCode } from '../../state/selectors';

/** The guest checkout's address record: set exactly when the guest typed one. */
export const selectAddressOfGuest = (s: RootState) => selectGuestAddress(s)?.addressParamsForGuest ?? null;

/** A pickup checkout has a pickup restaurant; a delivery checkout none. */
export const selectIsPickupCheckout = (s: RootState) => {
  const code = selectPickupLocationCode(s);
  return code !== null && code !== undefined;
};

export const selectSignedIn = (s: RootState) => !!s.account.customer;
