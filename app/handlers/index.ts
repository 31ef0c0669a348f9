// The providers mounted at the root, under one import: each holds an app-wide context (language, location,
// restaurants, push messages, updates, sign-in errors) that the layers above read. The dialog handlers
// draw components, so they live in app/components.
export { NotificationContext, NotificationProvider, useNotification } from './NotificationProvider';
export type { NotificationContextValue } from './NotificationProvider';
export {
  AppStateContext,
  AppStateProvider,
  grantAccessFineLocationPermission,
  useAppStateContext,
} from './AppStateProvider';
export { LanguageContext, LanguageProvider, useLanguage, useTextsReady } from './LanguageProvider';
export { LocationContext, LocationProvider } from './LocationProvider';
export { CorvaneStoreContext, CorvaneStoreProvider } from './CorvaneStoreProvider';
export { GraphQLErrorHandler } from './GraphQLErrorHandler';
export { FirebaseProvider } from './FirebaseProvider';
export { UserInActivity } from './UserInActivity';
export { CodePushProvider } from './CodePushProvider';
