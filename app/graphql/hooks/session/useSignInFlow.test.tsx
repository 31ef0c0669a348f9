/*
 * Drives the sign-in flow against a local back end: password sign-in, sign-out, and what happens
 * to a token once received. Tests build a store, a traced client and the hook, act through the
 * hook, then compare the store, the saved tokens, the requests the back end received and the
 * marketing record. Navigation is replaced by a spy, so entering a stack shows only as a recorded
 * call. After a successful sign-in, tests wait for the traced requests to be answered, since an
 * unfinished one could otherwise run into the next step.
 */
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { deviceStorage } from '../../../platform/storage';
import { loggedBearer } from '../../../../devserver/testing';
import { seededCustomer, secondCustomer } from '../../../../devserver/seed/customers.credentials';
import { GQL } from '../../documents';
import { persistor as cachePersistor } from '../../client';
import { NavigationService } from '../../../navigation';
import { LocalStore, StorageKey } from '../../../services/LocalStore';
import { setI18nConfig } from '../../../localization';
import { readMarketingRecord, resetMarketingRecord } from '../../../platform/marketing';
import { account, cartGuest, order, setting } from '../../../state';
import { GUEST_OWNER, readDraft, writeDraft } from '../../../services/Drafts';
import { aCustomer } from '../../../../test/harness/fixtures';
import { mountShell, tracedClient, unanswered, wrapperFor } from '../../../../test/harness/clients';
import { freshStore } from '../../../../test/harness/stores';
import { useAppTokens } from './useAppTokens';
import { useSignInFlow } from './useSignInFlow';
import { takeHandedOverCustomer } from './sessionState';
import { localBackend } from '../../../../test/harness/localBackend';

const srv = localBackend();

/**
 * useAppTokens returns one shared record, so these calls work on the same stored tokens as the
 * flow under test.
 */
const tokens = renderHook(() => useAppTokens()).result.current;

// the clients' requests, traced: a sign-in reports the app to the back end without waiting for the answer, and
// a test waits for that answer before it goes on
const traces: string[][] = [];
/**
 * Adds each client's trace to the shared list, so the wait below also covers tests that build more
 * than one client.
 */
function newClient() {
  const traced = tracedClient(srv.graphqlUrl);
  traces.push(traced.trace);
  return traced.client;
}
/**
 * Polls until no trace holds an open request. It runs inside act so that state changes caused by
 * late replies are applied before the test reads the result.
 */
const allAnswered = () => act(() => vi.waitFor(() => expect(traces.flatMap(unanswered)).toEqual([])));

function setup() {
  const store = freshStore();
  // every action the hooks dispatch, in order (patched before the hooks take the dispatcher)
  const dispatched: string[] = [];
  // The original dispatcher is kept and called by the replacement, so actions are recorded by type
  // and still reach the reducers.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const client = newClient();
  const hook = renderHook(() => useSignInFlow(), { wrapper: wrapperFor(store, client) });
  // signOut is looked up when the shell calls it, not now, so the version from the latest render
  // is the one that runs.
  const shell = mountShell(store, () => hook.result.current.signOut());
  return { store, client, hook, shell, dispatched };
}

