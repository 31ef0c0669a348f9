// What the order's buttons do: refresh its status (the spinner stays a moment), open the cancel reasons,
// and put its lines in the cart again.
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { app as appActions } from '../../state';
import { NavigationService } from '../../navigation';
import type { OrderDetailParams } from '../../navigation/params';
import { useReOrderCart } from '../../graphql/hooks/order/useReOrderCart';
import { useSmartTech, TrackingEvent } from '../../services/SmartTech';
import { corvaneCurrency } from '../../utils/format/money';
import type { DetailRecord, RouteOrder } from './orderRecord';

// the spinner of the update-status row stays this long, so a quick reply still shows it turned
const REFRESH_SPIN_MS = 1000;
// the cart popup opens once the home tab is in front
const CART_POPUP_AFTER_REORDER_MS = 1000;

export function useStatusRefresh(refreshOrder: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const updateStatus = useCallback(async () => {
    setRefreshing(true);
    await refreshOrder();
    setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  }, [refreshOrder]);
  return { refreshing, updateStatus };
}

interface OrderActionSources {
  params: OrderDetailParams;
  order: RouteOrder;
  signedIn: boolean;
  detail: DetailRecord | null;
}

export function useOrderActions({ params, order, signedIn, detail }: OrderActionSources) {
  const dispatch = useDispatch();
  const { smartTechTrackingEvent } = useSmartTech();
  const [ownReOrder] = useReOrderCart(() => {
    NavigationService.navigate('MainTabScreen', { screen: 'Home' });
    setTimeout(() => NavigationService.showPopupCart(), CART_POPUP_AFTER_REORDER_MS);
  });
  const incrementId = order.increment_id ?? '';
  const lines = detail?.items ?? null;
  const totals = detail?.total ?? null;

  const openCancel = () =>
    NavigationService.navigate('ReasonsCancelOrder', {
      order: params.order,
      // the schema lets a line be null; the report lists the lines there are
      items: lines?.filter((line) => line !== null),
      total: totals ?? undefined,
      order_number: order.order_number ?? '',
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

  return { openCancel, reOrder };
}
