// The special-order summary's state: the cart of its kind, the held form, address and restaurant, the
// plastic-cutlery choice, and sending the order (refused with a notice while the cart is empty).
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useBigOrder, useKidPartyOrder } from '../../graphql/hooks/special';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import { dropDraft } from '../../services/Drafts/store';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import type { SpecialOrderParams } from '../../navigation/specialOrder';
import { ScreenName } from '../../navigation/ScreenNames';
import { TrackingEvent, useSmartTech } from '../../services/SmartTech';
import { exCart } from '../../state';
import type { SpecialOrderCartItem } from '../../state';
import { selectIsSignedIn, selectSpecialOrderCart, selectSpecialOrderInfo } from '../../state/selectors';
import { SpecialOrderType } from '../../utils/appUtil/cart';
import type { SpecialOrderForm } from '../shared/orderRequests/orderForm';
import { expectedCost } from '../shared/orderRequests/specialCart';
import {
  bigOrderVariables,
  kidPartyVariables,
  payloadItems,
  sentOrderPayload,
  type SpecialOrderContext,
} from './specialOrderRequest';

/**
 * Cart, info and sign-in flag come from the Redux store, so a change dispatched elsewhere shows
 * here too; only the cutlery choice and the two popups are local state. The order type picks the
 * cart, the request and the tracking event together.
 */
export function useSpecialOrderSummary(params: SpecialOrderParams) {
  const { orderType, formInputTypes, updateProductCartItem } = params;
  const dispatch = useDispatch();
  const { smartTechTrackingEvent } = useSmartTech();
  const signedIn = useSelector(selectIsSignedIn);
  const cart = useSelector(selectSpecialOrderCart(orderType));
  const info = useSelector(selectSpecialOrderInfo);
  // Read from the route once, on the first render: a later change of the params does not reach
  // this state. Anything but true, undefined included, starts it off.
  const [useTool, setUseTool] = useState(() => params.isUseTool === true);
  const [showSuccess, setShowSuccess] = useState(false);
  const [showNotice, setShowNotice] = useState(false);
  const total = useMemo(() => expectedCost(cart, orderType), [cart, orderType]);
  const party = orderType === SpecialOrderType.BIRTHDAY_PARTY;

  // Compared with undefined rather than tested for truth, so an order type of 0 would be written
  // as well.
  useEffect(() => {
    if (updateProductCartItem && orderType !== undefined) {
      dispatch(exCart.updateCartItem({ item: updateProductCartItem, orderType }));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a record handed back is written once; the order type is the summary's own
  }, [updateProductCartItem]);

  // Both order hooks report here. Only an exact true empties the cart and drops the draft; after
  // false or undefined both stay as they were, so the same order can be sent again.
  const onSent = useCallback(
    (result: boolean | undefined) => {
      setShowSuccess(result === true);
      if (result === true) {
        dispatch(exCart.clear());
        dropDraft('specialOrderForm');
      }
    },
    [dispatch],
  );
  const [, sendBigOrder] = useBigOrder(onSent);
  const [, sendKidParty] = useKidPartyOrder(onSent);

  const form: SpecialOrderForm = info?.customerInfo ?? {};
  const address = info?.address ?? null;
  const restaurant = info?.selectStore ?? null;
  // Passed to each screen opened from here. It carries the current cutlery choice, not the one the
  // route came with, so a toggle is not lost on the way.
  const next = { orderType, formInputTypes, isUseTool: useTool };

  const edit = () =>
    NavigationService.navigate(ScreenName.CustomerOrderInfo, { fromScreen: ScreenName.SpecialOrderCheckOut, ...next });
  const orderMore = () =>
    NavigationService.navigate(ScreenName.SingleProductCart, { fromScreen: ScreenName.SpecialOrderCheckOut, ...next });
  const editItem = (product: SpecialOrderCartItem) =>
    NavigationService.navigate(ScreenName.SingleProductCartDetail, {
      product,
      fromScreen: ScreenName.SpecialOrderCheckOut,
      ...next,
    });

  const toggleTool = () => {
    // The notice follows the new value: switching on opens it, switching off closes it.
    const on = !useTool;
    setUseTool(on);
    setShowNotice(on);
  };

  // one request per tap sequence: taps while it is on its way send nothing more
  const send = useOneAtATime(async () => {
    // Emptiness is judged by the lines that would be sent, so a cart whose records yield no
    // payload items is refused too, before any request or tracking event.
    if (!cart || payloadItems(cart).length === 0) {
      NavigationService.alert({
        type: 'info',
        title: translate('txtWarningNotification'),
        message: translate('txtListOrderItemEmpty'),
      });
      return;
    }
    // One snapshot feeds both the request and the tracking payload, so the two describe the same
    // order.
    const ctx: SpecialOrderContext = { form, address, restaurant, cart, signedIn, useTool };
    const sent = party ? sendKidParty(kidPartyVariables(ctx)) : sendBigOrder(bigOrderVariables(ctx));
    // Reported once the request has been started but before its answer, so the event is recorded
    // whether or not the order succeeds.
    smartTechTrackingEvent(
      party ? TrackingEvent.BIRTHDAY_ORDER : TrackingEvent.BIG_GROUP_ORDER,
      sentOrderPayload(ctx, Number(orderType), total),
    );
    // Awaited last to keep this function pending as long as the request is; otherwise
    // useOneAtATime would take the send for finished too early.
    await sent;
  });

  return {
    orderType,
    party,
    cart,
    total,
    form,
    address,
    restaurant,
    useTool,
    toggleTool,
    showSuccess,
    closeSuccess: () => setShowSuccess(false),
    showNotice,
    closeNotice: () => setShowNotice(false),
    edit,
    orderMore,
    editItem,
    send,
  };
}
