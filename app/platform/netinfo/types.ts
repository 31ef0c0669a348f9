// Contract of the connectivity facility: one query, a subscription to changes and a live record.

export interface NetInfoState {
  type: 'unknown' | 'none' | 'other';
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type NetInfoListener = (state: NetInfoState) => void;

export interface NetInfoFacility {
  fetch(): Promise<NetInfoState>;
  /** Returns the unsubscribe function. */
  addEventListener(listener: NetInfoListener): () => void;
}
