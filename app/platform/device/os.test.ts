/*
 * Feeds four `Platform.OS` values through a spied getter to the three helpers; `windows` shows
 * that a value other than the two phones counts as `web`.
 */
import { Platform } from 'react-native';
import { deviceOS, isAndroid, phoneOS } from './os';

afterEach(() => vi.restoreAllMocks());

test.each([
  ['ios', 'ios', 'ios', false],
  ['android', 'android', 'android', true],
  ['web', 'web', 'ios', false],
  ['windows', 'web', 'ios', false],
])('on %s the device is %s and takes the %s values', (os, device, phone, android) => {
  vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os as typeof Platform.OS);
  expect([deviceOS(), phoneOS(), isAndroid()]).toEqual([device, phone, android]);
});
