/*
 * Drives the rating popup through its rendered controls, with a recording client answering the
 * GraphQL calls and fake timers standing in for the clock. Each test mounts the popup behind a
 * small opener, opens it, optionally picks a level or types a comment, and submits. It then checks
 * the variables sent, the store, the alerts and whether the popup is still there. Animations and
 * the delayed store review depend on timers, so nothing moves on until a test advances the clock.
 */
import React, { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { recordingClient, mountShell, wrapperFor, type Answer } from '../../../test/harness/clients';
import { freshStore, type TestStore } from '../../../test/harness/stores';
import { anOrder } from '../../../test/harness/fixtures';
import { order as orderActions } from '../../state';
import { resetStoreReview, storeReviewRequests } from '../../platform/storeReview';
import { setI18nConfig } from '../../localization';
import { PopupRating } from '.';

const rated: Answer = { data: { reviewOrder: { result: true } } };

/** An opener as the order list is: its flag opens the popup, `onToggle` lowers it. */
function Opener({ orderId }: { orderId?: number | string }) {
  // The flag must really go back to false on `onToggle`; otherwise a second press of the opener
  // would change nothing and the popup's reset on opening would not run.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <button type="button" data-testid="open" onClick={() => setVisible(true)} />
      <PopupRating visible={visible} orderId={orderId} onToggle={() => setVisible(false)} />
    </>
  );
}

function mount(answer: () => Answer, options: { orderId?: number | string; store?: TestStore } = {}) {
  const { store = freshStore() } = options;
  // The `in` check tells an id left out, which becomes 101, from one passed as undefined, which
  // stays undefined so the missing-id case can be tested.
  const orderId = 'orderId' in options ? options.orderId : 101;
  const { client, sent } = recordingClient(answer);
  const Wrapper = wrapperFor(store, client);
  const shell = mountShell(store);
  render(
    <Wrapper>
      <Opener orderId={orderId} />
    </Wrapper>,
  );
  return { sent, store, alerts: shell.alerts, unmountShell: shell.unmount };
}

/**
 * Advancing by 0 ms moves no later timer but lets pending promises settle inside `act`, so the
 * reply and the state changes it causes are in place before the checks.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * The 300 ms wait lets the opening animation finish before a control is touched.
 */
async function open() {
  fireEvent.click(screen.getByTestId('open'));
  await act(() => vi.advanceTimersByTimeAsync(300));
}
/**
 * Levels count from 1 and the tiles from 0, so level 2 presses the tile at index 1.
 */
const pickLevel = (level: number) => fireEvent.click(screen.getAllByTestId('popup-rating-level-select')[level - 1]);
/**
 * The submit button exists only while the popup's content is rendered, so its presence stands for
 * the popup being open.
 */
const shown = () => screen.queryByTestId('popup-rating-submit') !== null;
async function submit() {
  fireEvent.click(screen.getByTestId('popup-rating-submit'));
  await flush();
}
/**
 * Filtering by root field keeps other requests the client may have recorded out of the counts.
 */
const reviews = (sent: ReturnType<typeof mount>['sent']) => sent.filter((s) => s.rootField === 'reviewOrder');

// Fake timers go in before anything renders, so the timers that the popup starts are under the
// test's control. The store review count is reset here too, because it lives in a module and would
// otherwise carry over between tests.
beforeEach(() => {
  setI18nConfig('vi');
  vi.useFakeTimers();
  resetStoreReview({ available: true });
});
afterEach(() => {
  vi.useRealTimers();
  resetStoreReview();
});

