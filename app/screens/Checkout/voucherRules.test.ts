/*
 * Checks the voucher texts and lists on plain records, with no store or rendering. The language is
 * set before each test because the chip's wording is translated.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setI18nConfig } from '../../localization';
import { appliedVoucherChipText, couponItemsOf, voucherItemsOf } from './voucherRules';

beforeEach(() => setI18nConfig('en'));

// Amounts are rounded to the nearest thousand: 12,500 gives 13k and 12,499 gives 12k. A note that
// has text replaces the whole chip, and a null amount reads as 0k.
describe('the applied-voucher chip', () => {
  it.each([
    [{ code: 'A', discount_amount: 20000 }, 'Voucher   20k '],
    [{ code: 'A', discount_amount: 12500 }, 'Voucher   13k '],
    [{ code: 'A', discount_amount: 12499 }, 'Voucher   12k '],
    [{ code: 'A', discount_amount: 50000, note: 'Giảm 50K' }, 'Giảm 50K'],
    [{ code: 'A', discount_amount: null, note: '' }, 'Voucher   0k '],
  ])('%j reads %j', (chip, text) => {
    expect(appliedVoucherChipText(chip)).toBe(text);
  });
});

// The match is case-sensitive, so applying COUPON10 leaves coupon10 unmarked. The mark is 1 or
// undefined, not a boolean.
describe('the listed coupons', () => {
  const coupons = [{ code: 'COUPON10' }, { code: 'coupon10' }, { code: 'COMBO2' }];
  it.each([
    ['no applied coupon', [], [undefined, undefined, undefined]],
    ['none on the cart record', undefined, [undefined, undefined, undefined]],
    ['the exact code only', [{ code: 'COUPON10' }], [1, undefined, undefined]],
  ])('%s', (_case, applied, marks) => {
    expect(couponItemsOf(coupons, applied)?.map((c) => c.isApplied)).toEqual(marks);
  });

  it('lists no vouchers for a guest or an empty account list', () => {
    expect(voucherItemsOf([{ code: 'A' }], true)).toBeNull();
    expect(voucherItemsOf([], false)).toBeNull();
    expect(voucherItemsOf([{ code: 'A' }], false)).toEqual([{ code: 'A' }]);
  });
});
