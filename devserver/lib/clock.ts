// The back end's clock for the rules that depend on the time of day (pickup days and slots). Times of day
// are Vietnam's (UTC+7) whatever the machine's zone; in test mode a journey may set the clock, which then
// runs on from the time it was given.

const VIETNAM_OFFSET_MS = 7 * 60 * 60 * 1000;

let setTo: { at: number; since: number } | null = null;

/** The current instant: the real one, or the one a test set, running on since. */
export function now(): Date {
  if (!setTo) return new Date();
  return new Date(setTo.at + (Date.now() - setTo.since));
}

/** Sets the clock to `at` (an instant); null goes back to the real clock. */
export function setClock(at: Date | null): void {
  setTo = at ? { at: at.getTime(), since: Date.now() } : null;
}

/** The wall clock in Vietnam at an instant. */
export interface VietnamTime {
  /** "YYYY-MM-DD" */
  day: string;
  /** 0 Sunday .. 6 Saturday */
  weekday: number;
  /** Minutes since midnight. */
  minutes: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function vietnamTime(at: Date = now()): VietnamTime {
  const local = new Date(at.getTime() + VIETNAM_OFFSET_MS);
  return {
    day: `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`,
    weekday: local.getUTCDay(),
    minutes: local.getUTCHours() * 60 + local.getUTCMinutes(),
  };
}

/** The Vietnam day `days` after the one of `at`, "YYYY-MM-DD". */
export function vietnamDayAfter(at: Date, days: number): string {
  return vietnamTime(new Date(at.getTime() + days * 24 * 60 * 60 * 1000)).day;
}

/** 0 Sunday .. 6 Saturday of a "YYYY-MM-DD" day. */
export function weekdayOf(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}
