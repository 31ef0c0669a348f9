/*
 * Checks the cart hooks that do something other than add products: tying the cart to a restaurant,
 * moving it to an area, clearing it, and sending the plastic tool, points and multi-line updates.
 * A test seeds a store by dispatching, renders one hook on it, calls the hook, and then compares
 * what was sent with what the store holds afterwards. Hooks rendered through atBackend talk to the
 * local back end, so its own copy of the cart can be compared as well; those rendered through
 * recorded get replies written in the test. Seeding comes before rendering because the hooks take
 * the cart id, lines and vouchers from the stored cart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { seededCustomer } from '../../../../devserver/seed/customers.credentials';
import { NavigationService } from '../../../navigation';
import { account, app, cart, order } from '../../../state';
import type { Cart } from '../../../state';
import { aCart, aChangedCart, aCustomer, aVoucher, someCartPrices } from '../../../../test/harness/fixtures';
import { type Answer, mountShell, recordingClient, wrapperFor, tracedClient } from '../../../../test/harness/clients';
import { localBackend, combo, sendAs, signInAs } from '../../../../test/harness/localBackend';
import { cartStore } from '../../../../test/harness/stores';
import { useClearCustomerCart } from './useClearCustomerCart';
import { useOrderPlasticTool } from './useOrderPlasticTool';
import { useRedeemPoint } from './useRedeemPoint';
import { useSetStoreToCart } from './useSetStoreToCart';
import { useUpdateCartByLocation } from './useUpdateCartByLocation';
import { useUpdateCustomerCartV2 } from './useUpdateCustomerCartV2';

const srv = localBackend();
// Puts NavigationService.navigate back after a test. A spy left in place would carry the 'NewHome'
// call of the clearing test into the later one that expects no navigation.
afterEach(() => vi.restoreAllMocks());

type Store = Awaited<ReturnType<typeof cartStore>>;

/**
 * Renders the hook with a client pointed at the local back end. The trace returned is a live array
 * that gains a "send" entry and a "reply" entry per answered request, so a test can check order as
 * well as content. The shell is mounted on the same store as the hook.
 */
function atBackend<T>(useHook: () => T, store: Store) {
  const { client, trace } = tracedClient(srv.graphqlUrl);
  const hook = renderHook(useHook, { wrapper: wrapperFor(store, client) });
  mountShell(store);
  return { hook, trace };
}

/**
 * Renders the hook with a client that takes its replies from the answer function, chosen by root
 * field and variables. Use it where the reply must be exact or where the point is that nothing
 * went out: sent then stays an empty array.
 */
function recorded<T>(
  useHook: () => T,
  store: Store,
  answer: (field: string, variables: Record<string, unknown>) => Answer,
) {
  const { client, sent } = recordingClient(answer);
  const hook = renderHook(useHook, { wrapper: wrapperFor(store, client) });
  return { hook, sent };
}

/**
 * Builds the cart with direct requests under a null token, then stores the back end's own reading
 * of it. The order matters: the add needs the id from the create, and the read has to follow the
 * add for the stored record to show the line.
 */
