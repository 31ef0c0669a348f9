import dayjs from 'dayjs';

/** A year of the age checks: 365 days, whatever the calendar says. */
export const YEAR_MS = 31_536_000_000;

export type BirthdayError = 'error_birthday_min' | 'error_birthday_max' | 'error_select_date_min';

export interface BirthdayRules {
  isBirthday: boolean;
  minimumYear: number;
  maximumYear: number;
  minimumDate?: Date | null;
}

/** The first check that the pick fails, with its number, or null when it passes. */
export function checkBirthday(
  pick: Date,
  rules: BirthdayRules,
  now: Date = new Date(),
): [BirthdayError, number] | null {
  const age = now.getTime() - pick.getTime();
  if (rules.isBirthday && rules.minimumYear !== 0 && age < rules.minimumYear * YEAR_MS) {
    return ['error_birthday_min', rules.minimumYear];
  }
  if (rules.isBirthday && rules.maximumYear !== 0 && age > rules.maximumYear * YEAR_MS) {
    return ['error_birthday_max', rules.maximumYear];
  }
  if (rules.minimumDate) {
    // whole days toward zero: less than 24 hours either way counts 0
    const days = dayjs(pick).diff(dayjs(rules.minimumDate), 'day') + 1;
    if (days <= 0) return ['error_select_date_min', days];
  }
  return null;
}
