import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useOrderPlasticTool } from '../../graphql/hooks/cart';
import { account } from '../../state';
import type { RootState } from '../../state';

export const isYesNo = (v: unknown): v is boolean => v === true || v === false;

/** The cutlery choice: sent to the cart, and flipped by the switch (put back when the cart refused it). */
export function usePlasticTool() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [, setPlasticTool] = useOrderPlasticTool();
  const togglePlasticTool = useCallback(async () => {
    const before = store.getState().account.isEatingUtensils;
    const next = !before;
    dispatch(account.setEatingUtensils(next));
    const taken = await setPlasticTool(next);
    if (!taken) dispatch(account.setEatingUtensils(isYesNo(before) ? before : null));
  }, [dispatch, setPlasticTool, store]);
  return { setPlasticTool, togglePlasticTool };
}
