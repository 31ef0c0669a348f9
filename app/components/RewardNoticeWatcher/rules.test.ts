/*
 * Checks the pure rules behind the watcher without drawing it. A table hands noticesToTell one
 * remembered state and one reply at a time, and a second test runs several replies through both
 * functions, carrying the remembered state from each to the next as the watcher's effect does.
 */
import { describe, expect, test } from 'vitest';
import { noticesToTell, seenAfter } from './rules';

const MIN = 'Đã bỏ mã CORVANE50K khỏi giỏ hàng. Mã "CORVANE50K" chỉ áp dụng cho đơn từ 200.000đ.';
const COUPON = 'Đã bỏ mã COUPON10 khỏi giỏ hàng. Mã "COUPON10" đã hết hạn.';

describe('which reward notices are told', () => {
  test.each<[string, { cartId: string | null; texts: string[] }, string | null, (string | null)[] | null, string[]]>([
    ['the change that dropped the voucher', { cartId: 'c1', texts: [] }, 'c1', [MIN], [MIN]],
    ['a reload repeating the same change', { cartId: 'c1', texts: [MIN] }, 'c1', [MIN], []],
    ['a reply without notices', { cartId: 'c1', texts: [MIN] }, 'c1', null, []],
    ['a second reward dropped by a later change', { cartId: 'c1', texts: [MIN] }, 'c1', [MIN, COUPON], [COUPON]],
    ['another cart with its own notice', { cartId: 'c1', texts: [MIN] }, 'c2', [MIN], [MIN]],
    ['blank texts', { cartId: 'c1', texts: [] }, 'c1', ['', '  ', null], []],
  ])('%s', (_case, seen, cartId, notices, told) => {
    expect(noticesToTell(seen, cartId, notices)).toEqual(told);
  });

  test('the voucher dropped again after a change that kept it is told again', () => {
    let seen = seenAfter('c1', []);
    // The empty third reply replaces the remembered texts with none, which makes the same text new
    // again in the fourth.
    const replies: (string[] | null)[] = [[MIN], [MIN], [], [MIN]];
    const told = replies.map((notices) => {
      // Compare before remembering: in the other order each reply would be checked against itself
      // and nothing told.
      const now = noticesToTell(seen, 'c1', notices);
      seen = seenAfter('c1', notices);
      return now;
    });
    expect(told).toEqual([[MIN], [], [], [MIN]]);
  });
});
