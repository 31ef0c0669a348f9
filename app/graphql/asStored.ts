import type { Stored } from './types';

/**
 * The reply as a slice keeps it: a copy without the null (or absent) entries of its lists, at every depth.
 * The schema lets the back end send a null in place of any list entry; the screens iterate over the lists
 * the slices hold and would fail on one.
 */
export function asStored<T>(reply: T): Stored<T> {
  if (Array.isArray(reply)) {
    return reply.filter((entry) => entry !== null && entry !== undefined).map((entry) => asStored(entry)) as Stored<T>;
  }
  if (reply !== null && typeof reply === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(reply)) copy[key] = asStored(value);
    return copy as Stored<T>;
  }
  return reply as Stored<T>;
}
