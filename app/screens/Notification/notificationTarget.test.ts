/*
 * Checks which screen a pressed notification leads to and how order ids are read as numbers. The
 * routing cases share one small list of orders, whose ids come in both encoded and plain form.
 */
import { describe, expect, test } from 'vitest';
import type { OrderListItem } from '../../state';
import { notificationTarget, orderNumberOfId } from './notificationTarget';

/**
 * 'MTAx' is Base64 for 101 and '102' is plain digits, so the order rows below prove that a numeric
 * order_id finds either form.
 */
const orders = [{ id: 'MTAx', status: 'Complete' }, { id: '102' }] as OrderListItem[];

describe('where a pressed notification leads', () => {
  // An order_id of 0, null or 999 matches no stored order and falls back to the detail screen.
  test.each([
    ['redeem_point', {}, 'MySavedPoint'],
    ['receive_voucher', {}, 'MyReward'],
    ['coupon', {}, 'CouponScreen'],
    ['order', { order_id: 101 }, 'DeitalOrders'],
    ['order', { order_id: 102 }, 'DeitalOrders'],
    ['order', { order_id: 0 }, 'NotificationDetailItem'],
    ['order', { order_id: null }, 'NotificationDetailItem'],
    ['order', { order_id: 999 }, 'NotificationDetailItem'],
    ['promotion', { isDetail: true }, 'NotificationDetailItem'],
    ['promotion', { isDetail: false }, null],
  ])('%s %j opens %s', (type, fields, route) => {
    expect(notificationTarget({ id: 1, type, ...fields }, orders).route).toBe(route);
  });

  test('an order notification before any order fetch falls back to the detail', () => {
    expect(notificationTarget({ id: 1, type: 'order', order_id: 101 }, null).route).toBe('NotificationDetailItem');
  });

  test('the order handed on is the stored one', () => {
    const target = notificationTarget({ id: 1, type: 'order', order_id: 101 }, orders);
    expect(target).toEqual({ route: 'DeitalOrders', order: orders[0] });
  });
});

test.each([
  ['101', 101],
  ['MTAx', 101],
  ['MQ==', 1],
  ['abc!', null],
  ['', null],
  [null, null],
])('order id %j reads as %j', (id, n) => expect(orderNumberOfId(id)).toBe(n));
