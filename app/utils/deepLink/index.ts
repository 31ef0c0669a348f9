// Links on the app's own scheme: host + "?screenName=" + a route name, optionally with parameters.
// Incoming links come from campaigns, push messages and app launch, so they are read as outside input:
// only this build's host, only routes the route table opens to links, and guarded routes behind the sign-in
// request.
import { Config } from '../../config';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName, ScreenNames } from '../../navigation/ScreenNames';
import { AUTH_STACK_ROUTES, deepLinkAccess, isRouteName } from '../../navigation/routes';
import type { RouteName } from '../../navigation/routes';

const HOSTS: Record<string, string> = {
  staging: 'corvanestaging://app',
  preproduction: 'corvanepreproduction://app',
};

/** The deep-link host of a build environment; every environment but the two test builds is production. */
export function hostForEnvironment(env: string | undefined): string {
  return (env && HOSTS[env]) || Config.DEEP_LINK_HOST || 'corvaneproduction://app';
}

export function getDeepLinkHost(): string {
  return hostForEnvironment(Config.NODE_ENV);
}

export function getDeepLinkScreen(screenName: string): string {
  return `${getDeepLinkHost()}?screenName=${screenName}`;
}

/** True when the link is on this build's scheme and host (not merely containing it). */
function isOwnLink(link: string): boolean {
  const host = getDeepLinkHost();
  if (!link.startsWith(host)) return false;
  const next = link.charAt(host.length);
  return next === '' || next === '?' || next === '/' || next === '#';
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value of a parameter: null when the link does not carry it, "" when it has no value, else the
 * value with "+" read as a blank and percent-decoded. A value whose percent-encoding is broken counts
 * as absent.
 */
export function getParamsDeepLink(name: string, link: string | null | undefined): string | null {
  if (typeof link !== 'string') return null;
  const match = new RegExp(`[?&]${escapeRegExp(name)}(=([^&#]*)|&|#|$)`).exec(link);
  if (!match) return null;
  if (!match[2]) return '';
  try {
    return decodeURIComponent(match[2].replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** As `getParamsDeepLink`, but absent for an empty or absent link. */
export function getURLParam(name: string, link?: string | null): string | null | undefined {
  if (!link) return undefined;
  return getParamsDeepLink(name, link);
}

export function getScreenNameFromDeepLink(link: string | null | undefined = ''): string | null {
  if (typeof link !== 'string' || !isOwnLink(link)) return null;
  return getParamsDeepLink('screenName', link);
}

// Each link must hand the home screen a new true value, since the screen opens the cart on a change.
let lastCartRequest = 0;
function newCartRequest(): number {
  let value = 0;
  while (value === 0 || value === lastCartRequest) value = Math.random() + Math.random();
  lastCartRequest = value;
  return value;
}

function paramsFor(screen: RouteName, link: string): Record<string, unknown> | undefined | null {
  if (screen === ScreenName.MenuItemDetail) {
    const sku = getParamsDeepLink('sku', link);
    return sku ? { product: { sku } } : null;
  }
  if (screen === ScreenName.NewHome) {
    return { isProductCart: getParamsDeepLink('isProductCart', link) ? newCartRequest() : false };
  }
  return undefined;
}

const isAuthRoute = (name: string | undefined): boolean =>
  !!name && (AUTH_STACK_ROUTES as readonly string[]).includes(name);

/**
 * Follows an incoming link. Links on another host, unknown routes, routes that need a record the link
 * cannot carry (the route table gives them no deep-link access) and a product link without a product
 * code are ignored; a guest asks to sign in before a route that shows a customer's own data. Navigation before the navigation
 * container is ready does nothing. Settles once the link has been followed or dropped. Whether a customer is
 * signed in is asked of the caller, so this module stays below the state.
 */
export async function followDeepLink(
  link: string | null | undefined,
  isCustomerSignedIn: () => boolean | Promise<boolean>,
): Promise<void> {
  if (!link) return;
  const screen = getScreenNameFromDeepLink(link);
  if (!screen || !isRouteName(screen)) return;
  const access = deepLinkAccess(screen);
  if (!access) return;
  const params = paramsFor(screen, link);
  if (params === null) return;
  // a screen of the sign-in stack is opened only while that stack is showing
  if (isAuthRoute(screen) && !isAuthRoute(NavigationService.getCurrentRoute())) return;
  if (access === 'customer' && !(await isCustomerSignedIn())) {
    NavigationService.navigate(ScreenNames.Auth, { screenName: screen });
    return;
  }
  NavigationService.navigate(screen, params);
}
