import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { app as appActions, order as orderActions } from '../../state';
import type { OrderListItem } from '../../state';
import { selectCartGuestId, selectCustomer, selectOrderList, selectStampRating } from '../../state/selectors';
import { NavigationService } from '../../navigation';
import type { RootParamList } from '../../navigation/routes';
import type { OrderDetailCustomerQuery } from '../../graphql/generated/operations';
import { useGuestOrderDetail } from '../../graphql/hooks/order/useGuestOrderDetail';
import { useReOrderCart } from '../../graphql/hooks/order/useReOrderCart';
import { useGetContentRatingOverTime } from '../../graphql/hooks/rating/useGetContentRatingOverTime';
import { useSetFlagReview } from '../../graphql/hooks/rating/useSetFlagReview';
import type { GuestOrderReply } from '../../graphql/hooks/order';
import { useLanguage } from '../../handlers/LanguageProvider';
import { CorvaneStoreContext } from '../../handlers/CorvaneStoreProvider';
import { useSmartTech, TrackingEvent } from '../../services/SmartTech';
import { ButtonCC } from '../../components/ButtonCC';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { Loading } from '../../components/Loading';
import { PopupRating } from '../../components/PopupRating';
import { PopupRatingService } from '../../components/PopupRatingService';
import { PopupOverTimeRating } from '../../components/PopupOverTimeRating';
import type { PopupHandle } from '../../components/PopupDeleteAccount';
import type { ReviewOrderReply } from '../../graphql/hooks/rating';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { statusOrder } from '../../utils/statusOrder';
import { getSoreByName } from '../../utils/appUtil/places';
import { corvaneCurrency } from '../../utils/format/money';
import { getDeepLinkScreen } from '../../utils/deepLink';
import { orderIdNumber } from '../../utils/orderId';
import { OrderInfo, OrderProductList, OrderRefreshIcon, OrderStatus, OrderTotal } from './pages';
import type { OrderLineShown } from './pages';
import { RatingStamp } from './pages/RatingStamp';
import {
  canCancelOrder,
  dateTextOf,
  expectedTimeText,
  firstSet,
  showsExpectedTime,
  showsFeedback,
  timePartOf,
} from './orderDetailRules';
import type { DiscountEntry, RecipientInfo } from './orderDetailRules';
import { MIN_TOUCH, touchTarget } from '../../utils/touchTarget';
import { useOrderDetailCustomer } from '../../graphql/hooks/order/useOrderDetailCustomer';

type Props = StackScreenProps<RootParamList, 'DeitalOrders'>;

type Money = { value?: number | string | null; currency?: string | null } | null;

/** The order as an opener hands it over: a list entry, or a guest's order detail. */
export interface RouteOrder {
  order_number?: string | null;
  increment_id?: string | null;
  created_at?: string | null;
  id?: string | number | null;
  status?: string | null;
  shipping_method?: string | null;
  store_name?: string | null;
  store_code?: string | null;
  address?: string | null;
  delivery_time?: string | null;
  pickup_date?: string | null;
  pickup_time?: string | null;
  voucher_discount_amount?: number | string | null;
  discount?: ReadonlyArray<DiscountEntry | null> | null;
  payment_method_code?: string | null;
  flag_refund?: number | string | null;
  can_review?: unknown;
  flag_review?: unknown;
  customer_rating?: unknown;
  shipping_address?: RecipientInfo | null;
  items?: ReadonlyArray<OrderLineShown | null> | null;
  total?: { grand_total?: Money; subtotal?: Money; total_shipping?: Money } | null;
}

type DetailRecord = NonNullable<
  NonNullable<NonNullable<OrderDetailCustomerQuery['customer']>['orders']>['items']
>[number];
type GuestRecord = NonNullable<GuestOrderReply['guestOrderDetail']>;

