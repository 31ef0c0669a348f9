import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { app } from '../../state';
import { SplashScreen as NativeSplash } from '../../platform/splashScreen';
import { BrandSplash } from '../../components/BrandLogo';

export const SPLASH_MS = 1000;

/**
 * The root stack's first route: the brand logo on its red, the same the page draws before the script
 * runs, so the first paint already shows it. After 1000 ms it hides the native splash and ends the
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
  return <BrandSplash testID="splash-screen" logoTestID="splash-screen-logo" />;
}

export default SplashScreen;
