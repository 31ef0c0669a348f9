/*
 * Checks the tel: link and that a rejected open does not surface to the caller, which gets
 * undefined at once.
 */
import { Linking } from 'react-native';
import { makeAPhoneCall } from './makeAPhoneCall';

test('makeAPhoneCall opens the dialer on the number, and a device without one is no failure', async () => {
  const open = vi.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no dialer'));
  expect(makeAPhoneCall('1900 6886')).toBeUndefined();
  expect(open).toHaveBeenCalledWith('tel:1900 6886');
  // Gives the rejection handler its turn.
  await Promise.resolve();
  open.mockRestore();
});
