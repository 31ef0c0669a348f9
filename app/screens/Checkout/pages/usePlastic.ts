import { useSelector } from 'react-redux';
import { selectIsEatingUtensils } from '../../../state/selectors';
import { useCheckoutHandle } from '../checkoutContext';

/** The cutlery switch: the stored choice, and a flip that sends and stores the opposite. */
export function usePlastic() {
  const { ops } = useCheckoutHandle();
  const isEatingUtensils = useSelector(selectIsEatingUtensils);
  return { isOn: isEatingUtensils === true, toggle: () => void ops.togglePlasticTool() };
}
