/*
 * Draws one order and ties together the hooks that load, refresh, cancel, rate and re-order it.
 * The route's record gives what is known at once, and the detail from useOrderRecord is passed
 * beside it to the sections. The raw status held by that hook is turned into a translated label,
 * which decides whether the order counts as complete or cancelled. A guest who arrives without a
 * record is sent to KeptGuestOrder instead of the body.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { selectCartGuestId, selectCustomer } from '../../state/selectors';
import type { RootParamList } from '../../navigation/routes';
import { ButtonCC } from '../../components/ButtonCC';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { Loading } from '../../components/Loading';
import { LoadFailed } from '../../components/LoadFailed';
import { PopupRating } from '../../components/PopupRating';
import { PopupRatingService } from '../../components/PopupRatingService';
import { PopupOverTimeRating } from '../../components/PopupOverTimeRating';
import { translate } from '../../localization';
import { images } from '../../theme';
import { statusOrder } from '../../utils/statusOrder';
import { KeptGuestOrder } from './pages/KeptGuestOrder';
import { OrderBottomBar } from './pages/OrderBottomBar';
import { OrderLinesSection } from './pages/OrderLinesSection';
import { OrderRecipient } from './pages/OrderRecipient';
import { OrderStatusSection } from './pages/OrderStatusSection';
import { UpdateStatusRow } from './pages/UpdateStatusRow';
import { canCancelOrder, showsFeedback } from './orderDetailRules';
import type { RouteOrder } from './orderRecord';
import { useOrderActions, useStatusRefresh } from './useOrderActions';
import { useOrderDetailHeader } from './useOrderDetailHeader';
import { useOrderRecord } from './useOrderRecord';
import { useOrderReview, useOverTimeNotice } from './useOrderReview';

export type { RouteOrder } from './orderRecord';

type Props = StackScreenProps<RootParamList, 'DeitalOrders'>;

/**
 * One order. Opened without its record (a guest's reload of the page), it opens the guest's kept order
 * itself, looked up as the account hub does; without a kept order there is nothing to show.
 */
export function DeitalOrdersScreen(props: Props) {
  // Both selectors run before the early return, so the order of hooks is the same on each render.
  const signedIn = !!useSelector(selectCustomer);
  const keptGuestOrder = useSelector(selectCartGuestId);
  // A signed-in customer does not take this path even if a guest order id is still stored. Once
  // the order is put into the route's params, the condition turns false and the body takes over.
  if (!props.route?.params?.order && !signedIn && keptGuestOrder) {
    return <KeptGuestOrder navigation={props.navigation} orderId={String(keptGuestOrder)} />;
  }
  // The body is a component of its own so that its hooks, and the requests they make, start only
  // when there is no kept order to look up first.
  return <OrderDetailBody {...props} />;
}

/** One order: its header, status card, recipient, lines and totals, cancel, feedback and re-order. */
function OrderDetailBody({ navigation, route }: Props) {
  // With neither params nor a kept order the record is an empty object, so the field reads below
  // give undefined instead of throwing.
  const params = route?.params ?? {};
  const order: RouteOrder = params.order ?? {};
  const customer = useSelector(selectCustomer);
  const signedIn = !!customer;

  // Called before useOrderRecord because two of its functions are handed to that hook as
  // callbacks.
  const overTime = useOverTimeNotice();
  // the over-time text is asked for after the mount's detail request
  const record = useOrderRecord(order, signedIn, { onDetail: overTime.noteDetail, onOpen: overTime.fetchText });
  // The status is taken from the hook and not from order.status, so the status card, the cancel
  // button and the bottom bar follow one value.
  const { rawStatus, detail } = record;
  // updateStatus is built on refreshOrder and serves the status row and the review hook; the retry
  // block and the over-time popup call refreshOrder directly.
  const { refreshing, updateStatus } = useStatusRefresh(record.refreshOrder);
  // The record is spread first, so the fields named after it win over any of the same name.
  const review = useOrderReview({ ...record, order, signedIn, updateStatus, showOverTime: overTime.show });
  const { openCancel, reOrder } = useOrderActions({ params, order, signedIn, detail });
  useOrderDetailHeader(navigation, order);

  const label = statusOrder.convertStatusOrder(rawStatus, order.shipping_method ?? '');
  // The label is text in the current language, so it is compared with the same keys translated
  // now. Raw statuses can differ in spelling for one label, as "complete" and "completed" do.
  const complete = label === translate('txtStatusOrderComplete');
  const cancelled = label === translate('txtStatusOrderCancel');

  // A refresh that fails after a detail has arrived keeps the recipient and lines on screen,
  // because the retry block needs both a failure and no detail. PopupRatingService stays mounted
  // whatever the status, since the Feedback button opens it through its ref, while PopupRating is
  // mounted only while it is open on a complete order.
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.page} testID="order-detail-screen">
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <UpdateStatusRow refreshing={refreshing} onPress={() => void updateStatus()} />
        <OrderStatusSection
          order={order}
          detail={detail}
          label={label}
          rawStatus={rawStatus}
          completeOrCancelled={complete || cancelled}
        />
        {record.failed && !detail ? (
          // its lines, address and totals did not come: said, not drawn blank
          <LoadFailed
            testID="order-detail-failed"
            textKey="txtOrderDetailFailed"
            onRetry={() => void record.refreshOrder()}
          />
        ) : (
          <>
            <OrderRecipient order={order} detail={detail} customer={customer} />
            <OrderLinesSection order={order} detail={detail} />
          </>
        )}

        {canCancelOrder(rawStatus, order.shipping_method) ? (
          <ButtonCC.ButtonBorderRed
            testID="order-detail-cancel-open"
            label={translate('txtCancelOrder')}
            onPress={openCancel}
            style={styles.cancel}
          />
        ) : null}

        {complete && review.ratingVisible ? (
          <PopupRating
            visible={review.ratingVisible}
            onToggle={review.closeRating}
            orderId={order.id}
            order_number={order.order_number}
            onFeedback={review.onFeedback}
          />
        ) : null}
        <PopupRatingService
          ref={review.serviceRef}
          {...review.serviceFlags}
          onSetFlagReview={review.onSetFlagReview}
          onPressRating={review.openRating}
          translate={translate}
        />
      </ScrollView>

      {complete || cancelled ? (
        <OrderBottomBar
          stamp={overTime.stamp}
          showsFeedback={showsFeedback(review.flags, rawStatus)}
          onFeedback={() => review.serviceRef.current?.show()}
          onReOrder={() => void reOrder()}
        />
      ) : null}

      <Loading isLoading={record.loading} />
      <PopupOverTimeRating
        ref={overTime.ref}
        content={overTime.text ?? ''}
        onConfirm={() => overTime.confirm(record.refreshOrder)}
      />
    </CustomImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  cancel: { alignSelf: 'center', marginVertical: 16 },
});

export default DeitalOrdersScreen;
