// Data hooks of the cart group: the customer's and the guest's cart, and its upkeep.
import { useGetCustomerCart } from './useGetCustomerCart';
import { useUpdateCustomerCart } from './useUpdateCustomerCart';
import { useRemoveVoucherFromCart } from './useRemoveVoucherFromCart';
import { useAddProductsToCart } from './useAddProductsToCart';
import { useCreateEmptyCartAsGuest } from './useCreateEmptyCartAsGuest';
import { useGetCustomerCartAsGuest } from './useGetCustomerCartAsGuest';
import { useRedeemPoint } from './useRedeemPoint';
import { useOrderPlasticTool } from './useOrderPlasticTool';
import { useClearCustomerCart } from './useClearCustomerCart';
import { useUpdateCustomerCartV2 } from './useUpdateCustomerCartV2';
import { useUpdateCartByLocation } from './useUpdateCartByLocation';
import { useSetStoreToCart } from './useSetStoreToCart';

/**
 * The hooks are imported above and exported from here, not re-exported straight from their files,
 * because the cartHooks object below needs them as local names. AddNotSentError leaves as a value,
 * since a caller needs the class at run time to test a rejected add with instanceof; the reply and
 * request shapes are type-only exports and vanish when compiled.
 */
export {
  useGetCustomerCart,
  useUpdateCustomerCart,
  useRemoveVoucherFromCart,
  useAddProductsToCart,
  useCreateEmptyCartAsGuest,
  useGetCustomerCartAsGuest,
  useRedeemPoint,
  useOrderPlasticTool,
  useClearCustomerCart,
  useUpdateCustomerCartV2,
  useUpdateCartByLocation,
  useSetStoreToCart,
};
export { AddNotSentError } from './useAddProductsToCart';
export type { AddProductsReply, AddRequest } from './useAddProductsToCart';
export type { UpdateCartItemsReply, UpdateCartLineVariables } from './useUpdateCustomerCart';
export type { SetStoreReply } from './useSetStoreToCart';
export type { CartLinesUpdate } from './useUpdateCustomerCartV2';

/**
 * Holds the same function references as the named exports, so a hook taken from either place
 * behaves alike. A new hook has to be entered in both lists by hand.
 */
export const cartHooks = {
  useGetCustomerCart,
  useUpdateCustomerCart,
  useRemoveVoucherFromCart,
  useAddProductsToCart,
  useCreateEmptyCartAsGuest,
  useGetCustomerCartAsGuest,
  useRedeemPoint,
  useOrderPlasticTool,
  useClearCustomerCart,
  useUpdateCustomerCartV2,
  useUpdateCartByLocation,
  useSetStoreToCart,
};
