import type { RootState } from '../createAppStore';

/** The address a guest typed for the checkout. */
export const selectGuestAddress = (s: RootState) => s.cartGuest.guestAddress;
