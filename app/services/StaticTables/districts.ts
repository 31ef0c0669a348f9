// The district table by province, and the districts of one province in the order the pickers show them.
import { districtRows } from '../../../shared/districtRows';
import type { DistrictRecord } from './types';

export type DistrictTable = Readonly<Record<string, readonly Readonly<DistrictRecord>[]>>;

const table: DistrictTable = Object.freeze(
  Object.fromEntries(
    Object.entries(districtRows).map(([provinceId, rows]) => [
      provinceId,
      Object.freeze(rows.map(([id, name, prefix]) => Object.freeze({ id, name, prefix, province_id: provinceId }))),
    ]),
  ),
);

/** The number of a numbered urban district ("Quận 7" gives 7), or null for any other name. */
function districtNumber(name: string): number | null {
  const words = name.split(' ');
  if (words.length < 2 || !words[0].includes('Quận') || words[1] === '') return null;
  const n = Number(words[1]);
  return Number.isFinite(n) ? n : null;
}

// digit runs compare as numbers, so a name with "2" comes before one with "10"
const vietnameseOrder = new Intl.Collator('vi', { numeric: true });

/**
 * A new list of the province's districts: the numbered "Quận N" by N, then the others in Vietnamese order.
 * An unknown or missing province gives an empty list; the table itself is never reordered.
 */
function getDistrictInCity(provinceId?: string | number | null): DistrictRecord[] {
  const list = provinceId == null ? undefined : table[String(provinceId)];
  if (!list) return [];
  const numbered: { record: DistrictRecord; n: number }[] = [];
  const others: DistrictRecord[] = [];
  for (const record of list) {
    const n = districtNumber(record.name);
    if (n === null) others.push(record);
    else numbered.push({ record, n });
  }
  numbered.sort((a, b) => a.n - b.n);
  others.sort((a, b) => vietnameseOrder.compare(a.name, b.name));
  return [...numbered.map((x) => x.record), ...others];
}

export const districts = { table, getDistrictInCity };
