import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { LoadingPaymentHandle } from '../../components/LoadingPayment';
import type { PopupOrderFailHandle } from '../../components/PopupOrderFail';
import type { RetryOrderResult } from '../../graphql/hooks/checkout';
import type { PopupSelectDatePickupHandle } from './pages/PopupSelectDatePickup';
import type { CheckoutVouchers } from './useCheckoutVouchers';

/** The handles of the checkout's scroll view and popups that its operations drive. */
export interface CheckoutRefs {
  scrollViewRef: RefObject<ScrollView | null>;
  selectDatePickupRef: RefObject<PopupSelectDatePickupHandle | null>;
  loadingPaymentRef: RefObject<LoadingPaymentHandle | null>;
  orderFailPopupRef: RefObject<PopupOrderFailHandle | null>;
}

/** What the checkout's sections and popups may ask of it. */
export interface CheckoutOperations {
  refs: CheckoutRefs;
  vouchers: CheckoutVouchers;
  saveGuestContact(): Promise<void>;
  debouncedUpdateQuantity(line: Record<string, unknown>): void;
  togglePlasticTool(): Promise<void>;
  openPaymentMethods(): void;
  /** The delivery method whose request failed goes again, so the fee the order will charge is known. */
  retryFee(): void;
  /** The order button: the checks and the confirmation, while no placement is under way. */
  submit(): void;
  /** The date popup's own order button. */
  submitFromDatePopup(): void;
  acceptConfirm(): void;
  /** Says whether the processing state must clear (a placement under way keeps it). */
  onProcessingTimedOut(): boolean;
  /** The payment overlay's result with an order number. */
  onCancelPayment(result: RetryOrderResult): void;
  /** The customer gave up waiting on the payment overlay. */
  onPaymentAbandoned(): void;
}
