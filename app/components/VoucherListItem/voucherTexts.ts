// Texts the voucher row, the coupon row and the voucher detail popup share.
import { translate } from '../../localization';
import { dateTime } from '../../utils/format/dates';

export interface VoucherLike {
  code?: string | number | null;
  status?: number | null;
  end_date?: string | null;
  isApplied?: number | null;
  isExpert?: boolean | null;
  count?: number | null;
  note?: string | null;
  description?: string | null;
  image?: string | null;
  title?: string | null;
  amount?: number | null;
  disabled?: boolean | null;
}

/** "No" without an end date, "Expired" once it has passed, else the end date as "DD/MM/YYYY". */
export function voucherExpiryText(voucher: Pick<VoucherLike, 'end_date' | 'isExpert'>): string {
  if (!voucher.end_date) return translate('txtVoucherNoExpert');
  if (voucher.isExpert) return translate('txtVoucherExpert');
  return dateTime(voucher.end_date, 'DD/MM/YYYY');
}

export type VoucherButtonLabel = 'used' | 'apply' | 'cancel';

/** Which label the voucher's button shows: a used voucher says so, whatever its applied mark. */
export function voucherButtonLabel(voucher: Pick<VoucherLike, 'status' | 'isApplied'>): VoucherButtonLabel {
  if (voucher.status === 1) return 'used';
  return voucher.isApplied ? 'cancel' : 'apply';
}

export const codeText = (code: unknown): string => (code === null || code === undefined ? '' : String(code));

/** The count badge's text, "x1" when the record has no count. */
export const countText = (count: unknown): string => `x${typeof count === 'number' ? count : 1}`;
