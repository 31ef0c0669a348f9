import { useCheckoutHandle, useStoreSlice } from '../checkoutContext';
import { cashInputText } from '../checkoutRules';
import { setField } from '../checkoutState';

/** The cash the customer hands over: the chosen entry and the amount. */
export function useCash() {
  const { store } = useCheckoutHandle();
  const shown = useStoreSlice(store, (s) => ({ cashOption: s.cashOption, cashGiven: s.cashGiven }));
  return {
    ...shown,
    choose: (option: string) => store.dispatch({ type: 'cashChosen', option }),
    type: (text: string) => store.dispatch(setField('cashGiven', cashInputText(text))),
  };
}
