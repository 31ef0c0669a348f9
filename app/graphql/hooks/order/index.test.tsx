/*
 * The order hooks are tested in two settings. Most tests go through a local back end that keeps
 * the requests it received, so they can compare variables and the Store header with what lands in
 * the Redux store. Where a test needs a failed request or a bare null reply, a recording client
 * answers from a function instead. Sign-in comes before the hook is rendered and called, and each
 * fetch runs inside `act` so that state has settled before the assertions.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { seededCustomer } from '../../../../devserver/seed/customers.credentials';
import { LanguageContext } from '../../../handlers/LanguageProvider';
import type { LanguageContextValue } from '../../../handlers/LanguageProvider';
import { readMarketingRecord } from '../../../platform/marketing';
import { account, app, cart, order } from '../../../state';
import { aCart, aCustomer } from '../../../../test/harness/fixtures';
import { backendClient, mountShell, recordingClient, wrapperFor } from '../../../../test/harness/clients';
import { freshStore, cartStore } from '../../../../test/harness/stores';
import { localBackend, signInAs } from '../../../../test/harness/localBackend';
import {
  parseReasonsCancel,
  useCancelOrder,
  useGuestOrderDetail,
  useOrderList,
  useReOrderCart,
  useReasonsCancel,
} from '.';
import { seededGuestOrders } from '../../../../devserver/seed/guestOrders';

/**
 * The marketing reset matters to the re-order tests: one expects exactly one REORDER event and
 * another expects none, so events left by an earlier test would break both.
 */
const srv = localBackend({ resetMarketing: true });

/**
 * Tests read index 0 or compare the whole list, so requests from an earlier test must not still be
 * in the record. The refetch test, for instance, expects exactly two `customerOrders` requests
 * although the test before it also sent one.
 */
const sentTo = (field: string) => srv.received().filter((r) => r.rootFields.includes(field));

/** Renders over the local back end; `language` stands for the app shell's language context. */
function onBackend<T>(
  useHook: () => T,
  { store = freshStore(), language }: { store?: ReturnType<typeof freshStore>; language?: string } = {},
) {
  // Without `language` the context value is an empty object, so a hook reading the language finds
  // undefined there.
  const Inner = wrapperFor(store, backendClient(srv.graphqlUrl));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LanguageContext.Provider value={(language ? { language } : {}) as LanguageContextValue}>
      <Inner>{children}</Inner>
    </LanguageContext.Provider>
  );
  mountShell(store);
  return { hook: renderHook(useHook, { wrapper }), store };
}

