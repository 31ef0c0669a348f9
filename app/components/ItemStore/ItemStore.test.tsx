/*
 * Checks the restaurant row from its plain text rules up to what a pick leaves in the state. The
 * text rules are called directly, while the row's look and its pick go through `renderRow`, which
 * mounts one row over a fresh store and a client that records what is sent, so one run gives the
 * screen, the state and the requests. The language is set before each test because the expected
 * texts are Vietnamese literals.
 */
import React from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setI18nConfig } from '../../localization';
import { order, storeActions } from '../../state';
import { aCart } from '../../../test/harness/fixtures';
import { recordingClient, wrapperFor, type Answer } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import { ItemStore, distanceText, hoursText, phoneText, type ItemStoreProps } from '.';

beforeEach(() => setI18nConfig('vi'));

/**
 * The weekday and weekend hours differ so that a test can tell which of them the row chose; the id
 * is a text, though the pick is expected to send a number.
 */
const restaurant = {
  id: '3',
  name: 'Corvane Võ Văn Tần',
  vietnamese_address: '120 Võ Văn Tần, Phường 6, Quận 3',
  address: '120 Vo Van Tan Street',
  weekday_opening_hours: '9:00 AM-10:00 PM',
  weekend_opening_hours: '8:00 AM-11:00 PM',
};

/**
 * The cart is put into the store before the row is drawn, so that a pick has `cart-9` to send.
 * `props` are spread after `item`, so a case may replace the restaurant too.
 */
function renderRow(props: ItemStoreProps, answer: (field: string) => Answer = () => ({ data: {} })) {
  const store = freshStore();
  store.dispatch({ type: 'cart/updateCustomerCart', payload: aCart({ id: 'cart-9' }) });
  const { client, sent } = recordingClient(answer);
  const Wrapper = wrapperFor(store, client);
  const view = render(
    <Wrapper>
      <ItemStore item={restaurant} {...props} />
    </Wrapper>,
  );
  return { store, sent, view };
}

describe('the status of a restaurant row, and its reach for a delivery', () => {
  const CLOSED = 'Cửa hàng đang đóng cửa, chưa nhận đơn lúc này';
  const BEYOND = 'Ngoài phạm vi giao hàng 10 km của cửa hàng';
  // Closed is decided before the distance, so status 2 at 1.2 km still reads as closed. The reach
  // itself is included: 10 > 10 is false and the row stays pickable, while the text '10.01' is
  // turned into a number and falls outside. Without `forDelivery` the 15.88 km are not looked at.
  it.each([
    ['absent', undefined, {}, 'shown', true, null],
    ['1', 1, {}, 'shown', true, null],
    ['"1"', '1', {}, 'shown', true, null],
    ['0', 0, {}, 'nothing', false, null],
    ['"0"', '0', {}, 'nothing', false, null],
    ['""', '', {}, 'nothing', false, null],
    ['2', 2, {}, 'dimmed', false, CLOSED],
    ['2 for a delivery nearby', 2, { distance: 1.2, forDelivery: true }, 'dimmed', false, CLOSED],
    ['1 for a delivery 15.88 km away', 1, { distance: 15.88, forDelivery: true }, 'dimmed', false, BEYOND],
    ['1 for a delivery just past 10 km', 1, { distance: '10.01', forDelivery: true }, 'dimmed', false, BEYOND],
    ['1 for a delivery at exactly 10 km', 1, { distance: 10, forDelivery: true }, 'shown', true, null],
    ['1 for a pickup 15.88 km away', 1, { distance: 15.88 }, 'shown', true, null],
  ])('status %s: %s', (_case, status, more, look, pickable, reason) => {
    renderRow({ status, ...more });
    const card = screen.queryByTestId('store-item-card-3');
    // A hidden row draws no card, so there is no style or button left to check.
    if (look === 'nothing') {
      expect(card).toBeNull();
      return;
    }
    expect(card).toBeTruthy();
    // Comparing two booleans also checks the other direction: a shown row must not have the dimmed
    // opacity.
    expect(getComputedStyle(card as HTMLElement).opacity === '0.4').toBe(look === 'dimmed');
    expect(!!screen.queryByTestId('store-item-pick-button-3')).toBe(pickable);
    expect(screen.queryByTestId('store-item-reason-3')?.textContent ?? null).toBe(reason);
  });
});

