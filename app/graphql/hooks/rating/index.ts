// Data hooks of the rating group: the rating of an order, the review flag, the rating-period text and the
// review configuration.
import { useFeebackCustomer } from './useFeebackCustomer';
import { useGetContentRatingOverTime } from './useGetContentRatingOverTime';
import { useConfigReviewOrder } from './useConfigReviewOrder';
import { useSetFlagReview } from './useSetFlagReview';

export { useFeebackCustomer, useGetContentRatingOverTime, useConfigReviewOrder, useSetFlagReview };
export type { OrderRatingVariables, ReviewOrderReply } from './useFeebackCustomer';
export type { SetFlagReviewReply } from './useSetFlagReview';

export const ratingHooks = { useFeebackCustomer, useGetContentRatingOverTime, useConfigReviewOrder, useSetFlagReview };
