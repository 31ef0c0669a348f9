/*
 * Runs the signed-in customer's cart hooks against the local back end: emptying the last line,
 * removing a voucher, adding a product, and trying to reach another customer's cart.
 * customerWithCart fills a cart at the back end and loads the same cart and its voucher marks into
 * the store, and render then mounts a hook on that store with a traced client. After the hook has
 * run, tests compare the records that have to agree or knowingly differ: the request trace, the
 * cart at the back end, the slices and the marketing events. The stored cart has to be in place
 * first where a test depends on its lines or vouchers, because the hooks decide from it what to
 * send.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { seededCustomer, secondCustomer } from '../../../../devserver/seed/customers.credentials';
import { readMarketingRecord } from '../../../platform/marketing';
import { account, cart } from '../../../state';
import type { Cart } from '../../../state';
import { aCustomer, aVoucher } from '../../../../test/harness/fixtures';
import { localBackend, combo, sendAs, signInAs, single } from '../../../../test/harness/localBackend';
import { mountShell, recordingClient, wrapperFor, tracedClient } from '../../../../test/harness/clients';
import { cartStore } from '../../../../test/harness/stores';
import { GQL } from '../../documents';
import { useAddProductsToCart } from './useAddProductsToCart';
import { useGetCustomerCart } from './useGetCustomerCart';
import { useRemoveVoucherFromCart } from './useRemoveVoucherFromCart';
import { useUpdateCustomerCart } from './useUpdateCustomerCart';

/**
 * The tests below compare the marketing events as whole lists, so events left over from an earlier
 * test would make them fail.
 */
const srv = localBackend({ resetMarketing: true });
afterEach(() => vi.restoreAllMocks());

type Store = Awaited<ReturnType<typeof cartStore>>;
// CORVANE50K takes orders from 200,000 đ: three combos come to 207,000 đ
const VOUCHERS = ['CORVANE50K', 'FREESHIP'];