let replace: MockInstance<(name: string) => void>;
beforeEach(async () => {
  // Emptied in place because newClient and allAnswered share this array; a request left open by an
  // earlier test would otherwise keep allAnswered waiting.
  traces.length = 0;
  srv.reset();
  resetMarketingRecord();
  await tokens.clearAuthToken();
  // Installed anew for each test because restoreAllMocks removes it afterwards. The empty
  // implementation keeps the flow from needing a mounted navigator.
  replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const signInVars = (who: { phone: string; password: string }) => ({
  variables: { email: who.phone, password: who.password },
});
/**
 * Asks the server for its list at each call, so a later call also sees requests that arrived in
 * between.
 */
const sentTo = (field: string) => srv.received().filter((r) => r.rootFields.includes(field));

describe('password sign-in against the local back end', () => {
  it('stores the token, fills the customer, reports the app and enters the main stack', async () => {
    const { store, hook } = setup();
    await act(() => hook.result.current.signIn(signInVars(seededCustomer)));
    await allAnswered();

    const token = await tokens.getAuthToken();
    expect(token).toBeTruthy();
    expect(store.getState().account.customer).toMatchObject({ phone: seededCustomer.phone, firstname: 'An' });
    expect(store.getState().account.customer_name).toBe('An Nguyễn');
    expect(hook.result.current.isSignInApp).toBe(true);
    expect(replace).toHaveBeenCalledWith('MainStack');
    expect(store.getState().app.loading).toBe(false);
    // the phone goes in $email, no stored push token goes as ""
    expect(sentTo('generateCustomerToken')[0].variables).toEqual({
      email: seededCustomer.phone,
      password: seededCustomer.password,
      fcmToken: '',
    });
    // The report isn't awaited by the sign-in, so its arrival is polled for instead of assumed.
    await waitFor(() => expect(sentTo('setAppInfomation')).toHaveLength(1));
    const info = sentTo('setAppInfomation')[0];
    // Ties the report to the token just saved: it must go out after the token is stored, or the
    // header would not match.
    expect(info.headers.authorization).toBe(loggedBearer(token));
    expect(info.variables).toMatchObject({
      os: 'ios',
      app_version: expect.any(String),
      device_id: expect.stringMatching(/\w/),
    });
  });

  it('wrong password: the server message in the drop-down alert, loading lowered, nobody signed out', async () => {
    const { store, hook, shell } = setup();
    await act(() =>
      hook.result.current.signIn(signInVars({ phone: seededCustomer.phone, password: 'wrong-password' })),
    );

    expect(shell.alerts).toEqual([
      expect.objectContaining({ type: 'error', message: expect.stringContaining('mật khẩu không đúng') }),
    ]);
    expect(store.getState().app.loading).toBe(false);
    // A refused password must not be treated like a lost session, which would force a sign-out
    // through the shell.
    expect(shell.logouts).toHaveLength(0);
    expect(await tokens.getAuthToken()).toBeNull();
    expect(store.getState().account.customer).toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });

  it('keeps no token when the customer cannot be loaded after sign-in', async () => {
    // Fixes the language, because the alert's text is compared word for word below.
    setI18nConfig('vi');
    const { store, hook, shell } = setup();
    // Only the customer request fails. The token request before it succeeds and
    // useGenerateCustomerToken saves the token before handing it on, so finding null below shows
    // that the flow removed it again.
    await srv.fault('customer', 'drop');
    await act(() => hook.result.current.signIn(signInVars(seededCustomer)));

    expect(await tokens.getAuthToken()).toBeNull();
    expect(store.getState().account.customer).toBeNull();
    expect(store.getState().app.loading).toBe(false);
    expect(replace).not.toHaveBeenCalled();
    expect(shell.alerts).toEqual([expect.objectContaining({ type: 'error', message: 'Xảy ra lỗi không xác định' })]);
    expect(sentTo('setAppInfomation')).toHaveLength(0);
    // A hand-over without a loaded customer would make the Home tab skip its own request and show
    // nothing.
    expect(takeHandedOverCustomer()).toBe(false);
  });

  it('hands the loaded customer to the Home tab once; a sign-out voids it', async () => {
    const { hook } = setup();
    await act(() => hook.result.current.signIn(signInVars(seededCustomer)));
    await allAnswered();
    // Taking the hand-over clears it, so two calls in a row give true and then false.
    expect([takeHandedOverCustomer(), takeHandedOverCustomer()]).toEqual([true, false]);
    // The first hand-over is already used up, so a second sign-in is needed to leave one for the
    // sign-out to void.
    await act(() => hook.result.current.signIn(signInVars(seededCustomer)));
    await allAnswered();
    await act(() => hook.result.current.signOut());
    expect(takeHandedOverCustomer()).toBe(false);
  });
});

describe('sign-out', () => {
  // Prepares both kinds of state a sign-out meets: the push token and the language, which must
  // survive, and the order list and the cancellation popup, which must go. The order data is added
  // after the sign-in so that nothing in the sign-in can touch it.
  async function signedIn() {
    const ctx = setup();
    await tokens.saveFcmToken('push-1');
    ctx.store.dispatch(setting.changeLanguage('en'));
    await LocalStore.save(StorageKey.Language, { lang: 'en', store: 'en', modifyAt: 1 });
    await act(() => ctx.hook.result.current.signIn(signInVars(seededCustomer)));
    await allAnswered();
    ctx.store.dispatch(order.setOrderItemList([{ increment_id: '100000120' }]));
    ctx.store.dispatch(order.showPopupOrderCanceled({ visible: true, content: 'x' }));
    return ctx;
  }

  it('runs its steps in order, tells the back end and keeps the push token and the language', async () => {
    const { store, hook, dispatched } = await signedIn();
    // Read now because the sign-out removes it; the revocation check and the probe below need its
    // value.
    const token = (await tokens.getAuthToken())!;
    const steps = dispatched;
    // steps is the same array as dispatched, so actions and the two mocked calls land in one
    // sequence. Setting the length to 0 drops the sign-in's actions while the patched dispatcher
    // keeps its reference; a new array would miss the dispatches.
    steps.length = 0;
    vi.spyOn(LocalStore, 'remove').mockImplementation(async (key?: string | null) => {
      steps.push(`remove ${key}`);
    });
    replace.mockImplementation((name: string) => {
      steps.push(`replace ${name}`);
    });
    // Drops what the sign-in recorded, so the event list below holds the sign-out's events alone.
    resetMarketingRecord();

    await act(() => hook.result.current.signOut());

    expect(readMarketingRecord().events.map((e) => e.name)).toEqual(['SIGN OUT']);
    expect(readMarketingRecord().loggedIn).toBe(false);
    // The full list is compared, so an extra action or a changed order fails. The one action
    // session/ended therefore accounts for both the customer and the order data being gone below.
    expect(steps).toEqual(['remove kCUser', 'session/ended', 'replace AuthStack']);
    const state = store.getState();
    expect(state.account.customer).toBeNull();
    expect(state.order.orderList).toBeNull();
    expect(state.order.order_canceled).toEqual({});
    expect(await tokens.getAuthToken()).toBeNull();
    expect(await tokens.getFcmToken()).toBe('push-1');
    expect(await LocalStore.get(StorageKey.Language)).toMatchObject({ lang: 'en' });
    expect(state.setting.language).toBe('en');

    const revoke = sentTo('revokeCustomerToken');
    expect(revoke).toHaveLength(1);
    expect(revoke[0].headers.authorization).toBe(loggedBearer(token));
    // Sends the old token directly, past the app's client, to show that the back end itself
    // refuses it. Forgetting the token on the device would not be enough to pass.
    const probe = await fetch(srv.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: '{ customer { phone } }' }),
    }).then((r) => r.json() as Promise<{ errors?: Array<{ extensions: { category: string } }> }>);
    expect(probe.errors?.[0].extensions.category).toBe('graphql-authorization');
  });

  it('a forced sign-out of a visitor without a session keeps the guest cart and drafts, and ends nothing', async () => {
    const { store, hook } = setup();
    store.dispatch(cartGuest.updateCartGuest({ id: 'guest-cart' }));
    writeDraft('checkout', GUEST_OWNER, { orderNote: 'Giao trước cổng' });
    // Nobody signed in here, so there is no token to revoke and the guest's cart and draft belong
    // to the visitor who stays. The move to the sign-in stack happens all the same.
    await act(() => hook.result.current.signOut('forcedSignOut', { tellWhy: true }));
    expect(store.getState().cartGuest.cartGuest).toEqual({ id: 'guest-cart' });
    expect(readDraft('checkout', GUEST_OWNER)).toEqual({ orderNote: 'Giao trước cổng' });
    expect(sentTo('revokeCustomerToken')).toHaveLength(0);
    expect(replace).toHaveBeenLastCalledWith('AuthStack');
  });

  it('drops every draft of the customer who leaves', async () => {
    const { hook } = await signedIn();
    // Drafts are kept per form and owner, with the phone number as owner here. Two forms are
    // written so that removing just one of them would fail.
    writeDraft('checkout', seededCustomer.phone, { orderNote: 'Để ở bảo vệ' });
    writeDraft('specialOrder', seededCustomer.phone, { form: { note: 'Tiệc tối' } });
    await act(() => hook.result.current.signOut());
    expect(readDraft('checkout', seededCustomer.phone)).toBeNull();
    expect(readDraft('specialOrder', seededCustomer.phone)).toBeNull();
  });

  it('goes on when the revocation fails', async () => {
    const { store, hook, shell } = await signedIn();
    // Set after signedIn has finished, so only the revocation is hit. It must be sent once, fail
    // without an alert, and leave the local steps to complete.
    await srv.fault('revokeCustomerToken', 'drop');
    await act(() => hook.result.current.signOut());
    expect(sentTo('revokeCustomerToken')).toHaveLength(1);
    expect(store.getState().account.customer).toBeNull();
    expect(await tokens.getAuthToken()).toBeNull();
    expect(replace).toHaveBeenLastCalledWith('AuthStack');
    expect(shell.alerts).toEqual([]);
  });

  it('leaves the next customer nothing of the previous one in the cache or its stored copy', async () => {
    const { client, hook } = await signedIn();
    // Fills the cache with an entry of the first customer; without 501 in it, the checks after the
    // sign-out would prove nothing.
    const first = await client.query({ query: GQL.GET_NOTIFY_LIST, fetchPolicy: 'cache-first' });
    expect(first.data.customerNotification?.list?.map((n) => n?.id)).toContain(501);
    // Writes the cache to the device now, so that there is a stored copy for the purge to remove.
    await cachePersistor.persist();
    const purge = vi.spyOn(cachePersistor, 'purge');

    await act(() => hook.result.current.signOut());
    expect(purge).toHaveBeenCalledTimes(1);
    expect(await deviceStorage.getItem('apollo-cache-persist')).toBeNull();

    await act(() => hook.result.current.signIn(signInVars(secondCustomer)));
    await allAnswered();
    // Read before the next query, which would fill the cache again. readQuery gives null when the
    // cache can't answer the whole query, so nothing of the first customer's list was left.
    expect(client.readQuery({ query: GQL.GET_NOTIFY_LIST })).toBeNull();
    const second = await client.query({ query: GQL.GET_NOTIFY_LIST, fetchPolicy: 'cache-first' });
    expect(second.data.customerNotification?.list?.map((n) => n?.id)).toEqual([601]);
  });

  it('several authorization errors of one reply sign out once', async () => {
    const { hook, shell, dispatched } = await signedIn();
    resetMarketingRecord();
    await act(async () => {
      // All three calls start before the first can finish, the case runSignOutOnce exists for: a
      // caller that finds a run in progress gets that run's promise and starts no steps.
      await Promise.all([hook.result.current.signOut(), hook.result.current.signOut(), hook.result.current.signOut()]);
    });
    expect(readMarketingRecord().events.filter((e) => e.name === 'SIGN OUT')).toHaveLength(1);
    expect(sentTo('revokeCustomerToken')).toHaveLength(1);
    expect(dispatched.filter((t) => t === 'session/ended')).toHaveLength(1);
    expect(replace.mock.calls.filter((call: unknown[]) => call[0] === 'AuthStack')).toHaveLength(1);
    expect(shell.logouts).toHaveLength(0);
  });

  it('a customer reply that lands after sign-out does not sign the app in again', async () => {
    const { store, hook } = await signedIn();
    // Holds the customer reply back for 300 ms, so that the sign-out can run between the request
    // and its answer.
    await srv.fault('customer', 'delay', { delayMs: 300 });
    let pending: Promise<boolean> | undefined;
    act(() => {
      // The promise is kept rather than awaited, because awaiting it here would let the reply land
      // before the sign-out.
      pending = hook.result.current.goMainScreen();
    });
    await act(() => hook.result.current.signOut());
    // Waits until the late reply has been handled; checking the store earlier would pass even if
    // the reply still put the customer back.
    await act(async () => {
      await pending;
    });
    expect(store.getState().account.customer).toBeNull();
  });
});

