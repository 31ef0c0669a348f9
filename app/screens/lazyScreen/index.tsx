import React, { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScreenBoundary } from '../../components/ScreenRecovery';
import { NavigationService, navigationRef } from '../../navigation/NavigationService';
import { appBuild } from '../../platform/appBuild';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
type Screen = ComponentType<any>;

export type LazyScreen = Screen & { preload: () => void };

/** What a screen shows while its code is on the way: the header and tabs around it are drawn already. */
export function ScreenCodeLoading() {
  return (
    <View testID="screen-code-loading" style={styles.fill}>
      <ActivityIndicator color="#CD0D2C" />
    </View>
  );
}

/** Home of the stack the customer is in: the home tab, or sign-in for a guest on the sign-in screens. */
export function goHome(): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (root?.routes[root.index]?.name === 'AuthStack') NavigationService.navigate('SignIn');
  else NavigationService.navigate('MainTabScreen', { screen: 'Home' });
}

// a promise that never settles: the page is being loaded again, the screen keeps its loading view till then
const never = new Promise<never>(() => undefined);

/**
 * A screen whose code is fetched the first time it is shown, so the first screen does not wait for the
 * code of all the others. `exportName` is the component's named export in its module. A screen that
 * cannot be fetched or drawn shows the recovery view; a page whose build the server no longer serves
 * is loaded again into the new one instead.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyScreen {
  // one request for the code, whether the preload or the first render asks first
  let loading: Promise<{ default: Screen }> | undefined;
  let failed = false;
  const fetchCode = () =>
    (loading ??= load().then(
      (m) => ({ default: m[exportName] as Screen }),
      async (error: unknown) => {
        loading = undefined;
        failed = true;
        if (appBuild.isCodeLoadError(error) && (await appBuild.reloadIntoNewBuild())) return never;
        throw error;
      },
    ));
  // React keeps a lazy component's failed fetch for good, so a retry after one needs a new lazy component
  let Lazy = lazy(fetchCode);
  const renew = () => {
    if (!failed) return;
    failed = false;
    Lazy = lazy(fetchCode);
  };
  // drawn anew by every retry, so it picks up the renewed lazy component
  function Current(props: object) {
    return <Lazy {...props} />;
  }
  function LazyScreenView(props: object) {
    return (
      <ScreenBoundary where={exportName} onRetry={renew} onHome={goHome}>
        <Suspense fallback={<ScreenCodeLoading />}>
          <Current {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyScreenView.displayName = `Lazy(${exportName})`;
  /** Starts fetching the code without showing the screen: for the screen that comes after the splash. */
  LazyScreenView.preload = () => {
    // a failed fetch is tried again when the screen is shown
    fetchCode().catch(() => undefined);
  };
  return LazyScreenView;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
