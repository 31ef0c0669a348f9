import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { NavigationService } from '../../../navigation';
import { translate } from '../../../localization';
import { device } from '../../../platform/device';
import { app } from '../../../state';
import { otpReaction, otpStepReducer, otpStepStart } from './otpSteps';
import type { OtpInfos, OtpReactionOptions, OtpStepAction, OtpStepState } from './otpSteps';
import { useOtpAuthentication } from './useOtpAuthentication';
import type { OtpType } from './useOtpAuthentication';

export interface UseOtpStepsOptions<I extends OtpInfos> extends Partial<OtpReactionOptions> {
  type: OtpType;
  /** What the code step is told for a requested number. */
  infosFor: (values: { phone?: string }) => I;
  /** A request without a number marks the step and lowers the overlay instead of doing nothing. */
  marksMissingPhone?: boolean;
  /** With `handsOffVerified`: runs on a verified code, with the state of that moment. */
  onVerified?: (infos: I | null, smsCode: string | null) => void;
  /** Leaving the screen (covered or gone) returns to the first step. */
  navigation?: { addListener: (event: 'blur', listener: () => void) => () => void };
  /** Where a reload left the wizard: its step, what the code step was told, and the code's seconds left. */
  resumeFrom?: (OtpStepState<I> & { secondsLeft: number | null }) | null;
}

/**
 * A one-time-code wizard: the number, the code, then the screen's own next step. It requests and checks
 * codes, holds the overlay while a request is out, and moves the step as each new status arrives.
 */
export function useOtpSteps<I extends OtpInfos>({
  type,
  infosFor,
  marksMissingPhone = false,
  alertNotRegistered = false,
  handsOffVerified = false,
  onVerified,
  navigation,
  resumeFrom = null,
}: UseOtpStepsOptions<I>) {
  const dispatch = useDispatch();
  const [state, send] = useReducer(
    otpStepReducer as (s: OtpStepState<I>, a: OtpStepAction<I>) => OtpStepState<I>,
    undefined,
    () => (resumeFrom ? { step: resumeFrom.step, infos: resumeFrom.infos } : otpStepStart<I>()),
  );
  const latest = useRef({ infosFor, onVerified });
  latest.current = { infosFor, onVerified };

  const onVerifyPhoneError = useCallback(
    (error: { code: string }) => {
      send({ type: 'failed', error });
      dispatch(app.hideLoading());
    },
    [dispatch],
  );
  const { signInWithPhoneNumber, confirmCode, authStatus, second_expired, smsCode } = useOtpAuthentication({
    onVerifyPhoneError,
    initialSecondExpired: resumeFrom?.secondsLeft ?? null,
  });

  const requestCode = useCallback(
    (values: { phone?: string }) => {
      if (!values.phone) {
        if (!marksMissingPhone) return;
        send({ type: 'phoneMissing' });
        dispatch(app.hideLoading());
        return;
      }
      dispatch(app.showLoading());
      send({ type: 'requested', infos: latest.current.infosFor(values) });
      // a request without a reply leaves the step as it was; the client's error handling reports it
      signInWithPhoneNumber({ phoneNumber: values.phone, deviceId: device.getUniqueId(), type }).catch(
        (error: unknown) => {
          dispatch(app.hideLoading());
          Logger.error(error, 'getOTP');
        },
      );
    },
    [dispatch, marksMissingPhone, signInWithPhoneNumber, type],
  );

  const checkCode = useCallback(
    (otpCode: string, phoneNumber: string) => {
      if (!otpCode) return;
      dispatch(app.showLoading());
      confirmCode({ deviceId: device.getUniqueId(), phoneNumber, type, otpCode }).catch((error: unknown) => {
        dispatch(app.hideLoading());
        Logger.error(error, 'verfiyOTP');
      });
    },
    [confirmCode, dispatch, type],
  );

  // after the render of each new status (and once at first), so a second request lowers the flag at once
  useEffect(() => {
    const reaction = otpReaction(authStatus, { alertNotRegistered, handsOffVerified });
    if (reaction.blockSpam) dispatch(app.toggleBlockSpam(true));
    if (reaction.hideLoading) dispatch(app.hideLoading());
    if (reaction.alert) NavigationService.alertWithError({ message: translate(reaction.alert) });
    if (reaction.step !== null) send({ type: 'step', step: reaction.step });
    if (reaction.handOff) latest.current.onVerified?.(state.infos, smsCode);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new status runs the table
  }, [authStatus]);

  useEffect(() => navigation?.addListener('blur', () => send({ type: 'restart' })), [navigation]);

  const restart = useCallback(() => send({ type: 'restart' }), []);

  return { step: state.step, infos: state.infos, requestCode, checkCode, restart, second_expired, smsCode };
}
