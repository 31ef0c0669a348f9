// The rules of vouchers and coupons as the commerce back end keeps them: what a reward takes off (a fixed
// amount, a share of the subtotal up to a ceiling, or the delivery fee) and when it may be used (a minimum
// subtotal, a validity window of Vietnam days, uses left). The refusals name the code and the condition.
import { say, type Said } from '../lib/errors';
import { groupThousands } from '../../shared/money';

export type RewardKind = 'fixed' | 'percent' | 'free_delivery';

export interface RewardRule {
  kind: RewardKind;
  /** fixed: the dong taken off; percent: the most it takes off (0 for no ceiling); free_delivery: unused. */
  discount_amount: number;
  /** percent: the share of the subtotal, in percent. */
  percent?: number;
  /** The subtotal (goods before any discount) the order must reach; 0 or none for any order. */
  min_subtotal?: number;
  /** First and last day of use, "YYYY-MM-DD" in Vietnam; empty for none. */
  start_date?: string;
  end_date: string;
}

/** What a reward takes off a cart of `subtotal` whose delivery fee is `fee`, before other discounts. */
export function rewardValue(rule: RewardRule, subtotal: number, fee: number): number {
  if (rule.kind === 'free_delivery') return fee;
  if (rule.kind === 'percent') {
    const share = Math.round((subtotal * (rule.percent ?? 0)) / 100);
    return rule.discount_amount > 0 ? Math.min(share, rule.discount_amount) : share;
  }
  return rule.discount_amount;
}

const dong = (n: number) => `${groupThousands(n, '.')}đ`;
const dongEn = (n: number) => `${groupThousands(n, ',')} đ`;

/**
 * Why a reward cannot be used on a cart of `subtotal` on Vietnam day `today`, or null when it can. `used` is
 * true once it has no use left.
 */
export function rewardProblem(
  code: string,
  rule: RewardRule,
  { subtotal, today, used }: { subtotal: number; today: string; used: boolean },
): Said | null {
  if (used) return say(`Mã "${code}" đã được sử dụng.`, `The code "${code}" has already been used.`);
  if (rule.end_date && rule.end_date < today) return say(`Mã "${code}" đã hết hạn.`, `The code "${code}" has expired.`);
  if (rule.start_date && rule.start_date > today)
    return say(`Mã "${code}" chưa đến thời gian sử dụng.`, `The code "${code}" cannot be used yet.`);
  const min = rule.min_subtotal ?? 0;
  if (subtotal < min)
    return say(
      `Mã "${code}" chỉ áp dụng cho đơn từ ${dong(min)}.`,
      `The code "${code}" needs an order of at least ${dongEn(min)}.`,
    );
  return null;
}

/** The notice of a reward the cart dropped after a change, with the reason it no longer applies. */
export const droppedNotice = (code: string, reason: Said): Said =>
  say(`Đã bỏ mã ${code} khỏi giỏ hàng. ${reason.vi}`, `${code} was removed from the cart. ${reason.en}`);
