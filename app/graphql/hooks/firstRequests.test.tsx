/*
 * Runs the builders of first requests against a local back end and a Redux store to prove that a
 * request started early and the screen's own hook amount to one request. A typical test fills a
 * store, starts the early requests through a client, then runs the hook over that same store and
 * client and counts what the back end received. Other tests call a builder on a given state and
 * look at the list it returns, with no network. The back end handle is shared by the whole suite,
 * while stores and clients are built per test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { seededCustomer } from '../../../devserver/seed/customers.credentials';
import { account, cart, setting, storeActions } from '../../state';
import { aCart, aCustomer } from '../../../test/harness/fixtures';
import { backendClient, mountShell, wrapperFor } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import { localBackend, signInAs } from '../../../test/harness/localBackend';
import { dropEarlyReplies, startEarly } from '../client/earlyRequests';
import { GQL } from '../documents';
import { FetchPolicy } from './contract';
import { useOrderList } from './order';
import { useLoadHomeScreen } from './catalogue/useLoadHomeScreen';
import { useSelectStorePickup } from './checkout/useSelectStorePickup';
import { useConfigReviewOrder } from './rating/useConfigReviewOrder';
import { useGetPopupManager } from './content/useGetPopupManager';
import { useGetCustomerCart } from './cart/useGetCustomerCart';
import {
  accountFirst,
  couponListFirst,
  homeFirst,
  menuDetailFirst,
  notificationsFirst,
  orderDetailFirst,
  orderListFirst,
  pointHistoryFirst,
  productFirst,
  promotionDetailFirst,
  restaurantListFirst,
  savedPointsFirst,
  specialProductFirst,
  voucherListFirst,
} from './firstRequests';
import type { FirstRequests } from './firstRequests';

/**
 * One handle serves the whole suite, and the exact counts below (`toHaveLength(1)`, then 2) hold
 * only if a test starts with no requests of an earlier one in the log.
 */
const srv = localBackend();
// Some tests leave an early reply untaken, as the one that asks for page 2 does. Early replies are
// held outside the test's own objects, so they are dropped here before a later test could take one
// and count a request too few.
afterEach(dropEarlyReplies);
/**
 * Reads the log anew at each call, so the same expression can give 1 and, after another fetch, 2.
 * A request that selects several root fields is found under each of them.
 */
const sentTo = (field: string) => srv.received().filter((r) => r.rootFields.includes(field));

/**
 * Fills the app's state only; the session with the back end comes from `signInAs`, which tests
 * that send customer requests call as well. `withCart: false` gives the state right after sign-in,
 * when the customer is known but the cart has not come.
 */
function signedInStore({ withCart = true } = {}) {
  const store = freshStore();
  store.dispatch(account.updateCustomer(aCustomer()));
  if (withCart) store.dispatch(cart.updateCustomerCart(aCart()));
  return store;
}

/** The order list's hook over the local back end, after its first page was started the way a tap starts it. */
async function orderListAfterTap(store = signedInStore()) {
  // The session has to exist before the early request leaves, since the order list is read for a
  // signed-in customer.
  await signInAs(srv, seededCustomer);
  const client = backendClient(srv.graphqlUrl);
  // Not awaited here: the promise goes back inside the returned object, so awaiting this helper
  // does not wait for the reply. The caller thereby decides whether the screen asks while the
  // request is in flight or after it has settled.
  const early = Promise.all(orderListFirst(undefined, store.getState()).map((r) => startEarly(client, r)));
  const shell = mountShell(store);
  // The hook gets the same client and store the early request was built from; the store gives both
  // the same language, and the client is where the two requests meet.
  const hook = renderHook(() => useOrderList(), { wrapper: wrapperFor(store, client) });
  return { hook, store, shell, early };
}

