// The order's rating: the over-time notice, the rating and rating-service popups, the review flags that
// decide the Feedback button, and what the back end is told when the prompt is dealt with.
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectStampRating } from '../../state/selectors';
import { useGetContentRatingOverTime } from '../../graphql/hooks/rating/useGetContentRatingOverTime';
import { useSetFlagReview } from '../../graphql/hooks/rating/useSetFlagReview';
import type { ReviewOrderReply } from '../../graphql/hooks/rating';
import type { PopupHandle } from '../../components/ConfirmPopup';
import { orderIdNumber } from '../../utils/orderId';
import { firstSet, opensOverTimeByItself } from './orderDetailRules';
import type { DetailRecord, GuestRecord, RouteOrder } from './orderRecord';

// a rating reply without a result says the rating period is over, once the rating popup has gone
const OVER_TIME_AFTER_RATING_MS = 500;

/** The over-time notice: its text, and whether a detail reply opened it by itself. */
export function useOverTimeNotice() {
  const stamp = useSelector(selectStampRating);
  const stampNow = useRef(stamp);
  stampNow.current = stamp;
  // set when a detail reply opened the notice by itself; confirming that one refreshes nothing
  const openedByItself = useRef(false);
  const ref = useRef<PopupHandle>(null);
  const [text, fetchText] = useGetContentRatingOverTime();

  const noteDetail = (detail: DetailRecord) => {
    if (!opensOverTimeByItself(detail, stampNow.current)) return;
    ref.current?.show();
    openedByItself.current = true;
  };
  const fetchNow = () => void fetchText();
  const confirm = (refreshOrder: () => Promise<void>) => {
    if (!openedByItself.current) void refreshOrder();
  };
  const show = () => ref.current?.show();
  return { stamp, ref, text, fetchText: fetchNow, show, noteDetail, confirm };
}

interface ReviewSources {
  order: RouteOrder;
  signedIn: boolean;
  detail: DetailRecord | null;
  guestReply: GuestRecord | null;
  refreshOrder: () => Promise<void>;
  updateStatus: () => Promise<void>;
  showOverTime: () => void;
}

export function useOrderReview({
  order,
  signedIn,
  detail,
  guestReply,
  refreshOrder,
  updateStatus,
  showOverTime,
}: ReviewSources) {
  const [ratingVisible, setRatingVisible] = useState(false);
  const serviceRef = useRef<PopupHandle>(null);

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
      if (!reply?.reviewOrder) showOverTime();
    }, OVER_TIME_AFTER_RATING_MS);
  };

  // the rating-service popup reads the replies' flags; the Feedback button falls back to the route's order
  const serviceFlags = {
    flag_review: firstSet(detail?.flag_review, guestReply?.flag_review),
    customer_rating: firstSet(detail?.customer_rating, guestReply?.customer_rating),
    can_review: firstSet(detail?.can_review, guestReply?.can_review, order.can_review),
  };
  const flags = {
    flag_review: firstSet(detail?.flag_review, guestReply?.flag_review, order.flag_review),
    customer_rating: firstSet(detail?.customer_rating, guestReply?.customer_rating, order.customer_rating),
    can_review: firstSet(detail?.can_review, guestReply?.can_review, order.can_review),
  };

  return {
    ratingVisible,
    openRating: () => setRatingVisible(true),
    closeRating: () => setRatingVisible(false),
    serviceRef,
    serviceFlags,
    flags,
    onSetFlagReview,
    onFeedback,
  };
}
