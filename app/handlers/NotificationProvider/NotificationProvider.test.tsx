import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { seededCustomer } from '../../../devserver/seed/customers.credentials';
import { Config } from '../../config';
import { NavigationService } from '../../navigation/NavigationService';
import { pushControl } from '../../platform/push';
import type { PushMessage } from '../../platform/push';
import {
  readLocalNotifications,
  resetLocalNotifications,
  setBadgeForTests,
  simulateNotificationTap,
} from '../../platform/localNotifications';
import { account, app } from '../../state';
import { backendClient, clientsIdle, mountShell, wrapperFor } from '../../../test/harness/clients';
import { cartStore } from '../../../test/harness/stores';
import { localBackend, signInAs } from '../../../test/harness/localBackend';
import { LocalStorage } from '../../graphql/hooks/session/LocalStorage';
import { useOrderList } from '../../graphql/hooks/order';
import { NotificationProvider, useNotification } from '.';

const srv = localBackend();

type Store = Awaited<ReturnType<typeof cartStore>>;

const link = (screen: string) => `${Config.DEEP_LINK_HOST}?screenName=${screen}`;
/**
 * One request can carry several root fields, so they are flattened into a single list of names.
 */
const fieldsSent = () => srv.received().flatMap((r) => r.rootFields);
/**
 * Keeps whole requests rather than names, so that a test can count them and look at their
 * variables.
 */
const sent = (field: string) => srv.received().filter((r) => r.rootFields.includes(field));
/**
 * A load that rejects reads as null, which lets a test compare "no token" like any other value.
 */
const storedPushToken = () => LocalStorage.load({ key: LocalStorage.Key.fcmToken }).catch(() => null);
/**
 * Asks the back end for the customer's record, which shows that a token was kept there and not
 * merely sent.
 */
const inspect = () =>
  srv.action('customer', 'inspect', { phone: seededCustomer.phone }) as Promise<{ fcmToken: string }>;

let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  pushControl.reset();
  resetLocalNotifications();
  // A leftover token would change the start: regenerateToken stops when nothing is stored, but
  // uploads when a stored token differs from the current one.
  await LocalStorage.remove({ key: LocalStorage.Key.fcmToken }).catch(() => undefined);
  // Replaced by a no-op, so that routes are asserted from the recorded calls and no navigator has
  // to be mounted.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Both halves are needed: the sign-in with the local back end, and the customer in the store,
 * which is what the provider's isSignedIn looks at.
 */
async function signedInStore(): Promise<Store> {
  await signInAs(srv, seededCustomer);
  const store = await cartStore();
  store.dispatch(account.updateCustomer({ firstname: 'An', lastname: 'Nguyễn', phone: seededCustomer.phone }));
  return store;
}

/**
 * Mounts the provider over the local back end and waits for its start-up requests and token to settle: the
 * token's steps go through the device storage and the push stand-in, which answer on the next turns, and a
 * request they send is answered before the clients are idle.
 */
async function mount(given?: Store) {
  // Without a given store the customer is signed out; signed-in tests pass the result of
  // signedInStore.
  const store = given ?? (await cartStore());
  mountShell(store);
  const wrapper = wrapperFor(store, backendClient(srv.graphqlUrl));
  // Probe writes into this object at each render, so a test that holds `seen` reads the latest
  // context value, even long after mount has returned.
  const seen: { value?: ReturnType<typeof useNotification> } = {};
  function Probe() {
    seen.value = useNotification();
    return null;
  }
  const view = render(
    <NotificationProvider>
      <Probe />
    </NotificationProvider>,
    { wrapper },
  );
  await act(() => clientsIdle());
  return { store, view, seen, wrapper };
}

const deliver = (kind: 'foreground' | 'background' | 'opened', message: PushMessage | null) =>
  act(() => pushControl.deliver(kind, message));

