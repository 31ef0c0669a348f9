// What the entry point does once the app's code is loaded: start the monitoring agent, report the script
// version, switch native screen containers on and register the root component. Kept apart from the entry
// so that its order can be checked without starting the app.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import Config from './config';
import { Monitoring } from './platform/monitoring';
import type { MonitoringSwitches } from './platform/monitoring';
import { deviceOS } from './platform/device';

/** Every switch on; the monitoring layer itself never keeps bodies or headers. */
export const MONITORING_SWITCHES: MonitoringSwitches = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpResponseBodyCaptureEnabled: true,
  webViewInstrumentation: true,
  logLevel: 'INFO',
};

// The iOS token on an iOS device only: the browser's stand-in agent gets the Android token, as every
// platform but iOS does.
export function monitoringToken(os: string = deviceOS()): string {
  return os === 'ios' ? Config.MONITORING_TOKEN_IOS : Config.MONITORING_TOKEN_ANDROID;
}

export function startApp(appName: string, scriptVersion: string, App: ComponentType): void {
  Monitoring.start(monitoringToken(), MONITORING_SWITCHES);
  Monitoring.setJSAppVersion(scriptVersion);
  enableScreens(true);
  AppRegistry.registerComponent(appName, () => App);
}
