import { GQL } from '../../documents';
import type { SetOrderBillingAddressForGuestMutation } from '../../generated/operations';
import { useGuestAddressMutation } from './guestAddress';
import type { GuestAddressHook } from './guestAddress';

type GuestBillingReply = SetOrderBillingAddressForGuestMutation;

/** Sets a guest's full address as the cart's billing address; `onDone` runs when the cart carries it. */
export function useSetBillingAddressForGuest(onDone?: () => unknown): GuestAddressHook<GuestBillingReply> {
  return useGuestAddressMutation<GuestBillingReply>(
    GQL.SET_ORDER_BILLING_ADDRESS_FOR_GUEST,
    'setBillingAddressOnCart (guest)',
    (reply) => {
      const billing = reply?.setBillingAddressOnCart?.cart?.billing_address;
      return billing !== undefined && billing !== null;
    },
    onDone,
  );
}
