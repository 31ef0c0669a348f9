// A browser has no app store to rate the app in: the prompt is unavailable, and the requests are counted so
// tests can tell whether the app asked.
import type { StoreReviewFacility } from './types';

export type { StoreReviewFacility } from './types';

let available = false;
let requested = 0;

export const storeReview: StoreReviewFacility = {
  isAvailable: () => available,
  requestReview() {
    requested += 1;
  },
};

/** How many times the review prompt was asked for since the last reset. */
export function storeReviewRequests(): number {
  return requested;
}

/** Forgets the requests; `available` lets a test stand for a platform that has the prompt. */
export function resetStoreReview({ available: canReview = false }: { available?: boolean } = {}): void {
  available = canReview;
  requested = 0;
}
