import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { app } from '../../state';
import { SplashScreen as NativeSplash } from '../../platform/splashScreen';

export const SPLASH_MS = 1000;

/**
 * The root stack's first route: an empty view. After 1000 ms it hides the native splash and ends the
 * loading phase, which starts the start-up routing. The timer outlives the screen on purpose: the
 * routing must run even when the splash route was replaced in the meantime.
 */
export function SplashScreen() {
  const dispatch = useDispatch();
  useEffect(() => {
    setTimeout(() => {
      NativeSplash.hide();
      dispatch(app.loadingSuccess());
    }, SPLASH_MS);
  }, [dispatch]);
  return <View testID="splash-screen" style={{ flex: 1 }} />;
}

export default SplashScreen;
