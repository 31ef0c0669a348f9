import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { WatchQueryFetchPolicy } from '@apollo/client';
import { GQL } from '../../documents';
import { account } from '../../../state';
import type { NotificationEntry, RootState } from '../../../state';
import { FetchPolicy, useLazyRequest, useStoreHeaderByLanguageSetting } from '../contract';
import { countUnread } from './notifications';
import { selectNotificationList } from '../../../state/selectors';

/** Where the last `load()` stands: on its way, answered, or back without a list (no reply, or only errors). */
export type NotifyListLoad = 'idle' | 'loading' | 'answered' | 'failed';

/**
 * The customer's in-app notifications as the account slice holds them, where the last load stands, and
 * `load()`, which fetches them and stores the list and the unread count.
 */
export function useGetNotifyList(
  // the slice keeps the list (and the snapshot a bounded part of it): the reply cache would keep it twice
  fetchPolicy: WatchQueryFetchPolicy = FetchPolicy.noCache,
): [{ notifyList: RootState['account']['notificationList']; load: NotifyListLoad }, () => Promise<void>] {
  const dispatch = useDispatch();
  const [loadState, setLoadState] = useState<NotifyListLoad>('idle');
  const notifyList = useSelector(selectNotificationList);
  // this list asks for the Vietnamese view also while no language is set
  const store = useStoreHeaderByLanguageSetting('default');
  const [execute] = useLazyRequest(GQL.GET_NOTIFY_LIST, {
    tag: 'customerNotification',
    fetchPolicy,
    request: { store },
    onReply: (data) => {
      if (!data) {
        setLoadState('failed');
        return;
      }
      setLoadState('answered');
      const list = data.customerNotification?.list;
      // stored as it comes: an absent list stays absent
      dispatch(account.setNotificationList(list as NotificationEntry[] | null));
      dispatch(account.setNotifyCount(countUnread(list)));
    },
    onFailure: () => setLoadState('failed'),
  });
  const load = useCallback(async () => {
    setLoadState('loading');
    await execute();
  }, [execute]);
  return [{ notifyList, load: loadState }, load];
}
