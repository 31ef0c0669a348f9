/*
 * Asks for one phone number and hands it on only when it passes the rules. The rule table feeds
 * useRuleForm, which supplies the field's control, the submit wrapper and the error text. The
 * keyboard's submit key and the yellow button share one submit function, so both go through the
 * same check.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Controller } from 'react-hook-form';
import { ButtonCC } from '../ButtonCC';
import { LabelTitle } from '../LabelTitle';
import { PhoneInput } from '../PhoneInput';
import { TextInputErrorMessage } from '../TextInputErrorMessage';
import { AppStyles } from '../../theme';
import { useRuleForm, vietnamMobileRules } from '../../utils/form';
import type { Rule, RuleTable } from '../../utils/form';

interface PhoneValues extends Record<string, unknown> {
  phone: string;
}

/**
 * Built once for the module, so the default table is the same object on each render.
 */
const MOBILE_RULES: RuleTable<PhoneValues> = { phone: vietnamMobileRules() };

export interface InputPhoneNumberProps {
  /** Called with the number once it passes the Vietnamese mobile rules. */
  next: (values: { phone: string }) => void;
  title: string;
  /** A text under the title. */
  description?: string;
  placeholder: string;
  buttonLabel: string;
  /**
   * Fills the field at the start; it is empty when left out.
   */
  initialPhone?: string;
  /** The number's rules; a Vietnamese mobile number unless given. */
  rules?: Rule[];
  testIDs: { input: string; submit: string; error?: string };
}

/** The phone-number step of the one-time-code wizards: one Vietnamese mobile number, then `next`. */
export function InputPhoneNumber({
  next,
  title,
  description,
  placeholder,
  buttonLabel,
  initialPhone = '',
  rules,
  testIDs,
}: InputPhoneNumberProps) {
  // A new table is made only when the rules array itself changes. A caller that writes the array
  // inline gets a new table on each render, so it is better kept constant.
  const table = useMemo<RuleTable<PhoneValues>>(() => (rules ? { phone: rules } : MOBILE_RULES), [rules]);
  const { control, handleSubmit, messageAfterTouch } = useRuleForm<PhoneValues>(table, { phone: initialPhone });
  // handleSubmit calls next only for a valid number. The catch also receives an error thrown by
  // next, which is logged instead of becoming an unhandled rejection.
  const submit = () =>
    handleSubmit(({ phone }) => next({ phone }))().catch((error: unknown) => Logger.error(error, 'phone step'));
  // Leaving the field marks it touched through onBlur, which messageAfterTouch needs before it
  // gives a message. Input stops at 14 characters, whichever rules are in use.
  return (
    <View style={styles.step}>
      <LabelTitle label={title} color={AppStyles.colors.white} style={styles.title} />
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <PhoneInput
            testID={testIDs.input}
            placeholder={placeholder}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            maxLength={14}
            onSubmitEditing={submit}
          />
        )}
      />
      <TextInputErrorMessage
        testID={testIDs.error}
        color={AppStyles.colors.inputError}
        message={messageAfterTouch('phone')}
      />
      <ButtonCC.ButtonYellow testID={testIDs.submit} label={buttonLabel} onPress={submit} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: scaleWidth(10), paddingTop: scaleHeight(30) },
  title: { alignSelf: 'center', textAlign: 'center', marginBottom: scaleHeight(16) },
  description: {
    ...AppStyles.fonts.text,
    color: AppStyles.colors.white,
    textAlign: 'center',
    marginHorizontal: scaleWidth(15),
    marginBottom: scaleHeight(16),
  },
  button: { alignSelf: 'center', marginTop: scaleHeight(20) },
});

export default InputPhoneNumber;
