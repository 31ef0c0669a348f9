// The one answer to "which phone, or the browser": feature code asks here instead of reading
// `Platform.OS`, so every per-platform value follows the same rule.
import { Platform } from 'react-native';

/** What the app runs on. */
export type DeviceOS = 'ios' | 'android' | 'web';

/** The phone platform whose settings and looks a value follows. */
export type PhoneOS = 'ios' | 'android';

export function deviceOS(): DeviceOS {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/**
 * Android on Android; iOS on iOS and in the browser, which takes the iOS values throughout (store pages,
 * keys, tokens, fonts and sizes), never the iOS value in one place and the Android one in another.
 */
export function phoneOS(): PhoneOS {
  return deviceOS() === 'android' ? 'android' : 'ios';
}

/** True on an Android phone only. */
export function isAndroid(): boolean {
  return deviceOS() === 'android';
}
