// Browser stand-in for the phone-number verification service: no SMS leaves the page. Each sending is
// recorded with its number, and a code is accepted only when a test has set it for the latest sending.
import type { PhoneVerificationError, PhoneVerificationFacility } from './types';

export type * from './types';

let sendings: Array<{ id: string; phoneNumber: string }> = [];
let acceptedCode: string | null = null;
let failNextSending: string | null = null;

const failure = (code: string): PhoneVerificationError => Object.assign(new Error(code), { code });
// a real service answers later, never in the same turn
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const phoneVerification: PhoneVerificationFacility = {
  async sendCode(phoneNumber) {
    await later();
    if (failNextSending) {
      const code = failNextSending;
      failNextSending = null;
      throw failure(code);
    }
    const id = `verification-${sendings.length + 1}`;
    sendings.push({ id, phoneNumber });
    return id;
  },
  async confirmCode(verificationId, code) {
    await later();
    const latest = sendings[sendings.length - 1];
    if (!latest || latest.id !== verificationId) throw failure('auth/session-expired');
    if (acceptedCode === null || code !== acceptedCode) throw failure('auth/invalid-verification-code');
  },
};

/** The numbers codes were sent to, oldest first. */
export function sentPhoneNumbers(): string[] {
  return sendings.map((s) => s.phoneNumber);
}

/** The code the service accepts from now on (null: none). */
export function setAcceptedCode(code: string | null): void {
  acceptedCode = code;
}

/** The next sending fails with this error code. */
export function failNextCodeSending(code: string): void {
  failNextSending = code;
}

export function resetPhoneVerification(): void {
  sendings = [];
  acceptedCode = null;
  failNextSending = null;
}
