/** Keys of the app's key-value store. The resend budget's key is this prefix followed by the phone number. */
export const StorageKey = {
  FirebaseCodeSendCount: 'kFirebaseAuthCodeResendCount',
  User: 'kCUser',
  StoreVersion: 'kCStoreVersion',
  Language: 'kCLanguage',
  sessionToken: 'kCSessionToken',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];
