import type { MarketingFacility, MarketingRecord } from './types';

export type { MarketingFacility, MarketingPayload, MarketingRecord } from './types';

// No marketing SDK runs in the browser: calls are kept in memory so the app's reports can be read back.
const record: MarketingRecord = { events: [], identity: null, loggedIn: false, profile: {} };
let launchLink: string | null = null;
const listeners = new Set<(link: string) => void>();

export const marketing: MarketingFacility = {
  trackEvent(name, payload) {
    record.events.push({ name, payload });
  },
  setUserIdentity(identity) {
    record.identity = identity;
  },
  updateUserProfile(profile) {
    record.profile = { ...record.profile, ...profile };
  },
  login(identity) {
    record.identity = identity;
    record.loggedIn = true;
  },
  logout(clearIdentity) {
    record.loggedIn = false;
    if (clearIdentity) {
      record.identity = null;
      record.profile = {};
    }
  },
  getLaunchDeepLink() {
    return Promise.resolve(launchLink);
  },
  addDeepLinkListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The calls received so far. */
export function readMarketingRecord(): Readonly<MarketingRecord> {
  return record;
}

/** Forgets every call and any launch link. */
export function resetMarketingRecord(): void {
  record.events = [];
  record.identity = null;
  record.loggedIn = false;
  record.profile = {};
  launchLink = null;
}

/** Plays the SDK's part: a campaign link that launched the app, or one that arrives while it runs. */
export function simulateCampaignLink(link: string, { atLaunch = false }: { atLaunch?: boolean } = {}): void {
  if (atLaunch) launchLink = link;
  else for (const listener of [...listeners]) listener(link);
}
