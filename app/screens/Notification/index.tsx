import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { RefreshControl } from '../../platform/refreshControl';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { account, order as orderActions } from '../../state';
import type { NotificationEntry } from '../../state';
import { NavigationService } from '../../navigation';
import type { RootParamList } from '../../navigation/routes';
import { useGetNotifyList } from '../../graphql/hooks/content/useGetNotifyList';
import { isNotificationRead } from '../../graphql/hooks/content/notifications';
import { useOrderList } from '../../graphql/hooks/order/useOrderList';
import { useReOrderCart } from '../../graphql/hooks/order/useReOrderCart';
import { useLanguage } from '../../handlers/LanguageProvider';
import { CustomFlatList } from '../../components/CustomFlatList';
import { Glyph } from '../../components/Glyph';
import { LoadFailed } from '../../components/LoadFailed';
import { translate } from '../../localization';
import { AppStyles } from '../../theme';
import { selectOrderList } from '../../state/selectors';
import { NotificationItem } from './pages/NotificationItem';
import { notificationTarget } from './notificationTarget';
import type { PressedNotification } from './notificationTarget';
import { touchTarget } from '../../utils/touchTarget';
import {
  useMarkAllNotificationsRead,
  useMarkNotificationRead,
} from '../../graphql/hooks/content/useMarkNotificationRead';
import { PressTarget } from '../../components/PressTarget';

type Props = StackScreenProps<RootParamList, 'Notification'>;

// the cart popup opens once the home tab is in front
const CART_POPUP_AFTER_REORDER_MS = 1000;

/** The customer's notifications: marked read one by one or all at once, each leading to its screen. */
export function NotificationScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const { language } = useLanguage();
  const orders = useSelector(selectOrderList);
  const [{ notifyList, load: listLoad }, loadNotifications] = useGetNotifyList();
  const [, loadOrders] = useOrderList();
  const [reOrderCart] = useReOrderCart(() => {
    NavigationService.navigate('MainTabScreen', { screen: 'Home' });
    setTimeout(() => NavigationService.showPopupCart(), CART_POPUP_AFTER_REORDER_MS);
  });
  const [markRead] = useMarkNotificationRead({
    tag: 'markReadCustomerNotification',
    loading: 'untouched',
  });
  // the overlay comes down however the request ends, a reply or none
  const [, , markAllRead] = useMarkAllNotificationsRead({
    tag: 'markReadAllCustomerNotification',
    loading: 'managed',
  });

  useEffect(() => {
    void loadNotifications();
    void loadOrders({ currentPage: 1, pageSize: 30 });
  }, [loadNotifications, loadOrders]);

  const markAll = useCallback(async () => {
    const reply = await markAllRead();
    // without a reply there is nothing new to read
    if (!reply.error) await loadNotifications();
  }, [markAllRead, loadNotifications]);
  const markAllRef = useRef(markAll);
  markAllRef.current = markAll;

  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: () => (
        <PressTarget
          testID="notification-mark-all-button"
          accessibilityRole="button"
          style={styles.markAllTarget}
          onPress={() => void markAllRef.current()}
        >
          <View style={styles.markAll}>
            <Glyph name="check-all" color={AppStyles.colors.accent} size={18} />
          </View>
        </PressTarget>
      ),
    });
  }, [navigation]);

  const onPressItem = useCallback(
    (entry: PressedNotification) => {
      if (!isNotificationRead(entry) && entry.is_read !== true) {
        void markRead({ id: Number(entry.id) });
        dispatch(account.updateNotify({ id: entry.id ?? undefined }));
      }
      const target = notificationTarget(entry, orders);
      switch (target.route) {
        case null:
          return;
        case 'DeitalOrders':
          dispatch(orderActions.updateOrderRating(target.order.customer_rating ?? null));
          NavigationService.navigate('DeitalOrders', {
            order: { ...target.order, status: String(target.order.status ?? '').toLowerCase() },
            reOrderCart,
          });
          return;
        case 'NotificationDetailItem':
          NavigationService.navigate('NotificationDetailItem', { item: entry });
          return;
        default:
          NavigationService.navigate(target.route);
      }
    },
    [dispatch, markRead, orders, reOrderCart],
  );

  // the rows keep one press handler and one drawer, so a new render of the screen (the orders arriving, a
  // read mark) redraws only the rows whose entry changed
  const pressRef = useRef(onPressItem);
  pressRef.current = onPressItem;
  const onPressRow = useCallback((entry: PressedNotification) => pressRef.current(entry), []);
  const renderRow = useCallback(
    ({ item, index }: { item: NotificationEntry; index: number }) => (
      <NotificationItem item={item} index={index} language={language} onPress={onPressRow} />
    ),
    [language, onPressRow],
  );

  const list = useMemo(() => (notifyList ?? []).filter((n): n is NotificationEntry => Boolean(n)), [notifyList]);
  return (
    <View style={styles.container} testID="notification-screen">
      <CustomFlatList
        testID="notification-list"
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderRow}
        windowSize={ROWS_WINDOW}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        ItemSeparatorComponent={Separator}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void loadNotifications()} testID="notification-pull" />
        }
        contentContainerStyle={list.length ? ROWS_BOX : styles.emptyBox}
        ListEmptyComponent={
          // "none" is said only of an answer: not while the list is on its way, nor after it failed
          listLoad === 'failed' ? (
            <LoadFailed
              testID="notification-failed"
              textKey="txtNotifyListFailed"
              onRetry={() => void loadNotifications()}
            />
          ) : listLoad === 'answered' ? (
            <Text testID="notification-empty" style={styles.empty}>
              {translate('txtEmptyNotifyList')}
            </Text>
          ) : (
            <ActivityIndicator testID="notification-loading" color={AppStyles.colors.accent} />
          )
        }
      />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

// rows kept drawn around the view, in screens (the list's default is 21): a long list keeps fewer rows mounted
// and each scroll has fewer to lay out
const ROWS_WINDOW = 11;
// rows drawn in one go while scrolling: ten rows and their text measurements took over 50 ms on a slow phone
const ROWS_PER_BATCH = 5;

// In the browser the rows stack as plain blocks instead of a flex column: they fill the width and stand one
// under the other all the same, but a batch of rows added while scrolling lays out those rows only, where a
// flex column of a hundred rows measured every row again (the frame after each batch took twice as long).
const ROWS_BOX = Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : undefined;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppStyles.colors.white },
  separator: { height: StyleSheet.hairlineWidth || 1, backgroundColor: AppStyles.colors.inactive },
  emptyBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...AppStyles.fonts.text, color: AppStyles.colors.text, textAlign: 'center' },
  // the white disc stays as drawn; the press reaches a finger's size around it
  markAllTarget: { ...touchTarget(30), marginRight: 12 - 7 },
  markAll: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppStyles.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default NotificationScreen;
