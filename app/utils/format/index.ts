// Text formats of the app: money, folded names, dates and times, points, address parsing, fixed pickup list.
import { corvaneCurrency } from './money';
import { caculatePoint, convertString, formatPoint, pad2, pad_, translatePlaceAddress, trimSpaces } from './text';
import {
  compareTime,
  convertDateToText,
  convertTimeToAMPM,
  convertTimeToMinutes,
  convertTimeToText,
  date,
  dateFormatString,
  dateTime,
  hours,
} from './dates';
import { addressFull, addresses_geocoding, parseAddressComponents, parseAddressPickup } from './address';
import { getTimePickupList } from './pickupTimes';

export type { MoneyRecord } from './money';
export type { AddressSplit, FlatPlaceRecord, ParsedPlace } from './address';
export type { FixedPickupSlot } from './pickupTimes';

/**
 * Gathers the helpers of the sibling modules in one object, so a caller can reach them through a
 * single import. The shorthand keys tie each property name to the imported name: renaming a helper
 * here also renames what callers use. `toVietnamese` is not included and has to be imported from
 * `./dates`.
 */
export const format = {
  dateFormatString,
  corvaneCurrency,
  convertString,
  trimSpaces,
  pad2,
  pad_,
  dateTime,
  date,
  hours,
  compareTime,
  addressFull,
  caculatePoint,
  addresses_geocoding,
  translatePlaceAddress,
  formatPoint,
  convertTimeToMinutes,
  convertTimeToAMPM,
  parseAddressComponents,
  parseAddressPickup,
  convertDateToText,
  convertTimeToText,
  getTimePickupList,
};
/**
 * The default and the named export are the same object, so both import styles see the same
 * helpers.
 */
export default format;
