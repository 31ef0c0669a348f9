/*
 * Runs the rating hook with a real store and a local backend, while a mock stands in for the popup
 * it opens. Each test calls setUp, which signs in, waits for the persisted state and empties the
 * waiting order, and then marks orders as waiting through the store. The outcome is read in three
 * places: calls to the mock's show, the store's order_raiting, and the requests the backend
 * received.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { seededCustomer } from '../../../../../devserver/seed/customers.credentials';
import { localBackend, signInAs } from '../../../../../test/harness/localBackend';
import { backendClient, wrapperFor } from '../../../../../test/harness/clients';
import { freshStore } from '../../../../../test/harness/stores';
import { order } from '../../../../state';
import { useRatingFlow } from './useRatingFlow';

const srv = localBackend();

async function setUp() {
  await signInAs(srv, seededCustomer);
  const store = freshStore();
  const wrapper = wrapperFor(store, backendClient(srv.graphqlUrl));
  const hook = renderHook(() => useRatingFlow(), { wrapper });
  const show = vi.fn();
  // No popup is drawn here, so the ref is filled by hand. It has to be set before an order is
  // marked, since the hook calls show through an optional chain and would skip it silently on a
  // null ref.
  hook.result.current.serviceRef.current = { show, close: vi.fn() };
  // the persisted slices may bring back what an earlier test left waiting: start from none
  await waitFor(() =>
    expect((store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated).toBe(true),
  );
  // An empty notice has no visible flag, so the hook's effect returns early and shows nothing for
  // it.
  act(() => {
    store.dispatch(order.togglePopupOrderRaiting({}));
  });
  // A restored order may already have called show by now; forgetting those calls lets each test
  // count from zero.
  show.mockClear();
  // Marks an order the way the app's state holds it: id 1 gives increment_id 100000001 and
  // order_number 100000001AB. The act wrapper flushes the hook's effect before the test goes on.
  const waitingFor = (id: number) =>
    act(() => {
      store.dispatch(
        order.togglePopupOrderRaiting({
          visible: true,
          id,
          increment_id: `10000000${id}`,
          order_number: `10000000${id}AB`,
        }),
      );
    });
  return { store, hook, show, waitingFor };
}
/**
 * Picks requests by their GraphQL root field. One test expects a single entry and another none, so
 * the counts rely on the log starting empty for each test.
 */
const flagged = () => srv.received().filter((r) => r.rootFields.includes('setFlagReview'));

describe('useRatingFlow', () => {
  it('an order waiting shows the service popup; the survey records it and drops it; a second order shows it again', async () => {
    const t = await setUp();
    expect(t.show).not.toHaveBeenCalled();
    await t.waitingFor(1);
    expect(t.show).toHaveBeenCalledTimes(1);
    // The store's mark was already dropped when the popup was shown, so the id 1 sent here comes
    // from the order the hook kept in its ref.
    await act(() => t.hook.result.current.onSetFlagReview());
    expect(flagged().map((r) => r.variables)).toEqual([{ orderId: 1 }]);
    expect(t.store.getState().order.order_raiting).toEqual({});
    await t.waitingFor(2);
    expect(t.show).toHaveBeenCalledTimes(2);
  });

  it('the app-rating button opens the order rating for the order that was shown; its close drops it', async () => {
    const t = await setUp();
    await t.waitingFor(1);
    act(() => t.hook.result.current.onPressRating());
    expect(t.hook.result.current.orderRatingOpen).toBe(true);
    expect(t.hook.result.current.ratedOrder).toMatchObject({ id: 1, order_number: '100000001AB' });
    act(() => t.hook.result.current.onRatingToggle());
    expect(t.hook.result.current.orderRatingOpen).toBe(false);
    expect(t.store.getState().order.order_raiting).toEqual({});
    await t.waitingFor(2);
    expect(t.show).toHaveBeenCalledTimes(2);
    // The second order has replaced the first as the kept one, so the rating now opens for id 2.
    act(() => t.hook.result.current.onPressRating());
    expect(t.hook.result.current.ratedOrder).toMatchObject({ id: 2 });
  });

  it('a shown prompt no longer waits: dismissed by its backdrop or back key, the next order shows it again', async () => {
    const t = await setUp();
    await t.waitingFor(1);
    // No button was pressed: the effect that shows the popup also clears the mark, while
    // ratedOrder still holds order 1.
    expect(t.store.getState().order.order_raiting).toEqual({});
    expect(t.hook.result.current.ratedOrder).toMatchObject({ id: 1 });
    await t.waitingFor(2);
    expect(t.show).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(flagged()).toHaveLength(0));
  });
});
