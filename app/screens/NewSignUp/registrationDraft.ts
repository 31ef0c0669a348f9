// The registration's code step outlives a reload: the number the code went to and when the code runs out
// are a draft of the app's session, so the customer types the code instead of starting over.
import { useEffect, useState } from 'react';
import { OTP_STEP } from '../../graphql/hooks/membership';
import { useDrafts } from '../../services/Drafts';

export interface RegistrationDraft<I> {
  step: typeof OTP_STEP.code;
  infos: I;
  /** When the code sent runs out (ms since the epoch); null when the back end gave no time. */
  expiresAt: number | null;
}

type Resume<I> = { step: number; infos: I | null; secondsLeft: number | null };

/** Where a reload left the registration, if at its code step; read once when the screen opens. */
export function useRegistrationResume<I>(): Resume<I> | null {
  const drafts = useDrafts('registration');
  const [resume] = useState<Resume<I> | null>(() => {
    const draft = drafts.read<RegistrationDraft<I>>();
    if (draft?.step !== OTP_STEP.code || !draft.infos) return null;
    const secondsLeft =
      draft.expiresAt === null ? null : Math.max(0, Math.round((draft.expiresAt - Date.now()) / 1000));
    return { step: OTP_STEP.code, infos: draft.infos, secondsLeft };
  });
  return resume;
}

/** Keeps the code step as a draft while it shows; any other step drops it. */
export function useRegistrationDraft<I>(step: number, infos: I | null, secondsLeft: number | null): void {
  const drafts = useDrafts('registration');
  useEffect(() => {
    if (step !== OTP_STEP.code || !infos) {
      drafts.drop();
      return;
    }
    // written when the code goes out (a new request gives new infos) and again at a resumed start, whose
    // seconds left are counted from the stored expiry
    const expiresAt = secondsLeft === null ? null : Date.now() + secondsLeft * 1000;
    drafts.write({ step: OTP_STEP.code, infos, expiresAt } satisfies RegistrationDraft<I>);
  }, [drafts, step, infos, secondsLeft]);
  // leaving the screen ends the registration; a reload never gets here, so its draft stays
  useEffect(() => () => drafts.drop(), [drafts]);
}
