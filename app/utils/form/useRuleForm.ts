import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import type { DefaultValues, FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { isTranslationKey, translate } from '../../localization';
import { formSchema } from './schema';
import type { RuleTable } from './schema';

export interface RuleForm<V extends FieldValues> extends UseFormReturn<V> {
  /** The field's current message in the current language, or the empty text. */
  message: (name: FieldPath<V>) => string;
  /** The field was left once, or a submit was tried (which counts as every field left once). */
  touched: (name: FieldPath<V>) => boolean;
  /** The message once the field was touched, else the empty text. */
  messageAfterTouch: (name: FieldPath<V>) => string;
}

/**
 * A form over a rule table: the rules run over the whole form on every change, whenever a field loses
 * focus and on submit, so every field's message is current even for fields not reached yet.
 */
export function useRuleForm<V extends Record<string, unknown>>(
  table: RuleTable<V>,
  defaultValues: DefaultValues<V>,
): RuleForm<V> {
  const resolver = useMemo(() => zodResolver(formSchema<V>(table)), [table]);
  const form = useForm<V>({ defaultValues, mode: 'all', resolver });
  const { watch, trigger } = form;

  // a change of any value re-checks every field, not only the one typed into
  useEffect(() => {
    const subscription = watch((_values, { type }) => {
      if (type === 'change') void trigger();
    });
    return () => subscription.unsubscribe();
  }, [watch, trigger]);

  const { errors, touchedFields, submitCount } = form.formState;
  const message = (name: FieldPath<V>): string => {
    const key = (errors as Record<string, { message?: string } | undefined>)[name]?.message;
    // the form library hands the rule's key back as a plain text
    return key && isTranslationKey(key) ? translate(key) : '';
  };
  const touched = (name: FieldPath<V>): boolean =>
    submitCount > 0 || Boolean((touchedFields as Record<string, unknown>)[name]);
  return {
    ...form,
    message,
    touched,
    messageAfterTouch: (name) => (touched(name) ? message(name) : ''),
  };
}
