import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useCorvaneStore } from '../../handlers/CorvaneStoreProvider';
import type { StoreRecord } from '../../services/StaticTables/types';
import { selectPickupLocationCode, selectShippingMethodPicked, selectStoreInCart } from '../../state/selectors';
import { askForRestaurant, checkoutEntry, checkoutRestaurantId } from '../shared/checkout/checkoutEntry';

/**
 * The checkout's entry, whatever led there (the cart, a restaurant pick, an address screen, a reward, a link or
 * a reload): true once the checkout may open with a restaurant of the downloaded list. Without one the
 * checkout gives its place to the restaurant choice, whose pick comes back to the checkout. Decided once, as
 * the checkout opens: a restaurant changed later is the open checkout's own business.
 */
export function useCheckoutEntry(): boolean {
  const { storeList, loadStoreData } = useCorvaneStore();
  const mode = useSelector(selectShippingMethodPicked);
  const pickupCode = useSelector(selectPickupLocationCode);
  const storeInCart = useSelector(selectStoreInCart);
  // the list as read once more for this entry; null until then
  const [reread, setReread] = useState<readonly StoreRecord[] | null>(null);
  const [opened, setOpened] = useState(false);
  const asked = useRef(false);

  const id = checkoutRestaurantId({ pickup_location_code: pickupCode, storeInCart }, mode);
  const entry = checkoutEntry(id, reread ?? storeList, reread !== null);
  const open = opened || entry === 'open';

  useEffect(() => {
    if (open) {
      setOpened(true);
      return;
    }
    if (entry === 'read') {
      let live = true;
      void loadStoreData().then((list) => {
        if (live) setReread(list ?? []);
      });
      return () => {
        live = false;
      };
    }
    if (asked.current) return;
    asked.current = true;
    askForRestaurant('replace');
  }, [entry, open, loadStoreData]);

  return open;
}