async function guestWithCart() {
  const id = (await sendAs(srv, null, 'CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
  await sendAs(srv, null, 'ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [combo()] });
  const full = (await sendAs(srv, null, 'CUSTOMER_CART_AS_GUEST_QUERY', { cartId: id })).data?.cart as Cart;
  const store = await cartStore();
  store.dispatch(cart.updateCustomerCart(full));
  return { store, id, full };
}

/**
 * Asks the back end what it holds for a cart, past both the hook and the store, so a test can tell
 * a change that was really made from one that only shows in the app.
 */
const held = (cartId: string) =>
  srv.action('cart', 'inspectCart', { cartId }) as Promise<{ storeId?: number; lines: unknown[]; vouchers: string[] }>;

describe('tying the cart to a restaurant', () => {
  it('records the restaurant at once, sends its id as a number, hands the reply over and reloads the guest cart', async () => {
    const { store, id } = await guestWithCart();
    // Holds the reply back for 50 ms, so that the store can be read while the request is still
    // out.
    await srv.fault('setStoreToCart', 'delay', { delayMs: 50 });
    const seen: Array<{ storeInCart: unknown; trace: string[] }> = [];
    // A holder that the callback can close over before atBackend has returned; the real trace is
    // put in it right after the render, before the hook is called.
    const sentSoFar = { trace: [] as string[] };
    const { hook, trace } = atBackend(
      () =>
        useSetStoreToCart(() => {
          // Spreading copies the entries present when the callback runs. The trace keeps growing,
          // so keeping the array itself would later show 'reply cart' too and hide the order being
          // tested.
          seen.push({ storeInCart: store.getState().order.storeInCart, trace: [...sentSoFar.trace] });
        }),
      store,
    );
    sentSoFar.trace = trace;

    let pending: Promise<unknown> = Promise.resolve();
    // The act callback starts the call and keeps its promise without awaiting it. Awaiting here
    // would let the reply in before the check that the restaurant is stored at once.
    act(() => {
      pending = hook.result.current[0]('12');
    });
    expect(store.getState().order.storeInCart).toBe('12');
    await act(() => pending);
    // the reload it started is answered before the checks go on
    await act(() => vi.waitFor(() => expect(trace.at(-1)).toBe('reply cart')));

    // The hook was given the text '12' and the store keeps it as text, while the request has to
    // carry the number 12.
    expect(srv.received().find((r) => r.rootFields[0] === 'setStoreToCart')!.variables).toEqual({
      cart_id: id,
      store_id: 12,
    });
    expect((await held(id)).storeId).toBe(12);
    // onDone runs once the reload has started, before it is answered
    expect(seen).toEqual([{ storeInCart: '12', trace: ['send setStoreToCart', 'reply setStoreToCart', 'send cart'] }]);
    expect(srv.received().at(-1)!.variables).toEqual({ cartId: id });
  });

  it('for a signed-in customer the reply reloads the customer cart', async () => {
    const token = await signInAs(srv, seededCustomer);
    const own = (await sendAs(srv, token, 'CUSTOMER_CART_QUERY')).data?.customerCart as Cart;
    const store = await cartStore();
    // The customer in the account slice is what marks the app as signed in. The test above has
    // none, and its reload asks for cart by id instead of customerCart.
    store.dispatch(account.updateCustomer(aCustomer()));
    store.dispatch(cart.updateCustomerCart(own));
    const { hook, trace } = atBackend(() => useSetStoreToCart(), store);
    await act(async () => {
      await hook.result.current[0](7);
    });
    await act(() => vi.waitFor(() => expect(trace.at(-1)).toBe('reply customerCart')));
    expect(srv.received().at(-1)!.rootFields).toEqual(['customerCart']);
  });

  it.each([
    ['refused by the back end (a restaurant it does not know)', async () => undefined, 99999, true],
    ['answered with an error', () => srv.fault('setStoreToCart', 'graphql', { category: 'graphql' }), 12, true],
    ['lost on the way', () => srv.fault('setStoreToCart', 'drop'), 12, false],
  ])('%s: the previous restaurant is put back', async (_name, fault, storeId, answered) => {
    const { store } = await guestWithCart();
    // '3' differs from both ids tried in the table, so the final check can tell a value that was
    // put back from one left behind by the failed call. The onDone count follows the last column:
    // a refusal and a GraphQL error are both replies and run it once, while a dropped request has
    // no reply and leaves it uncalled.
    store.dispatch(order.setStoreIntoCart('3'));
    await fault();
    const onDone = vi.fn();
    const { hook } = atBackend(() => useSetStoreToCart(onDone), store);

    await act(async () => {
      await hook.result.current[0](storeId);
    });

    expect(store.getState().order.storeInCart).toBe('3');
    expect(onDone).toHaveBeenCalledTimes(answered ? 1 : 0);
  });

  it('a restaurant picked while a refused request was out stays', async () => {
    const store = await cartStore();
    store.dispatch(cart.updateCustomerCart(aCart()));
    const { hook } = recorded(
      () => useSetStoreToCart(),
      store,
      () => ({ data: { setStoreToCart: false } }),
    );
    await act(async () => {
      // The call stores 2 at once and is not awaited yet, so 18 is dispatched while the request is
      // out. The refusal may undo just its own 2: going back to the value from before the call
      // would wipe out the newer choice.
      const first = hook.result.current[0](2);
      store.dispatch(order.setStoreIntoCart(18));
      await first;
    });
    expect(store.getState().order.storeInCart).toBe(18);
  });
});

describe('moving the cart to an area', () => {
  // The third row uses province 2, which the first row shows to be accepted, so its false can come
  // from the dropped request alone.
  it.each([
    ['a province the back end knows: moved', () => undefined, 2, true],
    ['a province it does not know: not moved', () => undefined, 999, false],
    ['a lost request: not moved', () => srv.fault('updateCartByLocation', 'drop'), 2, false],
  ])('%s', async (_name, fault, provinceId, moved) => {
    const { store, id } = await guestWithCart();
    await fault();
    const onResult = vi.fn(async () => undefined);
    const { hook } = atBackend(() => useUpdateCartByLocation(onResult), store);

    // The caller passes the cart id in the variables here, unlike the plastic tool and points
    // hooks below, which take it from the stored cart.
    await act(() => hook.result.current[1]({ variables: { cartId: id, provinceId, districtId: 5 } }));

    expect(onResult).toHaveBeenCalledWith(moved);
  });
});

describe('clearing the customer cart', () => {
  it('one line with a voucher: the voucher comes off, the cart is cleared and reloaded, and the app goes home', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const token = await signInAs(srv, seededCustomer);
    const id = ((await sendAs(srv, token, 'CUSTOMER_CART_QUERY')).data?.customerCart as Cart).id!;
    // Three combos come to 207,000 đ, above the 200,000 đ from which CORVANE50K takes orders; two
    // would come to 138,000 đ and fall short.
    await sendAs(srv, token, 'ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [combo(3)] });
    await sendAs(srv, token, 'APPLY_VOUCHER_TO_CART', { cart_id: id, voucher_code: 'CORVANE50K' });
    const store = await cartStore();
    store.dispatch(account.updateCustomer(aCustomer()));
    // The voucher list has its own isApplied mark, apart from the cart's applied_vouchers. It
    // starts at 1 so that the 0 checked at the end shows the removal reached this list too.
    store.dispatch(
      account.updateCustomerVoucher({ currentPage: 1, vouchers: [aVoucher('CORVANE50K', { isApplied: 1 })] }),
    );
    // Read again after the line and the voucher went in: the earlier reading, made for its id,
    // shows neither, and the hook works from the stored record.
    store.dispatch(
      cart.updateCustomerCart((await sendAs(srv, token, 'CUSTOMER_CART_QUERY')).data?.customerCart as Cart),
    );
    const { hook, trace } = atBackend(() => useClearCustomerCart(), store);

    await act(() => hook.result.current());

    // Dropping the reply entries checks the order in which the three requests left. The voucher
    // has to come off while the cart still has its line, and the reload has to follow the clearing
    // to bring back the empty cart.
    expect(trace.filter((t) => t.startsWith('send'))).toEqual([
      'send removeVoucherFromCart',
      'send clearCustomerCart',
      'send customerCart',
    ]);
    expect(await held(id)).toMatchObject({ lines: [], vouchers: [] });
    expect(store.getState().cart.customerCart.items).toEqual([]);
    expect(store.getState().account.customerVouchers?.[0].isApplied).toBe(0);
    expect(navigate).toHaveBeenCalledWith('NewHome');
    expect(store.getState().app.loading).toBe(false);
  });

  it('an empty cart: nothing is sent and the flag is left alone', async () => {
    const store = await cartStore();
    store.dispatch(cart.updateCustomerCart(aCart({ lines: 0 })));
    // The flag is raised beforehand so that an early exit which lowered it would be noticed.
    // Starting from false, the check could not tell the two apart.
    store.dispatch(app.showLoading());
    const { hook, sent } = recorded(
      () => useClearCustomerCart(),
      store,
      () => ({ data: {} }),
    );
    await act(() => hook.result.current());
    expect(sent).toEqual([]);
    expect(store.getState().app.loading).toBe(true);
  });

  it('answered with status false: the flag goes down and the app stays', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = await cartStore();
    store.dispatch(cart.updateCustomerCart(aCart({ lines: 2 })));
    // A reply with status false carries no error, yet it must not count as a clearing: no reload
    // follows and the app does not navigate, but the flag still goes down because the work is
    // over.
    const { hook, sent } = recorded(
      () => useClearCustomerCart(),
      store,
      () => ({ data: { clearCustomerCart: { status: false } } }),
    );
    await act(() => hook.result.current());
    expect(sent.map((s) => s.rootField)).toEqual(['clearCustomerCart']);
    expect(store.getState().app.loading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the other cart settings', () => {
  it("the plastic tool goes with the stored cart and the cart's Store header, and lowers the flag", async () => {
    const store = await cartStore();
    store.dispatch(cart.updateCustomerCart(aCart({ id: 'c9', store_code: 'en' })));
    store.dispatch(app.showLoading());
    const { hook, sent } = recorded(
      () => useOrderPlasticTool(),
      store,
      () => ({ data: { usePlasticTool: { result: true } } }),
    );
    await act(() => hook.result.current[1](false));
    // The id and the 'en' header both come from the stored cart's id and store_code; the caller
    // supplies just the false that becomes use_plastic.
    expect(sent).toEqual([
      expect.objectContaining({ variables: { cart_id: 'c9', use_plastic: false }, headers: { Store: 'en' } }),
    ]);
    expect(store.getState().app.loading).toBe(false);
  });

  it('points: 0 by default, and nothing without a cart', async () => {
    const store = await cartStore();
    const { hook, sent } = recorded(
      () => useRedeemPoint(),
      store,
      () => ({ data: { useCustomerPoint: { point: 0, amount: 0 } } }),
    );
    await act(async () => {
      expect(await hook.result.current.redeemCustomerPoint()).toBeUndefined();
    });
    expect(sent).toEqual([]);
    // Wrapped in act so that the same mounted hook renders again with cart c2 before
    // result.current is read for the second call.
    act(() => {
      store.dispatch(cart.updateCustomerCart(aCart({ id: 'c2' })));
    });
    await act(async () => {
      await hook.result.current.redeemCustomerPoint();
    });
    expect(sent).toEqual([expect.objectContaining({ variables: { cart_id: 'c2', redeemPoint: 0 }, headers: {} })]);
  });

  it('several lines at once: quantities adding up to 0 on a one-line cart take the vouchers off first', async () => {
    const store = await cartStore();
    store.dispatch(cart.updateCustomerCart(aCart({ id: 'c3', applied_vouchers: { list: [{ code: 'A' }] } })));
    const reply = { cart: aChangedCart({ id: 'c3', total_quantity: 0 }) };
    // The reply is picked by root field because two kinds of request go out. The removal's reply
    // has no cart id and no lines, yet the update that follows must still name c3.
    const { hook, sent } = recorded(
      () => useUpdateCustomerCartV2(),
      store,
      (field) =>
        field === 'removeVoucherFromCart'
          ? {
              data: {
                removeVoucherFromCart: {
                  cart: {
                    bonus_point: 0,
                    applied_vouchers: { list: [], total_discount_amount: 0 },
                    prices: someCartPrices(59000),
                  },
                },
              },
            }
          : { data: { updateCartItems: reply } },
    );
    // One entry of quantity 0 adds up to 0, which on a cart with a single line means nothing will
    // be left, so voucher A comes off before the update is sent.
    await act(() => hook.result.current[1]({ cart_items: [{ cart_item_id: 1, quantity: 0 }] }));
    expect(sent.map((s) => s.rootField)).toEqual(['removeVoucherFromCart', 'updateCartItems']);
    expect(sent[1].variables).toEqual({ input: { cart_id: 'c3', cart_items: [{ cart_item_id: 1, quantity: 0 }] } });
    expect(store.getState().cart.customerCart).toMatchObject({ id: 'c3', items: [], total_quantity: 0 });
  });
});
