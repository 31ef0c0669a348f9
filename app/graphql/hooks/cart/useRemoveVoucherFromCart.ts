import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { RemoveVoucherToCartMutation } from '../../generated/operations';
import { asStored } from '../../asStored';
import { account, cart as cartActions } from '../../../state';
import type { RootState } from '../../../state';
import { useSmartTech, TrackingEvent } from '../../../services/SmartTech';
import { callBack, useCartStoreHeaderReader, useLoadingFlag, useMutationRequest } from '../contract';
import { cartIdOf } from './cartRecord';
import { selectCustomerCart } from '../../../state/selectors';

export type RemoveVoucherReply = RemoveVoucherToCartMutation;

/**
 * Takes one applied voucher off the cart. Without `onRemoved` the hook merges the returned cart and lowers
 * the loading flag itself; a caller that passes `onRemoved` takes over both. `remove` resolves with the
 * reply's data (undefined after a failure) once the reply has been handled.
 */
export function useRemoveVoucherFromCart(
  onRemoved?: () => unknown,
): [MutationResult<RemoveVoucherReply>, (code: string) => Promise<RemoveVoucherReply | undefined>] {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const { smartTechTrackingEvent } = useSmartTech();
  const storeHeader = useCartStoreHeaderReader();
  const latest = useRef(onRemoved);
  latest.current = onRemoved;
  const flag = useLoadingFlag('managed');

  const [send, result] = useMutationRequest(GQL.REMOVE_VOUCHER_TO_CART, {
    tag: 'useRemoveVoucherFromCart',
    request: () => ({ store: storeHeader() }),
    onReply: (data, variables, errors) => {
      const takesOver = typeof latest.current === 'function';
      if (!takesOver) flag.lowerOnReply();
      const code = variables.voucher_code;
      const removed = data?.removeVoucherFromCart;
      // each reply settles its own voucher, also when another removal started meanwhile; a refused
      // removal leaves the mark, since the back end still holds the voucher
      if (removed && !errors?.length) dispatch(account.removeApplyCustomerVoucher(code));
      if (!takesOver && removed?.cart) dispatch(cartActions.updateCustomerCart(asStored(removed.cart)));
      callBack(latest.current);
      // only a removal the back end carried out is reported
      if (removed && !errors?.length) {
        smartTechTrackingEvent(TrackingEvent.REMOVE_VOUCHER_FROM_CART, {
          cart_id: variables.cart_id,
          voucher_code: code,
        });
      }
    },
    // a lost reply lowers the flag and leaves the voucher marked: the back end may still hold it
  });

  const remove = useCallback(
    (code: string) => {
      flag.raise();
      return send({ cart_id: cartIdOf(selectCustomerCart(state.getState())), voucher_code: code });
    },
    [flag, send, state],
  );
  return [result, remove];
}
