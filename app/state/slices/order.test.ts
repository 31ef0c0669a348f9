/*
 * Checks how the order reducer builds, extends and patches the order list, and when it stores a
 * rating notice. Each test makes a start state from the initial one, applies one action and
 * compares the result. Where an action must change nothing, the comparison is by reference with
 * `toBe`, because a new but equal object would still count as a change to whoever watches the
 * state.
 */
import type { OrderListItem } from '../types';
import { orderActions as order, orderInitialState, orderReducer, sortByIncrementIdDesc } from './order';
import type { OrderSliceState } from './order';

/**
 * Everything but the list stays at its initial value; null stands for a list that was not loaded
 * yet.
 */
const withOrders = (orderList: OrderListItem[] | null): OrderSliceState => ({ ...orderInitialState, orderList });
/**
 * Gives undefined for an absent list, so such a state can't be mistaken for an empty one.
 */
const ids = (s: OrderSliceState) => s.orderList?.map((o) => o.increment_id);

describe('order list', () => {
  test.each([
    ['null', null],
    ['absent', undefined],
  ])('setOrderItemList with %s stores an empty list', (_name, payload) => {
    expect(orderReducer(orderInitialState, order.setOrderItemList(payload)).orderList).toEqual([]);
  });

  // In the first row 100, 102, 101 become 102, 101, 100 and then go in front of 99. In the second
  // row a comparison as texts would put '9' first, since '9' sorts above '1'; as numbers 100
  // leads.
  test.each([
    ['newer orders go in front, highest number first', ['99'], ['100', '102', '101'], ['102', '101', '100', '99']],
    ['numbers are compared as numbers, not texts', [], ['9', '10', '100'], ['100', '10', '9']],
    ['onto an absent list', null, ['1', '2'], ['2', '1']],
  ])('updateOrderList: %s', (_name, existing, added, expected) => {
    const start = withOrders(existing === null ? null : existing.map((increment_id) => ({ increment_id })));
    const s = orderReducer(start, order.updateOrderList(added.map((increment_id) => ({ increment_id }))));
    expect(ids(s)).toEqual(expected);
  });

  test('updateOrderList with an empty or absent payload changes nothing', () => {
    const start = withOrders([{ increment_id: '1' }]);
    // The reducer returns before it writes, and Immer then hands back the very state it was given.
    expect(orderReducer(start, order.updateOrderList([]))).toBe(start);
    expect(orderReducer(start, order.updateOrderList(null))).toBe(start);
  });

  test('equal numbers keep their order', () => {
    // The text '5' and the number 5 both read as 5, so they tie. The `n` marks tell the two apart
    // and show that 'a' stays ahead of 'b'; the entry without a mark is shown by its number.
    const list = [{ increment_id: '5', n: 'a' }, { increment_id: '7' }, { increment_id: 5, n: 'b' }];
    expect(sortByIncrementIdDesc(list).map((o) => o.n ?? o.increment_id)).toEqual(['7', 'a', 'b']);
  });
});

describe('updateOrderStatus changes only the fields its payload carries', () => {
  // Holds a value for every field an update may carry, plus `total`, which no update carries and
  // which must come through each case unchanged.
  const rated = { increment_id: '100', status: 'pending', customer_comment: 'Ngon', customer_rating: 5, total: 59000 };

  test.each([
    [
      'a push update {status, increment_id} keeps comment and rating',
      { increment_id: '100', status: 'complete' },
      { ...rated, status: 'complete' },
    ],
    [
      'a rating update carries all three',
      { increment_id: '100', status: 'complete', customer_comment: 'Hơi nguội', customer_rating: 3 },
      { ...rated, status: 'complete', customer_comment: 'Hơi nguội', customer_rating: 3 },
    ],
    ['a carried null is stored', { increment_id: '100', customer_rating: null }, { ...rated, customer_rating: null }],
    ['an id of another type matches nothing', { increment_id: 100, status: 'complete' }, rated],
    ['an unknown id matches nothing', { increment_id: '999', status: 'complete' }, rated],
  ])('%s', (_name, update, expected) => {
    // The second order is a bystander: it has to come out the same in every case, whether the
    // update matches or not.
    const s = orderReducer(
      withOrders([rated, { increment_id: '101', status: 'pending' }]),
      order.updateOrderStatus(update),
    );
    expect(s.orderList).toEqual([expected, { increment_id: '101', status: 'pending' }]);
  });

  // An update that arrives before any list was loaded must not create one, or the list would look
  // loaded and empty.
  test('an absent list stays absent', () => {
    expect(
      orderReducer(orderInitialState, order.updateOrderStatus({ increment_id: '1', status: 'x' })).orderList,
    ).toBeNull();
  });
});

describe('togglePopupOrderRaiting', () => {
  const waiting = { visible: true, id: 7, increment_id: '100007' };
  const withNotice = (order_raiting: OrderSliceState['order_raiting']): OrderSliceState => ({
    ...orderInitialState,
    order_raiting,
  });

  // The payload is a different empty object from the one held, so `toBe` would fail if the reducer
  // stored it.
  test('clearing a notice that is already clear keeps the whole state, so nothing watching it draws again', () => {
    const start = withNotice({});
    const s = orderReducer(start, order.togglePopupOrderRaiting({}));
    expect(s).toBe(start);
    expect(s.order_raiting).toBe(start.order_raiting);
  });

  // The action stores what it is given and flips nothing. The last row shows that a notice counts
  // as clear by having no keys, not by `visible` being false, so a hidden notice with an id is
  // still stored.
  test.each([
    ['a waiting order onto a clear notice', {}, waiting, waiting],
    ['a clear notice over a waiting order', waiting, {}, {}],
    ['a hidden notice over a clear one', {}, { visible: false, id: 7 }, { visible: false, id: 7 }],
  ])('%s is stored', (_name, held, payload, expected) => {
    expect(orderReducer(withNotice(held), order.togglePopupOrderRaiting(payload)).order_raiting).toEqual(expected);
  });
});
