/*
 * Follows a guest's cart through adding products and reloading, with no customer signed in except
 * where a test stores one on purpose. An add needs a cart with lines in the slice; failing that,
 * the hook creates a cart, carries over the chosen restaurant or area, loads the new cart by its
 * id and then sends the add. The reload tests settle when a stored cart may be dropped: when the
 * back end says that this very cart does not exist, and not on other failures. The guest helper
 * runs a hook against the local back end, while recordingClient supplies the replies where they
 * have to be fixed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { account, cart, order, storeActions } from '../../../state';
import { aChangedCart, aCustomer } from '../../../../test/harness/fixtures';
import { localBackend, combo, sendAs, single } from '../../../../test/harness/localBackend';
import { mountShell, recordingClient, wrapperFor, tracedClient } from '../../../../test/harness/clients';
import { cartStore } from '../../../../test/harness/stores';
import { useAddProductsToCart } from './useAddProductsToCart';
import { useGetCustomerCartAsGuest } from './useGetCustomerCartAsGuest';

const srv = localBackend();
afterEach(() => vi.restoreAllMocks());

/**
 * The root fields of the requests the back end has received, in order. Direct seeding requests are
 * in that list too, so tests that seed a cart this way note its length first and look at what came
 * after.
 */
const rootFields = () => srv.received().flatMap((r) => r.rootFields);

/**
 * A test that needs a filled store passes it as given; otherwise the guest starts with a new one.
 * No customer is stored here, and that is what makes the hooks treat the user as a guest.
 */
async function guest<T>(useHook: () => T, given?: Awaited<ReturnType<typeof cartStore>>) {
  const store = given ?? (await cartStore());
  const { client, trace } = tracedClient(srv.graphqlUrl);
  const hook = renderHook(useHook, { wrapper: wrapperFor(store, client) });
  const shell = mountShell(store);
  return { store, hook, trace, shell };
}

/**
 * Returns the back end's own reading of the cart, so a test can store it and later compare the
 * slice with it as a whole. An empty items list skips the add and gives a cart the back end knows
 * but that has no lines.
 */
