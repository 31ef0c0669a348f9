// The steppers' changes as they go to the cart: each line's changes wait until that line is left alone for
// a moment and then go with its last quantity, so changes of two lines in quick succession are both sent;
// the sends go out one after the other, each reply's cart being the one after the change before it.
import { debounce } from 'lodash-es';
import { NavigationService } from '../../navigation';
import type { Cart } from '../../state';
import { destructuring } from '../../utils/destructuring';
import { linesOf } from './cartReload';
import type { AppAccess } from './placement';

export type CartLine = Record<string, unknown>;
export type SendLine = (line: CartLine) => Promise<unknown>;

export function createQuantityChanges(waitMs: number) {
  const waiting = new Map<string, ReturnType<typeof debounce<(line: CartLine, send: SendLine) => void>>>();
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (line: CartLine, send: SendLine) => {
    queue = queue.then(() => send(line)).catch(() => undefined);
  };
  return {
    /** A line's new quantity; `send` is how it goes, as the caller has it when the change is made. */
    change(line: CartLine, send: SendLine) {
      const key = String(line.id);
      let pending = waiting.get(key);
      if (!pending) {
        pending = debounce(enqueue, waitMs);
        waiting.set(key, pending);
      }
      pending(line, send);
    },
    /** Drops the changes still waiting. */
    cancel() {
      waiting.forEach((pending) => pending.cancel());
    },
  };
}

/** What a line's change goes out by, and what follows its reply. */
export interface QuantitySend {
  app: AppAccess;
  /** The update of one line; whether the cart took it. */
  updateCartQuantity: (cartItemId: number, quantity: number) => Promise<boolean>;
  refetchCart: () => Promise<unknown>;
  trackRemoved: (payload: Record<string, unknown>) => void;
}

/** One line's change goes to the cart; a refused or lost one reloads the cart, a removed line is reported. */
export async function sendQuantity(q: QuantitySend, line: CartLine): Promise<void> {
  const quantity = Number(line.quantity);
  // a line's id is a text of digits; the update document takes the number
  const taken = await q.updateCartQuantity(Number(line.id), quantity);
  // the lines show what was asked, the reload shows what the cart holds
  if (!taken) {
    void q.refetchCart();
    return;
  }
  if (quantity !== 0) return;
  const price = destructuring.getPriceItem(line, q.app.getState().store.pickupLocation);
  const product = (line.product ?? {}) as { id?: unknown; name?: unknown; sku?: unknown };
  q.trackRemoved({ id: product.id, name: product.name, price, price_number: price, sku: product.sku });
}

/** The cart after a change: without lines the checkout gives way to the menu, else the lists are read again. */
export function quantityReplied(updated: Cart | null | undefined, reloadVoucherLists: () => void): void {
  if (!updated) return;
  const lines = linesOf(updated);
  if (lines && lines.length === 0) NavigationService.navigate('MainTabScreen', { screen: 'Menu' });
  else reloadVoucherLists();
}
