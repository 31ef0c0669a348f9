/*
 * Exercises the three home sections through real clicks, with a real store and a GraphQL client
 * pointed at a local back end. Navigation is replaced by a spy, so cases check the route and
 * parameters without a navigator. State is seeded in the store before mounting, and results are
 * read from the screen, the store, the requests received by the back end and the marketing record.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { localBackend } from '../../../../test/harness/localBackend';
import { backendClient, wrapperFor } from '../../../../test/harness/clients';
import { freshStore } from '../../../../test/harness/stores';
import { setI18nConfig } from '../../../localization';
import { NavigationService } from '../../../navigation/NavigationService';
import { readMarketingRecord } from '../../../platform/marketing';
import { account, app, cart, order } from '../../../state';
import { BigOrder } from './BigOrder';
import { News } from './News';
import { Tabs } from './Tabs';
import { seededGuestOrders } from '../../../../devserver/seed/guestOrders';

/**
 * Shared by the whole file. Cases compare exact request counts and whole event lists, so they
 * depend on earlier requests and events not carrying over.
 */
const srv = localBackend({ resetMarketing: true });

beforeEach(() => setI18nConfig('vi'));
// One case installs fake timers and each mount spies on navigation. Undoing both here gives the
// next case a real clock and a fresh call count.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Accepts a store so that a case can dispatch state before the first render. The navigation spy is
 * installed before rendering and returned for assertions.
 */
function mount(ui: React.ReactElement, store = freshStore()) {
  const Wrapper = wrapperFor(store, backendClient(srv.graphqlUrl));
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  render(<Wrapper>{ui}</Wrapper>);
  return { store, navigate };
}

describe('Tabs', () => {
  it.each([
    ['a guest without a kept order', null, false],
    ['a customer who also keeps a guest order', '100000120', true],
  ])('%s goes to the order list with a screen view', (_name, guestId, signedIn) => {
    const store = freshStore();
    // The second row sets both a guest id and a customer, which proves that the customer takes
    // precedence over the kept id.
    if (guestId) store.dispatch(cart.saveCartGuestId(guestId));
    if (signedIn) store.dispatch(account.updateCustomer({ firstname: 'An' } as never));
    const { navigate } = mount(<Tabs />, store);
    fireEvent.click(screen.getByTestId('home-quick-card-MyOrders'));
    expect(navigate).toHaveBeenCalledWith('MyOrders');
    expect(readMarketingRecord().events).toEqual([
      { name: 'SCREEN VIEW', payload: { deepLink: 'corvaneproduction://app?screenName=MyOrders' } },
    ]);
    // No lookup request may be sent on this path. Checking navigation alone would miss a needless
    // request made alongside it.
    expect(srv.received().filter((r) => r.rootFields.includes('guestOrderDetail'))).toHaveLength(0);
  });

  it.each([
    ['the kept order opens its detail', seededGuestOrders.pending.incrementId, true],
    ['an order the back end does not know leaves the user on the home', '999999', false],
  ])('a guest: the overlay for 1000 ms whatever the reply; %s', async (_name, guestId, found) => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the network reply
    // and the polling can progress while the case can still jump the overlay timer forward.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const store = freshStore();
    store.dispatch(cart.saveCartGuestId(guestId));
    const { navigate } = mount(<Tabs />, store);
    fireEvent.click(screen.getByTestId('home-quick-card-MyOrders'));
    // Checked right after the click with no waiting: the overlay goes up in the press itself,
    // before any request is answered.
    expect(store.getState().app.loading).toBe(true);
    await act(async () => {
      await vi.waitFor(() =>
        expect(srv.received().filter((r) => r.rootFields.includes('guestOrderDetail'))).toHaveLength(1),
      );
    });
    expect(srv.received().find((r) => r.rootFields.includes('guestOrderDetail'))?.variables).toEqual({
      orderId: guestId,
    });
    // A jump of 1000 ms covers the whole overlay delay, so the timer has fired even if hardly any
    // time passed while waiting for the request.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(store.getState().app.loading).toBe(false);
    if (found) {
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      const [name, params] = navigate.mock.calls[0] as [string, { order: Record<string, unknown> }];
      expect(name).toBe('DeitalOrders');
      expect(params.order.order_number).toBe(params.order.number);
      expect(params.order.status).toBe(String(params.order.status).toLowerCase());
    } else {
      // Nothing visible marks an empty reply, so another 300 ms gives it time to arrive before the
      // absence of navigation is asserted.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(300);
      });
      expect(navigate).not.toHaveBeenCalled();
    }
    // Both outcomes leave the record empty, including the one that opens the order detail.
    expect(readMarketingRecord().events).toEqual([]);
  });
});

