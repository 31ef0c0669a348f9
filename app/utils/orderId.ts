// Order ids reach the app as numbers, as decimal text, or as the Base64 text of the number (an order's detail
// names it so); the back end takes them as whole numbers.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeBase64(text: string): string | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  let bits = 0;
  let value = 0;
  let decoded = '';
  for (const ch of text.replace(/=+$/, '')) {
    value = ((value << 6) | BASE64.indexOf(ch)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      decoded += String.fromCharCode((value >> bits) & 0xff);
    }
  }
  return decoded;
}

/** The whole number an order id spells, read as digits first and as Base64 of digits second; null for neither. */
export function orderIdNumber(id: unknown): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : null;
  const text = String(id ?? '').trim();
  if (/^\d+$/.test(text)) return Number.isSafeInteger(Number(text)) ? Number(text) : null;
  const decoded = decodeBase64(text);
  return decoded !== null && /^\d+$/.test(decoded) && Number.isSafeInteger(Number(decoded)) ? Number(decoded) : null;
}