describe('PopupRating', () => {
  it('an untouched submit sends level 5 with the fixed scores, then asks for the store review 1000 ms later', async () => {
    const { sent } = mount(() => rated);
    await open();
    await submit();
    expect(reviews(sent).map((s) => s.variables)).toEqual([
      {
        orderId: 101,
        customer_rating: 5,
        recommend: 10,
        easy_to_order: 5,
        quality_of_food: 5,
        on_time_delivery: 5,
        friendly_and_courtesy_rider: 5,
        comment: '',
        optional_easy_to_order: '',
        optional_quality_of_food: '',
      },
    ]);
    // Submitting advanced the clock by 0 ms, so the full delay is still ahead: at 999 ms nothing
    // has been asked, and one more millisecond reaches 1000.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(storeReviewRequests()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(storeReviewRequests()).toBe(1);
  });

  it.each([1, 2, 3, 4])('level %i is sent as chosen and never asks for the store review', async (level) => {
    const { sent } = mount(() => rated);
    await open();
    pickLevel(level);
    await submit();
    expect(reviews(sent)[0].variables.customer_rating).toBe(level);
    // 2000 ms is well past the 1000 ms delay, so a count of 0 means no request was scheduled, not
    // that it is still waiting.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(storeReviewRequests()).toBe(0);
  });

  it('no store review where the platform has none', async () => {
    resetStoreReview({ available: false });
    mount(() => rated);
    await open();
    await submit();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(storeReviewRequests()).toBe(0);
  });

  it('reopening after a rating at level 2 starts at level 5 with an empty comment', async () => {
    const { sent } = mount(() => rated);
    await open();
    pickLevel(2);
    fireEvent.change(screen.getByTestId('popup-rating-comment-input'), { target: { value: 'Nguội' } });
    await submit();
    // Waits out the closing animation; until it ends the content may still be rendered.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(shown()).toBe(false);
    await open();
    expect((screen.getByTestId('popup-rating-comment-input') as HTMLTextAreaElement).value).toBe('');
    const tiles = screen.getAllByTestId('popup-rating-level-select');
    // The tiles keep their own pressed state, so this checks the selector as well as the value
    // sent. Level 5 is the last tile, hence four times false and then true.
    expect(tiles.map((t) => t.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false', 'false', 'true']);
    await submit();
    // The second submit proves that the level really sent was reset, and not just the tile shown
    // as pressed.
    expect(reviews(sent).map((s) => s.variables.customer_rating)).toEqual([2, 5]);
  });

  it.each([
    ['no order id', undefined, 0],
    ['an id given as text', '110', 110],
  ])('%s sends orderId %j', async (_case, orderId, expected) => {
    // The request carries a number in both cases: the text '110' goes out as 110 and a missing id
    // as 0.
    const { sent } = mount(() => rated, { orderId });
    await open();
    await submit();
    expect(reviews(sent)[0].variables.orderId).toBe(expected);
  });

  it('success updates the listed order, the rating stamp and thanks the user', async () => {
    const store: TestStore = freshStore();
    store.dispatch(
      orderActions.setOrderItemList([
        anOrder({ id: '101', increment_id: '100000101', status: 'complete' }),
        anOrder({ id: '102', increment_id: '100000102', status: 'complete' }),
      ]),
    );
    // The popup gets the number 101 while the list holds the text '101', so the update works only
    // if ids are compared as numbers.
    const { alerts } = mount(() => rated, { store });
    await open();
    pickLevel(4);
    fireEvent.change(screen.getByTestId('popup-rating-comment-input'), { target: { value: 'Ngon' } });
    await submit();
    const [first, second] = store.getState().order.orderList ?? [];
    expect(first).toMatchObject({ status: 'complete', customer_rating: 4, customer_comment: 'Ngon' });
    // The neighbouring order must stay unrated, which shows that only the matching entry was
    // changed.
    expect(second).toMatchObject({ customer_rating: null, customer_comment: null });
    expect(store.getState().order.stamp_rating).toBe(4);
    expect(alerts).toEqual([{ type: 'success', title: 'Thông báo', message: 'Cảm ơn bạn đã đánh giá!' }]);
    expect(store.getState().app.loading).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(shown()).toBe(false);
  });

  it.each([
    ['a failed transport', () => new Error('offline')],
    ['a refusal', () => ({ errors: [{ message: 'This order has already been rated.' }] })],
  ] as Array<[string, () => Answer]>)('%s keeps the popup open with the level and comment', async (_case, answer) => {
    const store = freshStore();
    const { sent } = mount(answer, { store });
    await open();
    pickLevel(3);
    fireEvent.change(screen.getByTestId('popup-rating-comment-input'), { target: { value: 'Hơi lâu' } });
    await submit();
    // Long enough for a closing animation to have ended, so a popup still shown was never told to
    // close.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(shown()).toBe(true);
    expect((screen.getByTestId('popup-rating-comment-input') as HTMLTextAreaElement).value).toBe('Hơi lâu');
    expect(store.getState().order.stamp_rating).toBeNull();
    expect(store.getState().app.loading).toBe(false);
    // A second submit gets through only if the first one released its sending guard, and it must
    // carry the same level and comment.
    await submit();
    expect(reviews(sent).map((s) => [s.variables.customer_rating, s.variables.comment])).toEqual([
      [3, 'Hơi lâu'],
      [3, 'Hơi lâu'],
    ]);
  });

  it('a reply whose result is false closes the popup and changes nothing', async () => {
    const store = freshStore();
    const { alerts } = mount(() => ({ data: { reviewOrder: { result: false } } }), { store });
    await open();
    await submit();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(shown()).toBe(false);
    // Unlike a refusal, a false result counts as a reply: the popup goes, but no rating is
    // recorded and no thanks are given.
    expect(store.getState().order.stamp_rating).toBeNull();
    expect(alerts).toEqual([]);
  });
});
