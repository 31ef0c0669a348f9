import { translate } from '../../../localization';

/** The header's count: "(N vouchers)", "(1 voucher)", nothing for none; English words in both languages. */
export function voucherCountText(total: unknown): string {
  const n = typeof total === 'number' ? total : Number(total);
  if (!Number.isFinite(n) || n <= 0) return '';
  return n === 1 ? '(1 voucher)' : `(${n} vouchers)`;
}

/** The header title of a screen that shows the voucher list. */
export const myRewardTitle = (total: unknown) => `${translate('txtMyReward')} ${voucherCountText(total)}`;

/** The voucher tab's title: the bare number, without the header's brackets. */
export function voucherTabTitle(total: unknown): string {
  const n = typeof total === 'number' ? total : Number(total);
  return `${translate('txtMyReward')} ${Number.isFinite(n) && n > 0 ? n : ''}`;
}
