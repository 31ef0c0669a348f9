// What the sign-in flows share across hook instances: which session a reply belongs to, the one sign-out
// that may be running, and the customer handed to the Home tab.
import { heldForThisStart } from '../perStart';

let session = 0;
let signOutRun: Promise<void> | null = null;

/** The current session's number; a reply sent in an earlier one must not sign the app in again. */
export function currentSession(): number {
  return session;
}

export function endSession(): void {
  session += 1;
}

/**
 * Runs `steps` unless a sign-out is already running, in which case the caller shares that one: several
 * authorization errors of one reply sign out once.
 */
export function runSignOutOnce(steps: () => Promise<void>): Promise<void> {
  if (signOutRun) return signOutRun;
  signOutRun = steps().finally(() => {
    signOutRun = null;
  });
  return signOutRun;
}

// The customer loaded as the main stack is put in place (after a sign-in, or by the start-up while the splash
// shows): the Home tab, which mounts with the main stack and would ask for the customer again, takes it.
// Taken once, within its session and a short while.
export const HAND_OVER_MS = 10000;
let handedOver: { session: number; at: number } | null = null;

export function handOverCustomer(): void {
  handedOver = { session, at: Date.now() };
}

/** True once when the customer was just loaded for this session and handed over. */
export function takeHandedOverCustomer(): boolean {
  const held = handedOver;
  handedOver = null;
  return !!held && held.session === session && Date.now() - held.at <= HAND_OVER_MS;
}

heldForThisStart(() => {
  handedOver = null;
});
