// How a push message or a tapped notification is read: its deep link and whether it brings a voucher gift.
import { handleDeepLinkSmartTech } from '../deepLinks';

/** The title phrase that marks a voucher-gift message (exact, case-sensitive). */
export const VOUCHER_GIFT_PHRASE = 'Bạn đã được tặng voucher';

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** `data.smtPayload.deeplink` of a message or a tapped notification, or null when any step is missing. */
export function deepLinkOf(message: unknown): string | null {
  const data = isRecord(message) ? message.data : undefined;
  const payload = isRecord(data) ? data.smtPayload : undefined;
  const link = isRecord(payload) ? payload.deeplink : undefined;
  return typeof link === 'string' ? link : null;
}

export const isVoucherGift = (title: unknown): boolean =>
  typeof title === 'string' && title.includes(VOUCHER_GIFT_PHRASE);

export const followDeepLink = (message: unknown) => void handleDeepLinkSmartTech(deepLinkOf(message));
