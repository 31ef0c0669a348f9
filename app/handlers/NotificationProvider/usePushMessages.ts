// What each kind of push message does: order statuses and their popups, the notification list, the cart
// and its vouchers, and the deep link or rewards screen a message leads to.
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { PushMessage } from '../../platform/push';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenNames';
import { app, order } from '../../state';
import type { OrderStatusUpdate, RootState } from '../../state';
import { useAppTokens, useCustomer } from '../../graphql/hooks/session';
import { useGetNotifyList } from '../../graphql/hooks/content';
import { useGetCustomerCart } from '../../graphql/hooks/cart';
import { useVoucherList } from '../../graphql/hooks/rewards';
import { useOrderList } from '../../graphql/hooks/order';
import { FetchPolicy } from '../../graphql/hooks/contract';
import { followDeepLink, isRecord, isVoucherGift } from './messageRules';

const VOUCHER_GIFT_DELAY_MS = 700;

const numberOrText = (v: unknown): string | number | undefined =>
  typeof v === 'string' || typeof v === 'number' ? v : undefined;

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export function usePushMessages() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const tokens = useAppTokens();
  const [, fetchNotifyList] = useGetNotifyList(FetchPolicy.noCache);
  const [, fetchCustomer] = useCustomer();
  const [, fetchOrderList] = useOrderList();
  // each cart fetched here brings the first page of the customer's vouchers for that cart
  const [arrivedCart, setArrivedCart] = useState<{ id?: string } | null>(null);
  const [, fetchCart] = useGetCustomerCart((cart) => setArrivedCart({ id: cart.id }));
  const [, fetchVouchers] = useVoucherList(undefined, arrivedCart?.id);
  useEffect(() => {
    if (arrivedCart) void fetchVouchers(1, 10);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new arrival fetches; `fetchVouchers` changes with the cart id it already carries
  }, [arrivedCart]);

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

  return { onForegroundMessage, onBackgroundMessage, onOpenedMessage, onInitialMessage };
}
