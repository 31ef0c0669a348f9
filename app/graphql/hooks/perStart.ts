// What the data hooks share for one start of the app (a reply that several screens read), and the way to
// forget it all, as a new start would: tests begin each case as a start of its own.
const forgetters = new Set<() => void>();

/** Registers how to forget something held for this start. */
export function heldForThisStart(forget: () => void): void {
  forgetters.add(forget);
}

/** Forgets everything held for this start. */
export function forgetThisStart(): void {
  for (const forget of forgetters) forget();
}
