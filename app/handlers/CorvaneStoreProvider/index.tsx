// The restaurant list for the whole app: read from the downloaded restaurant-list file, kept in memory,
// and its cities published to the state store for the pickers.
import React, { createContext, useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { files } from '../../platform/files';
import { LocalStore, StorageKey } from '../../services/LocalStore';
import type { StoreRecord } from '../../services/StaticTables';
import { storeActions } from '../../state';
import { appUtil } from '../../utils/appUtil';

export interface StoreVersionRecord {
  version?: unknown;
  url?: string;
  path?: string;
  modifyAt?: number;
}

export interface CorvaneStoreContextValue {
  /** The restaurants of the file, in the file's member order; absent until the file has been read once. */
  storeList?: StoreRecord[] | null;
  /** Reads the file again; settles when done, also when the read failed. */
  loadStoreData?: () => Promise<void>;
  [member: string]: unknown;
}

export const CorvaneStoreContext = createContext<CorvaneStoreContextValue>({});

const TAG = './handlers/CorvaneStoreProvider';

/** The member values of the file's object; an empty text gives nothing, anything unreadable throws. */
export function parseStoreFile(text: string): StoreRecord[] | undefined {
  if (text === '') return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object') throw new Error('The restaurant list is not an object');
  return Object.values(parsed as Record<string, StoreRecord>);
}

export function CorvaneStoreProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const [storeList, setStoreList] = useState<StoreRecord[] | null>(null);

  const loadStoreData = useCallback(async (): Promise<void> => {
    const record = (await LocalStore.get<StoreVersionRecord>(StorageKey.StoreVersion)) as StoreVersionRecord;
    if (!record?.path) return;
    try {
      const list = parseStoreFile(await files.readFile(record.path, 'utf8'));
      if (list) setStoreList(list);
    } catch (error) {
      Logger.debug(error, `${TAG}  [loadStoreData]`);
      // a different version makes the next version check download the file again
      await LocalStore.save(StorageKey.StoreVersion, { ...record, version: 0 });
    }
  }, []);

  useEffect(() => {
    void loadStoreData();
  }, [loadStoreData]);

  useEffect(() => {
    if (storeList && storeList.length > 0) dispatch(storeActions.updateCities(appUtil.getCitiesList(storeList)));
  }, [storeList, dispatch]);

  const value = useMemo<CorvaneStoreContextValue>(() => ({ storeList, loadStoreData }), [storeList, loadStoreData]);
  return <CorvaneStoreContext.Provider value={value}>{children}</CorvaneStoreContext.Provider>;
}

export default CorvaneStoreProvider;
