import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { OrderTracked } from '../../../components/OrderTracked';
import { PopupRating } from '../../../components/PopupRating';
import { order } from '../../../state';
import { selectIsGuestViewApp, selectOrderRating } from '../../../state/selectors';

export interface NewHomeOrderOverlaysProps {
  /** The store-update notice is shown: the orders bar then stands higher, clear of it. */
  storeUpdateShown: boolean;
}

/**
 * The first-generation home's order overlays: the orders-in-progress bar (not in guest view) and the
 * order-rating popup, opened straight by an order marked as waiting for a rating; however it closes, the
 * mark is dropped, so the next order opens it again.
 */
export function NewHomeOrderOverlays({ storeUpdateShown }: NewHomeOrderOverlaysProps) {
  const dispatch = useDispatch();
  const isGuestView = useSelector(selectIsGuestViewApp);
  const waiting = useSelector(selectOrderRating);
  return (
    <>
      {isGuestView ? null : <OrderTracked bottom={storeUpdateShown ? scaleHeight(60) : scaleHeight(20)} />}
      <PopupRating
        visible={!!waiting?.visible}
        onToggle={() => dispatch(order.togglePopupOrderRaiting({}))}
        orderId={waiting?.id ?? null}
        order_number={waiting?.order_number === undefined ? null : String(waiting.order_number)}
      />
    </>
  );
}

export default NewHomeOrderOverlays;
