/*
 * Runs the special-order hooks in a rendered tree and checks what the user, the server and the
 * marketing record each see of a call. Most tests talk to a local back end through `onBackend`,
 * which also logs the type of each dispatched action, so the loading overlay can be followed step
 * by step. Replies that need forcing, such as a lost connection or a null field, come from a
 * recording client with a canned answer. Callbacks are mocks reused across calls within a test, so
 * an unchanged call count is the proof that a failure reported nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { readMarketingRecord } from '../../../platform/marketing';
import { backendClient, mountShell, recordingClient, wrapperFor } from '../../../../test/harness/clients';
import { freshStore } from '../../../../test/harness/stores';
import { localBackend } from '../../../../test/harness/localBackend';
import { useBigOrder, useGetBigOrderList, useGetSpecialOrder, useKidPartyOrder } from '.';
import type { SpecialOrderRequest } from '.';

/**
 * Event counts such as 'events 1' and indexes such as `[0]` are absolute, so they hold only while
 * a test starts with an empty marketing record and request log.
 */
const srv = localBackend({ resetMarketing: true });

/**
 * Filters by root field, so other requests sent by the mounted shell don't disturb the counts.
 */
const sentTo = (field: string) => srv.received().filter((r) => r.rootFields.includes(field));

/**
 * The order matters: dispatch is wrapped after the shell is mounted, which keeps what mounting
 * itself dispatches out of the log, and before the hook renders, because `useDispatch` hands out
 * the store's dispatch as it is at render.
 */
function onBackend<T>(useHook: () => T) {
  const store = freshStore();
  mountShell(store);
  const dispatched: string[] = [];
  // Taken before the replacement; reading `store.dispatch` inside the wrapper would make it call
  // itself.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return {
    hook: renderHook(useHook, { wrapper: wrapperFor(store, backendClient(srv.graphqlUrl)) }),
    store,
    dispatched,
  };
}

/** A request as the special-order checkout builds it. */
function aRequest(fields: Partial<SpecialOrderRequest> = {}): SpecialOrderRequest {
  // `fields` is spread last so that an override wins: `aRequest({ amount: 40 })` carries 40, not
  // 30. The cart travels as JSON text, not as an object.
  return {
    firstName: 'An',
    lastName: 'Nguyễn',
    phoneNumber: '0901234567',
    email: 'an.nguyen@example.com',
    selectedRestaurantId: 2,
    deliveryAddressId: '12 Lê Lợi, Quận 1',
    orderNote: ' ',
    bookingTime: '20/01/2027 11:00',
    orderType: 1,
    amount: 30,
    cart: JSON.stringify({ items: [{ itemId: 101, itemQty: 20, options: [] }] }),
    getPlasticTool: 0,
    ...fields,
  };
}

describe('information pages', () => {
  it.each([
    ['getBigOrder', 'Big Order', 'big-order'],
    ['getKidPartyOrder', 'Kid Party', 'kid-party'],
  ] as const)(
    '%s loads the "%s" page from the network each time, with the loading overlay',
    async (trigger, type, identifier) => {
      const onLoaded = vi.fn();
      const { hook, dispatched, store } = onBackend(() => useGetSpecialOrder(onLoaded));
      await act(() => hook.result.current[1][trigger]());
      // Asking for the same page again must send a second request; an answer from the cache would
      // leave one entry in the server's log.
      await act(() => hook.result.current[1][trigger]());
      expect(sentTo('specialOrder').map((r) => r.variables)).toEqual([{ type }, { type }]);
      expect(sentTo('specialOrder')[0].headers.store).toBeUndefined();
      expect(onLoaded).toHaveBeenLastCalledWith(
        expect.objectContaining({ identifier, content: expect.stringContaining('<p>') }),
      );
      // Only actions of the `app/` slice are compared. The calls run one after the other, so the
      // overlay goes up and down twice.
      expect(dispatched.filter((t) => t.startsWith('app/'))).toEqual([
        'app/showLoading',
        'app/hideLoading',
        'app/showLoading',
        'app/hideLoading',
      ]);
      expect(store.getState().app.loading).toBe(false);
    },
  );

  it('the big-order page alone; a failure lowers the flag and calls nothing', async () => {
    const onLoaded = vi.fn();
    const { hook } = onBackend(() => useGetBigOrderList(onLoaded));
    await act(() => hook.result.current[1]());
    expect(onLoaded).toHaveBeenCalledWith(expect.objectContaining({ product_category_id: 3 }));

    // The same `onLoaded` goes to the failing client, so a count still at 1 shows that the failure
    // added no call.
    const { client } = recordingClient(() => new Error('offline'));
    const store = freshStore();
    const failing = renderHook(() => useGetBigOrderList(onLoaded), { wrapper: wrapperFor(store, client) });
    await act(() => failing.result.current[1]());
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(store.getState().app.loading).toBe(false);
  });
});

