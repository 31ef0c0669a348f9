// Distance, and the city, district and restaurant lists that the pickers build from the restaurant list.

/** The fields of a restaurant record read here; the rest is carried untouched. */
export interface StoreRecordLike {
  name?: string;
  city?: { id?: string | number; name?: string } | null;
  district?: { id?: string | number; name?: string } | null;
  [field: string]: unknown;
}

export interface CityOption {
  value: string;
  label: string | undefined;
  id: string | number | undefined;
}

export interface DistrictOption extends CityOption {
  /** the city id (from `getDistrictList`) or the city's name (from `getDistrictInCity`) */
  city: string | number | undefined;
}

const EARTH_RADIUS_KM = 6371;
const toRadians = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres between two positions in degrees. */
export function haversineDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 1000;
}

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * The first record of each id, whole-number ids in ascending order, other ids in the order met, and the
 * records without an id as one group, last.
 */
function firstOfEachId<T>(records: readonly T[], idOf: (record: T) => string | number | undefined | null): T[] {
  const numbered = new Map<number, T>();
  const named = new Map<string, T>();
  let withoutId: T | undefined;
  for (const record of records) {
    const id = idOf(record);
    if (id == null || id === '') {
      withoutId ??= record;
      continue;
    }
    const key = String(id);
    if (WHOLE_NUMBER.test(key)) {
      if (!numbered.has(Number(key))) numbered.set(Number(key), record);
    } else if (!named.has(key)) named.set(key, record);
  }
  const ordered = [...numbered.entries()].sort(([a], [b]) => a - b).map(([, record]) => record);
  return [...ordered, ...named.values(), ...(withoutId === undefined ? [] : [withoutId])];
}

const idText = (id: string | number | undefined): string => (id == null ? '' : String(id));

export function getCitiesList(records?: readonly StoreRecordLike[] | null): CityOption[] {
  if (!records?.length) return [];
  return firstOfEachId(records, (r) => r?.city?.id).map((r) => ({
    value: idText(r.city?.id),
    label: r.city?.name,
    id: r.city?.id,
  }));
}

export function getDistrictList(records?: readonly StoreRecordLike[] | null): DistrictOption[] {
  if (!records?.length) return [];
  return firstOfEachId(records, (r) => r?.district?.id).map((r) => ({
    value: idText(r.district?.id),
    label: r.district?.name,
    id: r.district?.id,
    city: r.city?.id,
  }));
}

/** "Quận 1", "Quận 10": a district label whose second word is its number. */
function districtNumber(label: string | undefined): number | null {
  const parts = (label ?? '').split(' ');
  if (parts.length < 2 || !parts[0].includes('Quận') || parts[1].trim() === '') return null;
  const n = Number(parts[1]);
  return Number.isFinite(n) ? n : null;
}

const vietnameseOrder = new Intl.Collator('vi', { numeric: true });

/** Districts of a city: numbered districts by number, then the others in Vietnamese order. */
export function getDistrictInCity(
  records: readonly StoreRecordLike[] | null | undefined,
  cityId: string | number,
): DistrictOption[] {
  if (!records?.length || Number(cityId) < 0) return [];
  const inCity = records.filter((r) => r?.city?.id != null && String(r.city.id) === String(cityId));
  const options: DistrictOption[] = firstOfEachId(inCity, (r) => r.district?.id).map((r) => ({
    value: idText(r.district?.id),
    label: r.district?.name,
    id: r.district?.id,
    city: r.city?.name,
  }));
  const numbered = options
    .map((option) => ({ option, n: districtNumber(option.label) }))
    .filter((x): x is { option: DistrictOption; n: number } => x.n !== null)
    .sort((a, b) => a.n - b.n)
    .map((x) => x.option);
  const others = options
    .filter((option) => districtNumber(option.label) === null)
    .sort((a, b) => vietnameseOrder.compare(a.label ?? '', b.label ?? ''));
  return [...numbered, ...others];
}

const given = (id: unknown) => id != null && id !== '' && id !== 0;

/** Restaurants of the city, and of the district when both ids are given. Ids are compared with their type. */
export function getStoreListInCity<T extends StoreRecordLike>(
  records: readonly T[] | null | undefined,
  cityId: string | number | null | undefined,
  districtId?: string | number | null,
): T[] {
  if (!records?.length) return [];
  if (given(cityId) && given(districtId)) {
    return records.filter((r) => r?.city?.id === cityId && r?.district?.id === districtId);
  }
  return records.filter((r) => r?.city?.id === cityId);
}

const UNREADABLE_DISTANCE = 100000000;

/** Position of the smallest distance, the first of equals; null for no distances. */
export function getNearStore(distances?: readonly unknown[] | null): number | null {
  if (!distances?.length) return null;
  let best = 0;
  let bestValue = Infinity;
  distances.forEach((d, i) => {
    const value = typeof d === 'number' && !Number.isNaN(d) ? d : UNREADABLE_DISTANCE;
    if (value < bestValue) {
      best = i;
      bestValue = value;
    }
  });
  return best;
}

export function getSoreByName<T extends StoreRecordLike>(
  records: readonly T[] | null | undefined,
  name: string = '',
): T | undefined {
  return records?.find((r) => r?.name === name);
}
