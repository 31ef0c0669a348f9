import React, { Suspense, useDeferredValue, useEffect, useLayoutEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScreenBoundary } from '../../components/ScreenRecovery';
import { renewableLazy } from '../../components/LazyOverlay';
import { loadWithRetries } from '../../utils/loadWithRetries';
import { NavigationService, navigationRef } from '../../navigation/NavigationService';
import { appBuild } from '../../platform/appBuild';
import { AppStyles } from '../../theme';
import { sendFirstRequests } from '../../graphql/hooks/firstRequests';
import { onItsWay } from '../../platform/idle';
import type { FirstRequests } from '../../graphql/hooks/firstRequests';

// the code is loaded and drawn without a look at the props; each function's result carries the component's own
type Screen = ComponentType<object>;

/**
 * The props of a component type (a component that reads none takes any record); never for anything else, so a
 * name that is no component fails where it is used.
 */
export type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P) : never;

export type LazyScreen<P extends object = object> = ComponentType<P> & {
  preload: () => Promise<void>;
  /**
   * The screen is being opened with these route parameters: its code is fetched and its first requests sent
   * now, without waiting for the code.
   */
  open: (params: unknown) => void;
  /** Settles once the screen has been drawn for the first time (its code here and on the page). */
  shown: Promise<void>;
};

/** What a screen shows while its code is on the way: the header and tabs around it are drawn already. */
export function ScreenCodeLoading() {
  return (
    <View testID="screen-code-loading" style={styles.fill}>
      <ActivityIndicator color={AppStyles.colors.accent} />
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

// a screen's code asked for once more before its recovery view shows
const SCREEN_CODE_RETRY = { attempts: 2, pauseMs: 300 } as const;

// The screens of the start's first draw (the one after the splash, with the tab's screen under one an address
// opened) come in a render of their own that React slices, so the page is not held for the whole screen in one
// long task; every later screen draws in the render that opens it, so a tap's request leaves at once.
let atStart = true;

export interface LazyScreenOptions {
  /** Drawn in the render that mounts it even at the start: a navigator, whose screens must be there for
   * the start's own navigation. */
  drawnAtOnce?: boolean;
  /** What the screen asks for first, sent as it is opened, while its code is on the way. */
  firstRequests?: FirstRequests;
}

/**
 * A screen whose code is fetched the first time it is shown, so the first screen does not wait for the
 * code of all the others. `exportName` is the component's named export in its module. A screen that
 * cannot be fetched or drawn shows the recovery view; a page whose build the server no longer serves
 * is loaded again into the new one instead.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  { drawnAtOnce = false, firstRequests }: LazyScreenOptions = {},
): LazyScreen<PropsOf<M[K]>> {
  // one request for the code, whether the preload or the first render asks first
  let loading: Promise<Screen> | undefined;
  // the component once its code is here: drawn at once
  let loaded: Screen | undefined;
  const fetchCode = () =>
    (loading ??= loadWithRetries(load, SCREEN_CODE_RETRY).then(
      (m) => (loaded = m[exportName] as Screen),
      async (error: unknown) => {
        loading = undefined;
        if (appBuild.isCodeLoadError(error) && (await appBuild.reloadIntoNewBuild())) return never;
        throw error;
      },
    ));
  let markShown = () => {};
  const shown = new Promise<void>((resolve) => {
    markShown = resolve;
  });
  // inside the screen's boundary: its effect runs once the screen itself, not the spinner, is on the page
  function ShownMark() {
    useEffect(() => markShown(), []);
    return null;
  }
  // The code that is not here yet is waited for in state, not by suspending: React holds a suspense
  // boundary's content back for a moment after its fallback showed, which would delay the screen and its
  // first request behind the tap. A failure is thrown to the boundary, whose retry draws this anew.
  function Current(props: object) {
    const [Code, setCode] = useState<Screen | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Code) return;
      let live = true;
      // a drawn screen waiting for its code holds back the work that can wait
      const arrived = onItsWay();
      fetchCode()
        .then(
          (code) => {
            if (live) setCode(() => code);
          },
          (error: unknown) => {
            if (live) setFailure({ error });
          },
        )
        .finally(arrived);
      return () => {
        live = false;
        arrived();
      };
    }, [Code]);
    if (failure) throw failure.error;
    if (!Code) return <ScreenCodeLoading />;
    return (
      <>
        <Code {...props} />
        <ShownMark />
      </>
    );
  }
  const open = (params: unknown) => {
    // a failed fetch is tried again when the screen is drawn
    fetchCode().catch(() => undefined);
    try {
      if (firstRequests) sendFirstRequests(firstRequests, params);
    } catch (error) {
      // the screen sends its own requests as it draws
      Logger.debug(error, 'first requests');
    }
  };
  function LazyScreenView(props: { route?: { params?: unknown } }) {
    const [sliced] = useState(() => atStart && !drawnAtOnce);
    // Opened without a tap (a link, a reload, a stack set up at once): the first requests leave at the mount.
    // With the code here the screen itself sends them in this commit, before this effect would.
    const [codeWasHere] = useState(() => !!loaded);
    useLayoutEffect(() => {
      if (!codeWasHere && firstRequests) sendFirstRequests(firstRequests, props.route?.params);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen mounts
    }, []);
    const drawn = useDeferredValue(true, !sliced);
    useEffect(() => {
      if (drawn && !drawnAtOnce) atStart = false;
    }, [drawn]);
    if (!drawn) return <View style={styles.blank} />;
    return (
      <ScreenBoundary where={exportName} onHome={goHome}>
        {/* for what a screen's own parts wait for; the screen's code is not among it */}
        <Suspense fallback={<ScreenCodeLoading />}>
          <Current {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyScreenView.shown = shown;
  LazyScreenView.open = open;
  LazyScreenView.displayName = `Lazy(${exportName})`;
  /**
   * Starts fetching the code without showing the screen (the screen after the splash, the screens reached
   * next); settles once the code is here or its fetch failed, never rejecting. A failed fetch is tried
   * again when the screen is shown.
   */
  LazyScreenView.preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreenView as LazyScreen<PropsOf<M[K]>>;
}

/**
 * A part drawn over or beside a screen (the cart popup under the tabs) whose code is fetched when it is first
 * drawn; nothing shows in its place meanwhile. Props, the ref included, reach the component as they are.
 */
export function lazyPart<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): ComponentType<PropsOf<M[K]>> {
  const part = renewableLazy(() => load().then((m) => m[exportName] as Screen));
  function LazyPartView(props: object) {
    const Lazy = part();
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyPartView.displayName = `Lazy(${exportName})`;
  return LazyPartView as ComponentType<PropsOf<M[K]>>;
}

/**
 * A popup whose code is fetched the first time its `visible` is true; until then nothing is drawn in its
 * place. Once opened it stays mounted, so it closes with its own animation.
 */
export function lazyPopup<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): ComponentType<{ visible?: boolean } & Record<string, unknown>> {
  const popup = renewableLazy(() => load().then((m) => m[exportName] as Screen));
  function LazyPopupView(props: { visible?: boolean } & Record<string, unknown>) {
    const [opened, setOpened] = useState(!!props.visible);
    if (props.visible && !opened) setOpened(true);
    if (!opened) return null;
    const Lazy = popup();
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyPopupView.displayName = `LazyPopup(${exportName})`;
  return LazyPopupView;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppStyles.colors.white },
  blank: { flex: 1 },
});
