// Layout values, measured once: a later rotation changes neither side.
import { Dimensions } from 'react-native';
import { deviceOS } from '../platform/device';

const win = Dimensions.get('window');

export const metrics = {
  screenWidth: Math.min(win.width, win.height),
  screenHeight: Math.max(win.width, win.height),
  // an iOS device's bar; every other platform, the browser included, has the taller one
  navBarHeight: deviceOS() === 'ios' ? 54 : 66,
  tabBarHeight: 70,
  padding: 10,
  margin: 10,
  safeAreaPadding: 44,
  borderRadius: 4,
};
