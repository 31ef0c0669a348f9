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

// Every amount the app writes groups its thousands here.
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** A whole amount with its thousands grouped by `separator` (200000 with "." gives "200.000"). */
export function groupThousands(amount: number, separator = ','): string {
  return String(Math.trunc(amount)).replace(THOUSANDS, separator);
}

/** "100,000", "1,000,000.26", "12.5": an amount without its currency, two decimals at most, trailing zeros dropped. */
export function amountText(value: number): string {
  const [integer, decimals] = value.toFixed(2).split('.');
  const grouped = integer.replace(THOUSANDS, ',');
  const fraction = decimals.replace(/0+$/, '');
  const text = fraction ? `${grouped}.${fraction}` : grouped;
  // a tiny negative amount rounds to nothing; "-0" is no price
  return text === '-0' ? '0' : text;
}

/** "100,000 đ", "1,000,000.26 đ", "12.5 $": two decimals at most, trailing zeros dropped. */
export function corvaneCurrency(money?: MoneyRecord | null): string {
  const value = readNumber(money?.value ?? 0);
  if (value === null) return '0 đ';
  const suffix = money?.currency === 'USD' ? ' $' : ' đ';
  return amountText(value) + suffix;
}
