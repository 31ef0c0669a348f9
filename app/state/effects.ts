import { createListenerMiddleware } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { GUEST_OWNER, dropDraft, readDraft, writeDraft } from '../services/Drafts/store';
import { customerKey } from './sessionEnd';
import { accountActions, tokenOf, writeSignInRecord } from './slices/account';
import { exCartActions, exCartInitialState } from './slices/exCart';
import type { ExCartSliceState } from './slices/exCart';
import type { Customer } from './types';

type DraftState = { account: { customer: Customer | null }; exCart: ExCartSliceState };

const ownerOf = (state: DraftState) => customerKey(state.account.customer) || GUEST_OWNER;
const isInitial = (exCart: ExCartSliceState) =>
  (Object.keys(exCartInitialState) as Array<keyof ExCartSliceState>).every((k) => exCart[k] === null);

/**
 * Writes the stored sign-in record after the two account actions that carry a token. The write starts once
 * the reducers ran and nothing waits for it; a failed write leaves the state as set.
 */
export function createStoreEffects() {
  const effects = createListenerMiddleware();
  for (const actionCreator of [accountActions.signInSucceedRemove, accountActions.verifiedSucceed]) {
    effects.startListening({
      actionCreator,
      effect: (action) => {
        if (!tokenOf(action.payload)) return;
        writeSignInRecord(false).catch((error: unknown) => Logger.debug(error, 'sign-in record write failed'));
      },
    });
  }
  // The special order is not in the state's stored copy (it starts afresh at every start), but a reload in
  // the middle of one finds it again: it is a draft of this session, bound to the customer who made it.
  effects.startListening({
    predicate: (action) => action.type.startsWith('exCart/') && !exCartActions.restore.match(action),
    effect: (_action, api) => {
      const state = api.getState() as DraftState;
      if (isInitial(state.exCart)) dropDraft('specialOrder');
      else writeDraft('specialOrder', ownerOf(state), state.exCart);
    },
  });
  effects.startListening({
    predicate: (action) => action.type === REHYDRATE && (action as UnknownAction & { key?: string }).key === 'root',
    effect: (_action, api) => {
      const state = api.getState() as DraftState;
      // a special order begun before the stored copy came back is the newer one
      if (!isInitial(state.exCart)) return;
      const held = readDraft<Partial<ExCartSliceState>>('specialOrder', ownerOf(state));
      if (held && typeof held === 'object') api.dispatch(exCartActions.restore(held));
    },
  });
  return effects;
}
