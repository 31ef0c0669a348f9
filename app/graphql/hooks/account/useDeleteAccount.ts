import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useMutation } from '@apollo/client';
import { GQL } from '../../documents';
import { app } from '../../../state';
import { NavigationService } from '../../../navigation';
import { translate } from '../../../localization';

// The same text in every language, as the one-time-code step shows it.
const UNKNOWN_ERROR = 'Xảy ra lỗi không xác định';

interface DeleteReply {
  requestDeleteAccount?: { result?: boolean | null } | null;
}

/**
 * Asks the back end to delete the account. `onDeleted` (which signs the customer out) runs only when the
 * back end accepted the request; a refusal lowers the flag and says so.
 */
export function useDeleteAccount(onDeleted?: () => unknown): [(...ignored: unknown[]) => Promise<void>] {
  const dispatch = useDispatch();
  const latest = useRef(onDeleted);
  latest.current = onDeleted;
  const [mutate] = useMutation<DeleteReply>(GQL.DELETE_ACCOUNT);
  const request = useCallback(async () => {
    dispatch(app.showLoading());
    try {
      const res = await mutate();
      dispatch(app.hideLoading());
      if (!res.data) return;
      if (res.data.requestDeleteAccount?.result === true) {
        const callback = latest.current;
        if (typeof callback === 'function') await callback();
        return;
      }
      // a reply with errors has been reported by the client; a plain refusal is reported here
      if (!res.errors?.length)
        NavigationService.alertWithError({ title: translate('txtError'), message: UNKNOWN_ERROR });
    } catch (error) {
      Logger.debug(error, 'requestDeleteAccount error');
      dispatch(app.hideLoading());
    }
  }, [dispatch, mutate]);
  return [request];
}
