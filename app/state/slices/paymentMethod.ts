import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { images } from '../../theme';
// the module itself, not the group index: the index also loads the deep-link helpers, which reach back into the state
import { CASH_TITLE, paymentMethodList } from '../../utils/appUtil/cart';
import type { PaymentMethodOption } from '../types';

export interface PaymentMethodSliceState {
  paymentMethods: PaymentMethodOption[] | null;
  paymentMethodPickup: PaymentMethodOption | null;
  /** HTML text */
  refund_notice: string;
}

export const paymentMethodInitialState: PaymentMethodSliceState = {
  paymentMethods: [...paymentMethodList],
  paymentMethodPickup: { title: CASH_TITLE, method: 'cashondelivery', icon: images.icons.ic_vnd },
  refund_notice: '',
};

const paymentMethodSlice = createSlice({
  name: 'paymentMethod',
  initialState: paymentMethodInitialState,
  reducers: {
    // both names are written so on purpose: callers dispatch them by these names
    setPaymentMethhod(state, action: PayloadAction<PaymentMethodOption | null>) {
      state.paymentMethodPickup = action.payload;
    },
    setAvaiablePaymentMethods(state, action: PayloadAction<PaymentMethodOption[] | null>) {
      state.paymentMethods = action.payload;
    },
    setRefundNotice(state, action: PayloadAction<string>) {
      state.refund_notice = action.payload;
    },
  },
});

export const paymentMethodActions = paymentMethodSlice.actions;
export const paymentMethodReducer = paymentMethodSlice.reducer;
export default paymentMethodSlice;
