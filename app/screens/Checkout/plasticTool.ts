// The cutlery choice as a plain step: flipped by the switch, sent to the cart, and put back when the cart
// refused it.
import { account } from '../../state';
import type { AppAccess } from './placement';

export const isYesNo = (v: unknown): v is boolean => v === true || v === false;

/** The switch flips the choice at once; a refusal puts back what was there (or nothing). */
export async function togglePlasticTool(
  app: AppAccess,
  setPlasticTool: (usePlastic: boolean) => Promise<boolean>,
): Promise<void> {
  const before = app.getState().account.isEatingUtensils;
  app.dispatch(account.setEatingUtensils(!before));
  const taken = await setPlasticTool(!before);
  if (!taken) app.dispatch(account.setEatingUtensils(isYesNo(before) ? before : null));
}
