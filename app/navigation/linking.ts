// The browser's address bar: a path for each route of the main and sign-in stacks and for each tab,
// derived from the route table, and the way back from a path to a route. A path is outside input (typed,
// reloaded, kept in the history), so reading one applies the same guards as a deep link: someone who is
// neither signed in nor in guest mode gets sign-in for the main stack's screens, a guest in guest mode gets
// the screens open to guests, a customer never gets the sign-in stack, and a route that needs a record the
// path cannot carry opens the tabs instead (but for a guest's own tracked order, which the app keeps). No
// parameter but a product code enters a path, so no record a screen was given ever shows in the address bar.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { AUTH_ROUTES, MAIN_ROUTES, ROUTES, TAB_NAMES, deepLinkAccess } from './routes';
import type { AuthStackRoute, MainStackRoute, TabName } from './routes';

export type Target =
  | { readonly kind: 'tab'; readonly tab: TabName }
  | { readonly kind: 'main'; readonly route: MainStackRoute; readonly params?: object }
  | { readonly kind: 'auth'; readonly route: AuthStackRoute };

/** What a path may open depends on who is signed in and whether the cart has a restaurant. */
export interface PathContext {
  readonly signedIn: boolean;
  readonly hasRestaurant: boolean;
  /** Not signed in, but ordering as a guest ("Order without login"). */
  readonly guestMode?: boolean;
  /** A guest's own order is kept for tracking: the order screen can open it by itself. */
  readonly guestOrder?: boolean;
  /** The parameters a draft of this session holds for a route (a special order typed before a reload). */
  readonly resumed?: (route: string) => object | undefined;
}

const PRODUCT = 'MenuItemDetail';
/** The order screen: a guest's tracked order is the one record a path may stand for. */
const ORDER_DETAIL = 'DeitalOrders';

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** The first segment of a route's path: the table's own path where it gives one, else its name in kebab case. */
function segmentOf(name: string): string {
  const entry = (ROUTES as Record<string, { path?: string }>)[name];
  return entry?.path ?? kebab(name);
}

/** Whether a first segment names the route: its path, or the one it had before. */
function readsAs(name: string, segment: string): boolean {
  const entry = (ROUTES as Record<string, { oldPath?: string }>)[name];
  return segmentOf(name) === segment || entry?.oldPath === segment;
}

const TAB_SEGMENTS: Record<TabName, string> = Object.fromEntries(
  TAB_NAMES.map((t) => [t, t === TAB_NAMES[0] ? '' : kebab(t)]),
) as Record<TabName, string>;

/** The path of the state's focused route, or null where the state names no route of the stacks. */
export function pathForState(state: NavigationState | PartialState<NavigationState> | undefined): string | null {
  const root = focused(state);
  if (!root) return null;
  if (root.name === 'MainStack') {
    const main = focused(root.state);
    if (!main || main.name === 'MainTabScreen') {
      const tab = focused(main?.state)?.name as TabName | undefined;
      return `/${TAB_SEGMENTS[tab && tab in TAB_SEGMENTS ? tab : TAB_NAMES[0]]}`;
    }
    if (main.name === PRODUCT) {
      const sku = (main.params as { product?: { sku?: unknown } } | undefined)?.product?.sku;
      return typeof sku === 'string' && sku
        ? `/${segmentOf(PRODUCT)}/${encodeURIComponent(sku)}`
        : `/${segmentOf(PRODUCT)}`;
    }
    return `/${segmentOf(main.name)}`;
  }
  if (root.name === 'AuthStack') return `/${segmentOf(focused(root.state)?.name ?? AUTH_ROUTES[0].name)}`;
  return null;
}

type AnyRoute = { name: string; params?: object; state?: NavigationState | PartialState<NavigationState> };
function focused(state: NavigationState | PartialState<NavigationState> | undefined): AnyRoute | undefined {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] as AnyRoute;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** Where the start leads this user: the home tab for a customer or a guest in guest mode, else sign-in. */
export function landingFor(context: PathContext): Target {
  return context.signedIn || context.guestMode ? { kind: 'tab', tab: TAB_NAMES[0] } : { kind: 'auth', route: 'SignIn' };
}

export function isLanding(target: Target, context: PathContext): boolean {
  const landing = landingFor(context);
  return (
    target.kind === landing.kind &&
    (target.kind === 'tab' ? target.tab : target.route) === (landing.kind === 'tab' ? landing.tab : landing.route)
  );
}

/** Where a path leads this user; a path that names nothing of the app, or nothing they may open, lands. */
export function targetForPath(path: string, context: PathContext): Target {
  const pathname = path.split(/[?#]/)[0] ?? '';
  const segments = pathname.split('/').filter(Boolean);
  const landing = landingFor(context);
  const first = segments[0] ?? '';

  const inMain = context.signedIn || !!context.guestMode;

  const tab = TAB_NAMES.find((t) => TAB_SEGMENTS[t] === first);
  if (tab !== undefined && segments.length <= 1) {
    if (!inMain) return landing;
    // the menu needs a restaurant, as its tab button does
    if (tab === 'Menu' && !context.hasRestaurant) return landing;
    return { kind: 'tab', tab };
  }
  // every screen of the sign-in stack stands alone, so a guest's reload keeps it; a customer never gets it
  const auth = AUTH_ROUTES.find((r) => readsAs(r.name, first));
  if (auth && segments.length === 1) {
    if (context.signedIn) return landing;
    return { kind: 'auth', route: auth.name };
  }
  const main = MAIN_ROUTES.find((r) => r.name !== 'MainTabScreen' && readsAs(r.name, first));
  if (!main) return landing;
  if (!inMain) return landing;
  if (main.name === PRODUCT) {
    const sku = segments.length === 2 ? decodeSegment(segments[1] ?? '') : null;
    return sku ? { kind: 'main', route: PRODUCT, params: { product: { sku } } } : landing;
  }
  if (segments.length !== 1) return landing;
  const resumed = context.resumed?.(main.name);
  if (resumed) return { kind: 'main', route: main.name, params: resumed };
  if (!context.signedIn) {
    if (main.name === ORDER_DETAIL && context.guestOrder) return { kind: 'main', route: ORDER_DETAIL };
    return deepLinkAccess(main.name) === 'guest' ? { kind: 'main', route: main.name } : landing;
  }
  if (!deepLinkAccess(main.name)) return landing;
  return { kind: 'main', route: main.name };
}

/** The whole navigation state a target stands for, the tabs (or sign-in) under the route it opens. */
export function stateForTarget(target: Target): PartialState<NavigationState> {
  if (target.kind === 'auth') {
    const routes = target.route === 'SignIn' ? [{ name: 'SignIn' }] : [{ name: 'SignIn' }, { name: target.route }];
    return {
      routes: [{ name: 'AuthStack', state: { routes, index: routes.length - 1 } }],
    } as PartialState<NavigationState>;
  }
  const tabs = {
    name: 'MainTabScreen',
    state: { routes: [{ name: target.kind === 'tab' ? target.tab : TAB_NAMES[0] }] },
  };
  const routes = target.kind === 'tab' ? [tabs] : [tabs, { name: target.route, params: target.params }];
  return {
    routes: [{ name: 'MainStack', state: { routes, index: routes.length - 1 } }],
  } as PartialState<NavigationState>;
}
