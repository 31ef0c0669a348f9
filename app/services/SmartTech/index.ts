/*
 * Passes tracking calls on to the marketing SDK. Each plain function wraps its SDK call in safely,
 * which logs a thrown error and goes on; the operations returned by useSmartTech call those same
 * functions after filling in defaults. Nothing is returned to the caller, so a dropped report
 * shows only in the debug log.
 */
import { useMemo } from 'react';
import { marketing } from '../../platform/marketing';
import type { MarketingPayload } from '../../platform/marketing';
import { getUniqueId } from '../../platform/device';
import type { MarketingProfile } from './events';

export { TrackingEvent } from './events';
export type { MarketingProfile, TrackingEventName } from './events';

// Reports never fail the caller's flow: a call the SDK cannot carry out is dropped.
function safely(call: () => void): void {
  try {
    call();
  } catch (error) {
    Logger.debug(error, './services/SmartTech  [dropped]');
  }
}

export function trackingEvent(name: string, payload: MarketingPayload = {}): void {
  // The parameter default covers undefined only; the ?? also turns a null payload into {}.
  safely(() => marketing.trackEvent(name, payload ?? {}));
}

export function setIdentifyUser(identity: string): void {
  safely(() => marketing.setUserIdentity(identity));
}

export function updateProfile(profile: MarketingPayload): void {
  safely(() => marketing.updateUserProfile(profile));
}

export function login(identity: string): void {
  safely(() => marketing.login(identity));
}

/** Logs the user out and clears the stored identity; the argument is ignored. */
export function logout(_identity?: unknown): void {
  safely(() => marketing.logout(true));
}

/**
 * Copies the profile, so the caller's object stays unchanged. An empty PHONE counts as given and
 * is kept.
 */
function withPhone(profile: MarketingProfile): MarketingPayload {
  const phone = profile?.PHONE;
  return { ...profile, PHONE: phone === undefined || phone === null ? getUniqueId() : phone };
}

export interface SmartTech {
  smartTechTrackingEvent(name: string, payload?: MarketingPayload): void;
  smartTechUpdateProfile(profile: MarketingProfile, _ignored?: unknown): void;
  smartTechLogIn(identity: string): void;
  smartTechLogOut(_identity?: unknown): void;
}

/**
 * A single object for the whole module, so every component gets the same reference.
 */
const smartTech: SmartTech = {
  smartTechTrackingEvent: (name, payload) => trackingEvent(name, payload ?? {}),
  // A null profile becomes {}, so the update then carries only PHONE with the device id.
  smartTechUpdateProfile: (profile) => updateProfile(withPhone(profile ?? {})),
  smartTechLogIn: (identity) => login(identity),
  smartTechLogOut: () => logout(),
};

/** Tracking for components and data hooks. */
export function useSmartTech(): SmartTech {
  return useMemo(() => smartTech, []);
}

export default useSmartTech;
