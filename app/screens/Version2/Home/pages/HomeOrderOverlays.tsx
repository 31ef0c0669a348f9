import React from 'react';
import { useSelector } from 'react-redux';
import { OrderTracked } from '../../../../components/OrderTracked';
import { lazyPopup } from '../../../lazyScreen';
import { PopupRatingService } from '../../../../components/PopupRatingService';
import { translate } from '../../../../localization';
import { selectIsGuestViewApp } from '../../../../state/selectors';
import type { RatingFlow } from './useRatingFlow';

// the order rating opens after the service rating: its code is fetched then
const PopupRating = lazyPopup(() => import('../../../../components/PopupRating'), 'PopupRating');

export interface HomeOrderOverlaysProps {
  rating: RatingFlow;
  /** The store-update notice is shown: the orders bar then stands higher, clear of it. */
  storeUpdateShown: boolean;
}

/**
 * The Home tab's order overlays: the orders-in-progress bar (not in guest view), the service-rating popup
 * of the rating flow, offering the survey and, where allowed, the app rating, and the order-rating popup it
 * leads to.
 */
export function HomeOrderOverlays({ rating, storeUpdateShown }: HomeOrderOverlaysProps) {
  const isGuestView = useSelector(selectIsGuestViewApp);
  const { ratedOrder } = rating;
  return (
    <>
      {isGuestView ? null : <OrderTracked bottom={storeUpdateShown ? scaleHeight(60) : scaleHeight(20)} />}
      <PopupRating
        visible={rating.orderRatingOpen}
        onToggle={rating.onRatingToggle}
        orderId={ratedOrder.id ?? null}
        order_number={ratedOrder.order_number === undefined ? null : String(ratedOrder.order_number)}
      />
      <PopupRatingService
        ref={rating.serviceRef}
        translate={translate}
        flag_review={null}
        can_review
        onSetFlagReview={() => void rating.onSetFlagReview()}
        onPressRating={rating.onPressRating}
      />
    </>
  );
}

export default HomeOrderOverlays;
