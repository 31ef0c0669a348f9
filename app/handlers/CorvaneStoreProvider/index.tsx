// The restaurant list for the whole app: read from the downloaded restaurant-list file, kept in memory, its
// cities published to the state store for the pickers, and the user's pickup area guessed from the position.
import { fetchDistricts } from '../../hooks/useDistricts';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { GeocoderRecord } from '../../platform/geocoder';
import { files } from '../../platform/files';
import { exposeForTests } from '../../platform/testHooks';
import { LocalStore, StorageKey } from '../../services/LocalStore';
import type { StoreRecord } from '../../services/StaticTables';
import type { StoreVersionRecord } from '../../graphql/hooks/store/useGetStoreInfo';
import { storeActions } from '../../state';
import type { PickupLocation, Province, RootState } from '../../state';
import { getCitiesList } from '../../utils/appUtil/places';
import { convertString } from '../../utils/format/text';
import { useLocationIfProvided } from '../LocationProvider';

/** The area guessed from the device position: the city, and its price area and district where found. */
export interface PickupGpsArea {
  cityId: string;
  area_id?: unknown;
  districtId?: string;
}

export interface CorvaneStoreContextValue {
  /** The restaurants of the file, in the file's member order; null until the file has been read once. */
  storeList: StoreRecord[] | null;
  /** The area guessed from the position; null until a guess has been made, then only ever replaced. */
  pickupGpsArea: PickupGpsArea | null;
  setPickupGpsArea: (area: PickupGpsArea | null) => void;
  /** Makes the location the pickup location of the state store. */
  setPickupLocation: (location: PickupLocation | null) => void;
  /** Takes the guessed area as the pickup location when there is one, and asks for the area popup. */
  checkPickupLocation: () => void;
  /** Reads the file again; settles when done, also when the read failed, with the list held then. */
  loadStoreData: () => Promise<StoreRecord[] | null | undefined>;
  /** The price area of a province of the state store's province list. */
  findAreaId: (provinceId: unknown) => unknown;
}

// outside the provider the context holds an empty record; `useCorvaneStore` tells that record apart
const OUTSIDE: Partial<CorvaneStoreContextValue> = {};
export const CorvaneStoreContext = createContext<Partial<CorvaneStoreContextValue>>(OUTSIDE);

export function useCorvaneStore(): CorvaneStoreContextValue {
  const value = useContext(CorvaneStoreContext);
  if (value === OUTSIDE) throw new Error('useCorvaneStore must be used inside CorvaneStoreProvider');
  return value as CorvaneStoreContextValue;
}

const TAG = './handlers/CorvaneStoreProvider';
const selectProvinces = (state: RootState) => state.store.provinces;

/** The member values of the file's object; an empty text gives nothing, anything unreadable throws. */
export function parseStoreFile(text: string): StoreRecord[] | undefined {
  if (text === '') return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object') throw new Error('The restaurant list is not an object');
  return Object.values(parsed as Record<string, StoreRecord>);
}

/** The `area_id` of the province whose id equals `provinceId` as a number; nothing when there is none. */
export function areaIdOf(
  // ids as numbers, or as texts in a list an older build kept
  provinces: ReadonlyArray<Omit<Province, 'id'> & { id?: number | string | null }> | null | undefined,
  provinceId: unknown,
): unknown {
  if (provinceId == null || provinceId === '') return undefined;
  const wanted = Number(provinceId);
  return provinces?.find((p) => p?.id != null && p.id !== '' && Number(p.id) === wanted)?.area_id ?? undefined;
}

/**
 * The district of the list that the position's folded district name names: the one whose folded name equals
 * it, else the longest one contained in it, so "Quận 10" is not taken for "Quận 1".
 */
export function matchDistrict<T extends { name: string }>(
  districts: readonly T[],
  districtName: string,
): T | undefined {
  const wanted = convertString(districtName);
  if (!wanted) return undefined;
  let best: T | undefined;
  let bestLength = 0;
  for (const district of districts) {
    const folded = convertString(district.name);
    if (!folded) continue;
    if (folded === wanted) return district;
    if (wanted.includes(folded) && folded.length > bestLength) {
      best = district;
      bestLength = folded.length;
    }
  }
  return best;
}