describe('foreground messages', () => {
  it('signed out: nothing is stored, fetched or opened', async () => {
    const { store } = await mount();
    // Counted after the mount, so the provider's start-up requests do not blur what the message
    // itself causes.
    const before = srv.received().length;
    await deliver('foreground', {
      notification: { title: 'Đơn hàng đã giao' },
      data: { status: 'complete', increment_id: '100000102', id: '102', order_number: 'x' },
    });
    // Gives a wrongly sent request the time to arrive; without the wait the count below could
    // match too early.
    await act(() => clientsIdle());
    expect(srv.received().length).toBe(before);
    expect(store.getState().app.titleNotiForegronund).toBe('');
    expect(store.getState().order.order_raiting).toEqual({});
  });

  it('"complete": order list, customer and notifications are fetched, the order shows complete once', async () => {
    // The back end says "arrived" while the message will say "complete", so a "complete" in the
    // fetched list can only come from the message.
    await srv.action('orders', 'setOrderStatus', { orderNumber: '100000102', status: 'arrived' });
    const { store, wrapper } = await mount(await signedInStore());
    await deliver('foreground', {
      notification: { title: 'Đơn hàng đã hoàn tất', body: 'Cảm ơn' },
      data: { status: 'complete', increment_id: '100000102', id: '102', order_number: '100000102-CV' },
    });
    await waitFor(() => expect(store.getState().order.orderList?.length).toBeGreaterThan(0));
    await waitFor(() => expect(fieldsSent()).toEqual(expect.arrayContaining(['customer', 'customerNotification'])));
    expect(sent('customerOrders')[0].variables).toEqual({ currentPage: 1, pageSize: 30 });
    expect(store.getState().app.titleNotiForegronund).toBe('Đơn hàng đã hoàn tất');
    expect(store.getState().order.order_raiting).toEqual({
      visible: true,
      id: '102',
      increment_id: '100000102',
      order_number: '100000102-CV',
    });
    // The comment is matched along with the status to show that the fetched order is kept and only
    // its status is overridden.
    const updated = store.getState().order.orderList?.find((o) => o.increment_id === '100000102');
    expect(updated).toMatchObject({ status: 'complete', customer_comment: 'Ngon' });

    // a later list keeps what the server says
    const later = renderHook(() => useOrderList(), { wrapper });
    // The message's status applied to one fetch only: this second fetch brings back "arrived", as
    // set on the server at the start.
    await act(() => later.result.current[1]());
    expect(store.getState().order.orderList?.find((o) => o.increment_id === '100000102')?.status).toBe('arrived');
  });

  it('"canceled" with no body asks for the cancellation popup with empty content; no data changes no order', async () => {
    const { store } = await mount(await signedInStore());
    await deliver('foreground', { notification: { title: 'Huỷ' }, data: { status: 'canceled' } });
    expect(store.getState().order.order_canceled).toEqual({ visible: true, content: '' });
    // A message without data still refetches, hence the second order request awaited below, one
    // for each message.
    await deliver('foreground', {});
    await waitFor(() => expect(sent('customerOrders').length).toBe(2));
    const statuses = store.getState().order.orderList?.map((o) => o.status);
    expect(statuses).toContain('canceled');
    expect(store.getState().order.order_raiting).toEqual({});
  });
});

describe('push token', () => {
  it('a refresh while signed in is stored and uploaded', async () => {
    await mount(await signedInStore());
    act(() => pushControl.refreshToken('token-new'));
    await waitFor(() => expect(sent('requestUpdateFcmToken')).toHaveLength(1));
    expect(sent('requestUpdateFcmToken')[0].variables).toEqual({ fcmToken: 'token-new' });
    // uploadToken saves before it sends, so once the request has been seen the storage already
    // holds the new token.
    expect(await storedPushToken()).toBe('token-new');
    expect((await inspect()).fcmToken).toBe('token-new');
  });

  // Each row breaks one of the two conditions of the refresh listener: a customer in the store,
  // and a token that is not blank after trimming.
  it.each([
    ['signed out', false, 'token-new'],
    ['blank', true, '   '],
  ])('a refresh %s sends nothing', async (_case, signedIn, token) => {
    await mount(signedIn ? await signedInStore() : undefined);
    // The mount may itself have stored the device's token, so the refresh is checked against that
    // value and not against null.
    const start = await storedPushToken();
    act(() => pushControl.refreshToken(token));
    await act(() => clientsIdle());
    expect(sent('requestUpdateFcmToken')).toHaveLength(0);
    expect(await storedPushToken()).toBe(start);
  });

  it.each([
    ['an equal stored token', 'token-a', 0],
    ['a different stored token', 'token-old', 1],
  ])('at start with %s (%s stored): %i upload(s)', async (_case, stored, uploads) => {
    // Has to be in place before the mount, where regenerateToken reads it. With "token-old" stored
    // and "token-a" current, the two differ and one upload follows; with "token-a" in both places
    // none does.
    await LocalStorage.save({ key: LocalStorage.Key.fcmToken, data: stored, expires: null });
    pushControl.setToken('token-a');
    await mount(await signedInStore());
    expect(sent('requestUpdateFcmToken')).toHaveLength(uploads);
    expect(await storedPushToken()).toBe('token-a');
  });

  it('a granted permission fetches the token into the context and the store; denied fetches none', async () => {
    pushControl.setToken('token-a');
    const granted = await mount();
    await waitFor(() => expect(granted.seen.value?.fcmToken).toBe('token-a'));
    expect(granted.seen.value?.enableNotify).toBe(true);
    expect(await storedPushToken()).toBe('token-a');
    // The first provider is taken down and its token removed, so that the null expected at the end
    // can only mean that the second mount fetched nothing.
    granted.view.unmount();

    await LocalStorage.remove({ key: LocalStorage.Key.fcmToken });
    // An undecided status makes the provider ask, and a denied answer ends its permission step
    // before fetchToken is reached.
    pushControl.setPermission('not-determined', 'denied');
    const denied = await mount();
    expect(denied.seen.value).toMatchObject({ enableNotify: false, fcmToken: null });
    expect(await storedPushToken()).toBeNull();
  });
});

