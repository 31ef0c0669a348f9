// The special order's form as typed and not yet sent, with what reopens its steps after a reload.
import type { SpecialOrderParams } from '../../../navigation/specialOrder';
import type { SpecialOrderForm } from './orderForm';

/** The steps of a special order a reload reopens from the session's draft. */
export const RESUMABLE_SPECIAL_ORDER_ROUTES = ['CustomerOrderInfo', 'SpecialOrderCheckOut'] as const;

export interface SpecialOrderFormDraft {
  values: Partial<SpecialOrderForm>;
  params: Pick<SpecialOrderParams, 'orderType' | 'formInputTypes' | 'isUseTool'>;
}

/** The parameters that reopen `route` from a draft; none for another route or without a draft. */
export function resumedSpecialOrderParams(
  route: string,
  draft: SpecialOrderFormDraft | null,
): SpecialOrderFormDraft['params'] | undefined {
  if (!draft?.params || !(RESUMABLE_SPECIAL_ORDER_ROUTES as readonly string[]).includes(route)) return undefined;
  const { orderType, formInputTypes, isUseTool } = draft.params;
  if (orderType === undefined || !Array.isArray(formInputTypes)) return undefined;
  return { orderType, formInputTypes, isUseTool };
}
