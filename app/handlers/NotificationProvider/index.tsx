// Root provider of push messages, the push token and the notification permission. It stands at its place in the provider tree and, until it is filled in,
// publishes an empty record and renders its children.
import React, { createContext } from 'react';
import type { ReactNode } from 'react';

export const NotificationContext = createContext<Record<string, unknown>>({});

const EMPTY: Record<string, unknown> = {};

export function NotificationProvider({ children }: { children?: ReactNode }) {
  return <NotificationContext.Provider value={EMPTY}>{children}</NotificationContext.Provider>;
}

export default NotificationProvider;