describe('what a restaurant row shows', () => {
  // The number 0 and an empty text give null rather than '0.00 km'; a text such as '3' is
  // converted first, then given two decimals.
  it.each([
    [1.5, '1.50 km'],
    ['3', '3.00 km'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('the distance %j reads %j', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  // Only a null or undefined phone falls back to the telephone; an empty text counts as a phone
  // and stays empty.
  it.each([
    ['the phone over the telephone', '028 3003 8888', '0900', '028 3003 8888'],
    ['the telephone without a phone', undefined, '0900', '0900'],
    ['an empty phone as it is', '', '0900', ''],
  ])('%s', (_case, phone, telephone, shown) => {
    expect(phoneText(phone, telephone)).toBe(shown);
  });

  // Only a third group of digits is dropped: '22:00:00' becomes '22:00', while '8:00' has none and
  // stays. Passing true picks the weekday hours, which carry no '(T2-CN)' ending.
  it.each([
    ['9:00:00 AM-10:00 PM', '9:00 AM-10:00 PM'],
    ['07:30:15 AM-22:00:00', '07:30 AM-22:00'],
    ['8:00 AM-11:00 PM', '8:00 AM-11:00 PM'],
    ['', ''],
  ])('the hours %j read %j', (hours, shown) => {
    expect(hoursText({ weekday_opening_hours: hours }, true)).toBe(shown);
  });

  it('the name in capitals, the Vietnamese address, and weekday hours only on the restaurant screens', () => {
    const { view } = renderRow({ isStoreScreen: false, distance: 1.5 });
    expect(view.container.textContent).toContain('CORVANE VÕ VĂN TẦN');
    expect(view.container.textContent).toContain('120 Võ Văn Tần, Phường 6, Quận 3');
    expect(view.container.textContent).toContain('8:00 AM-11:00 PM (T2-CN)');
    expect(screen.getByTestId('store-item-distance-3').textContent).toBe('1.50 km');
  });
});

describe('picking a restaurant', () => {
  // Answers every request other than `setStoreToCart`.
  const cartReply = { data: { customerCart: null, cart: null } };

  // Without a mode the reply takes the same branch as delivery, since only the pickup value is
  // tested for.
  it.each([
    ['pickup', 1, { shippingMethodPicked: 1, pickup: true, delivery: null }],
    ['delivery', 0, { shippingMethodPicked: 0, pickup: false, delivery: '3' }],
    ['no mode', undefined, { shippingMethodPicked: 0, pickup: false, delivery: '3' }],
  ])('%s: the accepted pick records the mode and the restaurant', async (_case, modeIndex, expected) => {
    const picked: unknown[] = [];
    const { store, sent } = renderRow({ modeIndex, buyNow: (r) => picked.push(r) }, (field) =>
      field === 'setStoreToCart' ? { data: { setStoreToCart: true } } : cartReply,
    );
    // Starts from the opposite mode, so the expected one can only come from the accepted reply.
    store.dispatch(storeActions.setShippingMethodPicked(modeIndex === 1 ? 0 : 1));
    await act(async () => fireEvent.click(screen.getByTestId('store-item-pick-button-3')));
    // `buyNow` gets the restaurant as soon as the pick is sent, without waiting for the reply.
    expect(picked).toEqual([restaurant]);
    // `storePicked` is dispatched last, so once it is there the mode and the delivery restaurant
    // are recorded as well.
    await waitFor(() => expect(store.getState().store.storePicked).toEqual(restaurant));
    expect(sent[0]).toMatchObject({ rootField: 'setStoreToCart', variables: { cart_id: 'cart-9', store_id: 3 } });
    const { store: s, order: o, app: a } = store.getState();
    expect([s.shippingMethodPicked, a.isGuestStorePickup, o.store_delivery_id ?? null]).toEqual([
      expected.shippingMethodPicked,
      expected.pickup,
      expected.delivery,
    ]);
  });

  it('a refused pick puts the restaurant held before back and confirms no mode', async () => {
    const { store } = renderRow({ modeIndex: 1 }, (field) =>
      field === 'setStoreToCart' ? { data: { setStoreToCart: false } } : cartReply,
    );
    // Gives the cart an earlier restaurant, so that there is a value to go back to when the reply
    // is false.
    store.dispatch(order.setStoreIntoCart('7'));
    await act(async () => fireEvent.click(screen.getByTestId('store-item-pick-button-3')));
    await waitFor(() => expect(store.getState().order.storeInCart).toBe('7'));
    expect(store.getState().store.storePicked ?? null).toBeNull();
    expect(store.getState().app.isGuestStorePickup).toBe(false);
  });
});
