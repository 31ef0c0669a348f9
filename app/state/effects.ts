import { createListenerMiddleware } from '@reduxjs/toolkit';
import { accountActions, tokenOf, writeSignInRecord } from './slices/account';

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
  return effects;
}
