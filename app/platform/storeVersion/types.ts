// Contract of the app-store version check.

export interface StoreVersionAnswer {
  isNeeded: boolean;
  currentVersion: string;
  latestVersion: string;
  storeUrl?: string;
}

export interface StoreVersionFacility {
  /** Compares the installed and the store's version on their first `depth` parts. */
  needUpdate(options: { depth: number }): Promise<StoreVersionAnswer | null>;
}
