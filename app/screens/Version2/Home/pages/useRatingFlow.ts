import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSetFlagReview } from '../../../../graphql/hooks/rating/useSetFlagReview';
import { order } from '../../../../state';
import type { OrderRatingNotice } from '../../../../state/slices/order';
import { selectOrderRating } from '../../../../state/selectors';
import type { PopupHandle } from '../../../../components/CoreComponents';

export interface RatingFlow {
  /** Given to the service-rating popup. */
  serviceRef: React.RefObject<PopupHandle | null>;
  /** The order the open prompt is about, kept from the moment it was shown. */
  ratedOrder: OrderRatingNotice;
  /** Whether the order-rating popup is open. */
  orderRatingOpen: boolean;
  /** The survey button: records that the prompt was dealt with, then drops the waiting order. */
  onSetFlagReview: () => Promise<void>;
  /** The app-rating button: opens the order-rating popup. */
  onPressRating: () => void;
  /** The order-rating popup has closed, whichever way. */
  onRatingToggle: () => void;
}

const clear = () => order.togglePopupOrderRaiting({});

/**
 * The Home tab's rating prompt: an order marked as waiting for a rating shows the service-rating popup, whose
 * survey button records the prompt and whose app-rating button leads to the order-rating popup. The prompt
 * keeps the order it shows and drops the waiting mark at once, so however the popup goes (a button, its
 * backdrop, the back key) the next order marked as waiting shows it again.
 */
export function useRatingFlow(): RatingFlow {
  const dispatch = useDispatch();
  const waiting = useSelector(selectOrderRating);
  const serviceRef = useRef<PopupHandle | null>(null);
  const [ratedOrder, setRatedOrder] = useState<OrderRatingNotice>({});
  const ratedRef = useRef<OrderRatingNotice>({});
  const [orderRatingOpen, setOrderRatingOpen] = useState(false);
  const [setFlagReview] = useSetFlagReview();

  useEffect(() => {
    if (!waiting?.visible) return;
    ratedRef.current = waiting;
    setRatedOrder(waiting);
    serviceRef.current?.show();
    dispatch(clear());
  }, [waiting, dispatch]);

  const onSetFlagReview = useCallback(async () => {
    const id = Number(ratedRef.current.id);
    if (Number.isInteger(id)) await setFlagReview(id);
    dispatch(clear());
  }, [dispatch, setFlagReview]);

  const onPressRating = useCallback(() => setOrderRatingOpen(true), []);

  const onRatingToggle = useCallback(() => {
    dispatch(clear());
    setOrderRatingOpen(false);
  }, [dispatch]);

  return { serviceRef, ratedOrder, orderRatingOpen, onSetFlagReview, onPressRating, onRatingToggle };
}
