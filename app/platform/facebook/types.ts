// Contract of the social SDK's settings that the app touches at start.
export interface FacebookSettings {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
}
