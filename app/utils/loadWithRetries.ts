// Files the app fetches on first use (a dictionary, a table, a screen's code) can fail or hang on a poor
// connection; one more try usually brings them, so a failure reaches the customer only after a few.

export interface RetryOptions {
  /** How many times `load` is called in all. */
  attempts?: number;
  /** Pause before the second try; doubled before each later one. */
  pauseMs?: number;
  /** An attempt that has not settled in this time counts as failed and the next one starts. */
  timeoutMs?: number;
}

export class LoadTimeout extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'LoadTimeout';
  }
}

const wait = (ms: number) => new Promise<void>((ok) => setTimeout(ok, ms));

function within<T>(promise: Promise<T>, ms: number | undefined): Promise<T> {
  if (ms === undefined) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_ok, fail) => {
    timer = setTimeout(() => fail(new LoadTimeout(ms)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Calls `load` until it resolves, at most `attempts` times with growing pauses between; rejects with the
 * last failure. A late attempt that settles after its timeout is still taken if no later one has settled:
 * a slow file that does arrive is not thrown away.
 */
export async function loadWithRetries<T>(
  load: () => Promise<T>,
  { attempts = 3, pauseMs = 300, timeoutMs }: RetryOptions = {},
): Promise<T> {
  let lastError: unknown;
  const earlier: Array<Promise<T>> = [];
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (attempt > 0) await wait(pauseMs * 2 ** (attempt - 1));
    const current = Promise.resolve().then(load);
    // settles with this attempt, or earlier with a late earlier attempt that brings the file after all
    const settled = new Promise<T>((ok, fail) => {
      current.then(ok, fail);
      for (const late of earlier) late.then(ok, () => undefined);
    });
    earlier.push(current);
    try {
      return await within(settled, timeoutMs);
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}

/**
 * `load` behind one shared request: callers at the same time share it, a success is kept, and a failure
 * (after its retries) lets the next caller ask again.
 */
export function onFirstUse<T>(load: () => Promise<T>, options?: RetryOptions): () => Promise<T> {
  let request: Promise<T> | undefined;
  return () =>
    (request ??= loadWithRetries(load, options).catch((error: unknown) => {
      request = undefined;
      throw error;
    }));
}
