/** The number as dialled: its digits only. */
export const dialledNumber = (hotline: string): string => hotline.replace(/\D/g, '');

/** The digits split after the first four: "1900 6886" with a blank, "1900-6886" with a hyphen. */
export function splitHotline(hotline: string, separator: string): string {
  const digits = dialledNumber(hotline);
  return digits.length > 4 ? `${digits.slice(0, 4)}${separator}${digits.slice(4)}` : digits;
}
