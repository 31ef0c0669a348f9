import { useSelector } from 'react-redux';
import { selectCustomerCart } from '../../../state/selectors';
import { useCheckoutHandle, useStoreSlice } from '../checkoutContext';
import { setField } from '../checkoutState';

/** The cart's lines, their quantity changes and the order note. */
export function useSelectedItems() {
  const { store, ops } = useCheckoutHandle();
  const items = useSelector(selectCustomerCart).items;
  const orderNote = useStoreSlice(store, (s) => s.orderNote);
  return {
    lines: (items ?? []).filter(Boolean),
    orderNote: orderNote ?? '',
    // changes go out debounced
    changeQuantity: ops.debouncedUpdateQuantity,
    setOrderNote: (text: string) => store.dispatch(setField('orderNote', text)),
  };
}
