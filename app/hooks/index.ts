// Small hooks for screens, under one import. `useGeolocation` is its module's default export only and is
// not carried here.
export { useNavigationFocus } from './useNavigationFocus';
export { useChangeLanguage } from './useChangeLanguage';
export { useStore } from './useStore';
export { useComponentSize } from './useComponentSize';
export type { ComponentSize } from './useComponentSize';
export { useStorePickup } from './useStorePickup';
export { useSignInFlow } from '../graphql/hooks/session';
export { useCountDown } from './useCountDown';
export { useOTAVersion } from './useOTAVersion';
export { useAppState } from './useAppState';
export type { AppStateCallbacks } from './useAppState';
export { useSelectShippingAddress } from './useSelectShippingAddress';
export { useAppTokens } from '../graphql/hooks/session';
export { useCodePush } from './useCodePush';
export { useCodePushUpdate, CodePushStatus } from './useCodePushUpdate';
export type { CodePushProcessing } from './useCodePushUpdate';
