/**
 * A value for an `Int` variable: a whole number as it is, a whole number held as text read as one, anything
 * else undefined. Ids the app keeps as text (the chosen city, district and restaurant) go out as numbers.
 */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}
