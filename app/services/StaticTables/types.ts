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
  [key: string]: unknown;
}

export interface SampleVoucher {
  name: string;
  status: 'active' | 'error';
  id: number;
}
