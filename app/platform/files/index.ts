/*
 * Gives the app a small file store on top of device storage, one entry per path. Reads, writes,
 * checks and removals go straight to the entry, while downloads first pass through a queue for
 * their target path and then write like any other caller. The queue lives in a map shared by all
 * downloads and holds the newest run for each path.
 */
import { deviceStorage } from '../storage';
import type { DownloadOptions, DownloadResult, FilesFacility } from './types';

export type { DownloadOptions, DownloadResult, FilesFacility } from './types';

// The browser has no file system: each file is kept whole in device storage under its path.
const DOCUMENTS = '/documents';
const keyOf = (path: string) => `file:${path}`;

class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`ENOENT: no such file or directory, open '${path}'`);
    this.name = 'FileNotFoundError';
  }
}

async function readFile(path: string): Promise<string> {
  const text = await deviceStorage.getItem(keyOf(path));
  if (text === null) throw new FileNotFoundError(path);
  return text;
}

async function writeFile(path: string, contents: string): Promise<void> {
  await deviceStorage.setItem(keyOf(path), contents);
}

// Downloads into the same file run one after another, so two never write it at once.
const pendingByPath = new Map<string, Promise<unknown>>();

function downloadFile({ fromUrl, toFile }: DownloadOptions): Promise<DownloadResult> {
  const before = pendingByPath.get(toFile) ?? Promise.resolve();
  // An earlier failure is swallowed here, so it reaches its own caller but does not stop the
  // downloads queued behind it.
  const run = before
    .catch(() => undefined)
    .then(async () => {
      const response = await fetch(fromUrl, { method: 'GET' });
      if (!response.ok) throw new Error(`Download failed with HTTP ${response.status}`);
      await writeFile(toFile, await response.text());
      return { path: toFile, statusCode: response.status };
    });
  // Stored before the function returns, so a second call made right after this one already finds
  // it and waits.
  pendingByPath.set(toFile, run);
  void run
    .finally(() => {
      // With downloads A and B queued on one path, the map holds B when A ends, so A leaves the
      // entry alone and B removes it. The last `catch` quiets only this side chain; the caller
      // still gets the rejection from `run`.
      if (pendingByPath.get(toFile) === run) pendingByPath.delete(toFile);
    })
    .catch(() => undefined);
  return run;
}

export const files: FilesFacility = {
  DocumentDirectoryPath: DOCUMENTS,
  readFile: (path) => readFile(path),
  writeFile: (path, contents) => writeFile(path, contents),
  exists: async (path) => (await deviceStorage.getItem(keyOf(path))) !== null,
  unlink: (path) => deviceStorage.removeItem(keyOf(path)),
  downloadFile,
};

export const DocumentDirectoryPath = DOCUMENTS;
