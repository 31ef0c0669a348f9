// What the checkout watches while it is open, as plain steps run on each change: the minimum order, the
// processing state that must not stay up for ever, and the note of the address the order goes to.
import { NavigationService } from '../../navigation';
import type { CustomerAddress } from '../../state';
import { isBelowMinimum, minimumOrderMessage } from './checkoutRules';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import type { AppAccess } from './placement';

/** The processing state clears itself after this long. */
export const PROCESSING_TIMEOUT_MS = 45000;

/** The subtotal changed: a cart below the minimum order is told so, in the screen's language. */
export function tellMinimumOrder(app: AppAccess, subtotal: number | undefined, language: string): void {
  if (!isBelowMinimum(subtotal)) return;
  NavigationService.alertWithError({ message: minimumOrderMessage(language, app.getState().account.customer) });
}

/** A change of the subtotal since the checkout opened lifts the processing flag. */
export function subtotalChanged(checkout: CheckoutStore, subtotal: number | undefined): void {
  if (checkout.getState().seenSubtotal === subtotal) return;
  checkout.dispatch(setField('seenSubtotal', subtotal));
  const s = checkout.getState();
  if (s.selectedShippingAddress && !s.isOrderPlaced) checkout.dispatch(setField('isProcessing', false));
}

/** The address note: the guest's own address carries it, and so does the address list's document. */
export function addressNoteChanged(
  checkout: CheckoutStore,
  guestAddress: { note?: unknown } | null | undefined,
  selected: CustomerAddress | null,
): void {
  const note = guestAddress ? guestAddress.note : (selected as { note?: unknown } | null)?.note;
  checkout.dispatch(setField('addressNote', typeof note === 'string' ? note : ''));
}

/**
 * One processing timer: started again on each `restart`, it lifts the processing flag once it runs out,
 * unless a placement under way keeps it (`expired`, given at the restart, says whether to lift it).
 */
export function createProcessingTimer(checkout: CheckoutStore, ms = PROCESSING_TIMEOUT_MS) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    restart(expired: () => boolean) {
      stop();
      timer = setTimeout(() => {
        timer = null;
        if (expired()) checkout.dispatch(setField('isProcessing', false));
      }, ms);
    },
    stop,
  };
}
