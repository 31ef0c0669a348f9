// Start-up steps that wait for the back end's store configuration: on Android a campaign link that launched
// the app is followed; otherwise, when the configuration switches it on, the app's script is checked for an
// over-the-air update, which is installed for the next restart and then offered through the restart popup.
import React, { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useStoreConfig } from '../../graphql/hooks/content';
import { NavigationService, navigationRef } from '../../navigation/NavigationService';
import { ScreenNames } from '../../navigation/ScreenNames';
import { marketing } from '../../platform/marketing';
import { ota } from '../../platform/ota';
import { inTaskOfItsOwn } from '../../platform/idle';
import type { DownloadProgress, RemotePackage, SyncOptions, SyncStatus } from '../../platform/ota';
import type { TappedNotification } from '../../platform/localNotifications';
import type { StoreConfig } from '../../state';
import { handleDeepLinkSmartTech } from '../deepLinks';
import { NET_WORK_TIME_OUT, downloadPercent, statusAfterCheck } from '../../hooks/useCodePush';
import { NotifyService } from '../NotificationProvider/NotifyService';
import { deepLinkOf } from '../NotificationProvider';

const TAG = './handlers/CodePushProvider';
const CHECK_TIME_LIMIT_MS = 15000;
const LINK_DELAY_MS = 1000;

// No dialog of the service's own; optional and mandatory updates alike wait for the next restart.
const SYNC_OPTIONS: SyncOptions = {
  updateDialog: false,
  installMode: 'ON_NEXT_RESTART',
  mandatoryInstallMode: 'ON_NEXT_RESTART',
};

const log = (message: string, data: unknown) => Logger.debug(data, `${TAG}  [${message}]`);

/** The update check runs only when the configuration says "1" (the number 1 counts as well). */
export function isUpdateCheckOn(config: StoreConfig | null | undefined): boolean {
  const value = (config as { code_push?: unknown } | null | undefined)?.code_push;
  return value !== null && value !== undefined && String(value) === '1';
}

function startupRoutingDone(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const current = root?.routes[root.index ?? 0]?.name;
  return !!current && current !== ScreenNames.Splash;
}

/** Settles once the root navigator has sent the user on from the splash screen. */
export function afterStartupRouting(): Promise<void> {
  return new Promise((resolve) => {
    if (startupRoutingDone()) {
      resolve();
      return;
    }
    const stop = navigationRef.addListener('state', () => {
      if (!startupRoutingDone()) return;
      stop();
      resolve();
    });
  });
}

/**
 * Opens the main stack and follows `link` a second later. It waits for the start-up routing, so the routing
 * cannot replace the main stack afterwards and the landing stack does not depend on timing.
 */
async function followLaunchLink(link: string): Promise<void> {
  await afterStartupRouting();
  NavigationService.navigateReplace(ScreenNames.Main, { isInitialDeepLink: true });
  setTimeout(() => void handleDeepLinkSmartTech(link), LINK_DELAY_MS);
}

// The provider publishes an empty record, which nothing reads; `useCodePushContext` tells it from the
// context's default outside the provider.
export type CodePushContextValue = Readonly<Record<string, never>>;
const OUTSIDE: CodePushContextValue = Object.freeze({});
const INSIDE: CodePushContextValue = Object.freeze({});
export const CodePushContext = createContext<CodePushContextValue>(OUTSIDE);

export function useCodePushContext(): CodePushContextValue {
  const value = useContext(CodePushContext);
  if (value === OUTSIDE) throw new Error('useCodePushContext must be used inside CodePushProvider');
  return value;
}

export function CodePushProvider({ children }: { children?: ReactNode }) {
  const [config, fetchConfig, , error] = useStoreConfig();
  const notifyService = useRef<NotifyService | null>(null);
  // kept for the provider's own reasoning; nothing shows them
  const status = useRef<SyncStatus | null>(null);
  const percent = useRef(0);

  const onStatus = useCallback((next: SyncStatus) => {
    log(`CodePush Status Change ${next}`, next);
    if (next === 'UPDATE_INSTALLED') {
      log('CodePush Update Installed', next);
      NavigationService.showPopupCodePushHandled();
      return;
    }
    status.current = next;
  }, []);

  const onProgress = useCallback((progress: DownloadProgress) => {
    percent.current = downloadPercent(progress);
  }, []);

  const checkForUpdate = useCallback(
    async (current: StoreConfig) => {
      if (!isUpdateCheckOn(current)) return;
      ota.disallowRestart();
      try {
        // the timer is left to run out: it settles a race that may already be over
        const limit = new Promise<typeof NET_WORK_TIME_OUT>((resolve) =>
          setTimeout(() => resolve(NET_WORK_TIME_OUT), CHECK_TIME_LIMIT_MS),
        );
        const update: RemotePackage | null | typeof NET_WORK_TIME_OUT = await Promise.race([
          ota.checkForUpdate(),
          limit,
        ]);
        const outcome = statusAfterCheck(update);
        status.current = outcome.status;
        if (update === null || update === NET_WORK_TIME_OUT) log('CodePush Show Dialog UP_TO_DATE ', {});
        else if (outcome.offer) {
          log('CodePush Show Dialog AWAITING_USER_ACTION ', update);
          await ota.sync(SYNC_OPTIONS, onStatus, onProgress);
        } else if (outcome.status === 'UPDATE_IGNORED') log('CodePush Show Dialog UPDATE_INSTALLED failed', update);
        else log('CodePush Show Dialog AWAITING_USER_ACTION isFirstRun', update);
      } catch (e) {
        console.log('==========> CodePush error:', e);
        status.current = 'UP_TO_DATE';
      }
    },
    [onStatus, onProgress],
  );

  // a tapped local notification opens its link on the main stack; one without a link changes nothing
  const onNotificationTap = useCallback((notification: TappedNotification) => {
    if (Platform.OS === 'android') return;
    const link = deepLinkOf(notification);
    if (link) void followLaunchLink(link);
  }, []);

  useEffect(() => {
    // in a task of its own after the app's first commit, as the navigator's start requests are, and after them
    const callOff = inTaskOfItsOwn(() => fetchConfig());
    notifyService.current = new NotifyService(onNotificationTap);
    return callOff;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per launch
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (!config || error || started.current) return;
    started.current = true;
    if (Platform.OS !== 'android') {
      void checkForUpdate(config);
      return;
    }
    let answer: Promise<string | null>;
    try {
      answer = marketing.getLaunchDeepLink();
    } catch {
      void checkForUpdate(config);
      return;
    }
    answer
      .then((link) => {
        if (link) void followLaunchLink(link);
        else void checkForUpdate(config);
      })
      .catch((e: unknown) => console.log('Launch deep link failed:', e));
  }, [config, error, checkForUpdate]);

  return <CodePushContext.Provider value={INSIDE}>{children}</CodePushContext.Provider>;
}

export default CodePushProvider;