describe('sending special orders', () => {
  it('a big order: "BIG ORDER" is reported before the flag is raised, the request goes unchanged, onDone gets the result', async () => {
    const onDone = vi.fn();
    const { hook, dispatched } = onBackend(() => useBigOrder(onDone));
    const request = aRequest();
    const steps: string[] = [];
    // Emptied in place, because the dispatch wrapper keeps pushing to this very array; the steps
    // then hold only what the send dispatches.
    dispatched.length = 0;
    await act(async () => {
      // Not awaited yet: the next line captures what the send did synchronously, before any answer
      // could arrive.
      const sending = hook.result.current[1](request);
      steps.push(`events ${readMarketingRecord().events.length}`, ...dispatched);
      await sending;
    });
    expect(steps).toEqual(['events 1', 'app/showLoading']);
    expect(readMarketingRecord().events).toEqual([{ name: 'BIG ORDER', payload: request }]);
    expect(sentTo('sendSpecialOrderV2')[0].variables).toEqual(request);
    expect(onDone).toHaveBeenCalledWith(true);
    const requests = (await srv.action('special', 'listSpecialRequests')) as Array<{ fields: Record<string, unknown> }>;
    // The request's `amount` of 30 is stored by the back end as `numberOfCustomer`.
    expect(requests[0].fields).toMatchObject({ numberOfCustomer: 30, orderType: 1 });
    expect(requests[0].fields.kidName).toBeUndefined();
  });

  it('two sends before the first answer: two events, two requests, two answers', async () => {
    const onDone = vi.fn();
    const { hook } = onBackend(() => useBigOrder(onDone));
    // Both sends start before either is answered; nothing merges or drops the second one.
    await act(() =>
      Promise.all([hook.result.current[1](aRequest()), hook.result.current[1](aRequest({ amount: 40 }))]),
    );
    expect(readMarketingRecord().events.map((e) => e.name)).toEqual(['BIG ORDER', 'BIG ORDER']);
    expect(sentTo('sendSpecialOrderV2')).toHaveLength(2);
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('a party: no event, no numberOfCustomer; a refused request lowers the flag without onDone', async () => {
    const onDone = vi.fn();
    const { hook, store } = onBackend(() => useKidPartyOrder(onDone));
    // A party has no `amount`, so it is taken out. Writing `email` again as a plain string makes
    // it required in the type, as the party document demands.
    const { amount: _amount, ...party } = {
      ...aRequest({ orderType: 2, kidName: 'Bống', kidGender: 3 }),
      email: 'an.nguyen@example.com',
    };
    await act(() => hook.result.current[1](party));
    expect(onDone).toHaveBeenCalledWith(true);
    const requests = (await srv.action('special', 'listSpecialRequests')) as Array<{ fields: Record<string, unknown> }>;
    expect(requests[0].fields).toMatchObject({ kidName: 'Bống', kidGender: 3, orderType: 2 });
    expect(requests[0].fields.numberOfCustomer).toBeUndefined();

    // The back end refuses a cart it can't parse. The error reply ends `onReply` early, so
    // `onDone` stays at the one call from the accepted party.
    await act(() => hook.result.current[1]({ ...party, cart: 'not json' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(store.getState().app.loading).toBe(false);
    expect(readMarketingRecord().events).toEqual([]);
  });

  it('a reply whose sendSpecialOrderV2 is null calls onDone with absent', async () => {
    // Null without an error is not a refusal: the missing result becomes undefined and `onDone`
    // still runs.
    const { client } = recordingClient(() => ({ data: { sendSpecialOrderV2: null } }));
    const onDone = vi.fn();
    const hook = renderHook(() => useBigOrder(onDone), { wrapper: wrapperFor(freshStore(), client) });
    await act(() => hook.result.current[1](aRequest()));
    expect(onDone).toHaveBeenCalledWith(undefined);
  });
});
