/*
 * Checks what a launch link makes the component send and show. Mount sets the link, a store
 * holding cart-1 and a client that records its requests; the tests then look at the popups, the
 * recorded requests and the loading state.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client';
import { Provider } from 'react-redux';
import { recordingClient } from '../../../test/harness/clients';
import type { Answer } from '../../../test/harness/clients';
import { storeWithCart } from '../../../test/harness/stores';
import { incomingUrl, setInitialUrl } from '../../platform/incomingUrl';
import { HandleUrlCallBack } from './index';

/**
 * Replies by root field: retryOrder finds an order, customerCart returns an empty cart, and
 * anything else gets null data.
 */
const answer = (field: string): Answer => {
  if (field === 'retryOrder')
    return {
      data: {
        retryOrder: { __typename: 'RetryOrderOutput', order: { __typename: 'Order', order_number: '100000501CV' } },
      },
    };
  if (field === 'customerCart') return { data: { customerCart: { __typename: 'Cart', id: 'cart-1', items: [] } } };
  return { data: null };
};

function mount(launched: string | null) {
  // The link has to be in place before rendering, because the component reads it once when it
  // mounts.
  setInitialUrl(launched);
  const store = storeWithCart({ id: 'cart-1' });
  const { client, sent } = recordingClient(answer);
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <HandleUrlCallBack />
      </Provider>
    </ApolloProvider>,
  );
  return { sent, store };
}

// Clears the link so that it does not carry over into the next test.
afterEach(() => setInitialUrl(null));

describe('HandleUrlCallBack', () => {
  it("asks for the order of a launch success link's cart, never places it, then shows the success popup", async () => {
    const m = mount('corvaneproduction://app/paymentSuccess?cartId=cart-1');
    expect(await screen.findByTestId('popup-order-success-code')).toBeTruthy();
    expect(screen.getByTestId('popup-order-success-code').textContent).toBe('#100000501CV');
    // The whole list is compared, so an extra request, or the cart being fetched before the order,
    // fails the test.
    expect(m.sent.map((s) => [s.rootField, s.variables])).toEqual([
      ['retryOrder', { cartId: 'cart-1' }],
      ['customerCart', {}],
    ]);
    expect(m.store.getState().app.loading).toBe(false);
  });

  it.each([
    ['another cart', 'corvaneproduction://app/paymentSuccess?cartId=cart-2'],
    ['a tail after the id', 'corvaneproduction://app/paymentSuccess?cartId=cart-1&x=1'],
    ['no launch link', null],
  ])('sends nothing for %s', async (_name, link) => {
    // The spy goes in before mounting; otherwise the read on mount would not be recorded.
    const read = vi.spyOn(incomingUrl, 'getInitialURL');
    const m = mount(link);
    // the launch link has been read and taken in: what it sends, it has sent
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Waits for the very promise the component received, inside act, so that its state updates and
    // effects have run before the test claims nothing was sent.
    await act(async () => void (await read.mock.results[0]?.value));
    expect(m.sent).toEqual([]);
    expect(screen.queryByTestId('loading-overlay-view')).toBeNull();
  });

  it('opens the payment-failed popup for a launch failure link', async () => {
    const m = mount('corvaneproduction://app/paymentFail');
    expect(await screen.findByTestId('popup-order-fail-ok')).toBeTruthy();
    expect(m.sent).toEqual([]);
  });
});
