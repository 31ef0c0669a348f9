import { createQuantityChanges } from './quantityChanges';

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
