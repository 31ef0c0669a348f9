// The providers and handlers mounted at the root, under one import.
export { ConfirmHandler } from './ConfirmHandler';
export { ComingSoonHandler } from './ComingSoonHandler';
export { NotificationContext, NotificationProvider, useNotification } from './NotificationProvider';
export type { NotificationContextValue } from './NotificationProvider';
export {
  AppStateContext,
  AppStateProvider,
  grantAccessFineLocationPermission,
  useAppStateContext,
} from './AppStateProvider';
export { LanguageContext, LanguageProvider, useLanguage } from './LanguageProvider';
export { LocationContext, LocationProvider } from './LocationProvider';
export { CorvaneStoreContext, CorvaneStoreProvider } from './CorvaneStoreProvider';
export { CodePushHandler } from './CodePushHandler';
export { AlertHandler } from './AlertHandler';
export { GraphQLErrorHandler } from './GraphQLErrorHandler';
export { FirebaseProvider } from './FirebaseProvider';
export { UserInActivity } from './UserInActivity';
export { CodePushProvider } from './CodePushProvider';
export { PopupCodePush } from './PopupCodePush';
