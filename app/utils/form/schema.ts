// A form's rules as a zod schema: each field's rules run in order over the whole form, and the field
// gets the message of its first failing rule, and only that one. (zod's small build: the rules are ours, so
// the full build's parsers would only add weight.)
import { z } from 'zod/mini';
import { formMessages } from './messages';
import type { RuleTable } from './messages';

export { firstFailing, formMessages } from './messages';
export type { RuleTable } from './messages';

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
