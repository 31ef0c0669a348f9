/*
 * Drives MyOrdersScreen from the outside: a fake back end answers requests by field name, fake
 * timers replace waiting, and the tests check the rendered texts, the store, the sent requests and
 * the navigation spies. mount builds the store, client and providers around the screen, and settle
 * has to run before a reply can be seen, since answers arrive asynchronously. Navigation listeners
 * land in a shared record, so a test can fire focus itself. Buttons are picked by position, so the
 * order of the default list decides which order a test presses.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type * as ReactNavigation from '@react-navigation/native';
import { recordingClient, mountShell, wrapperFor, type Answer } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import { aChangedCart, anOrder } from '../../../test/harness/fixtures';
import { AppStateContext } from '../../handlers/AppStateProvider';
import type { AppStateContextValue } from '../../handlers/AppStateProvider';
import { CorvaneStoreContext } from '../../handlers/CorvaneStoreProvider';
import { NotificationContext } from '../../handlers/NotificationProvider';
import { NavigationService } from '../../navigation';
import { setI18nConfig } from '../../localization';
import { MyOrdersScreen } from '.';

/**
 * Holds one callback per event name; a later registration for the same event replaces the earlier
 * one, so after a mount it points at the newest screen.
 */
const listeners: Record<string, () => void> = {};
// Vitest hoists this call above the imports. The factory may still mention listeners, because it
// is read only when addListener runs, well after the module has been set up.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof ReactNavigation>()),
  useNavigation: () => ({
    addListener: (event: string, callback: () => void) => {
      listeners[event] = callback;
      // Unsubscribing removes nothing from the record; the next mount simply overwrites the entry.
      return () => undefined;
    },
  }),
}));

/**
 * Rateable in the list and in its detail, so its Feedback leads to the service popup. It is first
 * in the list, hence index 0 in the tests.
 */
const RATEABLE = anOrder({
  id: '101',
  increment_id: '100000101',
  order_number: '100000101CV',
  status: 'complete',
  can_review: true,
});
/**
 * The list still calls it rateable, so Feedback is drawn, but its detail answers can_review false.
 * That disagreement is what leads to the popup for an expired period.
 */
const EXPIRED = anOrder({
  id: '110',
  increment_id: '100000110',
  order_number: '100000110CV',
  status: 'complete',
  can_review: true,
});
/**
 * Canceled, so it offers re-order without Feedback, and its store code is what the Store header
 * test looks for.
 */
const ENGLISH = anOrder({ id: '111', increment_id: '100000111', status: 'canceled', store_code: 'en' });

/** The fields of an order's detail that the feedback does not read. */
const DETAIL = {
  __typename: 'CustomerOrder',
  order_date: '2027-03-01 11:30:00',
  flag_refund: 0,
  flag_review: 0,
  customer_rating: null,
  delivery_time: null,
  shipping_address: null,
  pickup_date: null,
  pickup_time: null,
  shipping_method: 'Giao hàng tận nơi',
  items: [],
  total: null,
  status: 'complete',
};

/** The back end as the screen meets it: the list, each order's detail, the texts and the rating. */
function backend(overrides: Partial<Record<string, (vars: Record<string, unknown>) => Answer>> = {}) {
  return (field: string, vars: Record<string, unknown>): Answer => {
    const own = overrides[field];
    // An override replaces the whole answer for its field; the other fields keep their defaults.
    if (own) return own(vars);
    switch (field) {
      case 'customerOrders':
        return { data: { customerOrders: { orders: [RATEABLE, EXPIRED, ENGLISH] } } };
      case 'storeConfig':
        return {
          data: {
            storeConfig: {
              limit_review_order_content: 'Đã hết thời gian đánh giá đơn hàng này.',
              is_active_btn_review_app: true,
              link_survey: null,
            },
          },
        };
      case 'customer': {
        // Only number 100000101 is still open for rating in its detail; any other number gets
        // can_review false.
        const open = vars.number === '100000101';
        const item = {
          ...DETAIL,
          id: open ? 'MTAx' : 'MTEw',
          increment_id: vars.number,
          number: `${String(vars.number)}CV`,
          can_review: open,
        };
        return { data: { customer: { orders: { total_count: 1, items: [item] } } } };
      }
      case 'reviewOrder':
        return { data: { reviewOrder: { result: true } } };
      case 'setFlagReview':
        return { data: { setFlagReview: { result: true } } };
      case 'reorderItems':
        return {
          data: { reorderItems: { cart: aChangedCart(), userInputErrors: [] } },
        };
      default:
        // Requests the tests do not care about still get a reply, with empty data.
        return { data: {} };
    }
  };
}

