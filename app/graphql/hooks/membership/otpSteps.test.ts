/*
 * Checks the logic of the one-time-code wizard as plain functions, with no rendering or client.
 * One table feeds statuses and options to otpReaction and compares the complete set of effects;
 * the other feeds a state and an action to otpStepReducer and compares the next state. Both rely
 * on the step numbers in OTP_STEP.
 */
import { describe, expect, it } from 'vitest';
import { AUTH_STATUS } from './useOtpAuthentication';
import type { AuthStatus } from './useOtpAuthentication';
import { OTP_STEP, otpReaction, otpStepReducer, otpStepStart } from './otpSteps';
import type { OtpInfos, OtpStepAction, OtpStepState } from './otpSteps';

/**
 * Only notRegister reads alertNotRegistered and only verified reads handsOffVerified, so for the
 * other statuses the choice of options makes no difference to the result.
 */
const reset = { alertNotRegistered: true, handsOffVerified: false };
const signUp = { alertNotRegistered: false, handsOffVerified: false };
const social = { alertNotRegistered: false, handsOffVerified: true };

describe('what each status of the exchange does', () => {
  // [status, options, blockSpam, hideLoading, alert, step, handOff]
  it.each<[AuthStatus, typeof reset, boolean, boolean, string | null, number | null, boolean]>([
    [AUTH_STATUS.sent, reset, false, true, null, OTP_STEP.code, false],
    [AUTH_STATUS.spam, signUp, true, true, null, OTP_STEP.code, false],
    [AUTH_STATUS.existed, signUp, false, false, 'txtPhoneExisted', null, false],
    [AUTH_STATUS.notRegister, reset, false, false, 'txtPhoneNotRegister', null, false],
    [AUTH_STATUS.notRegister, signUp, false, true, null, null, false],
    [AUTH_STATUS.verified, reset, false, true, null, OTP_STEP.verified, false],
    [AUTH_STATUS.verified, social, false, false, null, null, true],
    [AUTH_STATUS.none, reset, false, true, null, null, false],
    [AUTH_STATUS.confirmCode, signUp, false, true, null, null, false],
    [AUTH_STATUS.error, reset, false, true, null, null, false],
  ])('%s (%o)', (status, options, blockSpam, hideLoading, alert, step, handOff) => {
    // The whole reaction is compared, so an effect switched on by mistake fails too. For example,
    // notRegister with reset alerts and leaves the overlay up, while with signUp it only lowers
    // the overlay; a null step means the wizard stays where it is.
    expect(otpReaction(status, options)).toEqual({ blockSpam, hideLoading, alert, step, handOff });
  });
});

describe('the wizard state', () => {
  // In the rows below, steps 0, 1 and 2 are phone, code and verified.
  const at = (step: number, infos: OtpInfos | null): OtpStepState<OtpInfos> => ({ step, infos });
  const error = { code: 'wrong' };
  it.each<[string, OtpStepState<OtpInfos>, OtpStepAction<OtpInfos>, OtpStepState<OtpInfos>]>([
    [
      'a request replaces the infos, message and all',
      at(1, { phone: '1', error }),
      { type: 'requested', infos: { phone: '2' } },
      at(1, { phone: '2' }),
    ],
    [
      'a missing number is marked on what was there',
      at(0, { phone: '1' }),
      { type: 'phoneMissing' },
      at(0, { phone: '1', error: { code: 'phone-note-found' } }),
    ],
    ['a failure keeps the number', at(1, { phone: '1' }), { type: 'failed', error }, at(1, { phone: '1', error })],
    ['a failure before any request', at(0, null), { type: 'failed', error }, at(0, { error })],
    ['a step moves', at(1, { phone: '1' }), { type: 'step', step: OTP_STEP.verified }, at(2, { phone: '1' })],
    [
      'a restart goes back to the number and keeps the infos',
      at(2, { phone: '1' }),
      { type: 'restart' },
      at(0, { phone: '1' }),
    ],
  ])('%s', (_n, state, action, next) => {
    // Spreading null infos adds nothing, which is why a failure before any request yields just the
    // error.
    expect(otpStepReducer(state, action)).toEqual(next);
  });

  it('starts at the number with nothing told, and a step to where it is changes nothing', () => {
    // The toBe checks matter: the reducer must hand back the same object when the step does not
    // change, since React skips an update whose state is identical.
    const start = otpStepStart<OtpInfos>();
    expect(start).toEqual(at(OTP_STEP.phone, null));
    expect(otpStepReducer(start, { type: 'restart' })).toBe(start);
    expect(otpStepReducer(start, { type: 'step', step: OTP_STEP.phone })).toBe(start);
  });
});
