import { useSelector } from 'react-redux';
import { useCheckoutHandle, useStoreSlice } from '../checkoutContext';
import { selectSignedIn } from '../checkoutSelectors';
import { setField } from '../checkoutState';

/** The policy tick, asked only while nobody is signed in, and its link to the policy popup. */
export function usePolicy() {
  const { store } = useCheckoutHandle();
  const signedIn = useSelector(selectSignedIn);
  const isPolicyAccepted = useStoreSlice(store, (s) => s.isPolicyAccepted);
  return {
    asked: !signedIn,
    isPolicyAccepted,
    toggle: () => store.dispatch({ type: 'policyToggled' }),
    openPolicy: () => store.dispatch(setField('isPolicyPopupVisible', true)),
  };
}