describe('received token', () => {
  it('an empty token lowers the flag and signs nobody in', async () => {
    const { store, hook } = setup();
    store.dispatch(account.updateCustomer(null));
    await act(async () => {
      expect(await hook.result.current.receivedCustomerToken('')).toBe(false);
    });
    expect(store.getState().app.loading).toBe(false);
    // An empty token ends the flow before the customer is asked for, so no request goes out
    // without a sign-in behind it.
    expect(sentTo('customer')).toHaveLength(0);
  });

  it('with onGoMain: guest flags down, guest data kept, loading still up, no navigation', async () => {
    const store = freshStore();
    const client = newClient();
    // With this callback the caller takes over the last step: the flow calls it instead of
    // replacing the stack, and leaves the loading flag for the caller to lower.
    const onGoMain = vi.fn();
    const hook = renderHook(() => useSignInFlow(undefined, false, true, onGoMain), {
      wrapper: wrapperFor(store, client),
    });
    mountShell(store);
    store.dispatch({ type: 'app/setGuestViewApp', payload: true });
    store.dispatch({
      type: 'CART_GUEST/updateGuestAddress',
      payload: { addressParamsForGuest: { firstname: 'Khách', street: 'x' } },
    });
    await act(() => hook.result.current.signIn(signInVars(seededCustomer)));
    await allAnswered();
    expect(onGoMain).toHaveBeenCalledTimes(1);
    expect(store.getState().app.isGuestViewApp).toBe(false);
    expect(store.getState().app.loading).toBe(true);
    expect(store.getState().cartGuest.guestAddress).not.toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });

  // The two cases fail at different moments: a throw happens during the call, before there is a
  // promise, while a rejection arrives later. Handling only one of them would leave the overlay up
  // in the other.
  test.each([
    [
      'throws',
      () => {
        throw new Error('broken hand-over');
      },
    ],
    ['rejects', () => Promise.reject(new Error('broken hand-over'))],
  ])('an onGoMain that %s lowers the overlay; the customer stays signed in', async (_how, onGoMain) => {
    const store = freshStore();
    const hook = renderHook(() => useSignInFlow(undefined, false, true, onGoMain), {
      wrapper: wrapperFor(store, newClient()),
    });
    mountShell(store);
    await act(async () => {
      await hook.result.current.signIn(signInVars(seededCustomer));
    });
    await allAnswered();
    // Polled, since the flag may come down only after signIn has settled.
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
    expect(store.getState().account.customer).not.toBeNull();
    expect(await tokens.getAuthToken()).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
  });

  it('identifies the customer to the marketing SDK only for identifyCustomer === true', async () => {
    // The value 1 is truthy but not true, so it must record no event; a plain truthiness check in
    // the hook would fail the second round.
    for (const [identify, expected] of [
      [true, ['LOG IN']],
      [1, []],
    ] as const) {
      resetMarketingRecord();
      const store = freshStore();
      // Another customer is already in the store, so the phone number checked below can only come
      // from the freshly loaded reply.
      store.dispatch(account.updateCustomer(aCustomer()));
      const hook = renderHook(() => useSignInFlow(undefined, identify), {
        wrapper: wrapperFor(store, newClient()),
      });
      await act(() => hook.result.current.signIn(signInVars(secondCustomer)));
      await allAnswered();
      expect(readMarketingRecord().events.map((e) => e.name)).toEqual(expected);
      // useCustomer sends "Nam" for gender 1 and "Nữ" for other values, so this also follows the
      // gender field through to the profile.
      if (identify === true)
        expect(readMarketingRecord().profile).toMatchObject({ GENDER: 'Nữ', PHONE: secondCustomer.phone });
    }
  });
});
