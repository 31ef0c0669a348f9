// Root provider of the document database's sign-in for the order chat: the signed-in chat user and the
// sign-in operations. The operations do nothing until the chat's database layer is in place.
import React, { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

/** The user signed in to the document database. */
export type ChatUser = Record<string, unknown>;

export interface FirebaseContextValue {
  /** None at every start, until the chat signs in. */
  user: ChatUser | null;
  setUser: (user: ChatUser | null) => void;
  /** E-mail and password sign-in; does not change `user`. */
  login: (email: string, password: string) => Promise<void>;
  /** Creates an e-mail and password account; does not change `user`. */
  register: (email: string, password: string) => Promise<void>;
  /** Signs out; does not change `user`. */
  logout: () => Promise<void>;
  /** Anonymous sign-in; sets `user` to the signed-in user. */
  signInAnonymously: () => Promise<void>;
}

// Outside the provider the context gives an empty record; `useFirebase` refuses it.
const OUTSIDE: Record<string, never> = Object.freeze({});
export const FirebaseContext = createContext<FirebaseContextValue | Record<string, never>>(OUTSIDE);

export function useFirebase(): FirebaseContextValue {
  const value = useContext(FirebaseContext);
  if (value === OUTSIDE) throw new Error('useFirebase must be used inside FirebaseProvider');
  return value as FirebaseContextValue;
}

const nothing = (): Promise<void> => Promise.resolve();

export function FirebaseProvider({ children }: { children?: ReactNode }) {
  const [user, setUser] = useState<ChatUser | null>(null);
  const value = useMemo<FirebaseContextValue>(
    () => ({ user, setUser, login: nothing, register: nothing, logout: nothing, signInAnonymously: nothing }),
    [user],
  );
  return <FirebaseContext.Provider value={value}>{children}</FirebaseContext.Provider>;
}

export default FirebaseProvider;
