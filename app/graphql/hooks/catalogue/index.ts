// Data hooks of the catalogue group: the home screen's data.
import { useLoadHomeScreen } from './useLoadHomeScreen';

export { useLoadHomeScreen };
export type { HomeScreenReply } from './useLoadHomeScreen';
export { pickupLocationVariables } from './pickupLocationVariables';
export type { PickupLocationVariables } from './pickupLocationVariables';

export const catalogueHooks = { useLoadHomeScreen };