describe('opened, initial and tapped notifications', () => {
  // The title contains the voucher-gift wording that isVoucherGift recognises, and the link sits
  // in the marketing payload inside the data.
  const gift = (screen = 'Promotion'): PushMessage => ({
    notification: { title: 'Chúc mừng! Bạn đã được tặng voucher 50K' },
    data: { smtPayload: { deeplink: link(screen) } },
  });

  it('an opened voucher gift, signed in: link, refetches, vouchers for the cart, then MyReward 700 ms later', async () => {
    const { store } = await mount(await signedInStore());
    const before = srv.received().length;
    // The fake clock also moves on with real time, so waitFor and the requests still progress,
    // while the 700 ms delay can be jumped over.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await deliver('opened', gift());
      expect(navigate).toHaveBeenCalledWith('Promotion', undefined);
      await waitFor(() => expect(sent('customerVouchers')).toHaveLength(1));
      const order = srv
        .received()
        .slice(before)
        .map((r) => r.rootFields[0]);
      // The order matters: the vouchers are asked for with the id of the customer's cart, so the
      // cart request has to come before them.
      expect(order).toEqual(['customerNotification', 'customerOrders', 'customerCart', 'customerVouchers']);
      expect(sent('customerVouchers')[0].variables).toEqual({
        currentPage: 1,
        pageSize: 10,
        cart_id: store.getState().cart.customerCart.id,
      });
      expect(navigate).not.toHaveBeenCalledWith('MyReward');
      await act(() => vi.advanceTimersByTimeAsync(700));
      expect(navigate).toHaveBeenLastCalledWith('MyReward');
    } finally {
      // Restored even when an assertion fails, because restoreAllMocks in afterEach does not bring
      // back the real timers.
      vi.useRealTimers();
    }
  });

  it('an opened voucher gift, signed out: only the link', async () => {
    await mount();
    const before = srv.received().length;
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await deliver('opened', gift());
      // past the 700 ms after which a signed-in customer is taken to the vouchers
      await act(() => vi.advanceTimersByTimeAsync(800));
    } finally {
      vi.useRealTimers();
    }
    // Comparing the whole call list proves both that the link was followed once and that MyReward
    // was never opened.
    expect(navigate.mock.calls).toEqual([['Promotion', undefined]]);
    expect(srv.received().length).toBe(before);
  });

  it('a start by a voucher gift raises the home screen flag and follows the link', async () => {
    // Set before the mount, since the provider asks for the initial message once, in its mount
    // effect.
    pushControl.setInitialMessage(gift());
    const { store } = await mount();
    expect(store.getState().app.isNotivoucherList).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Promotion', undefined);
  });

  it('a local tap follows its link, counts the badge down, and after a voucher-gift title opens MyReward', async () => {
    const { store } = await mount();
    // Taps are heard only once a NotifyService exists, and the provider builds one when the token
    // arrives. The created channel is the visible sign of that.
    await waitFor(() => expect(readLocalNotifications().channels).toHaveLength(1));
    setBadgeForTests(2);
    // Dispatched directly because nobody is signed in here, and a foreground message would then
    // leave the title empty.
    act(() => store.dispatch(app.setTitleNotiForegronund('Bạn đã được tặng voucher')));
    act(() => simulateNotificationTap({ data: { smtPayload: { deeplink: link('News') } } }));
    // News needs a record a link cannot carry, so the link is dropped
    expect(navigate).toHaveBeenCalledWith('MyReward');
    // The tap raised isLinkForeground; the provider's effect saw it together with the gift title,
    // opened MyReward and cleared both, so that a later render does not navigate again.
    expect(store.getState().app).toMatchObject({ isLinkForeground: false, titleNotiForegronund: '' });
    // the service has shown nothing yet, so its count stays at 0
    expect(readLocalNotifications().badgeWrites.at(-1)).toBe(0);
  });

  it('a tap on a notification without a link changes no route and leaves a plain title alone', async () => {
    const { store } = await mount();
    await waitFor(() => expect(readLocalNotifications().channels).toHaveLength(1));
    act(() => store.dispatch(app.setTitleNotiForegronund('Đơn hàng')));
    act(() => simulateNotificationTap({}));
    expect(navigate).not.toHaveBeenCalled();
    // The flag stays raised because the effect that lowers it runs its body only for a
    // voucher-gift title.
    expect(store.getState().app).toMatchObject({ isLinkForeground: true, titleNotiForegronund: 'Đơn hàng' });
  });
});

describe('useNotification', () => {
  // Without a provider the context yields its default record, which the hook recognises by
  // identity and refuses.
  it('throws outside the provider', () => {
    expect(() => renderHook(() => useNotification())).toThrow(/inside NotificationProvider/);
  });
});
