// Contract of the phone-number verification service: it sends a one-time code by SMS to a number and checks
// the code the user types against that sending.

/** A failure of the service; `code` names it (for instance "auth/invalid-verification-code"). */
export interface PhoneVerificationError extends Error {
  code: string;
}

export interface PhoneVerificationFacility {
  /**
   * Has a code sent to the number, given in international form ("+84912345678"). Resolves with the id of
   * this sending; rejects with a `PhoneVerificationError`.
   */
  sendCode(phoneNumber: string): Promise<string>;
  /** Checks a typed code against a sending. Resolves when it is accepted; rejects with a `PhoneVerificationError`. */
  confirmCode(verificationId: string, code: string): Promise<void>;
}