describe('BigOrder', () => {
  // The rows pin down the odd boundary: the number 0 hides the pickup card while the string "0"
  // shows it. The other two cards must be there in each row.
  it.each([
    ['missing', undefined, false],
    ['0', 0, false],
    ['"0"', '0', true],
    ['true', true, true],
  ])('status_pickup %s: the pickup card %s', (_name, statusPickup, pickup) => {
    const store = freshStore();
    if (statusPickup !== undefined) store.dispatch(app.setStoreConfig({ status_pickup: statusPickup } as never));
    mount(<BigOrder />, store);
    expect(screen.queryByTestId('home-special-order-card-pickup') !== null).toBe(pickup);
    expect(screen.getByTestId('home-special-order-card-BirthdayParty')).toBeTruthy();
    expect(screen.getByTestId('home-special-order-card-BigOrder')).toBeTruthy();
  });

  it('the pickup card marks a guest pickup, then opens the menu; its Vietnamese title is two lines', () => {
    const store = freshStore();
    store.dispatch(app.setStoreConfig({ status_pickup: '1' } as never));
    const { navigate } = mount(<BigOrder />, store);
    // Each line is matched as its own text element; a title joined into one string would fail both
    // lookups.
    expect(screen.getByText('HẸN LẤY TẠI')).toBeTruthy();
    expect(screen.getByText('CỬA HÀNG')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-special-order-card-pickup'));
    expect(store.getState().app.isGuestStorePickup).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Menu');
  });
});

describe('News', () => {
  const news = [
    { post_id: 1, title: 'Một', short_content: '<div>a</div>', featured_image: 'https://x/1.png' },
    { post_id: 2, title: 'Hai', short_content: '<div>b</div>', featured_image: 'http://x/2.png' },
  ];

  it('folded at rest with nothing of the body drawn; a press unfolds it and then scrolls the page to its end', async () => {
    const scrollToEndView = vi.fn();
    const onOpenDetail = vi.fn();
    const onChangeScreen = vi.fn();
    mount(
      <News
        data={news}
        onOpenDetail={onOpenDetail}
        onChangeScreen={onChangeScreen}
        scrollToEndView={scrollToEndView}
      />,
    );
    expect(screen.queryByTestId('home-news-body')).toBeNull();
    fireEvent.click(screen.getByTestId('home-news-header'));
    // The scroll comes at the end of the fade-in, so this wait also covers the animation. A count
    // of exactly one shows that the initial folded run did not scroll.
    await vi.waitFor(() => expect(scrollToEndView).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId('home-news-item-1'));
    expect(onOpenDetail).toHaveBeenCalledWith(news[1]);
    fireEvent.click(screen.getByTestId('home-news-view-all-button'));
    expect(onChangeScreen).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('home-news-header'));
    // The body stays mounted during the fade-out, so its removal has to be waited for and cannot
    // be checked right after the press.
    await vi.waitFor(() => expect(screen.queryByTestId('home-news-body')).toBeNull());
  });

  it('while loading, three placeholders stand even over older news', async () => {
    // Passing entries together with loading proves that loading takes precedence over existing
    // data.
    mount(<News data={news} loading />);
    fireEvent.click(screen.getByTestId('home-news-header'));
    await vi.waitFor(() => expect(screen.getAllByTestId('home-news-placeholder')).toHaveLength(3));
    expect(screen.queryByTestId('home-news-item-0')).toBeNull();
  });

  it('leaves room for the orders bar while an order is in progress', () => {
    const store = freshStore();
    // The header is not pressed here: the spacer lies outside the folding body and must appear
    // while the news is still folded.
    store.dispatch(order.setOrderItemList([{ status: 'Cooking' }] as never));
    mount(<News data={[]} />, store);
    expect(screen.getByTestId('home-news-tracked-space')).toBeTruthy();
  });
});
