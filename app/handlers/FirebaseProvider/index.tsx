// Root provider of the document database's sign-in for the order chat. It stands at its place in the provider tree and, until it is filled in,
// publishes an empty record and renders its children.
import React, { createContext } from 'react';
import type { ReactNode } from 'react';

export const FirebaseContext = createContext<Record<string, unknown>>({});

const EMPTY: Record<string, unknown> = {};

export function FirebaseProvider({ children }: { children?: ReactNode }) {
  return <FirebaseContext.Provider value={EMPTY}>{children}</FirebaseContext.Provider>;
}

export default FirebaseProvider;
