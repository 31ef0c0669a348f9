// Data hooks of the special-order group: the information pages and the two requests.
import { useGetBigOrderList } from './useGetBigOrderList';
import { useBigOrder } from './useBigOrder';
import { useKidPartyOrder } from './useKidPartyOrder';
import { useGetSpecialOrder } from './useGetSpecialOrder';

export { useGetBigOrderList, useBigOrder, useKidPartyOrder, useGetSpecialOrder };
export type { SpecialOrderContent, SpecialOrderReply, SpecialPageType } from './useGetSpecialOrder';
export type { SpecialOrderRequest, SendSpecialOrderReply } from './useSpecialOrderSend';

export const specialHooks = { useGetBigOrderList, useBigOrder, useKidPartyOrder, useGetSpecialOrder };
