// The order as the screen holds it: its status, the customer's detail reply or the guest's refreshed order,
// kept in step with the stored order list, and the request that refreshes it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { order as orderActions } from '../../state';
import type { OrderListItem } from '../../state';
import { selectOrderList } from '../../state/selectors';
import type { OrderDetailCustomerQuery } from '../../graphql/generated/operations';
import { useOrderDetailCustomer } from '../../graphql/hooks/order/useOrderDetailCustomer';
import { useGuestOrderDetail } from '../../graphql/hooks/order/useGuestOrderDetail';
import { useSmartTech, TrackingEvent } from '../../services/SmartTech';
import { getDeepLinkScreen } from '../../utils/deepLink';
import type { DetailRecord, GuestRecord, RouteOrder } from './orderRecord';

const lower = (text: unknown) => String(text ?? '').toLowerCase();

export interface OrderRecordOptions {
  /** Called with a customer's detail reply before it is shown. */
  onDetail: (detail: DetailRecord) => void;
  /** Called once at mount, after the mount's own detail request has gone out. */
  onOpen: () => void;
}

export function useOrderRecord(order: RouteOrder, signedIn: boolean, { onDetail, onOpen }: OrderRecordOptions) {
  const dispatch = useDispatch();
  const orderList = useSelector(selectOrderList);
  const { smartTechTrackingEvent } = useSmartTech();
  const [rawStatus, setRawStatus] = useState<string>(String(order.status ?? ''));
  const [detail, setDetail] = useState<DetailRecord | null>(null);
  const [guestReply, setGuestReply] = useState<GuestRecord | null>(null);
  // the customer's last detail request came back without the order (no reply, only errors, or no such order)
  const [failed, setFailed] = useState(false);

  const onDetailReply = (data: OrderDetailCustomerQuery | undefined) => {
    const first = data?.customer?.orders?.items?.[0];
    if (!first) {
      setFailed(true);
      return;
    }
    setFailed(false);
    setRawStatus(lower(first.status));
    onDetail(first);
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
  };

  const [loadDetail, detailRequest] = useOrderDetailCustomer({
    tag: 'orderDetailCustomer',
    notifyOnNetworkStatusChange: true,
    loading: 'untouched',
    // an order placed in the English store view is read in it
    request: () => ({ store: order.store_code === 'en' ? 'en' : undefined }),
    onReply: onDetailReply,
    onFailure: () => setFailed(true),
  });

  const [fetchGuest] = useGuestOrderDetail((reply) => {
    const found = reply.guestOrderDetail;
    if (!found) return;
    setGuestReply(found);
    if (found.status) setRawStatus(lower(found.status));
  });

  const incrementId = order.increment_id ?? '';

  /** The detail query when signed in, the guest lookup otherwise; resolves once a customer's reply is in. */
  const refreshOrder = useCallback(async () => {
    if (signedIn) {
      setFailed(false);
      await loadDetail({ number: String(incrementId) });
    } else void fetchGuest(String(incrementId));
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
      onOpen();
      return;
    }
    syncWithList(orderList, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mount's requests go once; later only the list
  }, [orderList]);

  return { rawStatus, detail, guestReply, refreshOrder, loading: detailRequest.loading, failed };
}
