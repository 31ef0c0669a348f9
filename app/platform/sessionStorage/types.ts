/**
 * Storage that lasts as long as the app's session on this device: a reload keeps it, closing the app (the
 * browser's tab) ends it. Never throws: where the device refuses, entries live in memory for this run.
 */
export interface SessionStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}
