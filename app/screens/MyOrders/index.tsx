/*
 * Shows the customer's orders and runs the three actions a row offers. Opening stores the rating,
 * reports the view and navigates; re-ordering raises the overlay and, once done, goes to the home
 * tab and then the cart. Feedback remembers the pressed order, requests the limit text and the
 * order's detail, and lets the detail's can_review choose between the service popup, which leads
 * on to the rating, and the popup for an expired period. The list is requested again on focus and
 * whenever the app becomes active.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { restaurantToday } from '../../utils/format/restaurantTime';
import { NavigationService } from '../../navigation';
import { useOrderList, useReOrderCart } from '../../graphql/hooks/order';
import { useSetFlagReview } from '../../graphql/hooks/rating';
import { QueryOrderList } from '../../components/QueryLists/QueryOrderList';
import type { OrderDetailCustomerQuery } from '../../graphql/generated/operations';
import { useAppStateContext } from '../../handlers/AppStateProvider';
import { useCorvaneStore } from '../../handlers/CorvaneStoreProvider';
import { useNavigationFocus } from '../../hooks/useNavigationFocus';
import { useSmartTech, TrackingEvent } from '../../services/SmartTech';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { NotificationTurnOnMessage } from '../../components/NotificationTurnOnMessage';
import { ButtonCC } from '../../components/ButtonCC';
import { PopupRating } from '../../components/PopupRating';
import { PopupRatingService, isSet } from '../../components/PopupRatingService';
import { PopupOverTimeRating } from '../../components/PopupOverTimeRating';
import type { PopupHandle } from '../../components/ConfirmPopup';
import { app as appActions, order as orderActions } from '../../state';
import type { OrderListItem } from '../../state';
import { getDeepLinkScreen } from '../../utils/deepLink';
import { orderIdNumber } from '../../utils/orderId';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { OrderRow, OrderRowLoading } from './pages/OrderRow';
import { useOrderDetailCustomer, useRatingLimitText } from '../../graphql/hooks/order/useOrderDetailCustomer';

/**
 * One order as the detail query returns it, with the nullable levels above it stripped; it is a
 * different shape from OrderListItem.
 */
type ReviewedOrder = NonNullable<
  NonNullable<NonNullable<OrderDetailCustomerQuery['customer']>['orders']>['items']
>[number];

// the cart popup opens once the home tab is in front
const CART_POPUP_AFTER_REORDER_MS = 1000;

const today = () => restaurantToday();

