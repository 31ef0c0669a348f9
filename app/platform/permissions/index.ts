// Browsers have no runtime permissions to ask for up front (a position request prompts by itself), so every
// request answers "unavailable".
import type { PermissionsFacility } from './types';

export type { PermissionRationale, PermissionsFacility, RuntimePermission, RuntimePermissionResult } from './types';

export const Permissions: PermissionsFacility = {
  requestRuntime: async () => 'unavailable',
};

export default Permissions;
