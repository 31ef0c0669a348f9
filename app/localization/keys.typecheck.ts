// Checked by `tsc --noEmit`, never run: each line marked @ts-expect-error must fail the type check, so a key
// that one dictionary lacks cannot reach `translate`, and a dictionary cannot lose a key or gain one alone.
import { translate } from '.';
import { en } from './en';
import type { EnglishKey } from './en';

export function dictionaryKeyTypeChecks(): void {
  translate('txtConfirm');
  // @ts-expect-error: no dictionary holds this key
  translate('txtNoSuchText');
  // @ts-expect-error: only the Vietnamese dictionary holds it
  translate('SốTime');
  // @ts-expect-error: only the English dictionary holds it
  translate('txtInputName');
  // @ts-expect-error: an English dictionary that lacks a key
  const lacking: Record<EnglishKey, string> = { txtConfirm: 'Confirm' };
  // @ts-expect-error: an English dictionary with a key of its own besides its one
  const extra = { ...en, txtUnheardOf: 'Unheard of' } satisfies Record<EnglishKey, string>;
  void [lacking, extra];
}
