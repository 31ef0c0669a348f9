import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { ApplyVoucherToCartMutation } from '../../generated/operations';
import { asStored } from '../../asStored';
import { account, cart as cartActions } from '../../../state';
import { TrackingEvent, useSmartTech } from '../../../services/SmartTech';
import { useLoadingFlag, useMutationRequest, useStoreHeaderByCart } from '../contract';
import { selectCustomerCartId } from '../../../state/selectors';

export type ApplyVoucherReply = ApplyVoucherToCartMutation;

/**
 * Applies a voucher to the customer cart: [request, apply(code)]. Without `onDone` the hook lowers the
 * loading flag and merges the returned cart itself; with it the caller does both (the checkout refreshes the
 * whole cart).
 */
export function useApplyVoucherToCart(
  onDone?: () => unknown,
): [MutationResult<ApplyVoucherReply>, (code: string) => Promise<void>] {
  const dispatch = useDispatch();
  const cartId = useSelector(selectCustomerCartId);
  const store = useStoreHeaderByCart();
  const { smartTechTrackingEvent } = useSmartTech();
  const flag = useLoadingFlag('managed');
  const pending = useRef<string>('');

  const [send, result] = useMutationRequest(GQL.APPLY_VOUCHER_TO_CART, {
    tag: 'useApplyVoucherToCart',
    loading: 'untouched',
    request: { store },
    onReply: (data, vars) => {
      const hasDone = typeof onDone === 'function';
      if (!hasDone) flag.lowerOnReply();
      const applied = data?.applyVoucherToCart;
      if (applied) {
        dispatch(account.applyCustomerVoucher(pending.current));
        if (!hasDone && applied.cart) dispatch(cartActions.updateCustomerCart(asStored(applied.cart)));
      } else {
        // no applied record: the back end refused the code
        dispatch(account.removeApplyCustomerVoucher(pending.current));
      }
      if (hasDone) onDone();
      // a refused code is not reported as added
      if (applied) {
        smartTechTrackingEvent(TrackingEvent.ADD_VOUCHER_TO_CART, {
          cart_id: vars.cart_id,
          voucher_code: pending.current,
        });
      }
    },
    onFailure: () => {
      flag.lowerOnFailure();
      dispatch(account.removeApplyCustomerVoucher(pending.current));
    },
  });

  const apply = useCallback(
    async (code: string) => {
      flag.raise();
      pending.current = code;
      await send({ cart_id: cartId ?? '', voucher_code: code });
    },
    [flag, send, cartId],
  );
  return [result, apply];
}
