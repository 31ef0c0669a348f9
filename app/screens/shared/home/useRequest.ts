import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useLoadHomeScreen } from '../../../graphql/hooks/catalogue/useLoadHomeScreen';
import type { HomeScreenReply } from '../../../graphql/hooks/catalogue/useLoadHomeScreen';
import { selectPickupLocation } from '../../../state/selectors';
import { inTaskOfItsOwn } from '../../../platform/idle';

export type HomeScreenData = NonNullable<HomeScreenReply['homeScreen']>;

export interface HomeRequest {
  homeScreen: { data: HomeScreenData | undefined; loading: boolean };
}

/**
 * Keeps a home screen's data loaded for the chosen area or restaurant: asks when the screen mounts and
 * again each time the pickup location is stored anew (also with the same values, so a repeated pick
 * refreshes the page); the reply also lands in the store. A failed request keeps the last reply's data.
 */
export function useRequest(): HomeRequest {
  const pickupLocation = useSelector(selectPickupLocation);
  const [result, load] = useLoadHomeScreen();
  const loadRef = useRef(load);
  loadRef.current = load;
  // in a task of its own: the screen's other mount effects (its prompts, the cart) then do not lengthen it
  useEffect(() => inTaskOfItsOwn(() => loadRef.current()), [pickupLocation]);
  // a request that ends without a reply keeps the page as it was
  const last = useRef<HomeScreenData | undefined>(undefined);
  const data = result.data?.homeScreen ?? undefined;
  if (data) last.current = data;
  // the render before the mount's request already counts as loading, so a screen drawn before its effects
  // run (a start's screen, drawn in a render of its own) shows its placeholders rather than nothing
  return { homeScreen: { data: data ?? last.current, loading: result.loading || !result.called } };
}
