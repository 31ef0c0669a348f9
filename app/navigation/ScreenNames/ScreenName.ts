import { SCREEN_NAME } from '../routes';

/**
 * Screen route names, derived from the route table; every value equals its key. "Main" and "Splash"
 * name no route: the root stack's routes are the `ScreenNames` values "MainStack" and "SplashScreen".
 */
const ScreenName = SCREEN_NAME;

export type ScreenNameKey = keyof typeof ScreenName;
export default ScreenName;