// the spinner of the update-status row stays this long, so a quick reply still shows it turned
const REFRESH_SPIN_MS = 1000;
// the cart popup opens once the home tab is in front
const CART_POPUP_AFTER_REORDER_MS = 1000;
// a rating reply without a result says the rating period is over, once the rating popup has gone
const OVER_TIME_AFTER_RATING_MS = 500;

const lower = (text: unknown) => String(text ?? '').toLowerCase();

/**
 * One order. Opened without its record (a guest's reload of the page), it opens the guest's kept order
 * itself, looked up as the account hub does; without a kept order there is nothing to show.
 */
export function DeitalOrdersScreen(props: Props) {
  const signedIn = !!useSelector(selectCustomer);
  const keptGuestOrder = useSelector(selectCartGuestId);
  if (!props.route?.params?.order && !signedIn && keptGuestOrder) {
    return <KeptGuestOrder navigation={props.navigation} orderId={String(keptGuestOrder)} />;
  }
  return <OrderDetailBody {...props} />;
}

/** Looks the guest's kept order up, then shows it as the hub's lookup would have; else back to the tabs. */
function KeptGuestOrder({ navigation, orderId }: { navigation: Props['navigation']; orderId: string }) {
  const found = useRef(false);
  const [lookUp] = useGuestOrderDetail((reply) => {
    const order = reply?.guestOrderDetail;
    if (!order) return;
    found.current = true;
    navigation.setParams({
      order: { ...order, status: String(order.status ?? '').toLowerCase(), order_number: order.number },
    });
  });
  useEffect(() => {
    void lookUp(orderId).then(() => {
      if (!found.current) NavigationService.navigate('MainTabScreen', { screen: 'Home' });
    });
    // once, for the kept order the screen opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.restoring} testID="order-detail-restoring">
      <ActivityIndicator size="large" color={AppStyles.colors.accent} />
    </View>
  );
}

/** One order: its header, status card, recipient, lines and totals, cancel, feedback and re-order. */
function OrderDetailBody({ navigation, route }: Props) {
  const params = route?.params ?? {};
  const order = (params.order ?? {}) as RouteOrder;
  const dispatch = useDispatch();
  const { language } = useLanguage();
  const { storeList } = useContext(CorvaneStoreContext);
  const orderList = useSelector(selectOrderList);
  const customer = useSelector(selectCustomer) as { phone?: string | null } | null;
  const signedIn = !!customer;
  const { smartTechTrackingEvent } = useSmartTech();

  const [rawStatus, setRawStatus] = useState<string>(String(order.status ?? ''));
  const [detail, setDetail] = useState<DetailRecord | null>(null);
  const [guestReply, setGuestReply] = useState<GuestRecord | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [ratingVisible, setRatingVisible] = useState(false);
  const stamp = useSelector(selectStampRating);
  const stampNow = useRef(stamp);
  stampNow.current = stamp;
  // set when a detail reply opened the over-time popup by itself; confirming that one refreshes nothing
  const openedByItself = useRef(false);
  const serviceRef = useRef<PopupHandle>(null);
  const overTimeRef = useRef<PopupHandle>(null);
  const [overTimeText, fetchOverTimeText] = useGetContentRatingOverTime();

  const onDetail = useCallback(
    (data: OrderDetailCustomerQuery | undefined) => {
      const first = data?.customer?.orders?.items?.[0];
      if (!first) return;
      setRawStatus(lower(first.status));
      if (!first.can_review && lower(first.status) === 'complete' && !stampNow.current) {
        overTimeRef.current?.show();
        openedByItself.current = true;
      }
      setDetail(first);
      smartTechTrackingEvent(TrackingEvent.ORDER_TRACKING, {
        id: first.id,
        order_number: first.number,
        order_date: first.order_date,
        delivery_time: first.delivery_time,
        shipping_method: first.shipping_method,
        total: first.total?.grand_total?.value,
        total_price: first.total?.grand_total?.value,
        items: (first.items ?? []).map((line) => ({
          name: line?.product_name,
          price: line?.product_sale_price?.value,
          price_number: line?.product_sale_price?.value,
          quantity_ordered: line?.quantity_ordered,
        })),
        deepLink: getDeepLinkScreen('MyOrders'),
      });
    },
    [smartTechTrackingEvent],
  );

  const [loadDetail, detailRequest] = useOrderDetailCustomer({
    tag: 'orderDetailCustomer',
    notifyOnNetworkStatusChange: true,
    loading: 'untouched',
    // an order placed in the English store view is read in it
    request: () => ({ store: order.store_code === 'en' ? 'en' : undefined }),
    onReply: onDetail,
  });

  const [fetchGuest] = useGuestOrderDetail((reply) => {
    const found = reply.guestOrderDetail;
    if (!found) return;
    setGuestReply(found);
    if (found.status) setRawStatus(lower(found.status));
  });

  const [ownReOrder] = useReOrderCart(() => {
    NavigationService.navigate('MainTabScreen', { screen: 'Home' });
    setTimeout(() => NavigationService.showPopupCart(), CART_POPUP_AFTER_REORDER_MS);
  });

  const incrementId = order.increment_id ?? '';

  /** The detail query when signed in, the guest lookup otherwise; resolves once a customer's reply is in. */
  const refreshOrder = useCallback(async () => {
    if (signedIn) await loadDetail({ number: String(incrementId) });
    else void fetchGuest(String(incrementId));
  }, [signedIn, loadDetail, fetchGuest, incrementId]);

  // the list entry of this order, when the stored list holds it, brings its status and rating
  const syncWithList = useCallback(
    (list: ReadonlyArray<OrderListItem | null> | null, withStatus: boolean) => {
      const entry = (list ?? []).find((e) => e?.id === order.id);
      if (!entry) return;
      if (withStatus) setRawStatus(String(entry.status ?? ''));
      dispatch(orderActions.updateOrderRating(entry.customer_rating ?? null));
    },
    [dispatch, order.id],
  );

  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      // on mount the route's status stands over the list's; the rating comes from the list all the same
      syncWithList(orderList, false);
      if (incrementId && signedIn) void loadDetail({ number: String(incrementId) });
      void fetchOverTimeText();
      return;
    }
    syncWithList(orderList, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mount's requests go once; later only the list
  }, [orderList]);

  const updateStatus = useCallback(async () => {
    setRefreshing(true);
    await refreshOrder();
    setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  }, [refreshOrder]);

  const [setFlagReview] = useSetFlagReview(() => void refreshOrder());
  // the back end takes the order's whole number: a customer's from the detail reply, a guest's from the
  // refreshed order or the one the screen was opened with, each decoded from Base64 when it comes so
  const flagOrderId = signedIn ? orderIdNumber(detail?.id) : orderIdNumber(guestReply?.id ?? order.id);
  const onSetFlagReview = () => {
    // before any detail reply a customer's order has no id to send
    if (flagOrderId !== null) void setFlagReview(flagOrderId);
  };

  const onFeedback = (reply: ReviewOrderReply | null | undefined) => {
    void updateStatus();
    setTimeout(() => {
      if (!reply?.reviewOrder) overTimeRef.current?.show();
    }, OVER_TIME_AFTER_RATING_MS);
  };

  // header: the number over the time and date, and the Support button
  const timePart = timePartOf(order.created_at);
  const dateText = dateTextOf(order.created_at);
  const orderNumber = order.order_number ?? '';
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerTitle: () => (
        <View style={styles.headerTitle} testID="order-detail-header-title">
          <Text style={styles.headerLine}>{`${translate('txtOrderNumber')} #${orderNumber}`}</Text>
          <Text style={styles.headerLine}>{`${timePart}, ${dateText}`}</Text>
        </View>
      ),
      headerRight: () => (
        <TouchableOpacity
          testID="order-detail-support"
          accessibilityRole="button"
          style={styles.supportTarget}
          onPress={() => NavigationService.navigate('Support')}
        >
          <View style={styles.support}>
            <Image source={images.icons.ic_support} style={styles.supportIcon} resizeMode="contain" />
            <Text style={styles.supportText}>{translate('txtSupport')}</Text>
          </View>
        </TouchableOpacity>
      ),
    });
  }, [navigation, orderNumber, timePart, dateText]);

  const label = statusOrder.convertStatusOrder(rawStatus, order.shipping_method ?? '');
  const complete = label === translate('txtStatusOrderComplete');
  const cancelled = label === translate('txtStatusOrderCancel');
  const lines = detail?.items ?? null;
  const totals = detail?.total ?? null;

  const store = getSoreByName(storeList ?? [], order.store_name ?? '');
  const added = {
    address: order.address,
    shipping_method: order.shipping_method,
    store,
    phone: customer?.phone || ' ',
  };
  const pickupDate = order.pickup_date ?? detail?.pickup_date;
  const pickupTime = order.pickup_time ?? detail?.pickup_time;

  const serviceFlags = {
    flag_review: firstSet(detail?.flag_review, guestReply?.flag_review),
    customer_rating: firstSet(detail?.customer_rating, guestReply?.customer_rating),
    can_review: firstSet(detail?.can_review, guestReply?.can_review, order.can_review as boolean),
  };
  const flags = {
    flag_review: firstSet(detail?.flag_review, guestReply?.flag_review, order.flag_review as number),
    customer_rating: firstSet(detail?.customer_rating, guestReply?.customer_rating, order.customer_rating as number),
    can_review: firstSet(detail?.can_review, guestReply?.can_review, order.can_review as boolean),
  };

  const openCancel = () =>
    NavigationService.navigate('ReasonsCancelOrder', {
      order: params.order,
      items: (lines ?? undefined) as unknown[] | undefined,
      total: totals ?? undefined,
      order_number: orderNumber,
    });

  const reOrder = async () => {
    dispatch(appActions.showLoading());
    if (signedIn && params.reOrderCart) await params.reOrderCart(String(incrementId), order.store_code);
    else await ownReOrder(String(incrementId), order.store_code);
    const grand = totals?.grand_total ?? order.total?.grand_total;
    smartTechTrackingEvent(TrackingEvent.REORDER, {
      order_number: order.order_number,
      shipping_method: order.shipping_method,
      grand_total: grand ? corvaneCurrency(grand) : 0,
      total_price: grand?.value,
    });
  };

  const statusCard = {
    status: label,
    shipping_method: order.shipping_method,
    orderStatus: rawStatus,
    created_at: order.created_at,
  };

  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.page} testID="order-detail-screen">
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.updateRow}>
          {refreshing ? (
            <ActivityIndicator color="#3BBBC5" testID="order-detail-update-spinner" />
          ) : (
            <TouchableOpacity
              testID="order-detail-update-status"
              accessibilityRole="button"
              style={styles.updateButton}
              onPress={() => void updateStatus()}
            >
              <OrderRefreshIcon />
              <Text style={styles.updateText}>{translate('txtUpdateStatus')}</Text>
            </TouchableOpacity>
          )}
        </View>

        {showsExpectedTime(rawStatus, complete || cancelled) ? (
          <>
            <View style={styles.expected} testID="order-detail-expected-time">
              <Text style={styles.expectedText}>
                {translate('txtExpectedReceive')}
                <Text style={styles.expectedValue}>{expectedTimeText(detail, order)}</Text>
              </Text>
            </View>
            <OrderStatus {...statusCard} orderNumber={order.order_number} />
          </>
        ) : (
          <OrderStatus {...statusCard} />
        )}

        {detail?.shipping_address ? (
          <OrderInfo
            info={{ ...(detail.shipping_address as RecipientInfo), ...added }}
            customer={customer ?? undefined}
            guestAddress={order.shipping_address}
            pickup_date={pickupDate}
            pickup_time={pickupTime}
            language={language}
            translate={translate}
          />
        ) : (
          <OrderInfo
            info={{ ...(order.shipping_address ?? {}), ...added }}
            pickup_date={pickupDate}
            pickup_time={pickupTime}
            language={language}
            translate={translate}
          />
        )}

        <View style={styles.sectionTitle}>
          <Text style={styles.sectionTitleText}>{translate('txtItemSelect')}</Text>
        </View>
        {lines || order.items ? <OrderProductList data={lines ?? order.items} /> : null}
        <OrderTotal
          total={totals ?? order.total ?? 0}
          voucher_discount_amount={order.voucher_discount_amount}
          discount={order.discount}
          payment_method_code={order.payment_method_code}
          flag_refund={order.flag_refund}
          language={language}
        />

        {canCancelOrder(rawStatus, order.shipping_method) ? (
          <ButtonCC.ButtonBorderRed
            testID="order-detail-cancel-open"
            label={translate('txtCancelOrder')}
            onPress={openCancel}
            style={styles.cancel}
          />
        ) : null}

        {complete && ratingVisible ? (
          <PopupRating
            visible={ratingVisible}
            onToggle={() => setRatingVisible(false)}
            orderId={order.id}
            order_number={order.order_number}
            onFeedback={onFeedback}
          />
        ) : null}
        <PopupRatingService
          ref={serviceRef}
          {...serviceFlags}
          onSetFlagReview={onSetFlagReview}
          onPressRating={() => setRatingVisible(true)}
          translate={translate}
        />
      </ScrollView>

      {complete || cancelled ? (
        <View testID="order-detail-bottom">
          {stamp ? <RatingStamp rating={stamp} /> : null}
          <View style={styles.bottom}>
            {showsFeedback(flags, rawStatus) ? (
              <ButtonCC.ButtonYellow
                testID="order-detail-feedback"
                label={translate('txtFeedback')}
                width="44%"
                onPress={() => serviceRef.current?.show()}
              />
            ) : null}
            <ButtonCC.ButtonRed
              testID="order-detail-reorder"
              label={translate('txtReOrder')}
              upperCase={false}
              width="44%"
              onPress={() => void reOrder()}
            />
          </View>
        </View>
      ) : null}

      <Loading isLoading={detailRequest.loading} />
      <PopupOverTimeRating
        ref={overTimeRef}
        content={overTimeText ?? ''}
        onConfirm={() => {
          if (!openedByItself.current) void refreshOrder();
        }}
      />
    </CustomImageBackground>
  );
}

