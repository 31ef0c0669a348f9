// Each field's rules run in order over the whole form, and the field gets the message of its first
// failing rule, and only that one. Kept apart from the schema so a form without the form library (the
// sign-in screen's) reads its messages without zod.
import type { Rule } from './rules';
import type { TranslationKey } from '../../localization';

export type RuleTable<V> = { readonly [K in keyof V]?: ReadonlyArray<Rule<V>> };

/** The message key of the first rule of `rules` that `value` breaks, or null. */
export function firstFailing<V>(
  rules: ReadonlyArray<Rule<V>> | undefined,
  value: unknown,
  values: V,
): TranslationKey | null {
  for (const rule of rules ?? []) {
    const message = rule(value, values);
    if (message) return message;
  }
  return null;
}

/** Every field's first failing message, by field; fields that pass are absent. */
export function formMessages<V extends Record<string, unknown>>(
  table: RuleTable<V>,
  values: V,
): Partial<Record<keyof V, TranslationKey>> {
  const out: Partial<Record<keyof V, TranslationKey>> = {};
  for (const name of Object.keys(table) as Array<keyof V>) {
    const message = firstFailing(table[name], values[name], values);
    if (message) out[name] = message;
  }
  return out;
}
