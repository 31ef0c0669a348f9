// The checkout hooks against the local back end: cash on delivery, the pending-order ceiling, online payment
// through the payment page, the store-by-address search and the delivery-or-pickup choice over the maps proxy.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { paymentPage } from '../../../platform/paymentPage';
import { sendDocument } from '../../../../devserver/lib/client';
import { seededCustomer } from '../../../../devserver/seed/customers.credentials';
import { restaurants } from '../../../../devserver/seed/restaurants';
import { Config } from '../../../config';
import { images } from '../../../theme';
import { GQL } from '../../documents';
import { NavigationService } from '../../../navigation';
import { account, app, cart, createAppStore, paymentMethod, storeActions } from '../../../state';
import type { Cart, CustomerAddress } from '../../../state';
import { translate, setI18nConfig } from '../../../localization';
import { ShippingMethodEnum } from '../../../utils/StringUtil';
import { useAppTokens } from '../session/useAppTokens';
import { LocalStorage } from '../session/LocalStorage';
import { backendClient, mountShell, wrapperFor } from '../../../../test/harness/clients';
import type { PickupRestaurant, SelectStorePickup } from './useSelectStorePickup';
import { useSetShippingAddress } from './useSetShippingAddress';
import { useSetShippingAddressForGuest } from './useSetShippingAddressForGuest';
import { useSetBillingAddressForGuest } from './useSetBillingAddressForGuest';
import { useSetEmailGuest } from './useSetEmailGuest';
import { useStorePickupConfig } from './useStorePickupConfig';
import { useSetBillingAddress } from './useSetBillingAddress';
import { useSetShippingMethodsOnCart } from './useSetShippingMethodsOnCart';
import { useSetPaymentMethod } from './useSetPaymentMethod';
import { usePlaceOrder } from './usePlaceOrder';
import type { PlaceOrderResult } from './usePlaceOrder';
import { useRetryOrder } from './useRetryOrder';
import type { RetryOrderResult } from './useRetryOrder';
import { useGetLinkPayment } from './useGetLinkPayment';
import { useSearchStoreByAddress } from './useSearchStoreByAddress';
import { useSelectStorePickup } from './useSelectStorePickup';
import { localBackend } from '../../../../test/harness/localBackend';

/**
 * One back end serves every test here. The exact request counts further down hold only if its log
 * starts empty for each test and no request of an earlier test arrives late.
 */
const srv = localBackend();
/**
 * The hook is rendered once, at load and without a provider, just to get hold of its functions;
 * the setup of each test uses them to clear and save the token.
 */
const tokens = renderHook(() => useAppTokens()).result.current;
/**
 * Taken before any stubbing. The stub in beforeEach passes requests on through this reference;
 * calling the global fetch there would call the stub itself without end.
 */
const realFetch = globalThis.fetch;
/** When set, the maps proxy's answer; otherwise the local back end answers. */
let mapsAnswer: unknown[] | null = null;
/**
 * Counts requests to the maps endpoint, so a test can tell a geocoding that was sent from one
 * answered out of the cache.
 */
let mapsCalls = 0;

// Token and geocoding cache live in storage, which outlasts a single test. Left in place, a cached
// address would let a later test skip its maps request, and an old token would sign in a guest.
beforeEach(async () => {
  mapsAnswer = null;
  mapsCalls = 0;
  await tokens.clearAuthToken();
  await LocalStorage.remove({ key: 'fullAddress' });
  await LocalStorage.remove({ key: 'geoData' });
  // the app's maps endpoint is the page's origin; here the local back end serves it
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    // The whole address has to match, so a request with anything appended goes through untouched.
    // String() yields the address for a string or a URL; a Request object would become "[object
    // Request]" and never match.
    if (String(input) !== Config.MAPS_ENDPOINT) return realFetch(input, init);
    // Counted before the branch, so a canned answer counts just like one from the back end.
    mapsCalls += 1;
    if (mapsAnswer) return Promise.resolve(new Response(JSON.stringify(mapsAnswer), { status: 200 }));
    // The same init is handed on, so the method, headers and body the app chose reach the back end
    // unchanged.
    return realFetch(`${srv.url}/rest/V1/googlemaps`, init);
  });
});
// Puts back the real fetch and the spied functions (navigation, payment page, Linking), so a mock
// set in one test does not swallow calls in the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Sends a document straight to the back end, past the app's client and store. It adds no token by
 * itself: a caller acting for the customer has to pass the Authorization header.
 */
const send = (doc: keyof typeof GQL, variables: Record<string, unknown>, headers: Record<string, string> = {}) =>
  sendDocument(srv.graphqlUrl, GQL[doc], variables, headers);
/**
 * Picks logged requests by root field, not by operation name, and keeps their order of arrival, so
 * index 0 is the first one sent. A document with several root fields is found under each of them.
 */
const sentTo = (field: string) => srv.received().filter((r) => r.rootFields.includes(field));

