// A form's rules as a zod schema: each field's rules run in order over the whole form, and the field
// gets the message of its first failing rule, and only that one. (zod's small build: the sign-in screen
// loads this with its form, and the rules are ours, so the full build's parsers would only add weight.)
import { z } from 'zod/mini';
import type { Rule } from './rules';

export type RuleTable<V> = { readonly [K in keyof V]?: ReadonlyArray<Rule<V>> };

/** The message key of the first rule of `rules` that `value` breaks, or null. */
export function firstFailing<V>(rules: ReadonlyArray<Rule<V>> | undefined, value: unknown, values: V): string | null {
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
): Partial<Record<keyof V, string>> {
  const out: Partial<Record<keyof V, string>> = {};
  for (const name of Object.keys(table) as Array<keyof V>) {
    const message = firstFailing(table[name], values[name], values);
    if (message) out[name] = message;
  }
  return out;
}

/** The schema of a rule table, for `zodResolver`: one issue per failing field, its first message. */
export function formSchema<V extends Record<string, unknown>>(table: RuleTable<V>) {
  return z
    .custom<V>((v) => typeof v === 'object' && v !== null)
    .check(
      z.superRefine((values, ctx) => {
        const messages = formMessages(table, values);
        for (const name of Object.keys(messages)) {
          ctx.addIssue({ code: 'custom', path: [name], message: messages[name as keyof V] as string });
        }
      }),
    );
}
