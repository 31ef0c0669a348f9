import type { RatingFlow } from './useRatingFlow';

export interface HomeOrderOverlaysProps {
  rating: RatingFlow;
  /** The store-update notice is shown: the orders bar then stands higher, clear of it. */
  storeUpdateShown: boolean;
}

/**
 * Where the Home tab mounts the order overlays: the orders-in-progress bar (outside guest view,
 * scaleHeight(60) above the bottom while the store-update notice shows, else scaleHeight(20)), the
 * service-rating popup on `rating.serviceRef` with `onSetFlagReview` and `onPressRating`, and the order-rating popup open while `rating.orderRatingOpen`,
 * for `rating.ratedOrder`, closing through `onRatingToggle`. The order screens bring those three
 * components; until then nothing is drawn here.
 */
export function HomeOrderOverlays(_props: HomeOrderOverlaysProps) {
  return null;
}

export default HomeOrderOverlays;
