/*
 * Runs the retry loop and the shared first-use request under fake timers, so pauses and timeouts
 * cost no real time. Small factories build loads that fail, succeed, hang or answer late, and a
 * table strings them into attempts. Each outcome is compared together with the number of calls
 * made.
 */
import { LoadTimeout, loadWithRetries, onFirstUse } from './loadWithRetries';

const fails = (message: string) => () => Promise.reject(new Error(message));
const brings =
  <T>(value: T) =>
  () =>
    Promise.resolve(value);
const never = () => new Promise<never>(() => undefined);
const after =
  <T>(ms: number, value: T) =>
  () =>
    new Promise<T>((ok) => setTimeout(() => ok(value), ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Runs the load to its end under fake timers; what it settled with, and how many times it asked. */
async function settle(attempts: Array<() => Promise<string>>, timeoutMs?: number) {
  let calls = 0;
  // Once the list runs out its last entry repeats, so a single hanging load serves three attempts.
  const load = () => attempts[Math.min(calls++, attempts.length - 1)]();
  // Both handlers are attached before the timers run, so a rejection while they advance is already
  // handled.
  const outcome = loadWithRetries(load, { attempts: 3, pauseMs: 100, timeoutMs }).then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.message }),
  );
  await vi.runAllTimersAsync();
  return { ...(await outcome), calls };
}

test.each([
  ['the first try', [brings('dict')], undefined, { value: 'dict', calls: 1 }],
  ['a second try after a failure', [fails('refused'), brings('dict')], undefined, { value: 'dict', calls: 2 }],
  [
    'nothing after three failures: the last error',
    [fails('a'), fails('b'), fails('c')],
    undefined,
    { error: 'c', calls: 3 },
  ],
  ['a try after one that hangs past its time', [never, brings('dict')], 1000, { value: 'dict', calls: 2 }],
  [
    'a late first try that arrives while the second hangs',
    [after(1500, 'late'), never],
    1000,
    { value: 'late', calls: 2 },
  ],
  ['nothing when every try hangs', [never], 1000, { error: new LoadTimeout(1000).message, calls: 3 }],
])('brings %s', async (_case, attempts, timeoutMs, expected) => {
  // The late case: try one times out at 1000 ms, try two starts at 1100 after the pause, and the
  // first answer lands at 1500, before the second timeout at 2100.
  expect(await settle(attempts, timeoutMs)).toEqual(expected);
});

test('onFirstUse shares one request, keeps a success and asks again after a failure', async () => {
  let calls = 0;
  let refuse = true;
  // One attempt means no pause, which would hang here as nothing advances the fake timers.
  const load = onFirstUse(
    () => {
      calls += 1;
      return refuse ? Promise.reject(new Error('refused')) : Promise.resolve('table');
    },
    { attempts: 1 },
  );
  await expect(Promise.all([load(), load()])).rejects.toThrow('refused');
  expect(calls).toBe(1);
  // The failure cleared the kept request, so the next pair makes call two, and the last load
  // reuses its result.
  refuse = false;
  expect(await Promise.all([load(), load()])).toEqual(['table', 'table']);
  expect(await load()).toBe('table');
  expect(calls).toBe(2);
});
