// @vitest-environment node
// A reward's rule on its own: what it takes off, and the days it may be used, both ends included.
import { describe, expect, test } from 'vitest';
import { rewardProblem, rewardValue, type RewardRule } from './rewardRules';

// The percent rows pin rounding and the ceiling: 15% of 99999 is 14999.85, rounded to 15000 with 0
// meaning no ceiling; 10% of 401000 is 40100, cut to 40000.
describe('what a reward takes off', () => {
  test.each<[string, RewardRule, number, number, number]>([
    // rule, subtotal, delivery fee, taken
    ['a fixed amount', { kind: 'fixed', discount_amount: 20000, end_date: '' }, 90000, 15000, 20000],
    [
      'free delivery: the fee, whatever the amount says',
      { kind: 'free_delivery', discount_amount: 0, end_date: '' },
      90000,
      15000,
      15000,
    ],
    [
      'a share rounded to the dong',
      { kind: 'percent', percent: 15, discount_amount: 0, end_date: '' },
      99999,
      0,
      15000,
    ],
    [
      'a share under its ceiling',
      { kind: 'percent', percent: 10, discount_amount: 40000, end_date: '' },
      399000,
      0,
      39900,
    ],
    [
      'a share over its ceiling',
      { kind: 'percent', percent: 10, discount_amount: 40000, end_date: '' },
      401000,
      0,
      40000,
    ],
  ])('%s', (_name, rule, subtotal, fee, taken) => {
    expect(rewardValue(rule, subtotal, fee)).toBe(taken);
  });
});

// Days compare as "YYYY-MM-DD" strings, whose text order is calendar order; the strict comparisons
// in rewardProblem let both end days through.
describe('the days of a reward', () => {
  const rule: RewardRule = { kind: 'fixed', discount_amount: 1000, start_date: '2027-01-05', end_date: '2027-01-31' };
  test.each([
    [
      'the day before its first',
      '2027-01-04',
      'Mã "X" chưa đến thời gian sử dụng.',
      'The code "X" cannot be used yet.',
    ],
    ['its first day', '2027-01-05', null, null],
    ['its last day', '2027-01-31', null, null],
    ['the day after its last', '2027-02-01', 'Mã "X" đã hết hạn.', 'The code "X" has expired.'],
  ])('%s', (_name, today, vi, en) => {
    // With `used` false and no minimum in the rule, only the days can refuse; a used reward would
    // be refused before its days are looked at.
    const problem = rewardProblem('X', rule, { subtotal: 1000, today, used: false });
    // An accepted reward gives null, turned here into a pair of nulls to match the table.
    expect([problem?.vi ?? null, problem?.en ?? null]).toEqual([vi, en]);
  });

  // The empty end date must be skipped before comparing, since '' sorts before any day and would
  // read as expired. Subtotal 0 meets the default minimum of 0.
  test('with no days it holds every day', () => {
    expect(
      rewardProblem(
        'X',
        { kind: 'fixed', discount_amount: 1000, end_date: '' },
        { subtotal: 0, today: '2099-01-01', used: false },
      ),
    ).toBeNull();
  });
});
