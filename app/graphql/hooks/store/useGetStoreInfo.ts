import { useCallback, useRef } from 'react';
import { GQL } from '../../documents';
import { files } from '../../../platform/files';
import { LocalStore, StorageKey } from '../../../services/LocalStore';
import { getStorePath } from '../../../utils/appUtil/app';
import { generate } from '../../../utils/generate';
import { callBack, FetchPolicy, logHookFailure, useLazyRequest } from '../contract';

/** Where the restaurant-list file was announced. */
export interface StoreJsonInfo {
  url?: string | null;
  /** Text or number, kept exactly as the back end gives it. */
  version?: unknown;
}

/** The record of the copy of the restaurant-list file on the device. */
export interface StoreVersionRecord {
  version?: unknown;
  url?: string | null;
  path?: string;
  modifyAt?: number;
}

// Checks run one after another: a check that starts while another is downloading waits for it and then
// compares against the version that one recorded, so two checks at once download the file once and the
// file is never written by two downloads together.
let queue: Promise<unknown> = Promise.resolve();

/** Downloads the file unless the recorded version is the announced one; true when the check is over. */
async function syncStoreFile(url: string | null | undefined, version: unknown): Promise<boolean> {
  const stored = (await LocalStore.get<StoreVersionRecord>(StorageKey.StoreVersion)) as StoreVersionRecord;
  // strict on purpose: a recorded 0 (unreadable file) or a version of another type downloads again
  if (stored.version === version) return true;
  try {
    const result = await files.downloadFile({ fromUrl: String(url ?? ''), toFile: getStorePath() });
    const record: StoreVersionRecord = { version, url, path: result.path, modifyAt: generate.timeInMilliseconds() };
    await LocalStore.save(StorageKey.StoreVersion, record);
    return true;
  } catch (error) {
    // not the user's concern: the old record stays, the next check tries again
    logHookFailure('storeJsonDownload', error);
    return false;
  }
}

export function runStoreFileCheck(url: string | null | undefined, version: unknown): Promise<boolean> {
  const run = queue.then(() => syncStoreFile(url, version));
  queue = run.catch(() => false);
  return run;
}

/**
 * The restaurant-list version check: asks where the current file is and downloads it when its version
 * differs from the recorded one; `onDone` runs once the check is over (not after a failure). The trigger
 * settles when the check is over.
 */
export function useGetStoreInfo(onDone?: () => void): () => Promise<void> {
  const [load] = useLazyRequest(GQL.STORE_JSON_INFO, {
    tag: 'getStoreJsonData',
    fetchPolicy: FetchPolicy.networkOnly,
  });
  const done = useRef(onDone);
  done.current = onDone;

  return useCallback(async () => {
    try {
      const info = (await load())?.getStoreJsonData;
      if (!info) return;
      if (await runStoreFileCheck(info.url, info.version)) callBack(done.current);
    } catch (error) {
      // callers start the check and move on: it never rejects
      logHookFailure('getStoreJsonData', error);
    }
  }, [load]);
}
