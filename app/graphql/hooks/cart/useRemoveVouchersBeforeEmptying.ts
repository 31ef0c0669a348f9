import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { account } from '../../../state';
import type { RootState } from '../../../state';
import { appliedVoucherCodes, lineCount } from './cartRecord';
import { useRemoveVoucherFromCart } from './useRemoveVoucherFromCart';
import { selectCustomerCart } from '../../../state/selectors';

/**
 * Before the cart's last line goes, its vouchers come off, one after another in list order, each removal
 * waiting for the reply of the one before, so no voucher stays on a cart without lines.
 * A cart of two or more lines keeps its vouchers. Resolves once the last removal has been answered.
 */
export function useRemoveVouchersBeforeEmptying(): () => Promise<void> {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const [, remove] = useRemoveVoucherFromCart();
  return useCallback(async () => {
    const stored = selectCustomerCart(state.getState());
    if (lineCount(stored) > 1) return;
    for (const code of appliedVoucherCodes(stored)) {
      await remove(code);
      dispatch(account.removeApplyCustomerVoucher(code));
    }
  }, [dispatch, remove, state]);
}
