/** A delay that counts as none: absent, 0, or a text reading as 0 (empty, blanks, "0"). */
function isNoDelay(days: unknown): boolean {
  if (days === null || days === undefined) return true;
  if (typeof days === 'number') return days === 0;
  if (typeof days === 'string') return Number(days.trim() || '0') === 0;
  return false;
}

/** The deletion notice in the popup's own words (they are not dictionary texts). */
export function deletionMessage(
  language: string | null | undefined,
  days: unknown,
  firstname?: string | null,
  lastname?: string | null,
): string {
  const name = `${firstname} ${lastname}`;
  const vi = language === 'vi';
  if (isNoDelay(days)) {
    return vi
      ? `Tài khoản của bạn sẽ được xóa ngay lập tức. Cảm ơn ${name} đã luôn ủng hộ Corvane`
      : `Your account will be deleted immediately. Thank you ${name} for always supporting Corvane`;
  }
  return vi
    ? `Tài khoản của bạn sẽ được xóa sau ${String(days)} ngày. Cảm ơn ${name} đã luôn ủng hộ Corvane`
    : `Your account will be deleted in ${String(days)} day(s). Thank you ${name} for always supporting Corvane`;
}
