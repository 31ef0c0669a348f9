import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useMutation } from '@apollo/client';
import { GQL } from '../../documents';
import { app } from '../../../state';

/** Records the customer's price area (-1 when the chosen province has none). */
export function useSetCustomerAreaId(): [(areaId: number) => Promise<void>] {
  const dispatch = useDispatch();
  const [mutate] = useMutation(GQL.SET_CUSTOMER_AREA_ID);
  const set = useCallback(
    async (areaId: number) => {
      try {
        const res = await mutate({ variables: { areaId } });
        Logger.debug(res.data, 'setCustomerAreaId');
      } catch (error) {
        Logger.debug(error, 'setCustomerAreaId error');
        dispatch(app.hideLoading());
      }
    },
    [dispatch, mutate],
  );
  return [set];
}
