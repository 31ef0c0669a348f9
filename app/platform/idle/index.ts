import { InteractionManager } from 'react-native';
import type { InTaskOfItsOwn, WhenIdle } from './types';

export type { InTaskOfItsOwn, WhenIdle } from './types';

// Work that can wait (the code of what a customer opens next, fetched ahead of the tap) runs one step per
// idle period of the browser, once no interaction is running: the toolkit's after-interactions queue runs
// everything queued in one callback, which right after the first screen made one long task of a dozen
// fetches. Without idle callbacks a step waits for a timer instead.
//
// Nor does it start while the screen in view is still coming: a request or a screen's code on its way, or a
// picture in sight not loaded yet. A product opened by its address waited over a second for its reply and
// its picture behind fifty prefetched scripts on the same few connections. A page that never settles (a
// reply that hangs till its time-out) holds the work back no longer than SETTLE_WAIT_MS.
type IdleRequest = (run: () => void) => unknown;
const requestIdle: IdleRequest =
  typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function'
    ? (run) => window.requestIdleCallback(run)
    : (run) => setTimeout(run, 1);

export const SETTLE_WAIT_MS = 4000;
const SETTLE_POLL_MS = 50;

const queue: Array<() => unknown> = [];
let running = false;
// since when the next step has been waiting for the page to settle
let waitingSince: number | null = null;

let onTheirWay = 0;

/**
 * Marks something the screen in view waits for (a request, its code) as on its way; the returned function
 * marks it arrived (once, however often it is called). Idle work does not start meanwhile.
 */
export function onItsWay(): () => void {
  onTheirWay += 1;
  let arrived = false;
  return () => {
    if (arrived) return;
    arrived = true;
    onTheirWay -= 1;
  };
}

/** Whether a picture drawn in the view has not loaded yet (a picture in a hidden screen is not in sight). */
function pictureInSightLoading(): boolean {
  if (typeof document === 'undefined' || typeof window === 'undefined') return false;
  for (const picture of Array.from(document.images)) {
    if (picture.complete) continue;
    const box = picture.getBoundingClientRect();
    const inSight =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth;
    if (inSight) return true;
  }
  return false;
}

/** Whether the screen in view has what it asked for: nothing on its way, its pictures in sight loaded. */
export function pageSettled(): boolean {
  return onTheirWay === 0 && !pictureInSightLoading();
}

function scheduleNext(): void {
  InteractionManager.runAfterInteractions(() => {
    requestIdle(runOne);
  });
}

function runOne(): void {
  if (!pageSettled()) {
    waitingSince ??= Date.now();
    if (Date.now() - waitingSince < SETTLE_WAIT_MS) {
      setTimeout(scheduleNext, SETTLE_POLL_MS);
      return;
    }
  }
  waitingSince = null;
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

// A screen's mount effects all run in one task after its first draw; the requests they send (the page's own, the
// customer's cart, a prompt) each leave in a task of their own right after it instead, so that one task does not
// hold the page just as the screen has shown.
export const inTaskOfItsOwn: InTaskOfItsOwn = (step) => {
  const timer = setTimeout(() => {
    try {
      const pending = step();
      if (pending instanceof Promise) pending.catch((e: unknown) => Logger.debug(e, 'task of its own'));
    } catch (e) {
      Logger.debug(e, 'task of its own');
    }
  }, 0);
  return () => clearTimeout(timer);
};
