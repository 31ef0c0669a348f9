export { ScreenNames } from './ScreenNames';
export type { ScreenNamesKey, RootRouteName } from './ScreenNames';
export { default as ScreenName } from './ScreenName';
export type { ScreenNameKey } from './ScreenName';
export { AUTH_STACK_ROUTES, MAIN_STACK_ROUTES } from '../routes';
export type { AuthStackRoute, MainStackRoute } from '../routes';
