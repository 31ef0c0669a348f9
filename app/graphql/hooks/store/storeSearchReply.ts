// What the three restaurant searches do with a reply: warn on the delivery-or-pickup screen when no
// restaurant serves the address, keep the list, hand the whole reply on.
import { translate } from '../../../localization';
import { NavigationService, ScreenName } from '../../../navigation';
import { callBack } from '../contract';

/** One restaurant found by a search. */
export interface StoreSearchResult {
  id?: number | string | null;
  name?: string | null;
  address?: string | null;
  telephone?: string | null;
  latitude?: string | null;
  longitude?: string | null;
  weekday_opening_hours?: string | null;
  weekend_opening_hours?: string | null;
  distance?: number | null;
  status?: number | string | null;
}

export type StoreSearchField = 'customerSearchStore' | 'guestSearchStore' | 'pickupSearchStore';
export type StoreSearchReply<F extends StoreSearchField> = { [K in F]?: StoreSearchResult[] | null };

export function handleStoreSearchReply<F extends StoreSearchField>(
  field: F,
  data: StoreSearchReply<F>,
  keep: (stores: StoreSearchResult[]) => void,
  onDone: unknown,
): void {
  const list = data[field];
  // an absent list is not "nothing found": no alert
  if (Array.isArray(list) && list.length === 0 && NavigationService.getCurrentRoute() === ScreenName.StorePickup) {
    NavigationService.showAlertMessage(translate('txtSettingNotify'), translate('txtOutScopeDelivery'));
  }
  keep(Array.isArray(list) ? list : []);
  callBack(onDone, data);
}
