import { store } from '../state';
import { selectCustomer } from '../state/selectors';
import { followDeepLink } from '../utils/deepLink';

/** Follows an incoming link for whoever is signed in when it arrives. */
export function handleDeepLinkSmartTech(link: string | null | undefined): Promise<void> {
  return followDeepLink(link, () => !!selectCustomer(store.getState()));
}
