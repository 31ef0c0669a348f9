import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { GQL } from '../../documents';
import { FetchPolicy, useLazyRequest, useStoreHeaderByLanguageContext } from '../contract';
import { selectPickupStoreId } from '../../../state/selectors';

export interface ManagedPopup {
  id?: number | string;
  promotion?: {
    image?: string | null;
    content?: string | null;
    title?: string | null;
    skus?: string | null;
    featured_img?: string | null;
  } | null;
  start_date?: string | null;
  end_date?: string | null;
}

interface Reply {
  getPopupManager?: { items?: ManagedPopup[] | null } | null;
}

/** The popup planned for the chosen restaurant: `onLoaded` gets its first item (absent when none). */
export function useGetPopupManager(
  onLoaded: (popup: ManagedPopup | undefined) => void = () => undefined,
): [() => Promise<void>] {
  const store = useStoreHeaderByLanguageContext();
  const storeId = useSelector(selectPickupStoreId);
  const latest = useRef({ onLoaded, storeId, store });
  latest.current = { onLoaded, storeId, store };
  const [execute] = useLazyRequest<Reply>(GQL.GET_POPUP_MANAGER, {
    tag: 'getPopupManager',
    fetchPolicy: FetchPolicy.networkOnly,
    request: () => ({ store: latest.current.store }),
    onReply: (data) => {
      if (data) latest.current.onLoaded(data.getPopupManager?.items?.[0] ?? undefined);
    },
  });
  const load = useCallback(async () => {
    const id = latest.current.storeId;
    const given = id !== undefined && id !== null && id !== '';
    await execute(given ? { storeId: id } : {});
  }, [execute]);
  return [load];
}