describe('order list', () => {
  it('fetch() asks for page 1 of 30 and stores the orders, newest first', async () => {
    await signInAs(srv, seededCustomer);
    const onDone = vi.fn();
    const { hook, store } = onBackend(() => useOrderList(onDone), { store: await cartStore(), language: 'en' });
    await act(() => hook.result.current[1]());

    // `fetch` was called with no arguments, so these variables are the hook's own defaults.
    expect(sentTo('customerOrders')[0].variables).toEqual({ currentPage: 1, pageSize: 30 });
    expect(sentTo('customerOrders')[0].headers.store).toBe('en');
    const list = store.getState().order.orderList ?? [];
    // The statuses identify the eleven orders by position, so a change in sorting or in the seeded
    // orders shows up here.
    expect(list.map((o) => o.status)).toEqual([
      'complete',
      'complete',
      'received',
      'canceled',
      'arrived',
      'ready_to_ship',
      'cooking',
      'shipping',
      'pending',
      'complete',
      'complete',
    ]);
    // `toBe` compares identity: the hook hands out the very array held in the store, not a copy of
    // it.
    expect(hook.result.current[0].orderList).toBe(list);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("the request's refetch asks again for the last page and stores it", async () => {
    await signInAs(srv, seededCustomer);
    const { hook, store } = onBackend(() => useOrderList(), { store: await cartStore() });
    // Page 2 of size 2 covers the third and fourth orders, 'received' and 'canceled' in the full
    // list above. The action then turns the third into 'complete', so the final assertion can pass
    // only if the second reply was stored.
    await act(() => hook.result.current[1]({ currentPage: 2, pageSize: 2 }));
    await srv.action('orders', 'setOrderStatus', { orderNumber: '100000109', status: 'complete' });
    await act(async () => {
      await hook.result.current[0].refetch();
    });
    // The refetch repeats page 2 of 2 and does not fall back to the default of page 1 of 30.
    expect(sentTo('customerOrders').map((r) => r.variables)).toEqual([
      { currentPage: 2, pageSize: 2 },
      { currentPage: 2, pageSize: 2 },
    ]);
    expect(store.getState().order.orderList?.map((o) => o.status)).toEqual(['complete', 'canceled']);
  });

  it('sends no Store header unless the interface language is English', async () => {
    await signInAs(srv, seededCustomer);
    const { hook } = onBackend(() => useOrderList(), { language: 'vi' });
    await act(() => hook.result.current[1]({ currentPage: 2, pageSize: 5 }));
    expect(sentTo('customerOrders')[0]).toMatchObject({ variables: { currentPage: 2, pageSize: 5 } });
    expect(sentTo('customerOrders')[0].headers.store).toBeUndefined();
  });

  it('a reply without orders empties the stored list; a failed request keeps it', async () => {
    // The client's answer function reads this variable at each request, so reassigning it later
    // switches the reply without rendering the hook again.
    let answer: 'empty' | 'fail' = 'empty';
    const { client } = recordingClient(() =>
      answer === 'fail' ? new Error('offline') : { data: { customerOrders: { orders: null, page_info: null } } },
    );
    const store = await cartStore();
    // The list starts with one order, otherwise an emptied list could not be told from one that
    // was never written.
    store.dispatch(order.setOrderItemList([{ increment_id: '1' }]));
    const hook = renderHook(() => useOrderList(), { wrapper: wrapperFor(store, client) });
    await act(() => hook.result.current[1]());
    expect(store.getState().order.orderList).toEqual([]);

    act(() => {
      store.dispatch(order.setOrderItemList([{ increment_id: '2' }]));
    });
    answer = 'fail';
    await act(() => hook.result.current[1]());
    expect(store.getState().order.orderList).toEqual([{ increment_id: '2' }]);
  });
});

describe('guest order detail', () => {
  // The number is requested with a "CV" suffix, while the reply's `increment_id` comes back
  // without it. A null `detail` means the number matches no order.
  it.each([
    [
      'a guest order',
      `${seededGuestOrders.pending.incrementId}CV`,
      { increment_id: seededGuestOrders.pending.incrementId, status: 'pending' },
    ],
    ['an unknown number', '999CV', null],
  ])('%s: onLoaded gets the whole reply', async (_n, number, detail) => {
    const onLoaded = vi.fn();
    const { hook } = onBackend(() => useGuestOrderDetail(onLoaded));
    await act(() => hook.result.current[0](number));
    // The hook tests the reply itself and not the order inside it, so an unknown number also
    // produces one call, with `guestOrderDetail` null.
    expect(onLoaded).toHaveBeenCalledTimes(1);
    const reply = onLoaded.mock.calls[0][0] as { guestOrderDetail: unknown };
    if (detail) expect(reply.guestOrderDetail).toMatchObject(detail);
    else expect(reply).toEqual({ guestOrderDetail: null });
  });
});

describe('re-order', () => {
  // The customer is put into the store before the hook renders, because the tests using this setup
  // cover the signed-in path, where the cart is read again after the merge.
  async function signedInReorder() {
    await signInAs(srv, seededCustomer);
    const store = await cartStore();
    store.dispatch(account.updateCustomer(aCustomer()));
    const onDone = vi.fn();
    const ctx = onBackend(() => useReOrderCart(onDone), { store });
    return { ...ctx, onDone };
  }

  it('an "en" order sends Store en, merges the cart, reads the cart again and reports REORDER', async () => {
    const { hook, store, onDone } = await signedInReorder();
    // The flag is raised by hand, as a calling screen would do it; without this the later check
    // for false would prove nothing.
    store.dispatch(app.showLoading());
    await act(() => hook.result.current[0]('100000109', 'en'));

    expect(sentTo('reorderItems')[0]).toMatchObject({
      variables: { orderNumber: '100000109' },
      headers: { store: 'en' },
    });
    const merged = store.getState().cart.customerCart;
    expect(merged.items?.length).toBeGreaterThan(0);
    expect(store.getState().app.loading).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);
    // This read is waited for because it need not have reached the back end by the time the
    // re-order's promise settles.
    await waitFor(() => expect(sentTo('customerCart')).toHaveLength(1));
    expect(sentTo('customerCart')[0].headers.store).toBe('en');

    const events = readMarketingRecord().events.filter((e) => e.name === 'REORDER');
    expect(events).toHaveLength(1);
    const payload = events[0].payload as {
      cartId: string;
      items: Array<Record<string, unknown>>;
      total: number;
      currency: string;
    };
    expect(payload.cartId).toBe(merged.id);
    expect(payload.items[0]).toMatchObject({
      subcategory: '',
      deeplink: expect.stringMatching(/screenName=MenuItemDetail&sku=\S+$/),
    });
    // `total_price` is compared with the payload's own `total`, so the test holds whatever the
    // seeded items cost.
    expect(payload).toMatchObject({
      total: expect.any(Number),
      total_price: payload.total,
      currency: 'VND',
      order_id: '',
      order_number: '',
      shipping_method: '',
    });
  });

  it('the next re-order of a "default" order sends no Store header', async () => {
    const { hook } = await signedInReorder();
    await act(() => hook.result.current[0]('100000109', 'en'));
    await act(() => hook.result.current[0]('100000101', 'default'));
    // Both calls go through one rendered hook, so the 'en' of the first must not carry over into
    // the second. A missing header appears as undefined in the mapped list.
    expect(sentTo('reorderItems').map((r) => r.headers.store)).toEqual(['en', undefined]);
  });

  it('a refused re-order lowers the flag but neither calls onDone nor reports REORDER', async () => {
    const { hook, store, onDone } = await signedInReorder();
    store.dispatch(app.showLoading());
    // The back end refuses this order number. The call still resolves, so the outcome shows in the
    // flag, the callback and the marketing record, not in a rejection.
    await act(() => hook.result.current[0]('404404', 'default'));
    expect(store.getState().app.loading).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
    expect(readMarketingRecord().events.map((e) => e.name)).not.toContain('REORDER');
  });

  it('a guest (no customer) does not have the cart read again', async () => {
    const { client, sent } = recordingClient(() => ({ data: { reorderItems: null } }));
    const hook = renderHook(() => useReOrderCart(), { wrapper: wrapperFor(await cartStore(), client) });
    await act(() => hook.result.current[0]('1', undefined));
    // Comparing the full list of root fields makes an additional `customerCart` request fail the
    // test.
    expect(sent.map((s) => s.rootField)).toEqual(['reorderItems']);
  });
});

describe('cancel', () => {
  it("cancels an order of the token's customer with the reason, and hands back the promise", async () => {
    await signInAs(srv, seededCustomer);
    const store = await cartStore();
    // The cancel hook takes its Store header from the cart, so `store_code` 'en' here is what
    // yields the 'en' header asserted below.
    store.dispatch(cart.updateCustomerCart(aCart({ store_code: 'en' })));
    const { hook } = onBackend(() => useCancelOrder(), { store });
    let reply: unknown;
    await act(async () => {
      reply = await hook.result.current[0](103, 'Tôi muốn thay đổi món');
    });
    expect(reply).toMatchObject({ data: { cancelOrderCustomer: { result: true } } });
    expect(sentTo('cancelOrderCustomer')[0]).toMatchObject({
      variables: { orderId: 103, cancelNote: 'Tôi muốn thay đổi món' },
      headers: { store: 'en' },
    });
  });

  it('a guest order is cancelled without a token', async () => {
    // There is no sign-in before this call, and no 'en' cart is stored, so the request is expected
    // to go out without a Store header.
    const { hook } = onBackend(() => useCancelOrder(), { store: await cartStore() });
    let reply: unknown;
    await act(async () => {
      reply = await hook.result.current[0](seededGuestOrders.pending.entityId, 'Đặt nhầm');
    });
    expect(reply).toMatchObject({ data: { cancelOrderCustomer: { result: true } } });
    expect(sentTo('cancelOrderCustomer')[0].headers.store).toBeUndefined();
  });

  it('a request that never got an answer rejects to the caller', async () => {
    const { client } = recordingClient(() => new Error('offline'));
    const hook = renderHook(() => useCancelOrder(), { wrapper: wrapperFor(await cartStore(), client) });
    // The rejection is asserted inside `act`, so it is already handled when `act` finishes. The
    // hook writes nothing itself, which leaves the caller to catch it.
    await act(() => expect(hook.result.current[0](103, 'x')).rejects.toThrow('offline'));
  });
});

describe('cancellation reasons', () => {
  // Entries that are null, lack a reason or have an empty one are dropped, and the rest keep their
  // order. Text that is absent or cannot be parsed gives null, which differs from an empty list.
  it.each([
    [
      'three entries, one without reason_cancel',
      JSON.stringify({ a: { reason_cancel: 'Một' }, b: { note: 'x' }, c: { reason_cancel: 'Hai' } }),
      ['Một', 'Hai'],
    ],
    ['a list works the same way', JSON.stringify([{ reason_cancel: 'Một' }, { reason_cancel: '' }, null]), ['Một']],
    ['not valid JSON', '{reasons', null],
    ['absent', undefined, null],
  ])('%s', (_n, text, expected) => {
    expect(parseReasonsCancel(text)).toEqual(expected);
  });

  it('loads the configured reasons in entry order by the language setting', async () => {
    // Entry 2 has a label but no `reason_cancel`, so three configured entries yield two reasons.
    await srv.action('store', 'setStoreConfig', {
      reasons_cancel: JSON.stringify({
        1: { reason_cancel: 'Đổi món' },
        2: { label: 'không có lý do' },
        3: { reason_cancel: 'Chờ lâu' },
      }),
    });
    const { hook } = onBackend(() => useReasonsCancel());
    await act(() => hook.result.current[1]());
    expect(hook.result.current[0]).toEqual(['Đổi món', 'Chờ lâu']);
    // With no language given, this hook still sends the header as 'default', whereas the order
    // list sends none unless the language is English.
    expect(sentTo('storeConfig')[0].headers.store).toBe('default');
  });

  it('invalid JSON gives no reasons', async () => {
    await srv.action('store', 'setStoreConfig', { reasons_cancel: 'not json' });
    const { hook } = onBackend(() => useReasonsCancel());
    await act(() => hook.result.current[1]());
    // The parser returns null for such text, but the hook turns that into an empty array, so a
    // screen can map over it directly.
    expect(hook.result.current[0]).toEqual([]);
    expect(hook.result.current[3]).toBeUndefined();
  });
});
