import { GQL } from '../../documents';
import type { SetOrderShippingAddressAsGuestMutation } from '../../generated/operations';
import { useGuestAddressMutation } from './guestAddress';
import type { GuestAddressHook } from './guestAddress';

type GuestShippingReply = SetOrderShippingAddressAsGuestMutation;

/** Sets a guest's full address as the cart's shipping address; `onDone` runs once the back end took it. */
export function useSetShippingAddressForGuest(onDone?: () => unknown): GuestAddressHook<GuestShippingReply> {
  return useGuestAddressMutation<GuestShippingReply>(
    GQL.SET_ORDER_SHIPPING_ADDRESS_AS_GUEST,
    'setShippingAddressesOnCart (guest)',
    (reply) => !!reply?.setShippingAddressesOnCart,
    onDone,
  );
}
