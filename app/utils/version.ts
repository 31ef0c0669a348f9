/** The major and minor numbers of a version text; a segment without a leading number counts 0. */
function majorMinor(version: string): [number, number] {
  const [major = 0, minor = 0] = version
    .split('.')
    .slice(0, 2)
    .map((s) => {
      const n = parseInt(s.trim(), 10);
      return Number.isFinite(n) ? n : 0;
    });
  return [major, minor];
}

/**
 * Whether `newest` is a later version than `current` by its major and then its minor number, each read as a
 * whole number ("1.10" is later than "1.9"). The patch number does not count: a patch release never locks
 * out the builds before it. An empty `newest` is never later.
 */
export function isNewerVersion(newest: string | null | undefined, current: string | null | undefined): boolean {
  if (!newest || !newest.trim()) return false;
  const [a1, a2] = majorMinor(newest);
  const [b1, b2] = majorMinor(current ?? '');
  return a1 !== b1 ? a1 > b1 : a2 > b2;
}