const styles = StyleSheet.create({
  restoring: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  scroll: { flex: 1 },
  headerTitle: { alignItems: 'center' },
  headerLine: { ...AppStyles.fonts.header, color: '#fff', textAlign: 'center' },
  // the yellow pill stays as drawn; the press reaches a finger's height around it
  supportTarget: { ...touchTarget(MIN_TOUCH, 24), marginRight: 10 },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colors.button,
    borderRadius: 15,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  supportIcon: { width: 16, height: 16, tintColor: '#000', marginRight: 4 },
  supportText: { ...AppStyles.fonts.medium, fontSize: scaleFont(13), color: '#000' },
  updateRow: { alignItems: 'flex-end', paddingHorizontal: 15, paddingTop: 10, minHeight: 34 },
  updateButton: { flexDirection: 'row', alignItems: 'center', ...touchTarget(MIN_TOUCH, 16) },
  updateText: { ...AppStyles.fonts.medium, fontSize: scaleFont(14), color: '#3BBBC5', marginLeft: 6 },
  expected: { paddingHorizontal: 15, paddingTop: 8 },
  expectedText: { ...AppStyles.fonts.text, fontSize: scaleFont(14), color: '#1B1B1B' },
  expectedValue: { fontFamily: 'Roboto-Bold' },
  sectionTitle: {
    borderTopWidth: 1,
    borderTopColor: '#dddddd',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginTop: 8,
  },
  sectionTitleText: { ...AppStyles.fonts.header, color: '#1B1B1B' },
  cancel: { alignSelf: 'center', marginVertical: 16 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    backgroundColor: 'transparent',
  },
});

export default DeitalOrdersScreen;
