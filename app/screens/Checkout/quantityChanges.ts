// The steppers' changes as they go to the cart: each line's changes wait until that line is left alone for
// a moment and then go with its last quantity, so changes of two lines in quick succession are both sent;
// the sends go out one after the other, each reply's cart being the one after the change before it.
import { debounce } from 'lodash-es';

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
