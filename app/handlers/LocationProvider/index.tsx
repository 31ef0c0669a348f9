// Root provider of the device position and the location permission. It stands at its place in the provider tree and, until it is filled in,
// publishes an empty record and renders its children.
import React, { createContext } from 'react';
import type { ReactNode } from 'react';

export const LocationContext = createContext<Record<string, unknown>>({});

const EMPTY: Record<string, unknown> = {};

export function LocationProvider({ children }: { children?: ReactNode }) {
  return <LocationContext.Provider value={EMPTY}>{children}</LocationContext.Provider>;
}

export default LocationProvider;
