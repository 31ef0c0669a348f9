// The route-name table of the root stack's own names ("SplashScreen", "MainStack", "AuthStack",
// "CorvaneScreen") and most screen names, derived from the route table.
import { SCREEN_NAMES } from '../routes';

export const ScreenNames = SCREEN_NAMES;

export type ScreenNamesKey = keyof typeof ScreenNames;
export type RootRouteName = (typeof ScreenNames)[ScreenNamesKey];
