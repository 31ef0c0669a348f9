import { InteractionManager } from 'react-native';
import type { WhenIdle } from './types';

export type { WhenIdle } from './types';

// Work that can wait (the code of what a customer opens next, fetched ahead of the tap) runs one step per
// idle period of the browser, once no interaction is running: the toolkit's after-interactions queue runs
// everything queued in one callback, which right after the first screen made one long task of a dozen
// fetches. Without idle callbacks a step waits for a timer instead.
type IdleRequest = (run: () => void) => unknown;
const requestIdle: IdleRequest =
  typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function'
    ? (run) => window.requestIdleCallback(run)
    : (run) => setTimeout(run, 1);

const queue: Array<() => unknown> = [];
let running = false;

function scheduleNext(): void {
  InteractionManager.runAfterInteractions(() => {
    requestIdle(runOne);
  });
}

function runOne(): void {
  const step = queue.shift();
  try {
    const pending = step?.();
    if (pending instanceof Promise) pending.catch((e: unknown) => Logger.debug(e, 'idle step'));
  } catch (e) {
    Logger.debug(e, 'idle step');
  }
  if (queue.length > 0) scheduleNext();
  else running = false;
}

export const whenIdle: WhenIdle = (step) => {
  queue.push(step);
  if (running) return;
  running = true;
  scheduleNext();
};