describe("a screen's first request sent at the tap", () => {
  it.each([
    ['still on its way', 300],
    ['already answered', 0],
  ])("taken by the screen's own request when %s: the back end is asked once", async (_when, delayMs) => {
    // With 300 ms the reply is held back, so the hook asks while the early request is in flight.
    // With 0 no fault is set and the early request is awaited below, so the hook finds a finished
    // reply.
    if (delayMs) srv.fault('customerOrders', 'delay', { delayMs });
    const { hook, store, early } = await orderListAfterTap();
    if (!delayMs) await early;

    // Called without arguments, the hook asks for its default page, which must equal the early
    // request's page 1 of 30; a different size on either side would make two requests.
    await act(() => hook.result.current[1]());
    expect(sentTo('customerOrders')).toHaveLength(1);
    expect(sentTo('customerOrders')[0].variables).toEqual({ currentPage: 1, pageSize: 30 });
    expect(store.getState().order.orderList?.[0]?.status).toBe('complete');

    // taken once: the next fetch asks the back end again
    await act(() => hook.result.current[1]());
    expect(sentTo('customerOrders')).toHaveLength(2);
  });

  it("answered with an error ends in the screen's own failure, told once when the screen asks; asked again, it is answered", async () => {
    // This fault is a reply that carries a GraphQL error, so there is something for the screen to
    // take: it counts as the answer to the screen's first fetch. The fault hits one request, as
    // the second fetch fills the list.
    srv.fault('customerOrders', 'graphql', {
      category: 'internal',
      message: 'Hệ thống đang bận, vui lòng thử lại sau',
    });
    const { hook, store, shell, early } = await orderListAfterTap();
    await early;
    // nothing is told before the screen has asked
    expect(shell.alerts).toEqual([]);

    await act(() => hook.result.current[1]());
    expect(sentTo('customerOrders')).toHaveLength(1);
    expect(shell.alerts).toEqual([expect.objectContaining({ message: 'Hệ thống đang bận, vui lòng thử lại sau' })]);
    expect(store.getState().order.orderList ?? null).toBeNull();

    await act(() => hook.result.current[1]());
    expect(sentTo('customerOrders')).toHaveLength(2);
    expect(store.getState().order.orderList?.length).toBeGreaterThan(0);
  });

  it('that failed on its way before the screen asked: the screen asks the back end itself, and nothing was told', async () => {
    // Here the request itself fails, unlike the GraphQL error above, so no reply is kept for the
    // screen. The count of 2 below is the failed early request plus the screen's own, and `await
    // early` still resolves despite the failure.
    srv.fault('customerOrders', 'http500');
    const { hook, store, shell, early } = await orderListAfterTap();
    await early;
    await act(() => hook.result.current[1]());
    expect(sentTo('customerOrders')).toHaveLength(2);
    expect(store.getState().order.orderList?.length).toBeGreaterThan(0);
    expect(shell.alerts).toEqual([]);
  });

  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    // the menu's categories were once sent at the tap with the pickup location, which their document has no use for
    ['a value its document does not use', 'categoryList', { province_id: 1, district_id: 5 }, {}],
    [
      'a value in another type than declared',
      'products',
      { categoryId: 5, area_id: 2 },
      { categoryId: '5', area_id: '2' },
    ],
  ])(
    "carrying %s is taken by the screen's request all the same: the back end is asked once",
    async (_what, field, atTap, onScreen) => {
      const client = backendClient(srv.graphqlUrl);
      const query = field === 'categoryList' ? GQL.MENU_LIST : GQL.QUERY_MENU_DETAIL_LIST;
      // The variables differ on purpose from those of the query below. They match once reduced to
      // what the document declares: `province_id` and `district_id` drop out for the categories,
      // and the numbers 5 and 2 equal the strings '5' and '2' for the products.
      const early = startEarly(client, { query, variables: atTap, fetchPolicy: FetchPolicy.networkOnly });
      const reply = await client.query({ query, variables: onScreen, fetchPolicy: FetchPolicy.networkOnly });
      await early;
      expect(reply.data).toBeTruthy();
      expect(sentTo(field)).toHaveLength(1);
    },
  );

  it('is not taken by a request for something else: another page is asked of the back end', async () => {
    const { hook } = await orderListAfterTap();
    await act(() => hook.result.current[1]({ currentPage: 2, pageSize: 30 }));
    // The hook's call waits for page 2 alone, so page 1 may reach the log later; the two can also
    // arrive in either order, hence `arrayContaining` on the next line.
    await waitFor(() => expect(sentTo('customerOrders')).toHaveLength(2));
    expect(sentTo('customerOrders').map((r) => r.variables.currentPage)).toEqual(expect.arrayContaining([1, 2]));
  });

  it.each<[string, FirstRequests, unknown]>([
    ['order list', orderListFirst, undefined],
    ['order detail', orderDetailFirst, { order: { increment_id: '000000101' } }],
    ['account', accountFirst, undefined],
    ['notifications', notificationsFirst, undefined],
    ['voucher list', voucherListFirst, undefined],
    ['coupon list', couponListFirst, undefined],
    ['point history', pointHistoryFirst, undefined],
    ['points screen', savedPointsFirst, undefined],
  ])('of the %s: nothing for a customer who is not signed in', (_screen, first, params) => {
    expect(first(params, freshStore().getState())).toEqual([]);
    // The counterpart to the empty list: with the same parameters a signed-in customer does get
    // requests, so the emptiness above comes from the missing customer and not from the
    // parameters.
    expect(first(params, signedInStore().getState()).length).toBeGreaterThan(0);
  });

  it.each<[string, FirstRequests]>([
    ['account', accountFirst],
    ['voucher list', voucherListFirst],
    ['coupon list', couponListFirst],
  ])("of the %s: nothing while the signed-in customer's cart is still on its way", (_screen, first) => {
    // the screen, drawn once the cart has come, asks with the cart's id and store view
    expect(first(undefined, signedInStore({ withCart: false }).getState())).toEqual([]);
  });

  it.each<[string, FirstRequests, unknown]>([
    ['category products, without a category', menuDetailFirst, { menuItem: { name: 'Gà rán' } }],
    ['category products, with an empty id', menuDetailFirst, { menuItem: { id: '', name: 'Gà rán' } }],
    ['promotion, without products', promotionDetailFirst, { item: { id: 3, skus: null } }],
    ['promotion, with an empty product list', promotionDetailFirst, { item: { id: 3, skus: '' } }],
    ['special order product, handed over whole', specialProductFirst, { product: { sku: 'COMBO-GA-1' } }],
  ])('of the %s: nothing, as the screen asks for nothing', (_screen, first, params) => {
    // The store has both customer and cart, so an empty list can only come from the route's
    // parameters. The last row has a product with a SKU but no `sku` of its own on the route,
    // which is what `specialProductFirst` checks first.
    expect(first(params, signedInStore().getState())).toEqual([]);
  });

  it("of a promotion: each product it names once, an empty piece none, in the app's language", () => {
    const store = signedInStore();
    store.dispatch(setting.changeLanguage('en'));
    // Splitting gives four pieces: COMBO-GA-1, an empty one, COMBO-GA-2 and COMBO-GA-1 again. The
    // set drops the repeat, the filter drops the empty piece, and two requests remain in the order
    // first named.
    const sent = promotionDetailFirst({ item: { skus: 'COMBO-GA-1,,COMBO-GA-2,COMBO-GA-1' } }, store.getState());
    expect(sent.map((r) => r.variables)).toEqual([
      { sku: 'COMBO-GA-1', area: 0 },
      { sku: 'COMBO-GA-2', area: 0 },
    ]);
    expect(sent.map((r) => r.context?.headers?.Store)).toEqual(['en', 'en']);
  });

  it.each([
    ['a guest', false],
    ['a customer', true],
  ])(
    "of Home, sent at the start for %s, is taken by Home's own request: one page asked, in its area and store view",
    async (_who, customer) => {
      const store = customer ? signedInStore() : freshStore();
      if (customer) await signInAs(srv, seededCustomer);
      store.dispatch(setting.changeLanguage('en'));
      // The ids are strings in the state, while the request is expected to carry the numbers 1 and
      // 5. Early request and hook must convert them alike to be matched.
      store.dispatch(storeActions.pickLocation({ area_id: 0, cityId: '1', districtId: '5' }));
      const client = backendClient(srv.graphqlUrl);
      const early = Promise.all(homeFirst(undefined, store.getState()).map((r) => startEarly(client, r)));
      const hook = renderHook(() => useLoadHomeScreen(), { wrapper: wrapperFor(store, client) });
      await act(async () => {
        // The early requests are still on their way at this point, as nothing has awaited them
        // since they were started; Home's fetch therefore joins a request in flight.
        await hook.result.current[1]();
        await early;
      });
      await waitFor(() => expect(hook.result.current[0].data?.homeScreen).toBeTruthy());

      expect(sentTo('homeScreen')).toHaveLength(1);
      expect(sentTo('homeScreen')[0].variables).toEqual({ province_id: 1, district_id: 5 });
      expect(sentTo('homeScreen')[0].headers.store).toBe('en');
      expect(!!sentTo('homeScreen')[0].headers.authorization).toBe(customer);
    },
  );

  it.each([
    ['a guest', false, []],
    ['a customer', true, [1]],
  ])(
    "of Home, sent at the start for %s: the rating switch, the restaurant's popup and the cart leave before Home's code has run, and Home's mount takes their replies",
    async (_who, customer, carts) => {
      const store = customer ? signedInStore() : freshStore();
      if (customer) await signInAs(srv, seededCustomer);
      store.dispatch(storeActions.pickLocation({ area_id: 0, cityId: '1', districtId: '5', storeId: '2' }));
      const client = backendClient(srv.graphqlUrl);
      // Awaited in full, unlike in the test before, so the counts below are complete before a hook
      // exists and the hooks later meet finished replies.
      await Promise.all(homeFirst(undefined, store.getState()).map((r) => startEarly(client, r)));
      // before any of Home's hooks has run
      expect(sentTo('getPopupManager').map((r) => r.variables)).toEqual([{ storeId: 2 }]);
      expect(sentTo('storeConfig')).toHaveLength(1);
      expect(sentTo('customerCart')).toHaveLength(carts.length);

      const home = renderHook(
        () => ({ rating: useConfigReviewOrder(), popup: useGetPopupManager(), cart: useGetCustomerCart() }),
        { wrapper: wrapperFor(store, client) },
      );
      await act(async () => {
        await home.result.current.rating[1]();
        await home.result.current.popup[0]();
        // A guest's early requests contain no customer cart, so this fetch is skipped for a guest
        // and the expected count stays 0.
        if (customer) await home.result.current.cart[1]();
      });
      expect(sentTo('getPopupManager')).toHaveLength(1);
      expect(sentTo('storeConfig')).toHaveLength(1);
      expect(sentTo('customerCart')).toHaveLength(carts.length);
      if (customer) expect(store.getState().cart.customerCart?.id).toBeTruthy();
    },
  );

  it.each<[string, FirstRequests, unknown, string]>([
    ["Home's first banner", homeFirst, undefined, '/media/pictures/banner-combo-ga.svg?'],
    ['a product opened from Home', productFirst, { sku: 'GA-1M', isHome: true }, '/media/products/GA-1M.svg?'],
    ['a product in the area', productFirst, { product: { sku: 'COMBO-GA-1' } }, '/media/products/COMBO-GA-1.svg?'],
  ])(
    'of %s: the picture its reply names is asked for with the reply, before the screen draws it',
    async (_what, first, params, picture) => {
      const asked: { uri: string; priority: unknown }[] = [];
      // Taken before the spy is installed, since calling `window.fetch` from inside the mock would
      // call the mock again. It is bound because the browser's `fetch` needs `window` as its
      // receiver.
      const passOn = window.fetch.bind(window);
      vi.spyOn(window, 'fetch').mockImplementation((input, init) => {
        const uri = input instanceof Request ? input.url : String(input);
        if (!uri.includes('/media/')) return passOn(input, init);
        asked.push({ uri, priority: (init as { priority?: unknown } | undefined)?.priority });
        // Pictures get an empty response and never reach the back end; GraphQL traffic passes
        // through, as the replies are what name the pictures.
        return Promise.resolve(new Response(null));
      });
      try {
        const client = backendClient(srv.graphqlUrl);
        await Promise.all(first(params, freshStore().getState()).map((r) => startEarly(client, r)));
        // Compares the whole list, so a second picture, such as another banner, would fail the
        // test just as a missing one would.
        expect(asked).toEqual([{ uri: expect.stringContaining(picture), priority: 'high' }]);
      } finally {
        // In `finally`, so that a failed expectation does not leave later tests with the mocked
        // `fetch`.
        vi.restoreAllMocks();
      }
    },
  );

  it.each([
    ['opened from Home', { sku: 'GA-1M', isHome: true }],
    ['in the area', { product: { sku: 'COMBO-GA-1' } }],
  ])(
    "of a product %s: the area's shipping methods leave with it and its cart steps take that reply; once current, they are not asked again",
    async (_from, params) => {
      const store = signedInStore();
      store.dispatch(storeActions.pickLocation({ area_id: 1, cityId: '1', districtId: '15' }));
      const client = backendClient(srv.graphqlUrl);
      // A function rather than a promise, because the list must be rebuilt at each tap:
      // `productFirst` checks then whether the area's shipping methods are current, and leaves
      // their request out the second time.
      const tap = () => Promise.all(productFirst(params, store.getState()).map((r) => startEarly(client, r)));
      await tap();
      // asked for before the product's code (its cart steps) is here
      expect(sentTo('shippingMethod').map((r) => r.variables)).toEqual([{ cityId: 1, districtId: 15 }]);

      const steps = renderHook(() => useSelectStorePickup(), { wrapper: wrapperFor(store, client) });
      const before = steps.result.current[0];
      // The hook's first value is a new object once the reply has landed, so a change of identity
      // is the sign to wait for; counting earlier could miss a request still to be sent.
      await waitFor(() => expect(steps.result.current[0]).not.toBe(before));
      expect(sentTo('shippingMethod')).toHaveLength(1);

      // the next product of the same area: its steps share the reply the first one took
      await tap();
      const next = renderHook(() => useSelectStorePickup(), { wrapper: wrapperFor(store, client) });
      const nextBefore = next.result.current[0];
      // The new steps do receive their value, which shows that the unchanged count of 1 comes from
      // sharing the reply and not from steps that never asked.
      await waitFor(() => expect(next.result.current[0]).not.toBe(nextBefore));
      expect(sentTo('shippingMethod')).toHaveLength(1);
    },
  );

  it('of the restaurant list needs no customer: its policy block goes as a GET in the language store view', async () => {
    const client = backendClient(srv.graphqlUrl);
    // The store is fresh and no one signs in, so the list must be built without a customer and the
    // request must leave without an authorization header.
    await Promise.all(restaurantListFirst(undefined, freshStore().getState()).map((r) => startEarly(client, r)));
    expect(sentTo('cmsBlocks')).toHaveLength(1);
    expect(sentTo('cmsBlocks')[0]).toMatchObject({ method: 'GET', variables: { identifiers: ['general-policy'] } });
    expect(sentTo('cmsBlocks')[0].headers.authorization).toBeUndefined();
  });
});
