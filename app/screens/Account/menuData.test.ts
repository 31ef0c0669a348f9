/*
 * The account menu's texts and row tables are checked here as plain data, without rendering a
 * component. A row is found by its key and its onPress is called directly, with mocks in place of
 * the navigation and the tracker. Texts that come from the dictionary are compared after a
 * language has been set, while the count texts are fixed English and need none.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setI18nConfig, translate } from '../../localization';
import {
  countTitle,
  couponCountText,
  guestData,
  guestDataNoTracking,
  localData,
  versionLine,
  voucherCountText,
} from './menuData';

const nav = () => ({ navigate: vi.fn() });

describe('count titles', () => {
  // A count may be missing as well as zero, so undefined and null must give the same empty text as
  // 0 and not "(0 vouchers)".
  test.each([
    [0, '', ''],
    [1, '(1 voucher)', '(1 coupon )'],
    [3, '(3 vouchers)', '(3 coupons)'],
    [undefined, '', ''],
    [null, '', ''],
  ])('count %s', (n, vouchers, coupons) => {
    expect(voucherCountText(n)).toBe(vouchers);
    expect(couponCountText(n)).toBe(coupons);
  });

  test('without a count the title keeps one trailing blank', () => {
    setI18nConfig('en');
    expect(countTitle('txtSettingCoupon', couponCountText(0))).toBe('My coupons ');
    expect(countTitle('txtSettingPromotion', voucherCountText(4))).toBe('My offers (4 vouchers)');
  });
});

describe('version line', () => {
  beforeEach(() => setI18nConfig('en'));
  test('with an update label it names both versions', () => {
    expect(versionLine('1.2.0', '45', 'v7')).toBe(
      `${translate('txtAppVersion')} 1.2.0 - ${translate('txtPatchVersion')} v7`,
    );
  });
  test('without a label it joins name and build number and ends in a blank', () => {
    expect(versionLine('1.2.0', '45', null)).toBe(`${translate('txtAppVersion')} 1.2.0.45 `);
  });
});

describe('menu tables', () => {
  test('support sends a screen view for a guest and none for a customer', () => {
    const tracker = vi.fn();
    const n = nav();
    // The optional calls let a missing row pass without a sound; the expectation on navigate is
    // what fails then.
    localData(n, 'v', tracker, 'c', [])
      .find((r) => r.key === 'key_support')
      ?.onPress?.();
    // This has to be checked before the guest's row is pressed, because that row calls the same
    // tracker.
    expect(tracker).not.toHaveBeenCalled();
    expect(n.navigate).toHaveBeenCalledWith('Support');
    guestDataNoTracking(n, tracker, 'c', [])
      .find((r) => r.key === 'key_support')
      ?.onPress?.();
    expect(tracker).toHaveBeenCalledWith('SCREEN VIEW', { deepLink: expect.stringContaining('Support') });
  });

  test.each([
    ['key_promotion', 'MyReward', true],
    ['key_coupon_list', 'CouponScreen', false],
    ['key_order_list', 'MyOrders', true],
    ['key_address', 'MyAddress', false],
    ['key_policy', 'Policy', true],
    ['key_setting', 'SettingAccount', true],
  ])('customer row %s opens %s (event: %s), the event first', (key, route, withEvent) => {
    // Both mocks write to one list, since two separate mocks would not show which of them ran
    // first.
    const calls: string[] = [];
    const tracker = vi.fn(() => calls.push('event'));
    const n = { navigate: vi.fn(() => calls.push('navigate')) };
    localData(n, 'v', tracker, 'c', [])
      .find((r) => r.key === key)
      ?.onPress?.();
    expect(n.navigate).toHaveBeenCalledWith(route);
    expect(calls).toEqual(withEvent ? ['event', 'navigate'] : ['navigate']);
  });

  test('news opens with the home news, or an empty list without any', () => {
    const n = nav();
    // With null news the row's onPress takes its fallback, so the News screen is still given an
    // array.
    localData(n, 'v', vi.fn(), 'c', null)
      .find((r) => r.key === 'key_news')
      ?.onPress?.();
    expect(n.navigate).toHaveBeenCalledWith('News', { data: [] });
  });

  test('the tracking row runs the guest order action, and only the tracking table has it', () => {
    const action = vi.fn();
    const rows = guestData(nav(), vi.fn(), 'c', [], action);
    rows.find((r) => r.key === 'tracking_guest_order')?.onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
    expect(guestDataNoTracking(nav(), vi.fn(), 'c', []).some((r) => r.key === 'tracking_guest_order')).toBe(false);
  });
});
