// What the sign-in flows share across hook instances: which session a reply belongs to, and the one
// sign-out that may be running.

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
