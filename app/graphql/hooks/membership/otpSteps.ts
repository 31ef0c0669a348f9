import { AUTH_STATUS } from './useOtpAuthentication';
import type { AuthStatus } from './useOtpAuthentication';
import type { TranslationKey } from '../../../localization';

/** The steps every one-time-code wizard shares; a wizard may add its own after `verified`. */
export const OTP_STEP = { phone: 0, code: 1, verified: 2 } as const;

/** What the code steps share: the number asked for and the last message of the exchange. */
export interface OtpInfos {
  phone?: string;
  error?: { code: string };
}

export interface OtpStepState<I extends OtpInfos> {
  step: number;
  infos: I | null;
}

export type OtpStepAction<I extends OtpInfos> =
  | { type: 'requested'; infos: I }
  | { type: 'phoneMissing' }
  | { type: 'failed'; error: { code: string } }
  | { type: 'step'; step: number }
  | { type: 'restart' };

export const otpStepStart = <I extends OtpInfos>(): OtpStepState<I> => ({ step: OTP_STEP.phone, infos: null });

/** The wizard's own state: which step shows and what the code step is told. */
export function otpStepReducer<I extends OtpInfos>(state: OtpStepState<I>, action: OtpStepAction<I>): OtpStepState<I> {
  switch (action.type) {
    case 'requested':
      return { ...state, infos: action.infos };
    case 'phoneMissing':
      return { ...state, infos: { ...state.infos, error: { code: 'phone-note-found' } } as I };
    case 'failed':
      return { ...state, infos: { ...state.infos, error: action.error } as I };
    case 'step':
      return state.step === action.step ? state : { ...state, step: action.step };
    case 'restart':
      return state.step === OTP_STEP.phone ? state : { ...state, step: OTP_STEP.phone };
  }
}

export interface OtpReactionOptions {
  /** A number without an account is told so (the password reset); elsewhere only the overlay comes down. */
  alertNotRegistered: boolean;
  /** The screen takes a verified code over itself instead of opening the next step. */
  handsOffVerified: boolean;
}

/** What a new status of the exchange does, in this order: block, overlay down, alert, next step. */
export interface OtpReaction {
  blockSpam: boolean;
  hideLoading: boolean;
  /** A translation key for the error alert. */
  alert: TranslationKey | null;
  step: number | null;
  handOff: boolean;
}

const NOTHING: OtpReaction = { blockSpam: false, hideLoading: false, alert: null, step: null, handOff: false };

/**
 * A status between two others lowers the overlay: a second request sets "none" as it starts, so the
 * overlay is down while it runs; an alert leaves the overlay to the alert.
 */
export function otpReaction(status: AuthStatus, options: OtpReactionOptions): OtpReaction {
  switch (status) {
    case AUTH_STATUS.sent:
      return { ...NOTHING, hideLoading: true, step: OTP_STEP.code };
    case AUTH_STATUS.spam:
      return { ...NOTHING, blockSpam: true, hideLoading: true, step: OTP_STEP.code };
    case AUTH_STATUS.existed:
      return { ...NOTHING, alert: 'txtPhoneExisted' };
    case AUTH_STATUS.notRegister:
      return options.alertNotRegistered
        ? { ...NOTHING, alert: 'txtPhoneNotRegister' }
        : { ...NOTHING, hideLoading: true };
    case AUTH_STATUS.verified:
      return options.handsOffVerified
        ? { ...NOTHING, handOff: true }
        : { ...NOTHING, hideLoading: true, step: OTP_STEP.verified };
    default:
      return { ...NOTHING, hideLoading: true };
  }
}
