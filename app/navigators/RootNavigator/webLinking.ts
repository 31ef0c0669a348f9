// The navigation container's side of the address bar: paths written from the navigation state, the state
// read back from a path the history steps to, and the path the page was opened at, opened once the
// start-up routing has put the user on the main stack or on sign-in.
import type { DocumentTitleOptions, InitialState, LinkingOptions } from '@react-navigation/native';
import { browserHistory } from '../../platform/browserHistory';
import { navigationRef } from '../../navigation/NavigationService/refs';
import { isLanding, pathForState, stateForTarget, targetForPath } from '../../navigation/linking';
import type { PathContext, Target } from '../../navigation/linking';
import { watchHistorySteps } from '../../navigation/historyGuard';
import type { RootParamList } from '../../navigation/routes';

const APP_TITLE = 'Corvane';

export function webLinking(context: () => PathContext) {
  const options: LinkingOptions<RootParamList> = {
    enabled: browserHistory.available,
    // links on the app's own scheme are followed by the deep-link handler, not by the container
    prefixes: [],
    // the splash keeps the address it was opened at, which is opened after it
    getPathFromState: (state) => pathForState(state) ?? browserHistory.startPath ?? '/',
    getStateFromPath: (path) =>
      stateForTarget(targetForPath(path, context())) as ReturnType<
        NonNullable<LinkingOptions<RootParamList>['getStateFromPath']>
      >,
  };
  // Back and Forward are guarded as links are (the main stack checks, as it mounts, what brought it)
  if (options.enabled) watchHistorySteps();
  // the page opens on the splash whatever its address; the routing runs from there
  const initialState: InitialState = { routes: [{ name: 'SplashScreen' }] };
  const documentTitle: DocumentTitleOptions = {
    formatter: (routeOptions) => (routeOptions?.title ? `${routeOptions.title} · ${APP_TITLE}` : APP_TITLE),
  };
  /** Where the start path leads elsewhere than the routing's landing, for this user as things are now. */
  const startTarget = (): Target | null => {
    const path = browserHistory.startPath;
    if (!options.enabled || !path) return null;
    const now = context();
    const target = targetForPath(path, now);
    return isLanding(target, now) ? null : target;
  };
  return {
    options,
    initialState,
    documentTitle,
    startTarget,
    /** Opens the start path where it leads elsewhere than the routing already did. */
    openStartPath(): void {
      if (!navigationRef.isReady()) return;
      const target = startTarget();
      if (target) navigationRef.resetRoot(stateForTarget(target));
    },
  };
}
