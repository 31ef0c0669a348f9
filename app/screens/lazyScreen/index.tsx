import React, { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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

/**
 * A screen whose code is fetched the first time it is shown, so the first screen does not wait for the
 * code of all the others. `exportName` is the component's named export in its module.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyScreen {
  // one request for the code, whether the preload or the first render asks first
  let loading: Promise<{ default: Screen }> | undefined;
  const fetchCode = () => (loading ??= load().then((m) => ({ default: m[exportName] as Screen })));
  const Lazy = lazy(fetchCode);
  function LazyScreenView(props: object) {
    return (
      <Suspense fallback={<ScreenCodeLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreenView.displayName = `Lazy(${exportName})`;
  /** Starts fetching the code without showing the screen: for the screen that comes after the splash. */
  LazyScreenView.preload = () => {
    fetchCode().catch(() => {
      // a failed fetch is tried again when the screen is shown
      loading = undefined;
    });
  };
  return LazyScreenView;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
