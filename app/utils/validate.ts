import { regex } from './regex';

function isNumeric(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}

/** "+84" and a ten-character number drop the number's first character (its leading 0). */
function normalizePhoneNumber(countryCode: string, phoneNumber: string): string {
  if (countryCode === '+84' && phoneNumber.length === 10) return countryCode + phoneNumber.slice(1);
  return countryCode + phoneNumber;
}

function isExist(value: { length: number } | null | undefined): boolean {
  return value != null && value.length > 0;
}

function isEmptyString(text: string | null | undefined): boolean {
  return !text || text.trim() === '';
}

function email(text: string | null | undefined): boolean {
  return typeof text === 'string' && regex.email.test(text.toLowerCase());
}

/** Blanks and line breaks around the number are trimmed; the rest must be one number. */
function phoneNumber(text: string | null | undefined): boolean {
  return typeof text === 'string' && regex.phone.test(text.trim().toLowerCase());
}

function isCoordinate(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string' || value.trim() === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
}

/** A marker is placed only for a position whose two coordinates are present, numeric and not 0. */
function canShowMarker(position: { latitude?: unknown; longitude?: unknown } | null | undefined): boolean {
  return !!position && isCoordinate(position.latitude) && isCoordinate(position.longitude);
}

export const validate = {
  isNumeric,
  normalizePhoneNumber,
  isExist,
  isEmptyString,
  email,
  phoneNumber,
  canShowMarker,
};
export default validate;
