export interface FixedPickupSlot {
  time: string;
}

/** The fixed pickup list: every step from 9:00 to the hour before closing, then the closing hour. */
export function getTimePickupList(
  closingHour: number = 21,
  interval: number = 30,
  _unused?: unknown,
): FixedPickupSlot[] {
  const perHour = 60 / interval;
  const slots: FixedPickupSlot[] = [];
  if (closingHour > 9) {
    for (let hour = 9; hour < closingHour; hour++) {
      for (let i = 0; i < perHour; i++) {
        const minutes = interval * i;
        slots.push({ time: `${hour}:${minutes < 10 ? '0' : ''}${minutes}` });
      }
    }
  }
  slots.push({ time: `${closingHour}:00` });
  return slots;
}
