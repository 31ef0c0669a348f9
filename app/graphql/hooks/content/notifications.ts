/** Read when `is_read`, read as a whole number, is 1: so 1 and "1"; 0, "0", nothing or other text are unread. */
export function isNotificationRead(entry: { is_read?: unknown } | null | undefined): boolean {
  return Number.parseInt(String(entry?.is_read), 10) === 1;
}

export function countUnread(list: ReadonlyArray<{ is_read?: unknown } | null> | null | undefined): number {
  return Array.isArray(list) ? list.filter((entry) => !isNotificationRead(entry)).length : 0;
}
