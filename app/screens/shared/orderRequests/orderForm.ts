// The special-order customer form's values, rules and checks, per field type of the offer.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { FormInputType } from '../../../navigation/specialOrder';
import type { SpecialOrderAddress, SpecialOrderForm } from '../../../state';
import { maxLength, minLength, pattern, required, vietnamMobileRules } from '../../../utils/form';
import type { Rule, RuleTable } from '../../../utils/form';
import { regex } from '../../../utils/regex';
import type { TranslationKey } from '../../../localization';

dayjs.extend(customParseFormat);

// the form's values; each field is written by one field type (dates "DD/MM/YYYY", `dateFormat` "Y-M-D")
export type { SpecialOrderForm };

export const EMPTY_FORM: SpecialOrderForm = {
  firstname: '',
  lastname: '',
  email: '',
  date: '',
  timeShipping: '',
  amount: '',
  babyName: '',
  gender: -1,
};

type R = Rule<SpecialOrderForm>;
const nameRules = (): R[] => [required(), minLength(1), maxLength(30)];
const atLeastOne: R = (value) => (typeof value === 'number' && value >= 1 ? null : 'txtRequired');

/** The rules each field type puts on the fields it writes; store, address and note add none. */
const RULES_BY_TYPE: Record<string, Partial<Record<keyof SpecialOrderForm, R[]>>> = {
  name: { firstname: nameRules(), lastname: nameRules() },
  email: { email: [pattern(regex.email, 'txtInvalidEmail'), required()] },
  phone: { phone: vietnamMobileRules() },
  datePicker: { date: [required()] },
  timePicker: { timeShipping: [required()] },
  amount: { amount: [required()] },
  babyName: { babyName: [required()] },
  baby_birthday: { babyBod: [required()] },
  gender: { gender: [atLeastOne] },
};

/** The form's rule table for its field list; unknown types add nothing. */
export function rulesFor(types: readonly FormInputType[] | null | undefined): RuleTable<SpecialOrderForm> {
  const table: Record<string, R[]> = {};
  for (const { type } of types ?? []) Object.assign(table, RULES_BY_TYPE[type] ?? {});
  return table;
}

// a whole text that reads as a number: signed decimal with an exponent, or hexadecimal; empty counts too
const NUMBER_TEXT = /^\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|0[xX][0-9a-fA-F]+)?\s*$/;

/**
 * The amount field's filter: a change counts only when the whole text reads as a number; then every
 * character but the digits goes, at most 6 kept. Returns the new value, or null to keep the old one.
 */
export function amountFromText(text: string): string | null {
  if (!NUMBER_TEXT.test(text)) return null;
  return text.trim().replace(/\D/g, '').slice(0, 6);
}

/** "Y-M-D" without leading zeros, of a day. */
export const yearMonthDay = (day: dayjs.Dayjs) => `${day.year()}-${day.month() + 1}-${day.date()}`;

/** Whether the day of a "DD/MM/YYYY" text is today or earlier; false for no day. */
export function isTodayOrEarlier(date: string | null | undefined, now: Date = new Date()): boolean {
  const day = dayjs(date ?? '', 'DD/MM/YYYY', true);
  if (!day.isValid()) return false;
  return !day.isAfter(dayjs(now), 'day');
}

/** Whether a "DD/MM/YYYY" day lies before today. */
export function isBeforeToday(date: string | null | undefined, now: Date = new Date()): boolean {
  const day = dayjs(date ?? '', 'DD/MM/YYYY', true);
  return day.isValid() && day.isBefore(dayjs(now), 'day');
}

/** A time "HH:mm" of today that is not later than the current minute. */
export function isTimeGone(time: string | null | undefined, now: Date = new Date()): boolean {
  const parts = String(time ?? '').split(':');
  if (parts.length !== 2) return false;
  const hour = Number(parts[0]);
  const minute = Number(parts[1]);
  return hour < now.getHours() || (hour === now.getHours() && minute <= now.getMinutes());
}

/** The address as one line: its full address, else the formatted address in its place record; never throws. */
export function addressLine(address: SpecialOrderAddress | null | undefined): string {
  if (!address) return '';
  const full = address.full_address;
  if (typeof full === 'string' && full !== '') return full;
  return formattedAddressOf(address);
}

/** The `formattedAddress` of the JSON text in `gg_response`; empty when it does not read as JSON. */
export function formattedAddressOf(address: SpecialOrderAddress | null | undefined): string {
  const raw = address?.gg_response;
  if (typeof raw !== 'string' || raw === '') return '';
  try {
    const parsed: unknown = JSON.parse(raw);
    const text = (parsed as { formattedAddress?: unknown } | null)?.formattedAddress;
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/** A held address is missing, or (for a customer) not one of the saved addresses. */
export function addressMissing(address: SpecialOrderAddress | null | undefined, signedIn: boolean): boolean {
  if (!address) return true;
  return signedIn && (address.id === undefined || address.id === null || address.id === '');
}

/** What a submit reads besides the values: the held address and restaurant, and the kind of order. */
export interface SubmitContext {
  address: SpecialOrderAddress | null | undefined;
  selectStore: unknown;
  isBigOrder: boolean;
  signedIn: boolean;
}

/**
 * The message key of the first reason the form cannot go on to the summary, or null when it can: an
 * address, a restaurant, then for a big order a day that has not passed and, today, a time still to come.
 */
export function submitProblem(
  values: SpecialOrderForm,
  context: SubmitContext,
  now: Date = new Date(),
): TranslationKey | null {
  if (addressMissing(context.address, context.signedIn)) return 'txtAddressRequired';
  if (!context.selectStore) return 'txtStoreRequired';
  if (!context.isBigOrder) return null;
  // a stored day that has passed meanwhile is no booking day
  if (isBeforeToday(values.date, now)) return 'txtDateError';
  if (isTodayOrEarlier(values.date, now) && isTimeGone(values.timeShipping, now)) return 'txtTimeError';
  return null;
}
