// Layout values, measured once: a later rotation changes neither side.
import { Dimensions, Platform } from 'react-native';

const win = Dimensions.get('window');

export const metrics = {
  screenWidth: Math.min(win.width, win.height),
  screenHeight: Math.max(win.width, win.height),
  navBarHeight: Platform.OS === 'ios' ? 54 : 66,
  tabBarHeight: 70,
  padding: 10,
  margin: 10,
  safeAreaPadding: 44,
  borderRadius: 4,
};