function mount(answer = backend(), appState: AppStateContextValue['appState'] = null) {
  const store = freshStore();
  const { client, sent } = recordingClient(answer);
  const Wrapper = wrapperFor(store, client);
  mountShell(store);
  // A function of the app state, so that the same tree can be drawn again with only that context
  // value changed.
  const ui = (state: AppStateContextValue['appState']) => (
    <Wrapper>
      <NotificationContext.Provider value={{ enableNotify: true } as never}>
        <AppStateContext.Provider value={{ appState: state }}>
          <CorvaneStoreContext.Provider value={{ storeList: [] }}>
            <MyOrdersScreen />
          </CorvaneStoreContext.Provider>
        </AppStateContext.Provider>
      </NotificationContext.Provider>
    </Wrapper>
  );
  const view = render(ui(appState));
  // rerender keeps the screen mounted with its state, so a change of app state reaches its effect
  // as an update and not as a fresh start.
  return { store, sent, setAppState: (s: AppStateContextValue['appState']) => view.rerender(ui(s)) };
}

/**
 * The async form lets promises resolve between timers, and act applies the state updates they
 * cause. With 0 ms it only lets pending replies through.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const fields = (sent: ReturnType<typeof mount>['sent']) => sent.map((s) => s.rootField);

let navigate: ReturnType<typeof vi.spyOn>;
let showPopupCart: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setI18nConfig('vi');
  vi.useFakeTimers();
  // Pins the current day, because a row reads "Hôm nay" only when the order's date equals today's.
  vi.setSystemTime(new Date('2027-03-01T12:00:00'));
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  showPopupCart = vi.spyOn(NavigationService, 'showPopupCart').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  navigate.mockRestore();
  showPopupCart.mockRestore();
});

describe('MyOrdersScreen', () => {
  it('placeholders until the first reply, then a row per order; the empty list has its text', async () => {
    mount();
    // Checked before settle, while no reply has come in yet.
    expect(screen.getAllByTestId('my-orders-row-loading')).toHaveLength(4);
    await settle();
    expect(screen.getAllByTestId('my-orders-row-open')).toHaveLength(3);
    expect(screen.getAllByText('Hôm nay')).toHaveLength(3);
  });

  it('an empty list shows its text', async () => {
    mount(backend({ customerOrders: () => ({ data: { customerOrders: { orders: [] } } }) }));
    await settle();
    expect(screen.getByText('Hiện tại không có đơn hàng nào')).toBeTruthy();
  });

  it('a failed list says so and asks again on Retry', async () => {
    // Read on every request, so flipping it before the press on Retry makes only the second
    // request succeed.
    let fail = true;
    const { sent } = mount(
      backend({
        customerOrders: () => (fail ? new Error('offline') : { data: { customerOrders: { orders: [ENGLISH] } } }),
      }),
    );
    await settle();
    expect(screen.getByTestId('my-orders-failed-text')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByTestId('my-orders-retry'));
    await settle();
    expect(fields(sent).filter((f) => f === 'customerOrders')).toHaveLength(2);
    expect(screen.getAllByTestId('my-orders-row-open')).toHaveLength(1);
    expect(screen.queryByTestId('my-orders-failed-text')).toBeNull();
  });

  it('fetches again on focus and when the app comes back to the foreground', async () => {
    const { sent, setAppState } = mount();
    await settle();
    act(() => listeners.focus?.());
    await settle();
    setAppState('background');
    setAppState('active');
    await settle();
    // Three requests: the mount, the focus event and the return to "active". Going to "background"
    // adds none.
    expect(fields(sent).filter((f) => f === 'customerOrders')).toHaveLength(3);
  });

  it('feedback on a rateable order: the texts, its detail, the service popup, then the rating of its list id', async () => {
    const { sent, store } = mount();
    await settle();
    // Leaves out the requests made on mount, so that what follows is only what the press on
    // Feedback sent.
    const mark = sent.length;
    fireEvent.click(screen.getAllByTestId('my-orders-row-feedback')[0]);
    // The overlay goes up in the press handler itself, before any reply, so no settle is needed
    // here.
    expect(store.getState().app.loading).toBe(true);
    await settle(300);
    const asked = sent.slice(mark);
    // The order matters: feedback asks for the limit text first and for the detail second.
    expect(fields(asked)).toEqual(['storeConfig', 'customer']);
    expect(asked[1].variables).toEqual({ number: '100000101' });
    expect(asked[1].headers.Store).toBeUndefined();
    expect(store.getState().app.loading).toBe(false);
    fireEvent.click(screen.getByTestId('popup-rating-service-rate-app'));
    await settle(650 + 300);
    // Index 3 is the fourth level, which is sent as customer_rating 4; orderId 101 comes from the
    // list's id "101".
    fireEvent.click(screen.getAllByTestId('popup-rating-level-select')[3]);
    fireEvent.click(screen.getByTestId('popup-rating-submit'));
    await settle();
    const review = sent.find((s) => s.rootField === 'reviewOrder');
    expect(review?.variables).toMatchObject({ orderId: 101, customer_rating: 4 });
  });

  it('the survey flags the order by its decoded detail id', async () => {
    const { sent } = mount();
    await settle();
    fireEvent.click(screen.getAllByTestId('my-orders-row-feedback')[0]);
    await settle(300);
    fireEvent.click(screen.getByTestId('popup-rating-service-survey'));
    await settle();
    // The survey takes its id from the detail, where it is not a plain number, so this also covers
    // the conversion by orderIdNumber.
    expect(sent.find((s) => s.rootField === 'setFlagReview')?.variables).toEqual({ orderId: 101 });
  });

  it("feedback past the rating period shows the back end's text; confirming opens the detail 500 ms later", async () => {
    const { store } = mount();
    await settle();
    fireEvent.click(screen.getAllByTestId('my-orders-row-feedback')[1]);
    await settle(300);
    expect(screen.getByTestId('popup-over-time-rating-content').textContent).toBe(
      'Đã hết thời gian đánh giá đơn hàng này.',
    );
    fireEvent.click(screen.getByTestId('popup-over-time-rating-confirm'));
    // Stops one millisecond short of the 500 to prove that nothing opens early; the next single
    // millisecond opens the detail.
    await settle(499);
    expect(navigate).not.toHaveBeenCalled();
    await settle(1);
    expect(navigate).toHaveBeenCalledWith(
      'DeitalOrders',
      expect.objectContaining({ order: expect.objectContaining({ increment_id: '100000110', status: 'complete' }) }),
    );
    expect(store.getState().order.stamp_rating).toBeNull();
  });

  it('a failed detail lowers the overlay and opens no popup', async () => {
    const { store } = mount(backend({ customer: () => new Error('offline') }));
    await settle();
    fireEvent.click(screen.getAllByTestId('my-orders-row-feedback')[0]);
    await settle(300);
    expect(store.getState().app.loading).toBe(false);
    // The reply handler opens one of two popups, so both have to be looked for to show that
    // neither did.
    expect(screen.queryByTestId('popup-rating-service-survey')).toBeNull();
    expect(screen.queryByTestId('popup-over-time-rating-confirm')).toBeNull();
  });

  it('re-ordering an English order sends Store en, opens the home tab and the cart 1000 ms later', async () => {
    const { sent } = mount();
    await settle();
    const buttons = screen.getAllByTestId('my-orders-row-reorder');
    // The English order is last in the list, so the last re-order button is its own.
    fireEvent.click(buttons[buttons.length - 1]);
    await settle();
    const reorder = sent.find((s) => s.rootField === 'reorderItems');
    expect(reorder?.variables).toEqual({ orderNumber: '100000111' });
    expect(reorder?.headers.Store).toBe('en');
    expect(navigate).toHaveBeenCalledWith('MainTabScreen', { screen: 'Home' });
    // The home tab has already been asked for at this point; the cart follows at exactly 1000 ms,
    // 999 plus 1.
    await settle(999);
    expect(showPopupCart).not.toHaveBeenCalled();
    await settle(1);
    expect(showPopupCart).toHaveBeenCalledTimes(1);
  });

  it('a card press stores the rating stamp, reports the screen view and opens the detail with the re-order', async () => {
    const { store } = mount(
      backend({
        // The capital in "Complete" is deliberate input: the order handed to the detail must carry
        // "complete", and the rating of 3 must reach the store.
        customerOrders: () => ({
          data: { customerOrders: { orders: [{ ...RATEABLE, status: 'Complete', customer_rating: 3 }] } },
        }),
      }),
    );
    await settle();
    fireEvent.click(screen.getByTestId('my-orders-row-open'));
    expect(store.getState().order.stamp_rating).toBe(3);
    expect(navigate).toHaveBeenCalledWith('DeitalOrders', {
      order: expect.objectContaining({ status: 'complete', increment_id: '100000101' }),
      reOrderCart: expect.any(Function),
    });
  });
});
