import { useCallback, useMemo, useRef, useState } from 'react';
import { translate } from '../../localization';
import { formMessages } from './messages';
import type { RuleTable } from './messages';

export interface RuleField {
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
}

export interface RuleFields<V extends Record<string, string>> {
  /** What a text input of the field is given: its value and the two handlers. */
  field: (name: keyof V & string) => RuleField;
  /** The field's current message in the current language, or the empty text. */
  message: (name: keyof V & string) => string;
  /** The field was left once, or a submit was tried (which counts as every field left once). */
  touched: (name: keyof V & string) => boolean;
  /** A submit: every field counts as touched; `onValid` runs with the values only when no rule fails. */
  handleSubmit: (onValid: (values: V) => unknown) => () => Promise<void>;
}

/**
 * A form of a few text fields over a rule table, with the conventions of `useRuleForm` (every field's
 * message current after any change, shown once the field was left or a submit tried) and none of the form
 * library's weight: the sign-in screen, the first screen of a first visit, draws with it.
 */
export function useRuleFields<V extends Record<string, string>>(table: RuleTable<V>, defaults: V): RuleFields<V> {
  const [values, setValues] = useState<V>(defaults);
  const [left, setLeft] = useState<Partial<Record<keyof V, true>>>({});
  const [submitted, setSubmitted] = useState(false);
  // a submit right after typing reads what was typed, not the render's copy
  const latest = useRef(values);
  latest.current = values;

  const messages = useMemo(() => formMessages(table, values), [table, values]);
  const field = useCallback(
    (name: keyof V & string): RuleField => ({
      value: values[name] ?? '',
      onChange: (text) => {
        latest.current = { ...latest.current, [name]: text };
        setValues(latest.current);
      },
      onBlur: () => setLeft((was) => (was[name] ? was : { ...was, [name]: true })),
    }),
    [values],
  );
  const message = (name: keyof V & string) => {
    const key = messages[name];
    return key ? translate(key) : '';
  };
  const touched = (name: keyof V & string) => submitted || Boolean(left[name]);
  const handleSubmit = useCallback(
    (onValid: (values: V) => unknown) => async () => {
      setSubmitted(true);
      const now = latest.current;
      if (Object.keys(formMessages(table, now)).length === 0) await onValid(now);
    },
    [table],
  );
  return { field, message, touched, handleSubmit };
}
