import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { GQL } from '../../documents';
import type { AddProductToCartMutation, AddProductToCartMutationVariables } from '../../generated/operations';
import { asStored } from '../../asStored';
import { cart as cartActions } from '../../../state';
import type { Cart, RootState } from '../../../state';
import { callBack, storeHeader, useLoadingFlag, useMutationRequest } from '../contract';
import { ShippingMethodEnum } from '../../../utils/StringUtil';
import { cartIdOf, hasCartRecord, quantityOf } from './cartRecord';
import { useGetCustomerCart } from './useGetCustomerCart';
import { useGetCustomerCartAsGuest } from './useGetCustomerCartAsGuest';
import { useCreateEmptyCartAsGuest } from './useCreateEmptyCartAsGuest';

// what a request that went out but brought no data resolves with
export type AddProductsReply = Partial<AddProductToCartMutation>;

/** What a caller adds: `BundleProductCartItemInput` records, as the product-detail screen builds them. */
export interface AddRequest {
  variables: Pick<AddProductToCartMutationVariables, 'cart_items'>;
}

/**
 * An add that did not go out: no cart came back to add to, or a later add that also waited for a cart
 * took its place.
 */
export class AddNotSentError extends Error {
  constructor(readonly reason: 'no-cart' | 'superseded') {
    super(reason === 'no-cart' ? 'No cart to add the products to' : 'A later add took the place of this one');
    this.name = 'AddNotSentError';
  }
}

/**
 * Adds products to the cart, first loading the customer's cart or creating and loading a guest cart when
 * the user has none to add to. `addProductsToCart` resolves with the reply's data once it has been stored;
 * it rejects when the request failed without a reply or no cart could be had, so a caller's later steps
 * (its add-to-cart event) run only for an add the back end answered.
 */
export function useAddProductsToCart(onAdded?: (reply: AddProductsReply) => unknown): {
  addProductsToCart: (addRequest: AddRequest, cartId?: string | null) => Promise<AddProductsReply>;
} {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const [, fetchCustomerCart] = useGetCustomerCart();
  const [, create] = useCreateEmptyCartAsGuest();
  const [, , fetchGuestCartById] = useGetCustomerCartAsGuest();
  const [, , tieToRestaurant] = useMutationRequest(GQL.SET_STORE_TO_CART, { tag: 'useAddProductsToCart.store' });
  const [, , moveToArea] = useMutationRequest(GQL.UPDATE_CART_BY_LOCATION, { tag: 'useAddProductsToCart.area' });
  /**
   * The new cart gets the restaurant (pickup or delivery) and the area the guest chose, as the cart it
   * replaces held them, before anything is added: its lines are priced in that area, at the price the product
   * screen showed.
   */
  const carryChoices = useCallback(
    async (id: string) => {
      const { order, store } = state.getState();
      const pickedUp = store.shippingMethodPicked === ShippingMethodEnum.PICKUP;
      const restaurant = (pickedUp ? order.pickup_location_code : null) ?? order.storeInCart;
      const restaurantId = parseInt(String(restaurant ?? ''), 10);
      if (Number.isFinite(restaurantId)) {
        const reply = await tieToRestaurant({ cart_id: id, store_id: restaurantId });
        if (reply.data?.setStoreToCart === true) return;
      }
      const provinceId = parseInt(String(store.pickupLocation?.cityId ?? ''), 10);
      const districtId = parseInt(String(store.pickupLocation?.districtId ?? ''), 10);
      if (Number.isFinite(provinceId) && Number.isFinite(districtId))
        await moveToArea({ cartId: id, provinceId, districtId });
    },
    [moveToArea, state, tieToRestaurant],
  );
  // always a new cart: the stored one, if any, has no lines left
  const createGuestCart = useCallback(async () => {
    const id = await create();
    if (!id) return null;
    await carryChoices(id);
    return fetchGuestCartById(id);
  }, [carryChoices, create, fetchGuestCartById]);
  // the one add waiting for a cart; a later waiting add takes its place
  const pending = useRef<AddRequest | null>(null);
  const latest = useRef(onAdded);
  latest.current = onAdded;
  const flag = useLoadingFlag('managed');

  const [mutate] = useMutationRequest(GQL.ADD_PRODUCT_TO_CART, {
    tag: 'useAddProductsToCart',
    // the caller's add raised the flag; it comes down once the reply is stored
    loading: 'lowers',
    lowerAfterReply: true,
    // an add that got no reply rejects, so the caller's add-to-cart event is not sent for it
    rejectOnFailure: true,
    // read now: a cart loaded on the way may have changed the store view
    request: () => ({ store: storeHeader.byCart(state.getState().cart.customerCart) }),
    onReply: (reply) => {
      const data: AddProductsReply = reply ?? {};
      const added = data.addBundleProductsToCart;
      if (added) {
        const cart = added.cart ? asStored(added.cart) : added.cart;
        dispatch(cartActions.updateCustomerCart(cart));
        dispatch(cartActions.updateQuantityCart(quantityOf(cart)));
      }
      callBack(latest.current, data);
    },
  });

  const send = useCallback(
    async (request: AddRequest, cartId: string): Promise<AddProductsReply> =>
      (await mutate({ cart_items: request?.variables?.cart_items, cart_id: cartId })) ?? {},
    [mutate],
  );

  const afterCart = useCallback(
    async (loadCart: () => Promise<Cart | null>, request: AddRequest) => {
      pending.current = request;
      const loaded = await loadCart();
      // the later add is sent by its own road, once
      if (pending.current !== request) throw new AddNotSentError('superseded');
      const id = cartIdOf(loaded);
      if (!id) {
        // nothing will answer this add: end the wait rather than leave the overlay up
        flag.lowerOnFailure();
        throw new AddNotSentError('no-cart');
      }
      return send(request, id);
    },
    [flag, send],
  );

  const addProductsToCart = useCallback(
    async (addRequest: AddRequest, cartId?: string | null): Promise<AddProductsReply> => {
      flag.raise();
      const { account, cart } = state.getState();
      const stored = cart.customerCart;
      if (account.customer) {
        if (hasCartRecord(stored)) return send(addRequest, cartId || cartIdOf(stored));
        return afterCart(fetchCustomerCart, addRequest);
      }
      // a guest's cart whose lines are all gone is not reused: the next add gets a fresh cart
      const usable = hasCartRecord(stored) && !(Array.isArray(stored.items) && stored.items.length === 0);
      if (usable) return send(addRequest, cartIdOf(stored));
      return afterCart(createGuestCart, addRequest);
    },
    [afterCart, createGuestCart, fetchCustomerCart, flag, send, state],
  );

  return { addProductsToCart };
}
