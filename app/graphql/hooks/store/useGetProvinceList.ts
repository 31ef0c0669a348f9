import type { ProvinceListQuery } from '../../generated/operations';
import type { ListItem } from '../../types';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { asStored } from '../../asStored';
import { GQL } from '../../documents';
import { storeActions } from '../../../state';
import type { RootState } from '../../../state';
import { useLazyRequest } from '../contract';
import { selectProvinces } from '../../../state/selectors';

/** A province and its price area. */
export type Province = ListItem<NonNullable<ProvinceListQuery['provinceList']>['list']>;

/** The provinces held by the store slice, and `fetch()`, which loads them again (over GET). */
export function useGetProvinceList(): [RootState['store']['provinces'], () => Promise<void>] {
  const dispatch = useDispatch();
  const provinces = useSelector(selectProvinces);
  const [load] = useLazyRequest(GQL.PROVINCE_LIST, {
    tag: 'provinceList',
    request: { get: true },
    onReply: (data) => {
      const list = data?.provinceList?.list;
      // a reply without a list keeps the provinces held
      if (Array.isArray(list)) dispatch(storeActions.setProvinceList(asStored(list)));
    },
  });
  const fetch = useCallback(async () => {
    await load();
  }, [load]);
  return [provinces, fetch];
}
