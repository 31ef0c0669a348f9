/*
 * Checks how the error handling treats a cart that a reply reports as missing or closed.
 * Hand-built reply errors first go to goneCartOf alone, which yields the cart's id or null. The
 * cart slice is then tested on its own: forgetGoneCart must compare that id with the held cart.
 * The last table runs handleGraphQLFailure with a mocked dispatch, while a taker registered
 * through takeClosedCarts receives the closed carts.
 */
import { describe, expect, it, vi } from 'vitest';
import { goneCartOf, handleGraphQLFailure, takeClosedCarts } from './index';
import type { ReplyError } from './index';
import { cartReducer, cartActions } from '../../state/slices/cart';

/**
 * The category is fixed here because goneCartOf depends on it: the same "Could not find a cart"
 * text under graphql-input yields null.
 */
const entity = (message: string, path: string[] = ['cart']): ReplyError => ({
  message,
  path,
  extensions: { category: 'graphql-no-such-entity' },
});

describe('a cart the back end no longer has', () => {
  it.each([
    ['a missing id names its cart', entity('Could not find a cart with ID "abc"'), {}, 'abc'],
    [
      'a closed cart is the request’s own',
      entity("The cart isn't active.", ['setShippingMethodsOnCart']),
      { cart_id: 'c1' },
      'c1',
    ],
    ['… also under the other variable name', entity("The cart isn't active.", ['retryOrder']), { cartId: 'c2' }, 'c2'],
    // a placement told so asks for the order it made; the cart is not "lost"
    [
      'a placement of a closed cart is its caller’s',
      entity("The cart isn't active.", ['placeOrder']),
      { cart_id: 'c1' },
      null,
    ],
    ['another missing thing', entity('Could not find a address with ID "3"'), {}, null],
    [
      'the same words under another category',
      { ...entity('Could not find a cart with ID "abc"'), extensions: { category: 'graphql-input' } },
      {},
      null,
    ],
  ])('%s', (_name, error, variables, gone) => {
    expect(goneCartOf(error, variables)).toBe(gone);
  });

  it('forgets the held cart only when it is the one gone', () => {
    const held = cartReducer(undefined, cartActions.updateCustomerCart({ id: 'abc', items: [{ id: '1' }] }));
    const other = cartReducer(held, cartActions.forgetGoneCart('zzz'));
    expect(other.customerCart).toMatchObject({ id: 'abc' });
    // quantityCart is set to 2 by hand so that the 0 expected below must come from forgetGoneCart.
    const forgotten = cartReducer({ ...held, quantityCart: 2 }, cartActions.forgetGoneCart('abc'));
    expect(forgotten.customerCart).toEqual({});
    expect(forgotten.quantityCart).toBe(0);
  });

  // a closed cart may be an order paid elsewhere: its taker asks before anything is forgotten or said
  it.each([
    ['a closed cart goes to the taker, nothing forgotten', entity("The cart isn't active.", ['cart']), ['c1'], []],
    [
      'a missing cart is still forgotten',
      entity('Could not find a cart with ID "c1"', ['cart']),
      [],
      [cartActions.forgetGoneCart('c1')],
    ],
  ])('%s', (_name, error, taken, dispatched) => {
    const taker = vi.fn();
    const dispatch = vi.fn();
    const stop = takeClosedCarts(taker);
    try {
      handleGraphQLFailure([error], null, dispatch, { cart_id: 'c1' });
    } finally {
      // The registration outlives a single call, so it is undone even when handling throws;
      // otherwise the taker would still be in place for the next row.
      stop();
    }
    expect(taker.mock.calls.map(([id]) => id)).toEqual(taken);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
  });
});
