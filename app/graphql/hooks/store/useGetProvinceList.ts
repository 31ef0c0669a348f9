import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLazyQuery } from '@apollo/client';
import { GQL } from '../../documents';
import { storeActions } from '../../../state';
import type { RootState } from '../../../state';
import { logHookFailure, requestContext } from '../contract';

/** A province and its price area. */
export interface Province {
  id?: number | string | null;
  name?: string | null;
  code?: string | null;
  area_id?: number | string | null;
}

interface Reply {
  provinceList?: { list?: Province[] | null } | null;
}

/** The provinces held by the store slice, and `fetch()`, which loads them again (over GET). */
export function useGetProvinceList(): [RootState['store']['provinces'], () => Promise<void>] {
  const dispatch = useDispatch();
  const provinces = useSelector((s: RootState) => s.store?.provinces);
  const [load] = useLazyQuery<Reply>(GQL.PROVINCE_LIST);
  const fetch = useCallback(async () => {
    const res = await load({ context: requestContext({ get: true }) });
    if (res.error) {
      logHookFailure('provinceList', res.error);
      return;
    }
    const list = res.data?.provinceList?.list;
    // a reply without a list keeps the provinces held
    if (Array.isArray(list)) dispatch(storeActions.setProvinceList(list as Record<string, unknown>[]));
  }, [dispatch, load]);
  return [provinces, fetch];
}
