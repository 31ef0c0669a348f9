// How an amount of money is written, wherever it is written: the app's prices and notices, and the texts the
// local back end answers with (its reward notices), so the two never group an amount differently.

// Every amount grouped by its thousands is grouped here.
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
