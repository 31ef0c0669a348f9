/*
 * Runs the payment overlay against a recording client and a fake clock, steering it through its
 * imperative handle as the checkout would. The client's list of sent operations shows when and for
 * which cart the overlay asked, and the canned answers decide whether polling goes on or ends. The
 * second group follows the cancel button, whose mark outlives the overlay by a short delay.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client';
import { Provider } from 'react-redux';
import { recordingClient } from '../../../test/harness/clients';
import type { Answer } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import { LoadingPayment } from './index';
import type { LoadingPaymentHandle } from './index';

const noOrder: Answer = { data: { retryOrder: { __typename: 'RetryOrderOutput', order: null } } };
const withOrder = (n: string): Answer => ({
  data: { retryOrder: { __typename: 'RetryOrderOutput', order: { __typename: 'Order', order_number: n } } },
});

/**
 * Mounts the overlay with one client for the whole test, so `polls()` keeps counting across
 * rerenders and after an unmount. `rerender` changes only the cart id seen by the overlay, with
 * the same ref and callbacks.
 */
function mount(answer: () => Answer, cartId = 'cart-1') {
  const { client, sent } = recordingClient(answer);
  const ref = createRef<LoadingPaymentHandle>();
  const onCancelPayment = vi.fn();
  const onCancel = vi.fn();
  const ui = (id: string) => (
    <ApolloProvider client={client}>
      <Provider store={freshStore()}>
        <LoadingPayment ref={ref} cartId={id} onCancelPayment={onCancelPayment} onCancel={onCancel} />
      </Provider>
    </ApolloProvider>
  );
  const view = render(ui(cartId));
  const polls = () => sent.filter((s) => s.rootField === 'retryOrder');
  return { ref, onCancelPayment, onCancel, polls, rerender: (id: string) => view.rerender(ui(id)), view };
}

/**
 * Replies arrive through promises, so the clock moves asynchronously inside an awaited `act`; a
 * plain advance would leave the answers and their state updates pending.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LoadingPayment polling', () => {
  it('asks first at 7000 ms, then every 5000 ms, for the cart held at open()', async () => {
    const m = mount(() => noOrder);
    act(() => m.ref.current?.open());
    expect(screen.getByTestId('loading-payment-overlay')).toBeTruthy();
    // the checkout's cart changes after the overlay opened: the polls keep the first id
    m.rerender('cart-2');
    // An interval first ticks after a full period, so the first request goes out at 2000 + 5000 =
    // 7000 ms.
    await advance(6999);
    expect(m.polls()).toHaveLength(0);
    await advance(1);
    expect(m.polls()).toHaveLength(1);
    await advance(5000);
    await advance(5000);
    // Asked at 7000, 12000 and 17000 ms, each time with the id copied when the overlay opened.
    expect(m.polls().map((p) => p.variables)).toEqual([
      { cartId: 'cart-1' },
      { cartId: 'cart-1' },
      { cartId: 'cart-1' },
    ]);
  });

  it('runs one schedule when opened twice, and none once hidden or unmounted', async () => {
    const m = mount(() => noOrder);
    act(() => m.ref.current?.open());
    await advance(1000);
    act(() => m.ref.current?.open());
    // The second open came at 1000 ms and moved the first request to 8000 ms. Had the first
    // schedule survived, its request at 7000 ms would already be counted here, at 7999 ms.
    await advance(6999);
    expect(m.polls()).toHaveLength(0);
    await advance(1);
    expect(m.polls()).toHaveLength(1);
    act(() => m.ref.current?.hide());
    expect(screen.queryByTestId('loading-payment-overlay')).toBeNull();
    await advance(20000);
    expect(m.polls()).toHaveLength(1);
    act(() => m.ref.current?.open());
    // Unmounted while the start timer is still pending, so this covers the cleanup before the
    // interval exists.
    m.view.unmount();
    await advance(20000);
    expect(m.polls()).toHaveLength(1);
  });

  it('stops at the first order number and hands its record over once', async () => {
    let n = 0;
    // The first reply has no order and the second has one, so polling ends with the request at
    // 12000 ms.
    const m = mount(() => (++n >= 2 ? withOrder('100000501CV') : noOrder));
    act(() => m.ref.current?.open());
    await advance(7000 + 5000);
    expect(m.onCancelPayment).toHaveBeenCalledTimes(1);
    expect(m.onCancelPayment.mock.calls[0][0]).toMatchObject({ order: { order_number: '100000501CV' } });
    // Time enough for four more requests if the interval were still running.
    await advance(20000);
    expect(m.polls()).toHaveLength(2);
  });
});

describe('LoadingPayment cancel button', () => {
  it('shows after a poll without an order; it hides the overlay, stops asking and tells the owner', async () => {
    const m = mount(() => noOrder);
    act(() => m.ref.current?.open());
    expect(screen.queryByTestId('loading-payment-cancel')).toBeNull();
    await advance(7000);
    // The request at 7000 ms came back without an order, which is what put the button there.
    fireEvent.click(screen.getByTestId('loading-payment-cancel'));
    expect(screen.queryByTestId('loading-payment-overlay')).toBeNull();
    expect(m.onCancel).toHaveBeenCalledTimes(1);
    await advance(20000);
    expect(m.polls()).toHaveLength(1);
  });

  it('follows the mark, which clears 500 ms after hiding', async () => {
    const m = mount(() => noOrder);
    act(() => m.ref.current?.open());
    // Sets the mark through the handle, with no request made and no time passed.
    act(() => m.ref.current?.showButtonCancel());
    expect(screen.getByTestId('loading-payment-cancel')).toBeTruthy();
    act(() => m.ref.current?.hideButtonCancel());
    expect(screen.queryByTestId('loading-payment-cancel')).toBeNull();
    act(() => m.ref.current?.showButtonCancel());
    act(() => m.ref.current?.hide());
    // One millisecond before the mark would be cleared; opening now cancels that timer, so the
    // button is there at once.
    await advance(499);
    act(() => m.ref.current?.open());
    // opening again keeps a mark that the hide had not yet cleared
    expect(screen.getByTestId('loading-payment-cancel')).toBeTruthy();
    act(() => m.ref.current?.hide());
    // The full delay passes this time, so the next open starts without the button.
    await advance(500);
    act(() => m.ref.current?.open());
    expect(screen.queryByTestId('loading-payment-cancel')).toBeNull();
  });
});
