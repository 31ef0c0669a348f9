/** The marketing SDK as the app uses it: tracked events, the user identity and profile, campaign links. */
export type MarketingPayload = Record<string, unknown>;

export interface MarketingFacility {
  trackEvent(name: string, payload: MarketingPayload): void;
  setUserIdentity(identity: string): void;
  updateUserProfile(profile: MarketingPayload): void;
  login(identity: string): void;
  /** `clearIdentity` true also forgets the stored user identity. */
  logout(clearIdentity: boolean): void;
  /** The campaign link that launched the app, or null. */
  getLaunchDeepLink(): Promise<string | null>;
  /** Calls `listener` with every campaign link the SDK reports while the app runs; returns the unsubscribe. */
  addDeepLinkListener(listener: (link: string) => void): () => void;
}

/** What the browser build keeps of the calls, readable by tests. */
export interface MarketingRecord {
  events: { name: string; payload: MarketingPayload }[];
  identity: string | null;
  loggedIn: boolean;
  profile: MarketingPayload;
}
