/*
 * Checks that the groups are wired into the index, through both the named exports and the default
 * object, with one cheap call or type check for each group it touches.
 */
import { setI18nConfig } from '../localization';
import utils, { appUtil, format, statusOrder } from './index';

test('callers reach functions as group plus function', () => {
  setI18nConfig('vi');
  expect(format.corvaneCurrency({ value: 100000 })).toBe('100,000 đ');
  expect(statusOrder.convertStatusOrder('shipping')).toBe('Đang giao hàng');
  expect(utils.StringUtil.ShippingMethodEnum.PICKUP).toBe(1);
  // Anchored at the end only, so what precedes the query is left open.
  expect(appUtil.getDeepLinkScreen('MyOrders')).toMatch(/\?screenName=MyOrders$/);
  // both pickup lists, one per group
  expect(format.getTimePickupList()[0]).toEqual({ time: '9:00' });
  expect(typeof appUtil.getTimePickupList).toBe('function');
  expect(typeof utils.makeAPhoneCall).toBe('function');
});
