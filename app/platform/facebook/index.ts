// Advertiser tracking is an iOS setting of the social SDK; a browser has no such switch, so the call only
// reports that nothing was set.
import type { FacebookSettings } from './types';

export type { FacebookSettings } from './types';

export const Settings: FacebookSettings = {
  setAdvertiserTrackingEnabled: async () => false,
};

export default Settings;
