import { amountText } from '../../../shared/money';

/** A price as the back end carries it (`final_price`, `grand_total`, a cart line's `price`). */
export interface MoneyRecord {
  value?: number | string | null;
  currency?: string | null;
}

function readNumber(value: unknown): number | null {
  if (value == null) return 0;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** "100,000 đ", "1,000,000.26 đ", "12.5 $": two decimals at most, trailing zeros dropped. */
export function corvaneCurrency(money?: MoneyRecord | null): string {
  const value = readNumber(money?.value ?? 0);
  if (value === null) return '0 đ';
  const suffix = money?.currency === 'USD' ? ' $' : ' đ';
  return amountText(value) + suffix;
}
