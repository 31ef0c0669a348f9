/*
 * Checks the order confirmation popup in two groups: what it shows for a code and a pickup time,
 * and where its follow button leads. The cases that render it go through one helper, which
 * supplies a recording GraphQL client, a redux store and a spy for closing. A customer in the
 * store decides the path: with one, the order list takes over and nothing is sent; without one, a
 * lookup goes out and the detail opens only if an order comes back.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client';
import { Provider } from 'react-redux';
import { restaurantToday } from '../../utils/format/restaurantTime';
import { recordingClient } from '../../../test/harness/clients';
import type { Answer } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import type { TestStore } from '../../../test/harness/stores';
import { NavigationService } from '../../navigation';
import { account } from '../../state';
import { PopupOrderSuccess, guestOrderIdOf, pickupTimeText } from './index';
import type { PopupOrderSuccessProps } from './index';

/**
 * The capital in the status makes the popup's lower-casing visible, and the number carries the two
 * trailing characters that the lookup id drops.
 */
const guestOrder = {
  __typename: 'GuestOrder',
  id: 'NTAx',
  number: '123456789012CV',
  status: 'Pending',
};

/**
 * The props are spread last, so a case can override visible or onToggle. The default store is
 * created per call, so no state passes from one case to another.
 */
function mount(props: Partial<PopupOrderSuccessProps>, answer: () => Answer, store: TestStore = freshStore()) {
  const { client, sent } = recordingClient(answer);
  const onToggle = vi.fn();
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <PopupOrderSuccess visible onToggle={onToggle} {...props} />
      </Provider>
    </ApolloProvider>,
  );
  return { onToggle, sent, store };
}

/**
 * A reply that arrives but holds no order, as opposed to a failed request.
 */
const noReply = (): Answer => ({ data: { guestOrderDetail: null } });

afterEach(() => vi.restoreAllMocks());

describe('PopupOrderSuccess content', () => {
  // Two characters are the border case: nothing remains once the last two are dropped, so the id
  // is empty while the code is still shown whole.
  it.each([
    ['an empty code', '', '#', ''],
    ['one character', '7', '#7', ''],
    ['two characters', 'CV', '#CV', ''],
    ['a whole number', '100000501CV', '#100000501CV', '100000501'],
  ])('%s shows %s; its guest order id is "%s"', (_name, code, shown, id) => {
    mount({ orderCode: code }, noReply);
    expect(screen.getByTestId('popup-order-success-code').textContent).toBe(shown);
    expect(guestOrderIdOf(code)).toBe(id);
  });

  it('shows the pickup block only for a pickup, today as "Hôm nay" and 14:30 as "02:30 PM"', () => {
    // The date is computed instead of fixed, so "Hôm nay" holds on whatever day the test runs.
    mount({ orderCode: '1CV', isPickup: true, datePickupGuest: restaurantToday(), timePickupGuest: '14:30' }, noReply);
    expect(screen.getByTestId('popup-order-success-pickup-date').textContent).toBe('Hôm nay');
    expect(screen.getByTestId('popup-order-success-pickup-time').textContent).toBe('02:30 PM');
  });

  it('hides the pickup block without a pickup, whatever the date and time', () => {
    mount({ orderCode: '1CV', isPickup: false, datePickupGuest: '2027-01-01', timePickupGuest: '14:30' }, noReply);
    expect(screen.queryByTestId('popup-order-success-pickup')).toBeNull();
  });

  // Hours 0 and 12 both leave remainder 0 and are written as 12, told apart by AM and PM; 9 shows
  // the padding to two digits.
  it.each([
    ['14:30', '02:30 PM'],
    ['0:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['9:30', '09:30 AM'],
  ])('writes %s as %s', (time, text) => expect(pickupTimeText(time)).toBe(text));
});

describe('PopupOrderSuccess follow', () => {
  it("stores a customer's truncated code too, then puts the order list in place without a lookup", () => {
    const store = freshStore();
    store.dispatch(account.updateCustomer({ firstname: 'An', phone: '0901234567' }));
    const replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    const m = mount({ orderCode: '100000501CV' }, noReply, store);
    fireEvent.click(screen.getByTestId('popup-order-success-follow'));
    expect(store.getState().cart.cartGuestId).toBe('100000501');
    expect(replace).toHaveBeenCalledWith('MyOrders');
    expect(m.onToggle).toHaveBeenCalled();
    expect(m.sent).toHaveLength(0);
  });

  it("looks a guest's order up by its id and opens its detail in the popup's place", async () => {
    const navigateReplace = vi.spyOn(NavigationService, 'navigateReplace').mockImplementation(() => undefined);
    const m = mount({ orderCode: guestOrder.number }, () => ({ data: { guestOrderDetail: guestOrder } }));
    fireEvent.click(screen.getByTestId('popup-order-success-follow'));
    // The id is stored within the press, so it can be read at once, while the navigation has to
    // wait for the reply.
    expect(m.store.getState().cart.cartGuestId).toBe('123456789012');
    await waitFor(() => expect(navigateReplace).toHaveBeenCalledTimes(1));
    expect(m.sent.map((s) => [s.rootField, s.variables])).toEqual([['guestOrderDetail', { orderId: '123456789012' }]]);
    expect(navigateReplace).toHaveBeenCalledWith('DeitalOrders', {
      order: expect.objectContaining({ status: 'pending', order_number: '123456789012CV', number: '123456789012CV' }),
    });
    expect(m.onToggle).toHaveBeenCalled();
  });

  it('closes without navigating when the guest lookup finds nothing; the spinner goes after 500 ms', async () => {
    vi.useFakeTimers();
    try {
      const navigateReplace = vi.spyOn(NavigationService, 'navigateReplace').mockImplementation(() => undefined);
      const m = mount({ orderCode: '' }, noReply);
      fireEvent.click(screen.getByTestId('popup-order-success-follow'));
      expect(screen.getByTestId('button-spinner')).toBeTruthy();
      await act(async () => {
        // The async variant also lets promises settle, so the lookup's reply is handled along with
        // the 500 ms timer.
        await vi.advanceTimersByTimeAsync(500);
      });
      expect(screen.queryByTestId('button-spinner')).toBeNull();
      expect(m.sent[0]?.variables).toEqual({ orderId: '' });
      expect(m.store.getState().cart.cartGuestId).toBe('');
      // The guest path does not call onToggle itself; the call comes through the layout when the
      // reply handler makes it quit.
      expect(m.onToggle).toHaveBeenCalled();
      expect(navigateReplace).not.toHaveBeenCalled();
    } finally {
      // The shared afterEach restores only mocks, so the real clock is put back here, even when an
      // assertion above throws.
      vi.useRealTimers();
    }
  });

  it('a tap on the backdrop leaves it open', () => {
    const m = mount({ orderCode: '1CV' }, noReply);
    fireEvent.click(screen.getByTestId('popup-order-success-backdrop'));
    expect(m.onToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('popup-order-success-code')).toBeTruthy();
  });
});
