// Root provider of the store configuration at start and the over-the-air updates. It stands at its place in the provider tree and, until it is filled in,
// publishes an empty record and renders its children.
import React, { createContext } from 'react';
import type { ReactNode } from 'react';

export const CodePushContext = createContext<Record<string, unknown>>({});

const EMPTY: Record<string, unknown> = {};

export function CodePushProvider({ children }: { children?: ReactNode }) {
  return <CodePushContext.Provider value={EMPTY}>{children}</CodePushContext.Provider>;
}

export default CodePushProvider;
