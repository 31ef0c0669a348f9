import { useCallback, useContext, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useLazyQuery } from '@apollo/client';
import { GQL } from '../../documents';
import { LanguageContext } from '../../../handlers/LanguageProvider';
import type { RootState } from '../../../state';
import { FetchPolicy, requestContext, storeHeader } from '../contract';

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
  const { language } = useContext(LanguageContext);
  const storeId = useSelector((s: RootState) => s.store?.pickupLocation?.storeId);
  const latest = useRef({ onLoaded, storeId, language });
  latest.current = { onLoaded, storeId, language };
  const [execute] = useLazyQuery<Reply>(GQL.GET_POPUP_MANAGER, { fetchPolicy: FetchPolicy.networkOnly });
  const load = useCallback(async () => {
    const { storeId: id, language: lang } = latest.current;
    const given = id !== undefined && id !== null && id !== '';
    const res = await execute({
      variables: given ? { storeId: id } : {},
      context: requestContext({ store: storeHeader.byLanguageContext(lang) }),
    });
    if (res.error || !res.data) return;
    latest.current.onLoaded(res.data.getPopupManager?.items?.[0] ?? undefined);
  }, [execute]);
  return [load];
}
