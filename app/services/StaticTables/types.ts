import type { DistrictPrefix } from '../../../shared/districtRows';

export interface IdName {
  id: string;
  name: string;
}

/** A restaurant of the restaurant-list file; fields the app does not read are carried untouched. */
export interface StoreRecord {
  id: string;
  name: string;
  email?: string;
  phone?: string;
  city: IdName;
  district: IdName;
  address?: string;
  vietnamese_address?: string;
  weekday_opening_hours?: string;
  weekend_opening_hours?: string;
  latitude?: string;
  longitude?: string;
  code?: string;
  area?: IdName;
  status?: string | number;
  /** The availability the restaurant rows read: 0 hidden, 1 open, any other value dimmed; absent counts as 1. */
  store_status?: string | number;
  [key: string]: unknown;
}

export interface SampleVoucher {
  name: string;
  status: 'active' | 'error';
  id: number;
}

export type { DistrictPrefix };

/** A district of the static table; its ids are the back end's. */
export interface DistrictRecord {
  id: string;
  /** As a rule without its kind: "Bình Thạnh", "Quận 3". */
  name: string;
  prefix: DistrictPrefix;
  province_id: string;
}
