// The requests the checkout's steps send, built from the data hooks: the cart's loads, the payment method
// and the cash ceiling, the cart's addresses, the shipping method, the cutlery choice and the payment
// methods' list. None of these hooks runs an effect of its own, so the order they are called in decides
// nothing.
import { useGetPaymentMethods } from '../../graphql/hooks/checkout';
import type { CheckoutStore } from './checkoutState';
import type { Placement } from './placement';
import { useCartAddresses } from './useCartAddresses';
import { useCartReload } from './useCartReload';
import { usePaymentStep } from './usePaymentStep';
import { usePlasticTool } from './usePlasticTool';
import { useShippingMethodStep } from './useShippingMethodStep';

export function useCheckoutRequests(checkout: CheckoutStore, placement: Placement) {
  const cart = useCartReload(checkout);
  const payment = usePaymentStep(checkout, placement);
  const addresses = useCartAddresses(checkout, {
    refetchCart: cart.refetchCart,
    setPaymentMethodOnCart: payment.setPaymentMethodOnCart,
  });
  // opened by the cart popup's Pay, the checkout takes the methods the popup has just asked for
  const [fetchPaymentMethods] = useGetPaymentMethods({ share: true });
  const shipping = useShippingMethodStep(checkout, cart.refetchCart);
  const plastic = usePlasticTool();
  return {
    cart,
    payment,
    addresses,
    fetchPaymentMethods,
    shipping,
    plastic,
    /** A shipping-address, billing-address or payment-method mutation of the screen is on its way. */
    isCartMutationLoading: addresses.loading || payment.loading,
  };
}
