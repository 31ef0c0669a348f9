// The app's built-in data tables. The tables of other features join this index beside these.
import { districts } from './districts';
import { stores } from './stores';
import { ratings } from './ratings';
import type { IdName, SampleVoucher } from './types';

export type { DistrictPrefix, DistrictRecord, IdName, SampleVoucher, StoreRecord } from './types';
export type { DistrictTable } from './districts';
export type { RatingLevel } from './ratings';

/** The sample restaurants' cities, once per distinct city record, with its position. */
const cities: { label: IdName; value: number }[] = [];
for (const record of Object.values(stores)) {
  if (!cities.some((c) => c.label.id === record.city.id && c.label.name === record.city.name)) {
    cities.push({ label: record.city, value: cities.length });
  }
}

const vouchers: SampleVoucher[] = [
  { name: 'Giảm 20.000 đ cho đơn từ 100.000 đ', status: 'active', id: 1 },
  { name: 'Miễn phí giao hàng', status: 'active', id: 2 },
  { name: 'Tặng nước ngọt', status: 'error', id: 3 },
];

export const StaticTables = { stores, cities, districts, vouchers, ratings };
export default StaticTables;
