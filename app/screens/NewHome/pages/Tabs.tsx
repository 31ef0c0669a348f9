/*
 * Lays out four shortcut cards from a constant table and sends each press through one handler. The
 * handler normally navigates and reports a screen view. For a guest with a kept order id, the
 * orders card instead raises the loading overlay and requests that order, and the reply callback
 * does the navigating. The overlay and the reply run independently of each other.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CardView } from '../../../components/CardView';
import { useGuestOrderDetail } from '../../../graphql/hooks/order/useGuestOrderDetail';
import { translate } from '../../../localization';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenName } from '../../../navigation/ScreenNames';
import { useSmartTech } from '../../../services/SmartTech';
import { TrackingEvent } from '../../../services/SmartTech/events';
import { app } from '../../../state';
import { selectCartGuestId, selectCustomer } from '../../../state/selectors';
import { AppStyles, images } from '../../../theme';
import { getDeepLinkScreen } from '../../../utils/deepLink';

// the overlay of a guest order lookup stays up this long, whether or not the reply has come
export const GUEST_ORDER_OVERLAY_MS = 1000;

/**
 * The title is a translation key and also the React key, so it must be unique. The literal types
 * from "as const" limit the handler to these four routes.
 */
const CARDS = [
  { title: 'tabPromotion', picture: images.icons.tab_new_promotion, route: ScreenName.Promotion },
  { title: 'tabMenu', picture: images.icons.tab_new_menu, route: ScreenName.Menu },
  { title: 'tabOrder', picture: images.icons.tab_new_order, route: ScreenName.MyOrders },
  { title: 'tabStore', picture: images.icons.tab_new_store, route: ScreenName.Store },
] as const;

/**
 * Four quick cards: promotions, menu, recent orders and restaurants. A guest who placed an order is shown
 * that order on the recent-orders card.
 */
export function Tabs() {
  const dispatch = useDispatch();
  const cartGuestId = useSelector(selectCartGuestId);
  const customer = useSelector(selectCustomer);
  const { smartTechTrackingEvent } = useSmartTech();
  // Runs when the lookup replies. Without an order it returns and the user stays where they are.
  // Otherwise the status is lowercased, so "Pending" becomes "pending" and a missing one an empty
  // string, and number is copied to order_number for the detail screen.
  const [lookUpGuestOrder] = useGuestOrderDetail((reply) => {
    const order = reply?.guestOrderDetail;
    if (!order) return;
    NavigationService.navigate(ScreenName.DeitalOrders, {
      order: { ...order, status: String(order.status ?? '').toLowerCase(), order_number: order.number },
    });
  });

  const press = useCallback(
    (route: (typeof CARDS)[number]['route']) => {
      // The customer check matters because a kept guest id can outlast a sign-in: a signed-in
      // customer still gets the normal order list.
      if (route === ScreenName.MyOrders && cartGuestId && !customer) {
        dispatch(app.showLoading());
        setTimeout(() => dispatch(app.hideLoading()), GUEST_ORDER_OVERLAY_MS);
        void lookUpGuestOrder(String(cartGuestId));
        // Leaves before the navigation and tracking below, so a lookup opens no list and reports
        // no screen view.
        return;
      }
      NavigationService.navigate(route);
      smartTechTrackingEvent(TrackingEvent.SCREEN_VIEW, { deepLink: getDeepLinkScreen(route) });
    },
    [cartGuestId, customer, dispatch, lookUpGuestOrder, smartTechTrackingEvent],
  );

  return (
    <View style={styles.grid}>
      {CARDS.map((c) => (
        <CardView
          key={c.title}
          testID={`home-quick-card-${c.route}`}
          width={scaleWidth(185)}
          height={scaleHeight(90)}
          borderRadius={scaleWidth(16)}
          bgColor={AppStyles.colors.accent}
          url={c.picture}
          title={translate(c.title).toUpperCase()}
          style={styles.card}
          onPress={() => press(c.route)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  card: { marginVertical: scaleHeight(6) },
});

export default Tabs;
