import { useCheckoutHandle, useStoreSlice } from '../checkoutContext';
import { amountText } from '../../../../shared/money';
import { cashInputAmount } from '../checkoutRules';
import { setField } from '../checkoutState';

/** The cash the customer hands over: the chosen entry and the amount. */
export function useCash() {
  const { store } = useCheckoutHandle();
  const { cashOption, cashGiven } = useStoreSlice(store, (s) => ({ cashOption: s.cashOption, cashGiven: s.cashGiven }));
  return {
    cashOption,
    /** The amount as the field shows it, grouped; empty for none. */
    cashText: cashGiven === null ? '' : amountText(cashGiven),
    choose: (option: string) => store.dispatch({ type: 'cashChosen', option }),
    type: (text: string) => store.dispatch(setField('cashGiven', cashInputAmount(text))),
  };
}
