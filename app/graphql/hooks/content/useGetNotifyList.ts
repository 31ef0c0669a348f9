import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { WatchQueryFetchPolicy } from '@apollo/client';
import { GQL } from '../../documents';
import { account } from '../../../state';
import type { NotificationEntry, RootState } from '../../../state';
import { FetchPolicy, useLazyRequest, useStoreHeaderByLanguageSetting } from '../contract';
import { countUnread } from './notifications';
import { selectNotificationList } from '../../../state/selectors';

/**
 * The customer's in-app notifications as the account slice holds them, and `load()`, which fetches them
 * and stores the list and the unread count.
 */
export function useGetNotifyList(
  // the slice keeps the list (and the snapshot a bounded part of it): the reply cache would keep it twice
  fetchPolicy: WatchQueryFetchPolicy = FetchPolicy.noCache,
): [{ notifyList: RootState['account']['notificationList'] }, () => Promise<void>] {
  const dispatch = useDispatch();
  const notifyList = useSelector(selectNotificationList);
  // this list asks for the Vietnamese view also while no language is set
  const store = useStoreHeaderByLanguageSetting('default');
  const [execute] = useLazyRequest(GQL.GET_NOTIFY_LIST, {
    tag: 'customerNotification',
    fetchPolicy,
    request: { store },
    onReply: (data) => {
      if (!data) return;
      const list = data.customerNotification?.list;
      // stored as it comes: an absent list stays absent
      dispatch(account.setNotificationList(list as NotificationEntry[] | null));
      dispatch(account.setNotifyCount(countUnread(list)));
    },
  });
  const load = useCallback(async () => {
    await execute();
  }, [execute]);
  return [{ notifyList }, load];
}
