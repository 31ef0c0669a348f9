/** What the legacy wizard's steps share: the number of the phone step and the last failure's code. */
export interface LegacySignUpInfos {
  phone?: string;
  error?: { code: string };
}
