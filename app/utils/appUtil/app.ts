import { Config } from '../../config';
import { DocumentDirectoryPath } from '../../platform/files';
import { isAndroid } from '../../platform/device';

/** Where the restaurant-list download writes "store.json". */
export function getStorePath(): string {
  return `${DocumentDirectoryPath}/store.json`;
}

export function getRegion() {
  return { region: { region: 'Viet Nam', region_code: 'VN' } };
}

/** The maps web-service key of the running platform: Android's on Android, the iOS key elsewhere. */
export function getApiKey(): string {
  return isAndroid() ? Config.MAPS_API_KEY_ANDROID : Config.MAPS_API_KEY_IOS;
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