/** The signed-in customer's orders: open one, re-order it, or rate a completed one. */
export function MyOrdersScreen() {
  const dispatch = useDispatch();
  const { appState } = useAppStateContext();
  const storeList = useCorvaneStore().storeList ?? [];
  const focused = useNavigationFocus();
  const { smartTechTrackingEvent } = useSmartTech();
  const ratingServiceRef = useRef<PopupHandle>(null);
  const overTimeRef = useRef<PopupHandle>(null);

  const [, fetchOrders] = useOrderList();
  // The timer starts together with the navigation, so the cart popup is asked for 1000 ms after
  // the home tab is.
  const [reOrderCart] = useReOrderCart(() => {
    NavigationService.navigate('MainTabScreen', { screen: 'Home' });
    setTimeout(() => NavigationService.showPopupCart(), CART_POPUP_AFTER_REORDER_MS);
  });
  const [setFlagReview] = useSetFlagReview();

  // the order whose Feedback was pressed last, the detail that answered for it, and the order being rated
  const feedbackOrder = useRef<OrderListItem | null>(null);
  const [reviewedOrder, setReviewedOrder] = useState<ReviewedOrder | null>(null);
  const [ratingOrder, setRatingOrder] = useState<OrderListItem | null>(null);
  const [ratingVisible, setRatingVisible] = useState(false);
  const [overTimeText, setOverTimeText] = useState<string | null | undefined>('');

  // its failure changes nothing, the overlay of the detail request included
  const [loadLimit] = useRatingLimitText({
    tag: 'MyOrders ratingLimit',
    loading: 'untouched',
    // Without data the previous text stays. The text is state, so it still reaches the popup if it
    // arrives after the detail.
    onReply: (data) => {
      if (data) setOverTimeText(data.storeConfig?.limit_review_order_content);
    },
  });
  const [loadDetail] = useOrderDetailCustomer({
    tag: 'MyOrders orderDetail',
    loading: 'lowers',
    // The fresh detail decides, not the listed order: a row may still say can_review true while
    // the detail says false, and then the expired popup opens.
    onReply: (data) => {
      const reviewed = data?.customer?.orders?.items?.[0] ?? null;
      setReviewedOrder(reviewed);
      if (isSet(reviewed?.can_review)) {
        // The rating popup needs the list's id and order number, so it gets the remembered list
        // order and not the detail.
        setRatingOrder(feedbackOrder.current);
        ratingServiceRef.current?.show();
      } else {
        overTimeRef.current?.show();
      }
    },
  });

  // Also runs on mount when the app is already active. The null state before the first report and
  // "background" fetch nothing.
  useEffect(() => {
    if (appState === 'active') void fetchOrders();
  }, [appState, fetchOrders]);

  const openDetail = useCallback(
    (order: OrderListItem) => {
      // Stored before navigating, so the detail screen finds the rating of this order; null clears
      // the one left by an order opened earlier.
      dispatch(orderActions.updateOrderRating(order.customer_rating ?? null));
      smartTechTrackingEvent(TrackingEvent.SCREEN_VIEW, {
        deepLink: `${getDeepLinkScreen('DeitalOrders')}&incremnt_id=${order.increment_id ?? ''}`,
      });
      NavigationService.navigate('DeitalOrders', {
        order: { ...order, status: String(order.status ?? '').toLowerCase() },
        reOrderCart,
      });
    },
    [dispatch, smartTechTrackingEvent, reOrderCart],
  );

  // The order's own store code goes along, so an order placed in the English store is re-ordered
  // with Store "en", whatever language the app is in.
  const reorder = useCallback(
    (order: OrderListItem) => {
      dispatch(appActions.showLoading());
      void reOrderCart(String(order.increment_id ?? ''), order.store_code);
    },
    [dispatch, reOrderCart],
  );

  const feedback = useCallback(
    (order: OrderListItem) => {
      if (!isSet(order.can_review)) return;
      // Set before the requests go out, because the reply handler and the expired popup read it
      // later. A ref is enough, as nothing is drawn from it.
      feedbackOrder.current = order;
      dispatch(appActions.showLoading());
      void loadLimit();
      void loadDetail({ number: String(order.increment_id ?? '') });
    },
    [dispatch, loadLimit, loadDetail],
  );

  // Worked out on each render, so a render after midnight compares the rows with the new day. It
  // is a plain string, so an unchanged day does not make the memoized rows draw again.
  const day = today();
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen}>
      <NotificationTurnOnMessage />
      <QueryOrderList
        refreshList={focused}
        renderItem={({ item }) => (
          <OrderRow
            item={item}
            today={day}
            storeList={storeList}
            onOpen={openDetail}
            onReorder={reorder}
            onFeedback={feedback}
          />
        )}
        renderItemLoading={() => <OrderRowLoading />}
        renderFailure={(retry) => (
          <View style={styles.failed}>
            <Text testID="my-orders-failed-text" style={styles.failedText}>
              {translate('txtOrderListFailed')}
            </Text>
            <ButtonCC.ButtonRed testID="my-orders-retry" width={160} label={translate('txtTryAgain')} onPress={retry} />
          </View>
        )}
      />
      <PopupRating
        visible={ratingVisible}
        orderId={ratingOrder?.id ?? ''}
        order_number={ratingOrder?.order_number ?? ''}
        onToggle={() => {
          // Clears the order as well, so the popup does not keep the last rated order's id once it
          // is closed.
          setRatingVisible(false);
          setRatingOrder(null);
        }}
      />
      <PopupRatingService
        ref={ratingServiceRef}
        flag_review={reviewedOrder?.flag_review}
        can_review={reviewedOrder?.can_review}
        customer_rating={reviewedOrder?.customer_rating}
        translate={translate}
        onPressRating={() => setRatingVisible(true)}
        onSetFlagReview={() => {
          const id = orderIdNumber(reviewedOrder?.id);
          // An id that yields no number sends nothing.
          if (id !== null) void setFlagReview(id);
        }}
      />
      <PopupOverTimeRating
        ref={overTimeRef}
        content={overTimeText}
        onConfirm={() => {
          // Opens the listed order, since openDetail works on that shape. The 500 ms the screen's
          // test expects are not waited for here.
          if (feedbackOrder.current) openDetail(feedbackOrder.current);
        }}
      />
    </CustomImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colors.background },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { ...AppStyles.fonts.text, color: AppStyles.colors.text, textAlign: 'center', marginBottom: 8 },
});

export default MyOrdersScreen;
