// The submission's steps (submission.ts) as the checkout screen reaches them: the date popup they drive,
// the form they scroll, and the timers that end with the screen.
import { useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '../../state';
import type { CheckoutStore } from './checkoutState';
import type { PopupSelectDatePickupHandle } from './pages/PopupSelectDatePickup';
import { acceptConfirm, confirmOrder, submitOrder, validateAndConfirm } from './submission';
import type { Submission, SubmissionSteps } from './submission';
import { useLater } from './useLater';

export { CONFIRM_AFTER_DATE_POPUP_MS, CONFIRM_GUARD_MS } from './submission';
export type { SubmissionSteps };

/**
 * Keep the steps object stable between renders: it is a dependency of the memo below, so a fresh
 * one each time gives the screen new handlers on every render.
 */
export function useSubmission(
  checkout: CheckoutStore,
  steps: SubmissionSteps,
  scrollViewRef: RefObject<ScrollView | null>,
) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const later = useLater();
  const selectDatePickupRef = useRef<PopupSelectDatePickupHandle>(null);
  // Carries getState and refs rather than values, so the steps read the state of the moment they
  // run and a state change alone does not rebuild the handlers.
  const submission: Submission = useMemo(
    () => ({
      app: { getState: store.getState, dispatch },
      checkout,
      steps,
      datePopup: selectDatePickupRef,
      scrollToTop: () => scrollViewRef.current?.scrollTo({ y: 0, animated: true }),
      later,
    }),
    [checkout, dispatch, later, scrollViewRef, steps, store],
  );
  return useMemo(
    () => ({
      selectDatePickupRef,
      // The flag is true only for the date popup's own button. Wrap this in a function when wiring
      // a press handler, or the press event arrives as the flag.
      validateAndConfirm: (fromDatePopup = false) => validateAndConfirm(submission, fromDatePopup),
      confirmOrder: () => confirmOrder(submission),
      submitOrder: () => submitOrder(submission),
      acceptConfirm: () => acceptConfirm(submission),
    }),
    [submission],
  );
}

export type SubmissionHandle = ReturnType<typeof useSubmission>;
