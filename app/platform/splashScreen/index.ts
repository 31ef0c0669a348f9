import type { SplashScreenFacility } from './types';

export type { SplashScreenFacility } from './types';

// A web page has no native splash screen: the app's own splash route is all there is to cover.
export const SplashScreen: SplashScreenFacility = {
  hide: () => undefined,
};

export default SplashScreen;
