import { Linking } from 'react-native';

/** Opens the dialer on the number. */
export function makeAPhoneCall(phoneNumber: string): void {
  // a device without a dialer rejects; there is nothing to tell the user beyond the number already shown
  Linking.openURL(`tel:${phoneNumber}`).catch((error: unknown) => Logger.debug(error, 'makeAPhoneCall'));
}
export default makeAPhoneCall;
