import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { UsePlasticToolMutation } from '../../generated/operations';
import type { RootState } from '../../../state';
import { useCartStoreHeaderReader, useMutationRequest } from '../contract';
import { cartIdOf } from './cartRecord';
import { selectCustomerCart } from '../../../state/selectors';

type PlasticToolReply = UsePlasticToolMutation;

/**
 * Tells the back end whether the customer wants plastic cutlery; the checkout raises the flag. `set`
 * resolves with whether the back end took the choice (a reply with `usePlasticTool`), so a caller can
 * put its switch back after a failure.
 */
export function useOrderPlasticTool(): [MutationResult<PlasticToolReply>, (usePlastic: boolean) => Promise<boolean>] {
  const state = useStore<RootState>();
  const storeHeader = useCartStoreHeaderReader();
  const [send, result] = useMutationRequest(GQL.USE_PLASTIC_TOOL, {
    tag: 'useOrderPlasticTool',
    loading: 'lowers',
    request: () => ({ store: storeHeader() }),
  });
  const set = useCallback(
    async (usePlastic: boolean) => {
      const reply = await send({ cart_id: cartIdOf(selectCustomerCart(state.getState())), use_plastic: usePlastic });
      return !!reply?.usePlasticTool;
    },
    [send, state],
  );
  return [result, set];
}
