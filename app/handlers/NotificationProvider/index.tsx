// Push messages, the push token and the notification permission. Messages become refetches and state
// changes (order statuses, the rating and cancellation popups, the rewards screen for voucher gifts); their
// deep links, and the marketing SDK's, are followed. Nothing here holds up the children.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { push } from '../../platform/push';
import { permissions } from '../../platform/permissions';
import { marketing } from '../../platform/marketing';
import type { TappedNotification } from '../../platform/localNotifications';
import { useAppStateIfProvided } from '../AppStateProvider';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenNames';
import { app, order } from '../../state';
import type { RootState } from '../../state';
import { handleDeepLinkSmartTech } from '../deepLinks';
import { useAppTokens } from '../../graphql/hooks/session';
import { useUpdateFcmTokenV2 } from '../../graphql/hooks/account';
import { NotifyService } from './NotifyService';
import { followDeepLink, isVoucherGift } from './messageRules';
import { usePushMessages } from './usePushMessages';

export { NotifyService, formatWithMoment } from './NotifyService';
export { VOUCHER_GIFT_PHRASE, deepLinkOf, isVoucherGift } from './messageRules';

export interface NotificationContextValue {
  /** The system reports the notification permission as "granted". */
  enableNotify: boolean;
  /** The push token obtained in this run, null until then. */
  fcmToken: string | null;
  /** Reads the permission again and hands the status text to `callback`. */
  checkNotificationSetting: (callback?: (status: string) => void) => void;
  /** Stores and uploads the current token when it differs from the stored one and a customer is signed in. */
  regenerateToken: () => Promise<void>;
}

// Outside the provider the context gives an empty record; `useNotification` refuses it.
const OUTSIDE: Record<string, never> = Object.freeze({});
export const NotificationContext = createContext<NotificationContextValue | Record<string, never>>(OUTSIDE);

export function useNotification(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (value === OUTSIDE) throw new Error('useNotification must be used inside NotificationProvider');
  return value as NotificationContextValue;
}

const logTokenFailure = (error: unknown) => console.log('Push token failed:', error);

/** A token worth keeping: a blank one names no device. */
const isToken = (token: unknown): token is string => typeof token === 'string' && token.trim() !== '';

export function NotificationProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { appState } = useAppStateIfProvided();
  const titleNotiForegronund = useSelector((s: RootState) => s.app.titleNotiForegronund);
  const isLinkForeground = useSelector((s: RootState) => s.app.isLinkForeground);
  const [enableNotify, setEnableNotify] = useState(false);
  const [fcmToken, setFcmToken] = useState<string | null>(null);
  const service = useRef<NotifyService | null>(null);

  const tokens = useAppTokens();
  const [, sendToken] = useUpdateFcmTokenV2();

  const isSignedIn = useCallback(() => !!store.getState().account?.customer, [store]);

  const uploadToken = useCallback(
    async (token: string) => {
      await tokens.saveFcmToken(token);
      setFcmToken(token);
      await sendToken(token);
    },
    [tokens, sendToken],
  );

  // T1: the device token into this run's state and the token store; nothing goes to the back end
  const fetchToken = useCallback(async () => {
    const token = await push.getToken();
    setFcmToken(token);
    await tokens.saveFcmToken(token);
  }, [tokens]);

  // T2
  const regenerateToken = useCallback(async () => {
    try {
      const stored = await tokens.getFcmToken();
      if (!stored) return;
      const current = await push.getToken();
      if (isToken(current) && current !== stored && isSignedIn()) await uploadToken(current);
    } catch (error) {
      console.log('Error regenerating FCM token:', error);
    }
  }, [tokens, isSignedIn, uploadToken]);

  // P2
  const checkNotificationSetting = useCallback((callback?: (status: string) => void) => {
    permissions.check('notifications').then(
      (status) => {
        setEnableNotify(status === 'granted');
        if (typeof callback === 'function') callback(status);
      },
      (error: unknown) => console.log('Notification permission check failed:', error),
    );
  }, []);

  const { onForegroundMessage, onBackgroundMessage, onOpenedMessage, onInitialMessage } = usePushMessages();

  // The handlers the subscriptions made at mount call, always the latest ones.
  const latest = useRef({
    fcmToken,
    uploadToken,
    isSignedIn,
    fetchToken,
    regenerateToken,
    onForegroundMessage,
    onBackgroundMessage,
    onOpenedMessage,
    onInitialMessage,
  });
  latest.current = {
    fcmToken,
    uploadToken,
    isSignedIn,
    fetchToken,
    regenerateToken,
    onForegroundMessage,
    onBackgroundMessage,
    onOpenedMessage,
    onInitialMessage,
  };

  // One function for every service this provider creates, so the tap dispatcher calls it once a tap.
  const onNotificationTap = useCallback(
    (notification: TappedNotification) => {
      followDeepLink(notification);
      dispatch(app.setLinkForeground(true));
      if (service.current && latest.current.fcmToken) service.current.resetBadgeNumber();
    },
    [dispatch],
  );

  // Mount steps run in this order: the token-refresh subscription, C1 to C3, then the messaging set-up.
  useEffect(
    () =>
      push.onTokenRefresh((token) => {
        if (isToken(token) && latest.current.isSignedIn()) void latest.current.uploadToken(token);
      }),
    [],
  );

  // C1: a service for each new token
  useEffect(() => {
    if (fcmToken) service.current = new NotifyService(onNotificationTap);
  }, [fcmToken, onNotificationTap]);

  // C2: a tapped local notification after a voucher-gift message in the foreground
  useEffect(() => {
    if (isLinkForeground && isVoucherGift(titleNotiForegronund)) {
      NavigationService.navigate(ScreenName.MyReward);
      dispatch(app.setLinkForeground(false));
      dispatch(app.setTitleNotiForegronund(''));
    }
  }, [titleNotiForegronund, isLinkForeground, dispatch]);

  // C3: the permission again at every change of the app state
  useEffect(() => {
    if (enableNotify && !isToken(latest.current.fcmToken)) latest.current.fetchToken().catch(logTokenFailure);
    checkNotificationSetting();
  }, [enableNotify, appState, checkNotificationSetting]);

  useEffect(() => {
    // P1 runs on its own; the subscriptions do not wait for it
    const askPermission = async () => {
      const status = await push.hasPermission();
      if (status === 'denied') return;
      if (status === 'not-determined' && (await push.requestPermission()) === 'denied') return;
      await latest.current.fetchToken();
    };
    askPermission().catch(logTokenFailure);
    push.setBackgroundMessageHandler(() => latest.current.onBackgroundMessage());
    const stopForeground = push.onMessage((message) => latest.current.onForegroundMessage(message));
    push.onNotificationOpenedApp((message) => latest.current.onOpenedMessage(message));
    push
      .getInitialNotification()
      .then((message) => latest.current.onInitialMessage(message))
      .catch((error: unknown) => console.log('Initial push message failed:', error));
    // a rating request that the persisted order slice may still hold
    dispatch(order.togglePopupOrderRaiting({}));
    void latest.current.regenerateToken();
    // campaign links tapped in the marketing SDK's own notifications, for the app's life
    marketing.addDeepLinkListener((link) => void handleDeepLinkSmartTech(link ?? null));
    return stopForeground;
  }, [dispatch]);

  const value = useMemo<NotificationContextValue>(
    () => ({ enableNotify, fcmToken, checkNotificationSetting, regenerateToken }),
    [enableNotify, fcmToken, checkNotificationSetting, regenerateToken],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export default NotificationProvider;
