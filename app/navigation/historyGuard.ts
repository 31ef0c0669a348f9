// The browser's Back and Forward go through the same guards as a link: a step that would bring back the
// main stack to someone who is neither signed in nor a guest (Back after a sign-out) draws nothing of it
// and leads to sign-in instead. The navigation container restores a history entry's own state without
// asking the path's guards, so the main stack asks, as it mounts, whether a history step brought it.
import { browserHistory } from '../platform/browserHistory';

/** How long after the browser's step a mounting screen counts as brought by it. */
const STEP_WINDOW_MS = 1000;
let steppedAt = -Infinity;
let stop: (() => void) | null = null;

export function watchHistorySteps(): void {
  stop ??= browserHistory.onStep(() => {
    steppedAt = Date.now();
  });
}

/** True when the browser stepped through its history a moment ago. */
export function broughtByHistoryStep(): boolean {
  return Date.now() - steppedAt <= STEP_WINDOW_MS;
}