async function aGuestCartAtBackend(items = [combo()]) {
  const id = (await sendAs(srv, null, 'CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
  if (items.length) await sendAs(srv, null, 'ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: items });
  const full = (await sendAs(srv, null, 'CUSTOMER_CART_AS_GUEST_QUERY', { cartId: id })).data?.cart as Record<
    string,
    unknown
  >;
  return full;
}

describe('a guest adds a product', () => {
  it('with no stored cart: one new cart, loaded by its id, then the add, and the badge follows the back end', async () => {
    const onAdded = vi.fn();
    const { store, hook } = await guest(() => useAddProductsToCart(onAdded));

    await act(() => hook.result.current.addProductsToCart({ variables: { cart_items: [combo(2)] } }));

    // The order is forced by the id: createEmptyCart returns it, the load asks by it, and the add
    // names it. The checks below tie the load and the add to the id that ends up in the store, so
    // a second cart could not slip in between.
    expect(rootFields()).toEqual(['createEmptyCart', 'cart', 'addBundleProductsToCart']);
    const [, load, add] = srv.received();
    const id = store.getState().cart.customerCart.id!;
    expect(id).toMatch(/^[\w-]{32}$/);
    expect(load.variables).toEqual({ cartId: id });
    expect(add.variables).toMatchObject({ cart_id: id });
    const held = (await srv.action('cart', 'inspectCart', { cartId: id })) as { lines: Array<{ quantity: number }> };
    expect(held.lines).toEqual([expect.objectContaining({ sku: 'COMBO-GA-1', quantity: 2 })]);
    // The badge and the record's total are separate fields of the slice, so both are checked: one
    // line of quantity 2 gives 2 in each.
    expect(store.getState().cart.quantityCart).toBe(2);
    expect(store.getState().cart.customerCart.total_quantity).toBe(2);
    expect(onAdded).toHaveBeenCalledWith(expect.objectContaining({ addBundleProductsToCart: expect.anything() }));
    expect(store.getState().app.loading).toBe(false);
  });

  it('with a stored cart that still has lines: the add goes straight to it', async () => {
    const stored = await aGuestCartAtBackend();
    const store = await cartStore();
    store.dispatch(cart.updateCustomerCart(stored));
    const before = srv.received().length;
    const { hook } = await guest(() => useAddProductsToCart(), store);

    // The second argument picks the cart for a signed-in customer. For a guest it has no effect
    // and the stored id is used.
    await act(() =>
      hook.result.current.addProductsToCart({ variables: { cart_items: [single()] } }, 'ignored-for-guests'),
    );

    expect(
      srv
        .received()
        .slice(before)
        .map((r) => r.rootFields[0]),
    ).toEqual(['addBundleProductsToCart']);
    expect(srv.received().at(-1)!.variables).toMatchObject({ cart_id: stored.id });
    // One combo was seeded and one single is added, which makes 2. The badge was not seeded, so
    // this number comes from the reply to the add.
    expect(store.getState().cart.quantityCart).toBe(2);
  });

  it('with a stored cart whose lines are all gone: a fresh cart takes its place', async () => {
    const emptied = await aGuestCartAtBackend([]);
    const store = await cartStore();
    // The back end still knows this cart's id, so an id alone is not enough for reuse: without
    // lines the stored cart is replaced, and the add must go to the new id.
    store.dispatch(cart.updateCustomerCart(emptied));
    const before = srv.received().length;
    const { hook } = await guest(() => useAddProductsToCart(), store);

    await act(() => hook.result.current.addProductsToCart({ variables: { cart_items: [single()] } }));

    expect(
      srv
        .received()
        .slice(before)
        .map((r) => r.rootFields[0]),
    ).toEqual(['createEmptyCart', 'cart', 'addBundleProductsToCart']);
    const id = store.getState().cart.customerCart.id;
    expect(id).not.toBe(emptied.id);
    expect(srv.received().at(-1)!.variables).toMatchObject({ cart_id: id });
  });

  // the cart the fresh one replaces held the guest's restaurant and area: the fresh one gets them before the
  // add, so the line is charged what the product screen showed for that area
  it.each([
    ['delivery from a Hà Nội restaurant', { storeInCart: 33 }, 'setStoreToCart', 39000],
    ['pickup at a Hà Nội restaurant', { pickup: 34 }, 'setStoreToCart', 39000],
    [
      'only the Hà Nội area chosen',
      { area: { cityId: '2', districtId: '26', area_id: 2 } },
      'updateCartByLocation',
      39000,
    ],
    ['a Hồ Chí Minh restaurant', { storeInCart: 2 }, 'setStoreToCart', 36000],
  ])('a first add for a guest with %s', async (_case, chosen, carried, unitPrice) => {
    const store = await cartStore();
    // Each row has just one of storeInCart, pickup and area, so one of these blocks runs and the
    // other choices keep the store's starting values.
    if ('storeInCart' in chosen) store.dispatch(order.setStoreIntoCart(chosen.storeInCart));
    if ('pickup' in chosen) {
      // The pickup restaurant is kept apart from storeInCart and is dispatched together with a
      // picked shipping method, which the other rows leave alone.
      store.dispatch(order.pickupStore(chosen.pickup));
      store.dispatch(storeActions.setShippingMethodPicked(1));
    }
    if ('area' in chosen) store.dispatch(storeActions.pickLocation(chosen.area));
    const before = srv.received().length;
    const { hook } = await guest(() => useAddProductsToCart(), store);

    await act(() => hook.result.current.addProductsToCart({ variables: { cart_items: [single('GA-1M')] } }));

    const sent = srv.received().slice(before);
    // The choice is carried over between the create and the load: it needs the new cart's id, and
    // coming before the load it can already show in the record that is stored.
    expect(sent.map((r) => r.rootFields[0])).toEqual(['createEmptyCart', carried, 'cart', 'addBundleProductsToCart']);
    const line = store.getState().cart.customerCart.items?.[0] as { prices?: { price?: { value?: number } } };
    // The same GA-1M costs 39000 after a Hà Nội choice and 36000 after the Hồ Chí Minh restaurant,
    // so the unit price shows that the choice took effect at the back end, which the list of
    // requests alone does not.
    expect(line.prices?.price?.value).toBe(unitPrice);
  });

  it('a refused product keeps the badge, lowers the flag and shows the add-to-cart notice only', async () => {
    const stored = await aGuestCartAtBackend();
    const store = await cartStore();
    store.dispatch(cart.updateCustomerCart(stored));
    // The badge is set to 1 separately, matching the one seeded combo, so the check that it is
    // kept has a value other than 0 to hold on to.
    store.dispatch(cart.updateQuantityCart(1));
    const onAdded = vi.fn();
    const { hook, shell } = await guest(() => useAddProductsToCart(onAdded), store);

    await act(() => hook.result.current.addProductsToCart({ variables: { cart_items: [single('NO-SUCH-SKU')] } }));

    expect(store.getState().cart.quantityCart).toBe(1);
    // A refusal is still a reply: the promise resolves and onAdded runs with null in place of the
    // result. A caller has to look at that field before treating the product as added. A lost
    // request differs, as it rejects and skips onAdded.
    expect(onAdded).toHaveBeenCalledWith({ addBundleProductsToCart: null });
    expect(store.getState().app.loading).toBe(false);
    expect(shell.alerts).toEqual([]);
  });

  it('no cart can be had: the add is not sent, the caller hears so and the overlay goes', async () => {
    await srv.fault('createEmptyCart', 'graphql', { category: 'internal', message: 'Hệ thống lỗi' });
    const { store, hook } = await guest(() => useAddProductsToCart());

    // The expectation wraps the whole act call because the rejection passes through act. The
    // reason tells the caller why the add was not sent: 'no-cart' here, 'superseded' when a later
    // add took its place.
    await expect(
      act(() => hook.result.current.addProductsToCart({ variables: { cart_items: [single()] } })),
    ).rejects.toMatchObject({ name: 'AddNotSentError', reason: 'no-cart' });
    expect(rootFields()).toEqual(['createEmptyCart']);
    expect(store.getState().app.loading).toBe(false);
  });
});

describe('adds that cannot go out as asked', () => {
  it('a request lost without a reply fails the promise, so the caller goes no further', async () => {
    const store = await cartStore();
    // An id and one line are enough for the add to go straight out, so the lost request is the add
    // itself and not the creation of a cart.
    store.dispatch(cart.updateCustomerCart({ id: 'g1', items: [{ id: '1' }] }));
    const { client } = recordingClient(() => new Error('offline'));
    const onAdded = vi.fn();
    const hook = renderHook(() => useAddProductsToCart(onAdded), { wrapper: wrapperFor(store, client) });
    await expect(
      act(() => hook.result.current.addProductsToCart({ variables: { cart_items: [single()] } })),
    ).rejects.toThrow();
    expect(onAdded).not.toHaveBeenCalled();
  });

  it('two adds waiting for the same cart: only the later one is sent, once', async () => {
    const store = await cartStore();
    store.dispatch(account.updateCustomer(aCustomer()));
    const { client, sent } = recordingClient((field) =>
      field === 'customerCart'
        ? { data: { customerCart: { id: 'c1', __typename: 'Cart', total_quantity: 0 } } }
        : { data: { addBundleProductsToCart: { cart: aChangedCart({ id: 'c1', total_quantity: 1 }) } } },
    );
    const hook = renderHook(() => useAddProductsToCart(), { wrapper: wrapperFor(store, client) });
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The catch turns the expected rejection into a plain value. Without it Promise.all would
      // fail on the first add and the checks below would not be reached.
      first = hook.result.current
        .addProductsToCart({ variables: { cart_items: [single('GA-1M')] } })
        .catch((e: unknown) => e);
      // Called before the first add has its cart, so both are waiting on the same customerCart
      // reply. The later one takes over the wait: GA-2M is sent once to c1, and GA-1M is given up
      // with a 'superseded' error.
      second = hook.result.current.addProductsToCart({ variables: { cart_items: [single('GA-2M')] } });
      await Promise.all([first, second]);
    });
    const adds = sent.filter((s) => s.rootField === 'addBundleProductsToCart');
    expect(adds.map((a) => a.variables)).toEqual([{ cart_id: 'c1', cart_items: [single('GA-2M')] }]);
    expect(await first).toMatchObject({ name: 'AddNotSentError', reason: 'superseded' });
    expect(store.getState().cart.quantityCart).toBe(1);
  });
});

describe('a guest cart on reload', () => {
  // Stores a cart with one combo and a badge of 1, and returns the record too, so that a test can
  // tell an untouched slice from a dropped one.
  async function storedGuestCart() {
    const stored = await aGuestCartAtBackend();
    const store = await cartStore();
    store.dispatch(cart.updateCustomerCart(stored));
    store.dispatch(cart.updateQuantityCart(1));
    return { stored, store };
  }

  // None of these failures says that the cart is gone. The stored id is how the guest gets back to
  // the cart, so dropping it here would lose lines the back end still holds.
  it.each([
    ['an internal error', () => srv.fault('cart', 'graphql', { category: 'internal', message: 'Hệ thống lỗi' })],
    ['a lost connection', () => srv.fault('cart', 'drop')],
    ['an error of another kind', () => srv.fault('cart', 'graphql', { category: 'graphql' })],
  ])('survives %s: the id and lines stay', async (_name, fault) => {
    const { stored, store } = await storedGuestCart();
    await fault();
    const onLoaded = vi.fn();
    const { hook } = await guest(() => useGetCustomerCartAsGuest(onLoaded), store);

    await act(async () => {
      await hook.result.current[1]();
    });

    expect(store.getState().cart.customerCart).toEqual(stored);
    expect(store.getState().cart.quantityCart).toBe(1);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  // The first row makes the back end really forget the cart, and the second sends the same kind of
  // answer for a cart that still exists. Both must end alike, with the record back to {} and the
  // badge at 0, since a badge left at 1 would count lines nobody can open.
  it.each([
    ['the back end no longer knows it', async () => srv.reset()],
    [
      'the back end says so through the fault switch',
      () => srv.fault('cart', 'graphql', { category: 'graphql-no-such-entity', message: 'No such entity' }),
    ],
  ])('is dropped when %s', async (_name, arrange) => {
    const { store } = await storedGuestCart();
    await arrange();
    const { hook } = await guest(() => useGetCustomerCartAsGuest(), store);

    await act(async () => {
      await hook.result.current[1]();
    });

    expect(store.getState().cart.customerCart).toEqual({});
    expect(store.getState().cart.quantityCart).toBe(0);
  });

  it('a missing cart asked by another id does not drop the stored one', async () => {
    const { stored, store } = await storedGuestCart();
    const { hook } = await guest(() => useGetCustomerCartAsGuest(), store);
    await act(async () => {
      // The id asked for has the 32 characters of a real one but belongs to no cart. The answer
      // concerns that id alone, so the stored cart has to stay.
      await hook.result.current[2]('y'.repeat(32));
    });
    expect(store.getState().cart.customerCart).toEqual(stored);
  });

  it("fetch() reloads the stored id whatever it is given and merges the back end's cart", async () => {
    const { stored, store } = await storedGuestCart();
    // Adds a line without the app knowing, so the slice is one piece behind and the reload has
    // something to bring in: the badge goes from 1 to 2.
    await sendAs(srv, null, 'ADD_PRODUCT_TO_CART', { cart_id: stored.id, cart_items: [single()] });
    const onLoaded = vi.fn();
    const { hook } = await guest(() => useGetCustomerCartAsGuest(onLoaded), store);
    const before = srv.received().length;

    await act(async () => {
      // The cast gets an argument past the type of fetch, as happens when it is handed directly to
      // an event or refresh callback. The id 'other' must not reach the request.
      await (hook.result.current[1] as (arg: unknown) => Promise<unknown>)({ variables: { cartId: 'other' } });
    });

    expect(
      srv
        .received()
        .slice(before)
        .map((r) => r.variables),
    ).toEqual([{ cartId: stored.id }]);
    expect(store.getState().cart.quantityCart).toBe(2);
    expect(onLoaded).toHaveBeenCalledWith(expect.objectContaining({ id: stored.id, total_quantity: 2 }));
  });

  it('fetch() with no stored id creates exactly one cart and holds its id', async () => {
    const onLoaded = vi.fn();
    const { store, hook } = await guest(() => useGetCustomerCartAsGuest(onLoaded));
    await act(async () => {
      await hook.result.current[1]();
    });
    // With no id to load by, fetch() first creates a cart and then loads it, the same pair of
    // requests that opens a guest's first add. A repeated create would leave the guest with two
    // carts.
    expect(rootFields()).toEqual(['createEmptyCart', 'cart']);
    expect(store.getState().cart.customerCart.id).toMatch(/^[\w-]{32}$/);
    expect(onLoaded).toHaveBeenCalledWith(expect.objectContaining({ id: store.getState().cart.customerCart.id }));
  });

  it('fetchById(id) while no id is stored loads that cart and creates none', async () => {
    const stored = await aGuestCartAtBackend();
    const before = srv.received().length;
    const { store, hook } = await guest(() => useGetCustomerCartAsGuest());
    // The store is empty, which makes fetch() create a cart, but here the caller supplies the id.
    // Loading it is enough, and the loaded cart becomes the stored one.
    await act(async () => {
      await hook.result.current[2](stored.id as string);
    });
    expect(
      srv
        .received()
        .slice(before)
        .map((r) => r.rootFields[0]),
    ).toEqual(['cart']);
    expect(store.getState().cart.customerCart.id).toBe(stored.id);
  });

  it('does nothing while a customer is signed in', async () => {
    const store = await cartStore();
    store.dispatch(account.updateCustomer(aCustomer()));
    // This client would answer with cart x if asked, so an empty sent list shows that both calls
    // stop before sending, and not merely that a reply was ignored.
    const { client, sent } = recordingClient(() => ({ data: { cart: { id: 'x' } } }));
    const onLoaded = vi.fn();
    const hook = renderHook(() => useGetCustomerCartAsGuest(onLoaded), { wrapper: wrapperFor(store, client) });
    await act(async () => {
      await hook.result.current[1]();
      await hook.result.current[2]('some-id');
    });
    expect(sent).toEqual([]);
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
