// A screen is opened (its code fetched, its first requests sent) in the navigation action that brings it to the
// front, before the navigator draws anything: the stack's render of the new card and the wait for the
// screen's code then run beside its first request instead of before it. Every navigator that shows screens
// of the index reads its actions through this one step.
import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

/** Opens the screen of the route `name`, with the route's parameters; a route without such a screen is none. */
export type OpenRoute = (name: string, params: unknown) => void;

// the tab routes that have been in front: a tab's screen is drawn the first time its tab comes to the front
// and stays drawn, so only that first time opens it
const tabsShown = new Set<string>();

function focused(state: NavigationState | PartialState<NavigationState>) {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index];
}

/**
 * Whether the state after an action brings a route to the front that is not drawn yet: a route new to a
 * stack, or a tab never in front before. A stack's route already in its list is drawn behind the front one.
 */
function bringsNewRoute(before: NavigationState, after: NavigationState | PartialState<NavigationState>) {
  const route = focused(after);
  if (!route?.key) return null;
  if (before.type === 'tab') {
    const front = focused(before);
    if (front?.key) tabsShown.add(front.key);
    if (tabsShown.has(route.key)) return null;
    tabsShown.add(route.key);
    return route;
  }
  return before.routes.some((r) => r.key === route.key) ? null : route;
}

/** The navigator's router, made to open the screen of each route an action brings to the front. */
export function opensAtAction(open: OpenRoute) {
  return <S extends NavigationState, A extends NavigationAction>(original: Router<S, A>): Partial<Router<S, A>> => ({
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next && next !== state) {
        const route = bringsNewRoute(state, next);
        if (route) open(route.name, route.params);
      }
      return next;
    },
  });
}
