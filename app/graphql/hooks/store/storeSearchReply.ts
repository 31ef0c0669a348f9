// What the three restaurant searches do with a reply: warn on the delivery-or-pickup screen when no
// restaurant serves the address, keep the list, hand the whole reply on.
import { translate } from '../../../localization';
import { NavigationService, ScreenName } from '../../../navigation';
import type { CustomerSearchStoreQuery } from '../../generated/operations';
import type { ListItem } from '../../types';
import { asStored } from '../../asStored';
import { callBack } from '../contract';

// The three searches select the same fields of a restaurant.
type SearchList = CustomerSearchStoreQuery['customerSearchStore'];

/** One restaurant found by a search. */
export type StoreSearchResult = ListItem<SearchList>;

export type StoreSearchField = 'customerSearchStore' | 'guestSearchStore' | 'pickupSearchStore';
export type StoreSearchReply<F extends StoreSearchField> = { [K in F]: SearchList };

export function handleStoreSearchReply<F extends StoreSearchField>(
  field: F,
  data: StoreSearchReply<F>,
  keep: (stores: StoreSearchResult[]) => void,
  onDone: unknown,
): void {
  const list = data[field];
  // null entries are no restaurant; an absent list is not "nothing found": no alert
  const stores: StoreSearchResult[] = Array.isArray(list) ? asStored(list) : [];
  if (Array.isArray(list) && stores.length === 0 && NavigationService.getCurrentRoute() === ScreenName.StorePickup) {
    NavigationService.showAlertMessage(translate('txtSettingNotify'), translate('txtOutScopeDelivery'));
  }
  keep(stores);
  callBack(onDone, data);
}
