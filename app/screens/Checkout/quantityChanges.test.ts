/*
 * Checks how quantity changes reach the cart and what follows each reply, on a fake clock so the
 * 350 ms wait can be stepped by hand. The first group drives the debounced queue and records its
 * sends. The second calls the send step and the reply step directly, with fakes that log each
 * effect in order.
 */
import { freshStore } from '../../../test/harness/stores';
import { NavigationService } from '../../navigation';
import type { AppDispatch } from '../../state';
import { createQuantityChanges, quantityReplied, sendQuantity } from './quantityChanges';

// The debounce measures its wait with both the date and a timeout, so the two have to be faked
// together and in place before the first change.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the steppers’ changes', () => {
  test('each line goes with its last quantity once left alone, and the sends go one after the other', async () => {
    const changes = createQuantityChanges(350);
    const log: string[] = [];
    let finishFirst: () => void = () => undefined;
    const send = vi.fn((line: Record<string, unknown>) => {
      log.push(`send ${String(line.id)}×${String(line.quantity)}`);
      return line.id === '1' ? new Promise<void>((resolve) => (finishFirst = resolve)) : Promise.resolve();
    });
    changes.change({ id: '1', quantity: 2 }, send);
    await vi.advanceTimersByTimeAsync(100);
    changes.change({ id: '1', quantity: 4 }, send);
    await vi.advanceTimersByTimeAsync(200);
    changes.change({ id: '2', quantity: 1 }, send);
    await vi.advanceTimersByTimeAsync(500);
    // line 2's change, left alone long enough, waits for line 1's reply
    expect(log).toEqual(['send 1×4']);
    finishFirst();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['send 1×4', 'send 2×1']);
  });

  test('a failed send does not stop the next; a cancel drops what still waits', async () => {
    const changes = createQuantityChanges(350);
    const send = vi.fn(async (line: Record<string, unknown>) => {
      if (line.id === '1') throw new Error('lost');
    });
    changes.change({ id: '1', quantity: 0 }, send);
    changes.change({ id: '2', quantity: 5 }, send);
    await vi.advanceTimersByTimeAsync(350);
    expect(send.mock.calls.map(([line]) => line.id)).toEqual(['1', '2']);
    changes.change({ id: '3', quantity: 1 }, send);
    changes.cancel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('a line’s change and its reply', () => {
  const line = (quantity: number) => ({ id: '42', quantity, product: { id: 7, name: 'Gà rán', sku: 'GA-1M' } });

  test.each([
    ['taken: nothing more', 3, true, ['update 42×3']],
    ['refused: the cart is loaded again', 3, false, ['update 42×3', 'cart']],
    ['a removed line is reported', 0, true, ['update 42×0', 'removed GA-1M']],
    ['a refused removal is not', 0, false, ['update 42×0', 'cart']],
  ])('%s', async (_case, quantity, taken, sent) => {
    const app = freshStore();
    const log: string[] = [];
    await sendQuantity(
      {
        app: { getState: app.getState, dispatch: app.dispatch as AppDispatch },
        // Logs the call, then answers with `taken`.
        updateCartQuantity: async (id, q) => (log.push(`update ${id}×${q}`), taken),
        refetchCart: async () => void log.push('cart'),
        trackRemoved: (payload) => void log.push(`removed ${String(payload.sku)}`),
      },
      line(quantity),
    );
    // The reload is not awaited by the code, yet its entry is here in time because the fake logs
    // as soon as it is called.
    expect(log).toEqual(sent);
  });

  test.each([
    ['lines left: the lists are read again', { items: [line(1)] }, 1, 0],
    ['no lines left: back to the menu', { items: [] }, 0, 1],
    ['no reply: nothing', null, 0, 0],
  ])('the cart after a change, %s', (_case, cart, reloads, menus) => {
    // Stubbed so that no real navigation is attempted; restored below so that the next row counts
    // from zero.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const reload = vi.fn();
    quantityReplied(cart as never, reload);
    expect([reload.mock.calls.length, navigate.mock.calls.length]).toEqual([reloads, menus]);
    navigate.mockRestore();
  });
});
