import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { ApplyVoucherCouponMutation } from '../../generated/operations';
import { account } from '../../../state';
import { TrackingEvent, useSmartTech } from '../../../services/SmartTech';
import { useLoadingFlag, useMutationRequest } from '../contract';
import { selectCustomerCartId } from '../../../state/selectors';

export type ApplyVoucherCouponReply = ApplyVoucherCouponMutation;

/** The back end's refusals of a coupon that the checkout answers with its coupon-error popup. */
export const COUPON_ERROR_TEXTS = [
  'A coupon is already applied to the cart',
  "The coupon code isn't valid. Verify the code and try again",
  'Phiếu giảm giá đã được áp dụng',
  // the invalid-code refusal as the Vietnamese store view words it
  'Mã coupon không hợp lệ',
] as const;

export function isCouponError(message: unknown): boolean {
  return typeof message === 'string' && COUPON_ERROR_TEXTS.some((text) => message.includes(text));
}

/**
 * Applies one code, a voucher or a coupon, to the customer cart: [request, apply(code)]. `onDone` refreshes
 * the cart and lowers the loading flag; a refused code lowers it here, and a coupon refusal also reaches
 * `onCouponError`, once per refused request.
 */
export function useApplyVoucherCoupon(
  onDone?: () => unknown,
  onCouponError?: () => unknown,
): [MutationResult<ApplyVoucherCouponReply>, (code: string) => Promise<void>] {
  const dispatch = useDispatch();
  const cartId = useSelector(selectCustomerCartId);
  const { smartTechTrackingEvent } = useSmartTech();
  const flag = useLoadingFlag('managed');
  const held = useRef<string>('');

  const refused = (message: unknown) => {
    flag.lowerOnFailure();
    dispatch(account.removeApplyCustomerVoucher(held.current));
    if (isCouponError(message)) onCouponError?.();
  };

  const [send, result] = useMutationRequest(GQL.APPLY_VOUCHER_COUPON, {
    tag: 'useApplyVoucherCoupon',
    loading: 'untouched',
    onReply: (data, vars, errors) => {
      // the back end refuses a code with an error reply: that is this request's failure
      if (errors?.length) {
        refused(errors.map((e) => e.message).join('\n'));
        return;
      }
      if (typeof onDone === 'function') onDone();
      // nobody else would lower the flag
      else flag.lowerOnReply();
      if (data?.applyVoucherOrCouponToCart?.applied_method === 'coupon_code') {
        smartTechTrackingEvent(TrackingEvent.ADD_VOUCHER_TO_CART, {
          cart_id: vars.cart_id,
          voucher_code: held.current,
        });
      }
    },
    onFailure: (error) => refused(error instanceof Error ? error.message : undefined),
  });

  const apply = useCallback(
    async (code: string) => {
      flag.raise();
      held.current = code;
      try {
        await send({ cart_id: cartId ?? '', code });
      } catch (error) {
        Logger.debug(error, 'useApplyVoucherCoupon');
      }
    },
    [flag, send, cartId],
  );
  return [result, apply];
}
