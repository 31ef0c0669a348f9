import { LocalStorage } from './LocalStorage';

/** A token as stored, or null when it is absent or unreadable; never fails. */
function loadToken(key: string): Promise<string | null> {
  return LocalStorage.load<unknown>({ key }).then(
    (value) => (typeof value === 'string' ? value : null),
    () => null,
  );
}

const appTokens = {
  saveAuthToken: (data: string): Promise<void> =>
    LocalStorage.save({ key: LocalStorage.Key.authToken, data, expires: null }),
  getAuthToken: (): Promise<string | null> => loadToken(LocalStorage.Key.authToken),
  /** Starts the removal and returns at once; sign-out goes on without waiting for it. */
  clearAuthToken: (): Promise<void> => {
    LocalStorage.remove({ key: LocalStorage.Key.authToken }).catch((e: unknown) => Logger.debug(e, 'clearAuthToken'));
    return Promise.resolve();
  },
  saveFcmToken: (data: string): Promise<void> =>
    LocalStorage.save({ key: LocalStorage.Key.fcmToken, data, expires: null }),
  getFcmToken: (): Promise<string | null> => loadToken(LocalStorage.Key.fcmToken),
};

export type AppTokens = typeof appTokens;

/** The token operations; holds no state, so every caller gets the same record. */
export function useAppTokens(): AppTokens {
  return appTokens;
}
