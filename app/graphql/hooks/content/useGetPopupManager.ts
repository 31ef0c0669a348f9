/*
 * Asks the network for the planned popup each time `load` is called and hands the first item to
 * the caller's callback instead of returning it. A ref refreshed on every render carries the
 * callback, the restaurant id and the `Store` header, so `load` keeps its identity and still uses
 * the values of the last render.
 */
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { GQL } from '../../documents';
import type { GetPopupManagerQuery } from '../../generated/operations';
import { asStored } from '../../asStored';
import type { ListItem, Stored } from '../../types';
import { wholeNumber } from '../../wholeNumber';
import { FetchPolicy, useLazyRequest, useStoreHeaderByLanguageContext } from '../contract';
import { selectPickupStoreId } from '../../../state/selectors';

export type ManagedPopup = Stored<ListItem<NonNullable<GetPopupManagerQuery['getPopupManager']>['items']>>;

/** The popup planned for the chosen restaurant: `onLoaded` gets its first item (absent when none). */
export function useGetPopupManager(
  onLoaded: (popup: ManagedPopup | undefined) => void = () => undefined,
): [() => Promise<void>] {
  const store = useStoreHeaderByLanguageContext();
  const storeId = useSelector(selectPickupStoreId);
  const latest = useRef({ onLoaded, storeId, store });
  latest.current = { onLoaded, storeId, store };
  const [execute] = useLazyRequest(GQL.GET_POPUP_MANAGER, {
    tag: 'getPopupManager',
    fetchPolicy: FetchPolicy.networkOnly,
    request: () => ({ store: latest.current.store }),
    onReply: (data) => {
      // A reply whose list is null or empty calls back with undefined, while a reply without data,
      // or a failure, does not call back at all.
      if (data) latest.current.onLoaded(asStored(data.getPopupManager?.items ?? [])[0]);
    },
  });
  const load = useCallback(async () => {
    const storeId = wholeNumber(latest.current.storeId);
    // With no whole-number id the variable is left out entirely.
    await execute(storeId === undefined ? {} : { storeId });
  }, [execute]);
  return [load];
}
