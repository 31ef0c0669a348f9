import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { LazyQueryResult } from '@apollo/client';
import { asStored } from '../../asStored';
import { GQL } from '../../documents';
import type { HomeScreenQuery, HomeScreenQueryVariables } from '../../generated/operations';
import { account, app, cart, paymentMethod, storeActions } from '../../../state';
import { useLazyRequest, useStoreHeaderByLanguageSetting } from '../contract';
import { pickupLocationVariables } from './pickupLocationVariables';
import { selectIsSignedIn, selectPickupLocation } from '../../../state/selectors';

export type HomeScreenReply = HomeScreenQuery;

/**
 * The home screen's data for the chosen area or restaurant, in one query. Returns [the request's record,
 * load()]; `load` settles once the request is handed to the client, and the reply is spread over the app,
 * payment-method, store, account and cart slices when it arrives.
 */
export function useLoadHomeScreen(): [LazyQueryResult<HomeScreenReply, HomeScreenQueryVariables>, () => Promise<void>] {
  const dispatch = useDispatch();
  const store = useStoreHeaderByLanguageSetting();
  const pickupLocation = useSelector(selectPickupLocation);
  const signedIn = useSelector(selectIsSignedIn);
  const latest = useRef({ store, pickupLocation, signedIn });
  latest.current = { store, pickupLocation, signedIn };

  const apply = useCallback(
    (data: HomeScreenReply, isCustomer: boolean) => {
      const home = data.homeScreen ?? null;
      dispatch(app.applyHomeConfig(home));
      dispatch(paymentMethod.setRefundNotice(home?.refund_notice as string));
      dispatch(storeActions.setProvinceList(asStored(home?.province_list ?? [])));
      if (isCustomer) {
        dispatch(account.setNotifyCount(home?.num_of_notification as number));
        dispatch(cart.updateQuantityCart(home?.num_of_cart_item as number));
      }
      dispatch(account.updateCustomerName(home?.customer_name as string));
    },
    [dispatch],
  );

  const [execute, result] = useLazyRequest(GQL.HOME_SCREEN, {
    tag: 'homeScreen',
    request: () => ({ store: latest.current.store }),
  });

  const load = useCallback(async () => {
    const { pickupLocation: location, signedIn: isCustomer } = latest.current;
    void execute({ ...pickupLocationVariables(location) }).then((data) => {
      if (data) apply(data, isCustomer);
    });
  }, [apply, execute]);
  return [result, load];
}
