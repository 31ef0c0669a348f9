// Root provider of the document database's sign-in for the order chat: the signed-in chat user and the
// sign-in operations. Each operation catches its own failure and only logs it.
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { ChatDatabase, ChatUser } from '../../platform/chatDatabase';
import { LocalStorage } from '../../graphql/hooks/session/LocalStorage';
import { selectCustomer } from '../../state/selectors';

export type { ChatUser } from '../../platform/chatDatabase';

// the database's code comes with the first operation (an order's chat), not with the first screen
let databaseUsed = false;
const database = (): Promise<ChatDatabase> => {
  databaseUsed = true;
  return import('../../platform/chatDatabase').then((m) => m.chatDatabase);
};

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

const TAG = './handlers/FirebaseProvider';

const logged =
  <A extends unknown[]>(name: string, run: (...args: A) => Promise<unknown>) =>
  async (...args: A): Promise<void> => {
    try {
      await run(...args);
    } catch (error) {
      Logger.error(`${TAG}  [${name}]`, error);
    }
  };

async function customerToken(): Promise<string | null> {
  try {
    const value: unknown = await LocalStorage.load({ key: LocalStorage.Key.authToken });
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

export function FirebaseProvider({ children }: { children?: ReactNode }) {
  const [user, setUser] = useState<ChatUser | null>(null);
  const customer = useSelector(selectCustomer);
  // the chat's sign-in is bound to the customer signed in when it was made: another customer (or none)
  // needs a sign-in of its own, or the chat service refuses that customer's conversations
  const signedInAs = customer ? String(customer.email ?? '') || 'customer' : '';
  const previous = useRef(signedInAs);
  useEffect(() => {
    if (previous.current === signedInAs) return;
    previous.current = signedInAs;
    setUser(null);
    // the chat's own session ends with the customer's: the next one never reads the last one's conversation
    if (databaseUsed) {
      database()
        .then((db) => db.signOut())
        .catch((error: unknown) => Logger.error(`${TAG}  [signOut]`, error));
    }
  }, [signedInAs]);

  const signInAnonymously = useMemo(
    () =>
      logged('signInAnonymously', async () => {
        setUser(await (await database()).signInAnonymously({ customerToken: await customerToken() }));
      }),
    [],
  );
  const value = useMemo<FirebaseContextValue>(
    () => ({
      user,
      setUser,
      login: logged('login', async (email: string, password: string) =>
        (await database()).signInWithEmail(email, password),
      ),
      register: logged('register', async (email: string, password: string) =>
        (await database()).createAccount(email, password),
      ),
      logout: logged('logout', async () => (await database()).signOut()),
      signInAnonymously,
    }),
    [user, signInAnonymously],
  );
  return <FirebaseContext.Provider value={value}>{children}</FirebaseContext.Provider>;
}

export default FirebaseProvider;
