import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useMutation } from '@apollo/client';
import { GQL } from '../../documents';
import { app } from '../../../state';
import type { RootState } from '../../../state';
import { NavigationService, ScreenName } from '../../../navigation';
import { logHookFailure } from '../contract';
import { cartIdOf, lineCount } from './cartRecord';
import { useGetCustomerCart } from './useGetCustomerCart';
import { useRemoveVouchersBeforeEmptying } from './useRemoveVouchersBeforeEmptying';

export interface ClearCartReply {
  clearCustomerCart?: { status?: boolean | null } | null;
}

/** Empties the customer's cart, reloads it and returns to the home screen. An empty cart is left alone. */
export function useClearCustomerCart(): () => Promise<void> {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const removeVouchers = useRemoveVouchersBeforeEmptying();
  const [, fetchCart] = useGetCustomerCart();
  const [mutate] = useMutation<ClearCartReply>(GQL.CLEAR_CUSTOMER_CART);

  return useCallback(async () => {
    if (lineCount(state.getState().cart?.customerCart) < 1) return;
    await removeVouchers();
    dispatch(app.showLoading());
    let data: ClearCartReply | undefined;
    try {
      const res = await mutate({ variables: { cartUid: cartIdOf(state.getState().cart?.customerCart) } });
      data = res.data ?? undefined;
    } catch (error) {
      dispatch(app.hideLoading());
      logHookFailure('useClearCustomerCart', error);
      return;
    }
    const reload = data?.clearCustomerCart?.status ? fetchCart() : null;
    dispatch(app.hideLoading());
    if (reload && (await reload)) NavigationService.navigate(ScreenName.NewHome);
  }, [dispatch, fetchCart, mutate, removeVouchers, state]);
}
