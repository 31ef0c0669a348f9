/** A version text as numbers per dot segment; a segment without a leading number counts 0. */
function segments(version: string): number[] {
  return version.split('.').map((s) => {
    const n = parseInt(s.trim(), 10);
    return Number.isFinite(n) ? n : 0;
  });
}

/**
 * Whether `newest` is a later version than `current`, segment by segment as numbers, a missing segment 0:
 * "1.10" is later than "1.9", "2.0" equals "2.0.0". An empty `newest` is never later.
 */
export function isNewerVersion(newest: string | null | undefined, current: string | null | undefined): boolean {
  if (!newest || !newest.trim()) return false;
  const a = segments(newest);
  const b = segments(current ?? '');
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