/** The seeded customer signed in, with a cart of `items` at the back end carrying `vouchers`, loaded into the slice. */
async function customerWithCart({
  items = [combo(3)],
  vouchers = VOUCHERS,
}: { items?: object[]; vouchers?: string[] } = {}) {
  const token = await signInAs(srv, seededCustomer);
  const id = ((await sendAs(srv, token, 'CUSTOMER_CART_QUERY')).data?.customerCart as Cart).id!;
  // Products go in before vouchers because CORVANE50K depends on the order value. An empty items
  // list skips the add and leaves the customer's cart as it was.
  if (items.length) await sendAs(srv, token, 'ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: items });
  // Applied one at a time, so the back end gets them in the order of the list; the removal test
  // expects its requests and events in that same order.
  for (const code of vouchers) {
    const r = await sendAs(srv, token, 'APPLY_VOUCHER_TO_CART', { cart_id: id, voucher_code: code });
    // Stops a test at its seeding when a voucher is refused. Otherwise the refusal would surface
    // later as a missing removal, far from its cause.
    expect(r.errors).toBeUndefined();
  }
  const store = await cartStore();
  store.dispatch(account.updateCustomer(aCustomer()));
  // Marks the same vouchers as applied in the account slice, in the same order, so that the result
  // of marks lines up with the vouchers by position.
  store.dispatch(
    account.updateCustomerVoucher({ currentPage: 1, vouchers: vouchers.map((c) => aVoucher(c, { isApplied: 1 })) }),
  );
  // This second reading holds the lines and voucher codes added above, which the reading made for
  // the id does not. It is returned as full so that tests can check whether the slice has changed
  // since.
  const full = (await sendAs(srv, token, 'CUSTOMER_CART_QUERY')).data?.customerCart as Cart;
  store.dispatch(cart.updateCustomerCart(full));
  return { store, token, cartId: id, full };
}

/**
 * Returns the shell and the client as well as the hook: the shell records logouts, and the client
 * lets a test send a query of its own the way the hooks do.
 */
function render<T>(useHook: () => T, store: Store) {
  const { client, trace } = tracedClient(srv.graphqlUrl);
  const hook = renderHook(useHook, { wrapper: wrapperFor(store, client) });
  const shell = mountShell(store);
  return { hook, trace, shell, client };
}

/**
 * Line ids come back as text, while cart_item_id is sent as a number.
 */
const lineIdOf = (c: Cart, i = 0) => Number((c.items![i] as { id: string }).id);
const held = (cartId: string) =>
  srv.action('cart', 'inspectCart', { cartId }) as Promise<{ lines: unknown[]; vouchers: string[] }>;
/**
 * The isApplied marks in list order: [0, 1] means the first voucher is off and the second is still
 * on.
 */
const marks = (store: Store) => store.getState().account.customerVouchers?.map((v) => v.isApplied);

describe('emptying the last line takes the vouchers off first', () => {
  it('two vouchers on the only line: each removal waits for the one before, then the update', async () => {
    const { store, cartId, full } = await customerWithCart();
    const onUpdated = vi.fn();
    const { hook, trace } = render(() => useUpdateCustomerCart(onUpdated), store);

    await act(() => hook.result.current[1]({ variables: { cart_item_id: lineIdOf(full), quantity: 0 } }));

    // Send and reply have to alternate. Two removals sent together would show as two sends in a
    // row, and an update sent too soon would come before the last removal's reply.
    expect(trace).toEqual([
      'send removeVoucherFromCart',
      'reply removeVoucherFromCart',
      'send removeVoucherFromCart',
      'reply removeVoucherFromCart',
      'send updateCartItems',
      'reply updateCartItems',
    ]);
    const removals = srv.received().filter((r) => r.rootFields[0] === 'removeVoucherFromCart');
    expect(removals.map((r) => r.variables)).toEqual(
      VOUCHERS.map((voucher_code) => ({ cart_id: cartId, voucher_code })),
    );
    expect(await held(cartId)).toMatchObject({ lines: [], vouchers: [] });
    // The explicit removals are what clear these marks. The table below has a row that empties the
    // same cart without them, and there the marks stay at 1 although the back end has dropped the
    // vouchers.
    expect(marks(store)).toEqual([0, 0]);
    expect(store.getState().cart.customerCart).toMatchObject({
      id: cartId,
      items: [],
      total_quantity: 0,
      applied_vouchers: { list: [] },
    });
    expect(onUpdated).toHaveBeenCalledWith(expect.objectContaining({ items: [] }));
    // One event per voucher, in the order of removal, with the same cart id and code as the
    // request.
    expect(readMarketingRecord().events.map((e) => e.payload)).toEqual(
      VOUCHERS.map((voucher_code) => ({ cart_id: cartId, voucher_code })),
    );
    expect(store.getState().app.loading).toBe(false);
  });

  it.each([
    ['a line of a two-line cart', { items: [single(), combo(3)] }, 0, VOUCHERS],
    // the back end itself takes every reward off a cart left without lines
    ['the only line, with 0 given as text', {}, '0', []],
    ['the only line, to a quantity of 4', {}, 4, VOUCHERS],
  ])('%s: only the update is sent', async (_name, cartShape, quantity, kept) => {
    // Each row breaks one condition for taking the vouchers off first: a single line, a quantity
    // that is the number 0 rather than text, and a quantity of 0 at all. In the two-line row the
    // line emptied is the first, single(), so the three combos stay and still carry both vouchers.
    const { store, cartId, full } = await customerWithCart(cartShape);
    const { hook, trace } = render(() => useUpdateCustomerCart(), store);

    // @ts-expect-error the table also gives 0 as text, which the client's variable step turns into a number
    await act(() => hook.result.current[1]({ variables: { cart_item_id: lineIdOf(full), quantity } }));

    expect(trace).toEqual(['send updateCartItems', 'reply updateCartItems']);
    expect((await held(cartId)).vouchers).toEqual(kept);
    expect(marks(store)).toEqual([1, 1]);
  });

  it('with storeResult false the slice keeps its cart and onUpdated still gets the returned one', async () => {
    const { store, full } = await customerWithCart({ vouchers: [] });
    const onUpdated = vi.fn();
    // The second argument is storeResult. With false the returned cart reaches the caller through
    // onUpdated alone, so a caller that wants it in the slice has to store it. The default
    // vouchers are left out to keep the removal step away from this case.
    const { hook } = render(() => useUpdateCustomerCart(onUpdated, false), store);

    await act(() => hook.result.current[1]({ variables: { cart_item_id: lineIdOf(full), quantity: 3 } }));

    expect(store.getState().cart.customerCart).toEqual(full);
    expect(onUpdated).toHaveBeenCalledWith(expect.objectContaining({ total_quantity: 3 }));
  });
});

describe('removing a voucher', () => {
  it('with onRemoved the caller keeps the flag and the cart refresh; the mark is cleared and the removal reported', async () => {
    const { store, full } = await customerWithCart();
    const onRemoved = vi.fn();
    const { hook } = render(() => useRemoveVoucherFromCart(onRemoved), store);

    await act(async () => {
      await hook.result.current[1]('CORVANE50K');
    });

    expect(onRemoved).toHaveBeenCalledTimes(1);
    // The flag is still up after the call has settled, because a caller that passes onRemoved
    // takes over lowering it. A caller that forgets would leave the app showing as loading.
    expect(store.getState().app.loading).toBe(true);
    // The stored cart still lists CORVANE50K while its mark is already 0; the two agree again once
    // the caller refreshes the cart.
    expect(store.getState().cart.customerCart).toEqual(full);
    expect(marks(store)).toEqual([0, 1]);
    expect(readMarketingRecord().events.map((e) => e.name)).toEqual(['REMOVE VOUCHER FROM CART']);
  });

  it.each([
    [
      'refused by the back end',
      () => srv.fault('removeVoucherFromCart', 'graphql', { category: 'graphql-input', message: 'nope' }),
    ],
    ['lost on the way', () => srv.fault('removeVoucherFromCart', 'drop')],
  ])('%s: the voucher stays marked, the flag is lowered, and no removal is reported', async (_name, fault) => {
    const { store } = await customerWithCart();
    await fault();
    // No onRemoved is passed, so here the hook has to lower the flag itself, both after an error
    // reply and after no reply at all.
    const { hook } = render(() => useRemoveVoucherFromCart(), store);

    await act(async () => {
      await hook.result.current[1]('FREESHIP');
    });

    // the back end still holds the voucher, so the app must not show it as off
    expect(marks(store)).toEqual([1, 1]);
    expect(store.getState().app.loading).toBe(false);
    expect(readMarketingRecord().events).toEqual([]);
  });
});

describe('a customer adds a product', () => {
  it('with an empty stored record: the cart is loaded first and the add goes to its id', async () => {
    const token = await signInAs(srv, seededCustomer);
    const store = await cartStore();
    // A customer is stored but no cart, so the hook has no id to add to. The add therefore has to
    // wait for the reply to customerCart, which supplies it.
    store.dispatch(account.updateCustomer(aCustomer()));
    const { hook, trace } = render(() => useAddProductsToCart(), store);

    await act(() => hook.result.current.addProductsToCart({ variables: { cart_items: [combo(3)] } }));

    expect(trace).toEqual([
      'send customerCart',
      'reply customerCart',
      'send addBundleProductsToCart',
      'reply addBundleProductsToCart',
    ]);
    const own = ((await sendAs(srv, token, 'CUSTOMER_CART_QUERY')).data?.customerCart as Cart).id;
    expect(srv.received().find((r) => r.rootFields[0] === 'addBundleProductsToCart')!.variables).toMatchObject({
      cart_id: own,
    });
    // The badge counts pieces, not lines: one combo line of quantity 3 gives 3.
    expect(store.getState().cart.quantityCart).toBe(3);
  });

  it("given the new customer cart's id, adds to it rather than to the stored one", async () => {
    const { store } = await customerWithCart({ vouchers: [] });
    const { hook } = render(() => useAddProductsToCart(), store);
    // Created with a null token, so this cart belongs to no customer and a signed-in one can add
    // to it, unlike the first customer's cart in the last test.
    const other = (await sendAs(srv, null, 'CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;

    await act(() => hook.result.current.addProductsToCart({ variables: { cart_items: [single()] } }, other));

    expect((await held(other)).lines).toHaveLength(1);
  });

  it('a loaded cart without total_quantity sets the badge to 0', async () => {
    const store = await cartStore();
    // The badge starts at 4 so that a reply without a total has something to overwrite; keeping
    // the 4 would show a count that does not belong to the loaded cart.
    store.dispatch(cart.updateQuantityCart(4));
    const { client } = recordingClient(() => ({ data: { customerCart: { id: 'c1', __typename: 'Cart' } } }));
    const onLoaded = vi.fn();
    const hook = renderHook(() => useGetCustomerCart(onLoaded), { wrapper: wrapperFor(store, client) });
    await act(async () => {
      await hook.result.current[1]();
    });
    expect(store.getState().cart.quantityCart).toBe(0);
    expect(onLoaded).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1' }));
  });
});

describe("another customer's cart", () => {
  it("can be neither read nor changed with the second customer's token", async () => {
    const first = await customerWithCart({ vouchers: [] });
    const before = await held(first.cartId);
    // From here on the second customer is the one signed in, while first.cartId still names the
    // first customer's cart.
    await signInAs(srv, secondCustomer);
    const store = await cartStore();
    store.dispatch(account.updateCustomer(aCustomer({ phone: secondCustomer.phone })));
    // a stale record of the first customer's cart
    store.dispatch(cart.updateCustomerCart(first.full));
    const { hook, client, shell } = render(
      () => ({ update: useUpdateCustomerCart(), add: useAddProductsToCart() }),
      store,
    );

    // The guest query is used because it takes a cart id, and so can ask for a cart that is not
    // the customer's own. The no-cache policy makes the answer come from the back end and not from
    // the client's cache.
    const read = await client.query({
      query: GQL.CUSTOMER_CART_AS_GUEST_QUERY,
      variables: { cartId: first.cartId },
      fetchPolicy: 'no-cache',
    });
    // A refusal may leave data empty altogether or hold a null cart; both count as nothing read.
    expect(read.data?.cart ?? null).toBeNull();
    expect(read.errors?.[0].extensions?.category).toBe('graphql-authorization');
    // Both ways to a cart id are tried: the update takes it from the stale stored record, the add
    // from its second argument.
    await act(() => hook.result.current.update[1]({ variables: { cart_item_id: lineIdOf(first.full), quantity: 5 } }));
    await act(() => hook.result.current.add.addProductsToCart({ variables: { cart_items: [single()] } }, first.cartId));

    expect(await held(first.cartId)).toEqual(before);
    // the back end's refusal ends the session, as for any authorization error
    expect(shell.logouts.length).toBeGreaterThan(0);
  });
});
