// Contract of the runtime-permission requests (Android's, with the rationale it shows first).

export type RuntimePermission = 'ACCESS_FINE_LOCATION';
export type RuntimePermissionResult = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface PermissionsFacility {
  requestRuntime(permission: RuntimePermission, rationale: PermissionRationale): Promise<RuntimePermissionResult>;
}
