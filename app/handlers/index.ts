// The providers and handlers mounted at the root, under one import.
export { ConfirmHandler } from './ConfirmHandler';
export { AlertHandler } from './AlertHandler';
export { ComingSoonHandler } from './ComingSoonHandler';
export { NotificationContext, NotificationProvider } from './NotificationProvider';
export { AppStateContext, AppStateProvider, grantAccessFineLocationPermission } from './AppStateProvider';
export { LanguageContext, LanguageProvider } from './LanguageProvider';
export { LocationContext, LocationProvider } from './LocationProvider';
