import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useOrderPlasticTool } from '../../graphql/hooks/cart';
import type { AppDispatch, RootState } from '../../state';
import { togglePlasticTool } from './plasticTool';

/** The cutlery step (plasticTool.ts) as the checkout screen reaches it: the request that sends the choice. */
export function usePlasticTool() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [, setPlasticTool] = useOrderPlasticTool();
  const toggle = useCallback(
    () => togglePlasticTool({ getState: store.getState, dispatch }, setPlasticTool),
    [dispatch, setPlasticTool, store],
  );
  return { setPlasticTool, togglePlasticTool: toggle };
}
