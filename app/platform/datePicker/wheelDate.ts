// Date arithmetic of the wheels, apart from their drawing.

/** The date with one part replaced; the day is kept within the month it lands in. */
export function withPart(date: Date, part: 'year' | 'month' | 'day' | 'hour' | 'minute', value: number): Date {
  const y = part === 'year' ? value : date.getFullYear();
  const m = part === 'month' ? value : date.getMonth();
  const lastDay = daysInMonth(y, m);
  const d = Math.min(part === 'day' ? value : date.getDate(), lastDay);
  const h = part === 'hour' ? value : date.getHours();
  const min = part === 'minute' ? value : date.getMinutes();
  // a turned wheel lands on the whole minute
  const next = new Date(y, m, d, h, min, part === 'hour' || part === 'minute' ? 0 : date.getSeconds(), 0);
  return part === 'hour' || part === 'minute' ? next : new Date(next.getTime() + date.getMilliseconds());
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The date kept within the bounds that are given. */
export function clampDate(date: Date, min?: Date | null, max?: Date | null): Date {
  if (min && date.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

/** The date's day at another date's hour and minute, on the whole minute. */
export function atTimeOf(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
}