/** The pickup area for a position, or nothing when its province names no city of the restaurant list. */
export async function guessPickupArea(
  position: GeocoderRecord,
  storeList: readonly StoreRecord[],
  findAreaId: (provinceId: unknown) => unknown,
): Promise<PickupGpsArea | undefined> {
  const province = convertString(position.adminArea);
  if (!province) return undefined;
  // the cities in ascending id order, as the list groups them, not the state store's name order
  const city = getCitiesList(storeList).find((entry) => {
    const label = convertString(entry.label);
    return !!label && province.includes(label);
  });
  if (!city || city.id == null) return undefined;
  const cityId = String(city.id);
  const area: PickupGpsArea = { cityId };
  const areaId = findAreaId(cityId);
  if (areaId != null) area.area_id = areaId;
  // the district table is fetched the first time a position names a district, not with the app's first load;
  // without it the guess keeps the city and area it has
  const table = position.subAdminArea
    ? await fetchDistricts().catch((error: unknown) => Logger.debug(error, 'district table'))
    : undefined;
  const district =
    table && position.subAdminArea ? matchDistrict(table.getDistrictInCity(cityId), position.subAdminArea) : undefined;
  if (district) area.districtId = district.id;
  return area;
}

export function CorvaneStoreProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const provinces = useSelector(selectProvinces);
  const { gpsLocation } = useLocationIfProvided();
  const [storeList, setStoreList] = useState<StoreRecord[] | null>(null);
  const [pickupGpsArea, setPickupGpsArea] = useState<PickupGpsArea | null>(null);
  // the guess reads the list held when it runs; a new list alone does not start one
  const storeListRef = useRef(storeList);
  storeListRef.current = storeList;

  const loadStoreData = useCallback(async (): Promise<StoreRecord[] | null> => {
    const record = (await LocalStore.get<StoreVersionRecord>(StorageKey.StoreVersion)) as StoreVersionRecord;
    if (!record?.path) return storeListRef.current;
    try {
      const list = parseStoreFile(await files.readFile(record.path, 'utf8'));
      if (list) {
        // readers awaiting the read see the new list before the next render does
        storeListRef.current = list;
        setStoreList(list);
      }
    } catch (error) {
      Logger.debug(error, `${TAG}  [loadStoreData]`);
      // a different version makes the next version check download the file again
      await LocalStore.save(StorageKey.StoreVersion, { ...record, version: 0 });
    }
    return storeListRef.current;
  }, []);

  const findAreaId = useCallback((provinceId: unknown) => areaIdOf(provinces, provinceId), [provinces]);

  const setPickupLocation = useCallback(
    (location: PickupLocation | null) => dispatch(storeActions.pickLocation(location)),
    [dispatch],
  );

  const checkPickupLocation = useCallback(() => {
    // the guessed area may lack its district or price area; the area popup completes it
    if (pickupGpsArea) dispatch(storeActions.pickLocation(pickupGpsArea as PickupLocation));
    dispatch(storeActions.showPickupAreaPopup(true));
  }, [pickupGpsArea, dispatch]);

  useEffect(() => {
    void loadStoreData();
  }, [loadStoreData]);

  useEffect(() => {
    if (storeList && storeList.length > 0) dispatch(storeActions.updateCities(getCitiesList(storeList)));
  }, [storeList, dispatch]);

  useEffect(() => {
    const list = storeListRef.current;
    if (!gpsLocation || !list?.length) return;
    let current = true;
    void guessPickupArea(gpsLocation, list, (id) => areaIdOf(provinces, id)).then((area) => {
      // a newer position or province list has started a guess of its own
      if (area && current) setPickupGpsArea(area);
    });
    return () => {
      current = false;
    };
  }, [gpsLocation, provinces]);

  useEffect(() => {
    if (__CORVANE_TEST_CONTROLS__) exposeForTests('pickupGpsArea', pickupGpsArea);
  }, [pickupGpsArea]);

  const value = useMemo<CorvaneStoreContextValue>(
    () => ({
      storeList,
      pickupGpsArea,
      setPickupGpsArea,
      setPickupLocation,
      checkPickupLocation,
      loadStoreData,
      findAreaId,
    }),
    [storeList, pickupGpsArea, setPickupLocation, checkPickupLocation, loadStoreData, findAreaId],
  );
  return <CorvaneStoreContext.Provider value={value}>{children}</CorvaneStoreContext.Provider>;
}

export default CorvaneStoreProvider;
