import { GQL } from '../../documents';
import type {
  ApplyCouponToCartMutation,
  ApplyCouponToCartMutationVariables,
  RemoveCouponToCartMutation,
  RemoveCouponToCartMutationVariables,
} from '../../generated/operations';
import { useMutationRequest } from '../contract';
import type { MutationRequestOptions } from '../contract';

/** Applies one coupon code to a cart; the caller reloads the cart or takes the reply's cart. */
export function useApplyCouponToCart(
  options: MutationRequestOptions<ApplyCouponToCartMutation, ApplyCouponToCartMutationVariables>,
) {
  return useMutationRequest(GQL.APPLY_COUPON_TO_CART, options);
}

/** Takes one coupon code off a cart. */
export function useRemoveCouponFromCart(
  options: MutationRequestOptions<RemoveCouponToCartMutation, RemoveCouponToCartMutationVariables>,
) {
  return useMutationRequest(GQL.REMOVE_COUPON_TO_CART, options);
}
