// Push messages, the push token and the notification permission. Messages become refetches and state
// changes (order statuses, the rating and cancellation popups, the rewards screen for voucher gifts); their
// deep links, and the marketing SDK's, are followed. Nothing here holds up the children.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/push';
import { permissions } from '../../platform/permissions';
import { marketing } from '../../platform/marketing';
import type { TappedNotification } from '../../platform/localNotifications';
import { AppStateContext } from '../AppStateProvider';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenNames';
import { app, order } from '../../state';
import type { OrderStatusUpdate, RootState } from '../../state';
import { handleDeepLinkSmartTech } from '../../utils/deepLink';
import { useAppTokens, useCustomer } from '../../graphql/hooks/session';
import { useGetNotifyList } from '../../graphql/hooks/content';
import { useGetCustomerCart } from '../../graphql/hooks/cart';
import { useVoucherList } from '../../graphql/hooks/rewards';
import { useOrderList } from '../../graphql/hooks/order';
import { useUpdateFcmTokenV2 } from '../../graphql/hooks/account';
import { FetchPolicy } from '../../graphql/hooks/contract';
import { NotifyService } from './NotifyService';

export { NotifyService, formatWithMoment } from './NotifyService';

/** The title phrase that marks a voucher-gift message (exact, case-sensitive). */
export const VOUCHER_GIFT_PHRASE = 'Bạn đã được tặng voucher';
const VOUCHER_GIFT_DELAY_MS = 700;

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

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** `data.smtPayload.deeplink` of a message or a tapped notification, or null when any step is missing. */
export function deepLinkOf(message: unknown): string | null {
  const data = isRecord(message) ? message.data : undefined;
  const payload = isRecord(data) ? data.smtPayload : undefined;
  const link = isRecord(payload) ? payload.deeplink : undefined;
  return typeof link === 'string' ? link : null;
}

export const isVoucherGift = (title: unknown): boolean =>
  typeof title === 'string' && title.includes(VOUCHER_GIFT_PHRASE);

const followDeepLink = (message: unknown) => void handleDeepLinkSmartTech(deepLinkOf(message));

const logTokenFailure = (error: unknown) => console.log('Push token failed:', error);

/** A token worth keeping: a blank one names no device. */
const isToken = (token: unknown): token is string => typeof token === 'string' && token.trim() !== '';

const numberOrText = (v: unknown): string | number | undefined =>
  typeof v === 'string' || typeof v === 'number' ? v : undefined;

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export function NotificationProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { appState } = useContext(AppStateContext) as { appState?: string | null };
  const titleNotiForegronund = useSelector((s: RootState) => s.app.titleNotiForegronund);
  const isLinkForeground = useSelector((s: RootState) => s.app.isLinkForeground);
  const [enableNotify, setEnableNotify] = useState(false);
  const [fcmToken, setFcmToken] = useState<string | null>(null);
  const service = useRef<NotifyService | null>(null);

  const tokens = useAppTokens();
  const [, fetchNotifyList] = useGetNotifyList(FetchPolicy.networkOnly);
  const [, fetchCustomer] = useCustomer();
  const [, fetchOrderList] = useOrderList();
  const [, sendToken] = useUpdateFcmTokenV2();
  // each cart fetched here brings the first page of the customer's vouchers for that cart
  const [arrivedCart, setArrivedCart] = useState<{ id?: string } | null>(null);
  const [, fetchCart] = useGetCustomerCart((cart) => setArrivedCart({ id: cart.id }));
  const [, fetchVouchers] = useVoucherList(undefined, arrivedCart?.id);
  useEffect(() => {
    if (arrivedCart) void fetchVouchers(1, 10);
    // only a new arrival fetches; `fetchVouchers` changes with the cart id it already carries
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrivedCart]);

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

  // Applies a message's order update to the list fetched for that message only, then forgets it: later
  // lists keep the statuses the server sends.
  const refetchOrdersWith = useCallback(
    async (update: OrderStatusUpdate | null) => {
      const before = store.getState().order.orderList;
      await fetchOrderList();
      if (update && store.getState().order.orderList !== before) dispatch(order.updateOrderStatus(update));
    },
    [store, fetchOrderList, dispatch],
  );

  const onForegroundMessage = useCallback(
    async (message: PushMessage) => {
      const notification = isRecord(message?.notification) ? message.notification : {};
      const data = isRecord(message?.data) ? message.data : {};
      if (!(await tokens.getAuthToken())) return;
      const title = textOf(notification.title);
      if (title) dispatch(app.setTitleNotiForegronund(title));
      const { status } = data;
      const increment_id = numberOrText(data.increment_id);
      // a message that names no order, or no status, changes no order of the list
      void refetchOrdersWith(
        increment_id !== undefined && typeof status === 'string' ? { status, increment_id } : null,
      );
      if (status === 'complete') {
        void fetchCustomer();
        dispatch(
          order.togglePopupOrderRaiting({
            visible: true,
            id: numberOrText(data.id),
            increment_id,
            order_number: numberOrText(data.order_number),
          }),
        );
      }
      if (status === 'canceled') {
        dispatch(order.showPopupOrderCanceled({ visible: true, content: textOf(notification.body) ?? '' }));
      }
      void fetchNotifyList();
    },
    [tokens, dispatch, refetchOrdersWith, fetchCustomer, fetchNotifyList],
  );

  const onBackgroundMessage = useCallback(async () => {
    if (!(await tokens.getAuthToken())) return;
    void fetchNotifyList();
    void refetchOrdersWith(null);
  }, [tokens, fetchNotifyList, refetchOrdersWith]);

  const onOpenedMessage = useCallback(
    async (message: PushMessage | null) => {
      followDeepLink(message);
      if (!message) return;
      if (!(await tokens.getAuthToken())) return;
      void fetchNotifyList();
      void refetchOrdersWith(null);
      await fetchCart();
      if (isVoucherGift(isRecord(message.notification) ? message.notification.title : undefined)) {
        setTimeout(() => NavigationService.navigate(ScreenName.MyReward), VOUCHER_GIFT_DELAY_MS);
      }
    },
    [tokens, fetchNotifyList, refetchOrdersWith, fetchCart],
  );

  const onInitialMessage = useCallback(
    (message: PushMessage | null) => {
      if (!message) return;
      if (isVoucherGift(isRecord(message.notification) ? message.notification.title : undefined)) {
        dispatch(app.setNotiVoucherList(true));
      }
      followDeepLink(message);
    },
    [dispatch],
  );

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