/** A signed-in customer with a burger in the cart; the slices hold what the app would have loaded. */
async function customerWithCart() {
  // The login takes the phone number in its email variable. The optional chaining covers a missing
  // reply only up to the cast: a refused login then throws at .token, which stops the test in its
  // setup.
  const token = (
    (await send('GENERATE_CUSTOMER_TOKEN', { email: seededCustomer.phone, password: seededCustomer.password })).data
      ?.generateCustomerToken as { token: string }
  ).token;
  // Saved for the app's own code to read; the direct requests below carry the same token in a
  // header instead.
  await tokens.saveAuthToken(token);
  const auth = { Authorization: `Bearer ${token}` };
  // The cart's id is needed before anything can be added to it, so the cart is read twice: here
  // for the id and once more below for its contents.
  const cartId = ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
  await send(
    'ADD_PRODUCT_TO_CART',
    { cart_id: cartId, cart_items: [{ data: { quantity: 1, sku: 'BURGER-GA' } }] },
    auth,
  );
  // Read again after the add, because the first reply was fetched before the burger was in the
  // cart.
  const loaded = (await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as Cart;
  const customer = (await send('ADDRESS_LIST', {}, auth)).data?.customer as { addresses: CustomerAddress[] };
  // The store has to be rehydrated before the two dispatches; persisted state read back later
  // could replace the cart and the addresses set here.
  const store = await rehydratedStore();
  store.dispatch(cart.updateCustomerCart(loaded));
  store.dispatch(
    account.updateCustomer({ firstname: 'An', phone: seededCustomer.phone, addresses: customer.addresses }),
  );
  // The addresses are returned as the back end gave them, so tests can alter a copy without
  // touching the store.
  return { auth, cartId, store, client: backendClient(srv.graphqlUrl), addresses: customer.addresses };
}

/** A store whose persisted slices have been read back, so no late rehydration overwrites what a test sets. */
async function rehydratedStore() {
  const { store, persistor } = createAppStore({ debug: false });
  await new Promise<void>((resolve) => {
    // Checked before subscribing: if the read-back has already finished, there may be no further
    // change to notify about and the promise would never settle.
    if (persistor.getState().bootstrapped) return resolve();
    // The listener runs at every change of the persistor, so it ignores those before bootstrapping
    // is done, then unsubscribes and resolves.
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  return store;
}

/**
 * Derived from the function, so a field added to its result reaches renderCheckout without a
 * second declaration.
 */
type Setup = Awaited<ReturnType<typeof customerWithCart>>;

/**
 * Mounts the checkout steps in one component, so they share a store and a client and each step
 * sees what the earlier ones stored. Callback results are collected in arrays, which lets a test
 * check how often a callback ran as well as what it got.
 */
function renderCheckout({ store, client }: Setup) {
  const results: {
    placed: Partial<PlaceOrderResult>[];
    retried: Partial<RetryOrderResult>[];
    payment: unknown[];
    linkOk: unknown[];
  } = {
    placed: [],
    retried: [],
    payment: [],
    linkOk: [],
  };
  // Read hook.result.current anew for each step: a render after one step can replace the
  // functions, and a kept one would still hold the state from before.
  const hook = renderHook(
    () => ({
      shipping: useSetShippingAddress(),
      billing: useSetBillingAddress(),
      method: useSetShippingMethodsOnCart(),
      payment: useSetPaymentMethod((r) => results.payment.push(r)),
      place: usePlaceOrder((r) => results.placed.push(r ?? {})),
      retry: useRetryOrder((r) => results.retried.push(r ?? {})),
      link: useGetLinkPayment((r) => results.linkOk.push(r)),
    }),
    { wrapper: wrapperFor(store, client) },
  );
  return { hook, results };
}

/**
 * Runs the steps that come before placing an order, one after another: shipping address, billing
 * address, shipping method, payment method. It needs a signed-in customer who owns address 11, and
 * returns once the payment method's callback has run.
 */
async function readyForPayment(h: ReturnType<typeof renderCheckout>) {
  const { hook, results } = h;
  await act(() => hook.result.current.shipping[1]({ variables: { customer_address_id: 11 } }));
  await act(() => hook.result.current.billing[1](11));
  // Home delivery has no restaurant, hence the null, and leaves out the pickup day and time that
  // the pickup tests pass.
  await act(() =>
    hook.result.current.method[1]('homeshipping', null, {
      note: 'Ít cay & nhiều sốt&&Tiền khách đưa: 100.000 đ',
      address_note: ' ',
      delivery_time: '60',
    }),
  );
  // This call is not awaited; its end shows only through the callback, so the next line waits for
  // one entry in results.payment.
  act(() => hook.result.current.payment[1]());
  await waitFor(() => expect(results.payment).toHaveLength(1));
}

describe('cash on delivery', () => {
  it('address, billing, shipping method, payment method, then placeOrder gives the order number; the cart is then inactive', async () => {
    const setup = await customerWithCart();
    const checkout = renderCheckout(setup);
    await readyForPayment(checkout);
    // The chosen address id is also kept in the account slice, not just sent to the back end.
    expect(setup.store.getState().account.shipping_address_id).toBe(11);
    expect(sentTo('setShippingMethodsOnCart')[0].variables).toMatchObject({
      note: 'Ít cay & nhiều sốt&&Tiền khách đưa: 100.000 đ',
      delivery_time: '60',
    });
    expect(checkout.results.payment[0]).toMatchObject({
      setPaymentMethodOnCart: { isDeadlock: false, cart: { selected_payment_method: { code: 'cashondelivery' } } },
    });

    // Has to follow readyForPayment, as the order is placed on a cart whose addresses, shipping
    // method and payment method are already set.
    await act(() => checkout.hook.result.current.place[1]({ variables: { cart_id: setup.cartId } }));
    // Matching against an array checks its length too, so this also proves that the callback ran
    // exactly once. The number has to be nine digits followed by two capital letters, with nothing
    // before or after.
    expect(checkout.results.placed).toMatchObject([
      { reachedMaxPendingOrder: false, order: { order_number: expect.stringMatching(/^\d{9}[A-Z]{2}$/) } },
    ]);
    // The cart is read by its old id with the customer's own token, so the refusal comes from the
    // cart being gone, not from missing rights.
    const again = await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId: setup.cartId }, setup.auth);
    expect(again.errors?.[0].extensions?.category).toBe('graphql-no-such-entity');
  });

  it('a customer with too many pending orders gets reachedMaxPendingOrder, which the checkout shows as "Too many orders awaiting confirmation!"', async () => {
    // Lowered before the order is placed. The refusal arrives as a normal reply with the flag set
    // and a null order, not as an error, so code that reads the order number has to look at the
    // flag first.
    await srv.action('orders', 'setMaxPendingOrders', { max: 1 });
    const setup = await customerWithCart();
    const checkout = renderCheckout(setup);
    await readyForPayment(checkout);
    await act(() => checkout.hook.result.current.place[1]({ variables: { cart_id: setup.cartId } }));
    expect(checkout.results.placed).toMatchObject([{ reachedMaxPendingOrder: true, order: null }]);
    // The language is a setting shared by the whole module. It goes to English for one assertion
    // and back to Vietnamese below, which a later test relies on when it compares a Vietnamese
    // message.
    setI18nConfig('en');
    expect(translate('txtMaxNumOrderPendingTitle')).toBe('Too many orders awaiting confirmation!');
    setI18nConfig('vi');
  });

  it('a pickup time outside the restaurant hours is refused with the reason; onDone gets a reply without the method', async () => {
    const setup = await customerWithCart();
    // The shell is mounted next to the hooks on the same store, and gathers the alerts that the
    // customer would see.
    const shell = mountShell(setup.store);
    const onDone = vi.fn();
    const checkout = renderHook(
      () => ({ shipping: useSetShippingAddress(), method: useSetShippingMethodsOnCart(onDone) }),
      {
        wrapper: wrapperFor(setup.store, setup.client),
      },
    );
    await act(() => checkout.result.current.shipping[1]({ variables: { customer_address_id: 11 } }));
    // 86400000 ms is 24 × 60 × 60 × 1000, one day. With tomorrow's date the slot cannot be in the
    // past, so the refusal has to come from the opening hours.
    const tomorrow = new Date(Date.now() + 86400000);
    // Built from the local date parts, as toISOString would give the UTC date, which can be a
    // different day. Months count from 0, hence the + 1: 5 March gives month 2, written "03", and
    // day "05".
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    await act(() =>
      checkout.result.current.method[1](
        'storepickup',
        '2',
        { note: ' && && ', address_note: ' ', delivery_time: '30' },
        day,
        '23:30',
      ),
    );
    // Unmounted before the assertions; the alerts gathered so far stay readable in its array.
    shell.unmount();
    // Shows what the hook converts before sending: the restaurant id '2' becomes the number 2, and
    // '23:30' becomes '11:30 PM' (23 − 12 = 11). The day goes out as it was given.
    expect(sentTo('setShippingMethodsOnCart')[0].variables.shipping_methods).toEqual([
      {
        carrier_code: 'storepickup',
        method_code: 'storepickup',
        restaurant_id: 2,
        pickup_date: day,
        pickup_time: '11:30 PM',
      },
    ]);
    // the customer reads why, in their language
    expect(shell.alerts).toEqual([
      {
        type: 'error',
        title: undefined,
        message: 'Thời gian nhận hàng đã qua hoặc cửa hàng không mở cửa lúc đó. Vui lòng chọn khung giờ khác.',
      },
    ]);
    // The callback runs on a refusal as well, with the field set to null. A caller must therefore
    // check the field and not take the call itself as success.
    expect(onDone).toHaveBeenCalledWith({ setShippingMethodsOnCart: null });
  });
});

describe('a guest pickup order', () => {
  it('guest address with the e-mail set from its onDone, billing, a pickup slot of the configuration, cash, placed', async () => {
    // Created without an Authorization header, so the cart belongs to no customer and its id is
    // all that identifies it.
    const cartId = (await send('CREATE_EMPTY_CART_AS_GUEST', {})).data?.createEmptyCart as string;
    await send('ADD_PRODUCT_TO_CART', { cart_id: cartId, cart_items: [{ data: { quantity: 1, sku: 'BURGER-GA' } }] });
    const store = await rehydratedStore();
    // Only the id is put in the store; the guest hooks in this flow have to manage without loaded
    // items or prices.
    store.dispatch(cart.updateCustomerCart({ id: cartId }));
    const client = backendClient(srv.graphqlUrl);
    const placed: Partial<PlaceOrderResult>[] = [];
    const paid: unknown[] = [];
    const hook = renderHook(
      () => {
        // Called without an argument from the shipping address's callback, so the hook makes up
        // the e-mail itself and sends it once the address is set.
        const [setEmail] = useSetEmailGuest();
        return {
          shipping: useSetShippingAddressForGuest(() => void setEmail()),
          billing: useSetBillingAddressForGuest(),
          config: useStorePickupConfig(),
          method: useSetShippingMethodsOnCart(),
          payment: useSetPaymentMethod((r) => paid.push(r)),
          place: usePlaceOrder((r) => placed.push(r ?? {})),
        };
      },
      { wrapper: wrapperFor(store, client) },
    );
    // One seeded restaurant supplies both the address and the pickup id, so the two cannot
    // disagree.
    const restaurant = restaurants[0];
    // For pickup, the restaurant's own address stands as the guest's shipping and billing address;
    // just the name and the phone number are the guest's.
    const address = {
      firstname: 'Minh',
      lastname: 'Trần',
      company: '',
      street: [restaurant.vietnamese_address],
      city: restaurant.city.name,
      region: restaurant.district.name,
      region_id: 0,
      postcode: '',
      country_code: 'VN',
      telephone: '0901111222',
      full_address: restaurant.vietnamese_address,
      place_id: '',
      ward: '',
      district: restaurant.district.name,
      gg_response: '',
      save_in_address_book: false,
    };
    await act(() => hook.result.current.shipping[1]({ variables: address }));
    // The shipping call does not wait for the e-mail request started in its callback, so the test
    // waits for it here before going on to billing.
    await waitFor(() => expect(sentTo('setGuestEmailOnCart')).toHaveLength(1));
    await act(() => hook.result.current.billing[1]({ variables: address }));
    // The configuration is fetched on demand and has to be there before the list of days is read
    // from the freshly read hook result below.
    await act(() => hook.result.current.config[0]());
    const days = hook.result.current.config[1]?.pickup_date?.[0]?.list ?? [];
    // The second day offered: if the first is today, a slot at 14:00 could already have passed,
    // and the test would depend on the hour it runs at.
    const day = days[1];
    await act(() =>
      hook.result.current.method[1](
        'storepickup',
        restaurant.id,
        { note: ' && &&Thời gian đến lấy: 02:00 PM', address_note: ' ', delivery_time: '30' },
        day,
        '14:00',
      ),
    );
    act(() => hook.result.current.payment[1]());
    await waitFor(() => expect(paid).toHaveLength(1));
    await act(() => hook.result.current.place[1]({ variables: { cart_id: cartId } }));

    // Fifteen random letters or digits before the domain, checked by pattern because the value
    // differs for each guest.
    expect(sentTo('setGuestEmailOnCart')[0].variables.email).toMatch(/^[A-Za-z0-9]{15}@corvane\.vn$/);
    // The time is sent with a leading zero: 14:00 gives 14 − 12 = 2, written '02:00 PM'. The
    // restaurant id goes out as a number whatever type the caller passed.
    expect(sentTo('setShippingMethodsOnCart')[0].variables).toMatchObject({
      shipping_methods: [
        {
          carrier_code: 'storepickup',
          method_code: 'storepickup',
          restaurant_id: Number(restaurant.id),
          pickup_date: day,
          pickup_time: '02:00 PM',
        },
      ],
      note: ' && &&Thời gian đến lấy: 02:00 PM',
      delivery_time: '30',
    });
    // a guest order's number is unguessable: it alone gives access to the order
    expect(placed).toMatchObject([
      { reachedMaxPendingOrder: false, order: { order_number: expect.stringMatching(/^\d{12,}[A-Z]{2}$/) } },
    ]);
  });
});

describe('online payment', () => {
  it('the payment link opens the back end page; after its pay button retryOrder answers the order number', async () => {
    const opened: string[] = [];
    // Records the address instead of opening a page, so the test can walk through the payment
    // itself.
    vi.spyOn(paymentPage, 'open').mockImplementation((url: string) => {
      opened.push(url);
      return null;
    });
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const setup = await customerWithCart();
    // Set before the checkout is rendered: the payment step is called without an argument, so the
    // method has to come from the store. The cash tests dispatch nothing and get cashondelivery.
    setup.store.dispatch(
      paymentMethod.setPaymentMethhod({ title: 'Ví MoMo', method: 'momo', icon: images.icons.ic_vnd }),
    );
    const checkout = renderCheckout(setup);
    await readyForPayment(checkout);
    const { hook, results } = checkout;

    // Asked before anything has been paid, the retry answers with a null order and no error; the
    // same call is repeated after the payment.
    await act(() => hook.result.current.retry[1]({ variables: { cartId: setup.cartId } }));
    expect(results.retried).toMatchObject([{ order: null }]);

    await act(() => hook.result.current.link[0]('momo'));
    expect(results.linkOk).toMatchObject([
      { requestPaymentURL: { status: 1, redirectLink: expect.stringContaining('/payment/page?session=') } },
    ]);
    // Waits separately for the page, since the link's callback having run does not prove that the
    // page was opened.
    await waitFor(() => expect(opened).toHaveLength(1));

    const page = await (await realFetch(opened[0])).text();
    // Takes the pay link out of the page's HTML. Without a match the address is empty and resolves
    // to the server's root, so the redirect checks below would fail.
    const pay = /href="([^"]*\/payment\/pay[^"]*)"/.exec(page)?.[1] ?? '';
    // the pay button leads back to the app's own address, with the return link's result
    const paid = await realFetch(new URL(pay, srv.url), { redirect: 'manual' });
    // Redirects are not followed automatically, as each hop's location header has to be read. This
    // is the second hop: the first leads to the app's return address, which in turn sends the
    // browser on to the success page.
    const returned = await realFetch(new URL(paid.headers.get('location') ?? '', srv.url), { redirect: 'manual' });
    expect(returned.headers.get('location')).toBe(`${srv.url}/paymentSuccess?cartId=${setup.cartId}`);

    // The same call with the same cart id as before the payment; its result is the second entry,
    // and this time it holds the order number.
    await act(() => hook.result.current.retry[1]({ variables: { cartId: setup.cartId } }));
    expect(results.retried[1]).toMatchObject({ order: { order_number: expect.stringMatching(/^\d{9}[A-Z]{2}$/) } });
  });
});

describe('store by address', () => {
  // an address the maps proxy knows: the street of a restaurant
  const known = (a: CustomerAddress): CustomerAddress => ({
    ...a,
    full_address: restaurants[0].vietnamese_address,
    gg_response: null,
  });

  it('geocodes, caches, writes the place into the address book and then finds the restaurant', async () => {
    const setup = await customerWithCart();
    // The picked ids are strings here and are expected as the numbers 79 and 10 in the search
    // request.
    setup.store.dispatch(storeActions.pickLocation({ cityId: '79', districtId: '10', area_id: 1 }));
    const onDone = vi.fn();
    const { result } = renderHook(() => useSearchStoreByAddress(onDone), {
      wrapper: wrapperFor(setup.store, setup.client),
    });
    // Address 11 is taken with a street the maps proxy knows and no saved place, so the hook has
    // to geocode it.
    const address = known(setup.addresses.find((a) => a.id === 11) ?? {});
    await act(() => result.current[1](address, setup.cartId));

    expect(await LocalStorage.load({ key: 'fullAddress' })).toBe(address.full_address);
    // Flattens the log to root fields in order of arrival and keeps these two. The exact
    // comparison proves that each was sent once and that the address was written before the
    // search.
    const order = srv
      .received()
      .flatMap((r) => r.rootFields)
      .filter((f) => ['updateCustomerAddress', 'searchStore'].includes(f));
    expect(order).toEqual(['updateCustomerAddress', 'searchStore']);
    const update = sentTo('updateCustomerAddress')[0].variables;
    expect(update).toMatchObject({ id: 11, place_id: 'place-2', restaurant_id: 0, district: expect.any(String) });
    // The place is stored in the address book as a JSON string, so it has to be parsed before its
    // coordinates can be compared.
    expect(JSON.parse(String(update.gg_response))).toMatchObject({ lat: 10.7743, lng: 106.7038 });
    // The search carries the coordinates just geocoded, now as strings: lat 10.7743 goes out as
    // '10.7743'.
    expect(sentTo('searchStore')[0].variables).toMatchObject({
      lat: '10.7743',
      lng: '106.7038',
      id: 11,
      cart_id: setup.cartId,
      selected_province: 79,
      selected_district: 10,
    });
    expect(onDone.mock.calls[0][0]).toMatchObject({
      area_data: { store_id: 2, delivery_time: '30' },
      is_open_popup: false,
    });
    // A match without a popup is also kept in the store slice, besides being handed to onDone.
    expect(setup.store.getState().store.pickupStores).toMatchObject({ store_id: 2, delivery_time: '30' });

    // the same address again: no geocoding request, the cached reply is used
    expect(mapsCalls).toBe(1);
    await act(() => result.current[1](address, setup.cartId));
    expect(mapsCalls).toBe(1);
    // The cache spares the geocoding alone: the search goes out a second time and can give a new
    // result.
    expect(sentTo('searchStore')).toHaveLength(2);
  });

  it('an address the maps service cannot find is neither cached nor written, and nothing is searched', async () => {
    const setup = await customerWithCart();
    const onDone = vi.fn();
    const { result } = renderHook(() => useSearchStoreByAddress(onDone), {
      wrapper: wrapperFor(setup.store, setup.client),
    });
    await act(() => result.current[1]({ ...setup.addresses[0], full_address: 'Không có địa chỉ này' }, setup.cartId));
    // Loading a key that is not stored rejects, so this proves nothing was cached. It depends on
    // beforeEach having removed the key.
    await expect(LocalStorage.load({ key: 'fullAddress' })).rejects.toThrow(/Not Found/);
    expect(sentTo('updateCustomerAddress')).toEqual([]);
    expect(sentTo('searchStore')).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('the place saved with the address wins; a match asking for the popup goes to onPopup and stores nothing', async () => {
    const setup = await customerWithCart();
    // A known earlier store is set first, so that the last assertion would notice if the match
    // overwrote it.
    setup.store.dispatch(storeActions.setPickupStore({ store_id: 3 }));
    const onDone = vi.fn();
    const onPopup = vi.fn();
    const { result } = renderHook(() => useSearchStoreByAddress(onDone, onPopup), {
      wrapper: wrapperFor(setup.store, setup.client),
    });
    // saved far away from every restaurant of its province
    const saved = JSON.stringify({ lat: 21.03, lng: 105.85, route: '', administrative_area_level_1: 'Hồ Chí Minh' });
    // The saved place comes after the spread, because known() sets gg_response to null and would
    // otherwise erase it.
    await act(() => result.current[1]({ ...known(setup.addresses[0]), gg_response: saved }, setup.cartId));
    // The coordinates are the saved 21.03 and 105.85, not the 10.7743 and 106.7038 that this
    // street geocodes to. The saved route is empty, yet a street name is sent, so an empty route
    // is filled in from elsewhere.
    expect(sentTo('searchStore')[0].variables).toMatchObject({
      lat: '21.03',
      lng: '105.85',
      route: expect.stringMatching(/Nguyễn Huệ/),
    });
    // A reply that asks for the popup goes to onPopup instead of onDone, so a caller that passes
    // just onDone hears nothing of it.
    expect(onPopup.mock.calls[0][0]).toMatchObject({ is_open_popup: true, popup_message: expect.any(String) });
    expect(onDone).not.toHaveBeenCalled();
    expect(setup.store.getState().store.pickupStores).toEqual({ store_id: 3 });
  });

  it('with a subtotal of 0 the address is updated but no store search is sent', async () => {
    const setup = await customerWithCart();
    setup.store.dispatch(
      cart.updateCustomerCart({ prices: { subtotal_excluding_tax: { value: 0, currency: 'VND' } } }),
    );
    const onDone = vi.fn();
    const onPopup = vi.fn();
    const { result } = renderHook(() => useSearchStoreByAddress(onDone, onPopup), {
      wrapper: wrapperFor(setup.store, setup.client),
    });
    await act(() => result.current[1](known(setup.addresses[0]), setup.cartId));
    // The address is still geocoded and written; it is the search alone that a subtotal of 0 holds
    // back. Neither a match nor onDone follows, so a caller must not wait for one.
    expect(sentTo('updateCustomerAddress')).toHaveLength(1);
    expect(sentTo('searchStore')).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('the delivery-or-pickup choice', () => {
  const nguyenHue = restaurants[0];

  /** Until the holder has taken an area's reply in: its selection is built anew around the reply. */
  const tookReply = (holder: { current: [SelectStorePickup] }, before: SelectStorePickup) =>
    waitFor(() => expect(holder.current[0]).not.toBe(before));

  // What a test varies: the chosen method and the hook's goHome go in before mounting, while
  // restaurant and force are arguments of the selection itself.
  interface Choice {
    method: 0 | 1;
    goHome?: boolean;
    restaurant?: Record<string, unknown> | null;
    force?: boolean;
    emptyCart?: boolean;
    /**
     * The restaurant already picked in the store, which is used when the selection is called
     * without one.
     */
    picked?: Record<string, unknown>;
    slowShippingMethods?: boolean;
  }

  // Sets up the store, mounts the hook and makes one selection. It returns without waiting for the
  // selection to finish, so tests that involve a maps lookup have to wait for navigation or for
  // the outcome.
  async function choose({
    method,
    goHome = false,
    restaurant,
    force = false,
    emptyCart = false,
    picked,
    slowShippingMethods = false,
  }: Choice) {
    const setup = await customerWithCart();
    // Has to be in force before the hook mounts, because mounting sends the request.
    if (slowShippingMethods) await srv.fault('shippingMethod', 'delay', { delayMs: 400 });
    setup.store.dispatch(storeActions.setShippingMethodPicked(method));
    if (emptyCart) setup.store.dispatch(cart.updateCustomerCart({ items: [] }));
    if (picked) setup.store.dispatch(storeActions.setStorePicked(picked));
    // Raised as a caller would have done, so a test can see the selection lower it again.
    setup.store.dispatch(app.showLoading());
    // Replaced so that no navigator is needed; tests read the route and its parameters from the
    // recorded calls.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { result } = renderHook(() => useSelectStorePickup(goHome), {
      wrapper: wrapperFor(setup.store, setup.client),
    });
    // the mount-time query of the area's shipping methods, answered first unless it is slow
    const beforeReply = result.current[0];
    await waitFor(() => expect(sentTo('shippingMethod')).toHaveLength(1));
    if (!slowShippingMethods) await tookReply(result, beforeReply);
    let outcome: Promise<string> | undefined;
    await act(async () => {
      outcome = result.current[0](restaurant as PickupRestaurant | undefined, force);
      // One timer turn lets a selection that needs no request finish inside act, while one that
      // waits for the maps proxy is still running.
      await new Promise((r) => setTimeout(r, 0));
    });
    // The outcome is returned inside an object on purpose: a promise returned directly from an
    // async function would be awaited, and choose would then wait for the whole selection.
    return { setup, navigate, outcome: outcome!, result };
  }

  it('pickup: the found place gives the full pickup address and the checkout opens with it', async () => {
    const { setup, navigate } = await choose({ method: ShippingMethodEnum.PICKUP, restaurant: { ...nguyenHue } });
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(setup.store.getState().order.pickup_location_code).toBe(nguyenHue.id);
    // Each recorded call is the argument list of navigate: the route's name first, then its
    // parameters.
    const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('Order');
    // Compared exactly, so no further field may slip in. Street, city and district come from the
    // restaurant; the place id, the coordinates and the ward come from the maps lookup.
    expect(params.addressParamsGuestPickup).toEqual({
      street: [nguyenHue.address],
      city: nguyenHue.city.name,
      full_address: nguyenHue.address,
      place_id: 'place-2',
      gg_response: expect.stringContaining('"lat":10.7743'),
      district: nguyenHue.district.name,
      ward: 'Phường Bến Nghé',
    });
    expect(params.shippingMethod).toBeDefined();
    expect(setup.store.getState().app.loading).toBe(false);
  });

  it('pickup answered "ZERO_RESULTS": the checkout opens with the fallback pickup address', async () => {
    // An address the maps proxy does not know. mapsAnswer stays null, so the back end itself gives
    // the empty result.
    const restaurant = {
      id: 7,
      address: 'Một địa chỉ không ai biết',
      city: { name: 'Hồ Chí Minh' },
      district: { name: 'Quận Phú Nhuận' },
    };
    const { setup, navigate } = await choose({ method: ShippingMethodEnum.PICKUP, restaurant });
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0][0]).toBe('Order');
    // With no place found the restaurant's own fields still fill the address, and those the lookup
    // would have supplied are empty strings, not missing.
    expect((navigate.mock.calls[0][1] as Record<string, unknown>).addressParamsGuestPickup).toEqual({
      street: ['Một địa chỉ không ai biết'],
      city: 'Hồ Chí Minh',
      full_address: 'Một địa chỉ không ai biết',
      place_id: '',
      gg_response: '',
      district: 'Quận Phú Nhuận',
      ward: '',
    });
    expect(setup.store.getState().app.loading).toBe(false);
  });

  it('pickup answered "OVER_QUERY_LIMIT": nothing opens, the loading flag is lowered, the caller is told', async () => {
    // Set before choose, as the stub reads it at the moment of the request. Unlike an empty
    // result, a refused lookup gives no fallback address: the selection ends as 'failed'.
    mapsAnswer = [{ status: 'OVER_QUERY_LIMIT', predictions: [] }];
    const { setup, navigate, outcome } = await choose({
      method: ShippingMethodEnum.PICKUP,
      restaurant: { ...nguyenHue },
    });
    expect(await outcome).toBe('failed');
    await waitFor(() => expect(setup.store.getState().app.loading).toBe(false));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a new pickup area asks for its shipping methods again, and the checkout gets the new ones', async () => {
    const { setup, navigate, result } = await choose({ method: ShippingMethodEnum.DELIVERY, force: true });
    const first = navigate.mock.calls[0][1] as { shippingMethod?: unknown };
    // Taken before the area changes. Captured after the new reply had arrived, it would already be
    // the new selection and the wait below would time out.
    const beforeReply = result.current[0];
    act(() => {
      setup.store.dispatch(storeActions.pickLocation({ cityId: '1', districtId: '15', area_id: 1 }));
    });
    await waitFor(() => expect(sentTo('shippingMethod')).toHaveLength(2));
    // The picked ids '1' and '15' are parsed to whole numbers for the request.
    expect(sentTo('shippingMethod')[1].variables).toEqual({ cityId: 1, districtId: 15 });
    // The request being logged does not mean its reply is in; a selection made now could still
    // lack the new area's methods.
    await tookReply(result, beforeReply);
    let outcome = '';
    await act(async () => {
      outcome = await result.current[0](null, true);
    });
    expect(outcome).toBe('checkout');
    const second = navigate.mock.calls[1][1] as { shippingMethod?: unknown };
    // Checked for presence first, since an undefined value would also differ from the first area's
    // methods and let the next line pass.
    expect(second.shippingMethod).toBeDefined();
    expect(second.shippingMethod).not.toEqual(first.shippingMethod);
  });

  // The second row passes undefined, which leaves mapsAnswer null and lets the back end find the
  // place. With goHome even the refused lookup, which stops the checkout elsewhere, must not keep
  // the home tab from opening.
  it.each([
    ['answered "OVER_QUERY_LIMIT"', [{ status: 'OVER_QUERY_LIMIT', predictions: [] }]],
    ['answered "OK"', undefined],
  ])('pickup with goHome %s: the home tab opens all the same', async (_case, answer) => {
    if (answer) mapsAnswer = answer;
    const { setup, navigate } = await choose({
      method: ShippingMethodEnum.PICKUP,
      goHome: true,
      restaurant: { ...nguyenHue },
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MainTabScreen', { screen: 'Home' }));
    expect(setup.store.getState().order.pickup_location_code).toBe(nguyenHue.id);
    expect(setup.store.getState().app.loading).toBe(false);
  });

  it('delivery with goHome: the home tab opens and the pickup restaurant is forgotten', async () => {
    const { setup, navigate } = await choose({ method: ShippingMethodEnum.DELIVERY, goHome: true });
    // Checked without waiting: delivery needs no maps lookup, so the single timer turn in choose
    // is enough.
    expect(navigate).toHaveBeenCalledWith('MainTabScreen', { screen: 'Home' });
    expect(setup.store.getState().order.pickup_location_code).toBeNull();
  });

  it('delivery forced: the checkout opens with the chosen delivery address and the offered methods', async () => {
    // Both flags are set to show which one wins: force opens the checkout although goHome asks for
    // the home tab.
    const { navigate } = await choose({ method: ShippingMethodEnum.DELIVERY, goHome: true, force: true });
    expect(navigate).toHaveBeenCalledWith(
      'Order',
      expect.objectContaining({
        addressParams: { variables: { customer_address_id: 11 } },
        shippingMethod: expect.anything(),
      }),
    );
    // The methods come from the request sent at mounting; making the choice sends no second one.
    expect(sentTo('shippingMethod')).toHaveLength(1);
  });

  it('a choice made before the offered methods arrive opens the checkout without them', async () => {
    // The reply takes 400 ms, while choose waits just until the request is logged and then for one
    // timer turn, so the selection runs before the methods are there.
    const { navigate } = await choose({ method: ShippingMethodEnum.DELIVERY, force: true, slowShippingMethods: true });
    expect(navigate).toHaveBeenCalledTimes(1);
    // The key itself has to be absent; being present with an undefined value would not pass.
    expect(navigate.mock.calls[0][1]).not.toHaveProperty('shippingMethod');
  });

  it.each([
    ['the home tab without force', false, 'MainTabScreen'],
    ['the checkout when forced', true, 'Order'],
  ])('pickup of the picked restaurant with an empty cart opens %s', async (_n, force, route) => {
    // No restaurant is passed, so the one picked in the store is used. With an empty cart it is
    // force that decides between the checkout and the home tab; the pickup restaurant is
    // remembered either way.
    const { setup, navigate } = await choose({
      method: ShippingMethodEnum.PICKUP,
      restaurant: null,
      force,
      emptyCart: true,
      picked: { ...nguyenHue },
    });
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0][0]).toBe(route);
    expect(setup.store.getState().order.pickup_location_code).toBe(nguyenHue.id);
  });

  it("two holders that mount together ask for the area's shipping methods once and both hand them on", async () => {
    const setup = await customerWithCart();
    // The delay keeps the first holder's request on its way while the second mounts, so the second
    // has to join a pending request and not just reuse a finished one.
    await srv.fault('shippingMethod', 'delay', { delayMs: 200 });
    setup.store.dispatch(storeActions.setShippingMethodPicked(ShippingMethodEnum.DELIVERY));
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const wrapper = wrapperFor(setup.store, setup.client);
    const first = renderHook(() => useSelectStorePickup(), { wrapper });
    const second = renderHook(() => useSelectStorePickup(), { wrapper });
    const [firstBefore, secondBefore] = [first.result.current[0], second.result.current[0]];
    // both have the reply: a second request would have been logged before it came back
    await tookReply(first.result, firstBefore);
    await tookReply(second.result, secondBefore);
    expect(sentTo('shippingMethod')).toHaveLength(1);
    for (const holder of [first, second]) {
      // The void makes the callback resolve to nothing, as act has no use for the selection's
      // outcome.
      await act(async () => void (await holder.result.current[0]()));
      expect(navigate.mock.calls.at(-1)?.[1]).toMatchObject({ shippingMethod: { results: expect.any(Array) } });
    }
    // a holder that shows once the reply has been handed on takes the same reply
    const later = renderHook(() => useSelectStorePickup(), { wrapper });
    // The current selection can be read right here: even a settled promise hands its value on in a
    // later microtask, so the holder has not yet taken the reply in.
    await tookReply(later.result, later.result.current[0]);
    expect(sentTo('shippingMethod')).toHaveLength(1);
    await act(async () => void (await later.result.current[0]()));
    expect(navigate.mock.calls.at(-1)?.[1]).toMatchObject({ shippingMethod: { results: expect.any(Array) } });

    // still current once every holder has gone: a holder that shows then sends nothing
    for (const holder of [first, second, later]) holder.unmount();
    // The reply is kept in a map of the module, not in a component, so unmounting the holders does
    // not drop it.
    const last = renderHook(() => useSelectStorePickup(), { wrapper });
    await tookReply(last.result, last.result.current[0]);
    expect(sentTo('shippingMethod')).toHaveLength(1);
  });

  it('a new area asks for its own shipping methods', async () => {
    const setup = await customerWithCart();
    const wrapper = wrapperFor(setup.store, setup.client);
    renderHook(() => useSelectStorePickup(), { wrapper });
    // The first area's request has to be logged before the area changes, so that the counts of 2
    // and 3 below each stand for one change.
    await waitFor(() => expect(sentTo('shippingMethod')).toHaveLength(1));
    // The new area has the key '1|15', for which no reply is held, so a request goes out and the
    // replies held until then are cleared.
    act(() => void setup.store.dispatch(storeActions.pickLocation({ cityId: '1', districtId: '15', area_id: 1 })));
    await waitFor(() => expect(sentTo('shippingMethod')).toHaveLength(2));
    expect(sentTo('shippingMethod')[1].variables).toMatchObject({ cityId: 1, districtId: 15 });
    // the reply of the area left behind is no longer current
    act(() => void setup.store.dispatch(storeActions.pickLocation({ cityId: '1', districtId: '5', area_id: 1 })));
    await waitFor(() => expect(sentTo('shippingMethod')).toHaveLength(3));
  });
});
