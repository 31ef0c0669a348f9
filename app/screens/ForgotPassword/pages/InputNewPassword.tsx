/*
 * Shows the last form of the password reset and sends the new password. Both inputs belong to one
 * form checked against RULES, and typed text is trimmed before it is stored. Saving goes through
 * handleSubmit, so the mutation runs only with values that pass the rules, while the number and
 * the code arrive as props. A reply of exactly true raises the success alert and leaves the
 * screen; otherwise the form stays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller } from 'react-hook-form';
import { ButtonCC } from '../../../components/ButtonCC';
import { LabelTitle } from '../../../components/LabelTitle';
import { PasswordInput } from '../../../components/PasswordInput';
import { TextInputErrorMessage } from '../../../components/TextInputErrorMessage';
import { useResetPasswordCustomer } from '../../../graphql/hooks/membership';
import { NavigationService } from '../../../navigation';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import { confirmPasswordRules, passwordRules, useRuleForm } from '../../../utils/form';
import type { RuleTable } from '../../../utils/form';
import type { TranslationKey } from '../../../localization';

interface NewPasswordValues extends Record<string, unknown> {
  newPassword: string;
  confirmPassword: string;
}

/**
 * Built once at module level, so the table keeps its identity across renders. The confirm rules
 * take the name of the field to compare with: Abcdefg against Abcdefg1 gives the mismatch message.
 */
const RULES: RuleTable<NewPasswordValues> = {
  newPassword: passwordRules(),
  confirmPassword: confirmPasswordRules<NewPasswordValues>('newPassword'),
};

export interface InputNewPasswordProps {
  infos: { phone?: string } | null;
  smsCode: string | null;
}

/** The last step of the reset: the new password twice, sent with the number and the accepted code. */
export function InputNewPassword({ infos, smsCode }: InputNewPasswordProps) {
  const [, reset] = useResetPasswordCustomer();
  const { control, handleSubmit, message } = useRuleForm<NewPasswordValues>(RULES, {
    newPassword: '',
    confirmPassword: '',
  });

  // handleSubmit returns a function, which is called right away. The catch covers the alert and
  // the navigation as well as the request, so an error in any of them is logged instead of
  // becoming an unhandled rejection.
  const save = () =>
    handleSubmit(async ({ newPassword }) => {
      // confirmPassword serves the form's own check and is not sent.
      const reply = await reset({
        variables: { newPassword, phoneNumber: infos?.phone ?? '', smsCode: smsCode ?? '' },
      });
      // Missing data, null and false all end here, so the alert and the step back need an explicit
      // true. The form stays mounted, and Save can be pressed again.
      if (reply.data?.resetPassword !== true) return;
      NavigationService.alert({
        type: 'success',
        title: translate('txtAlert'),
        message: translate('txtResetPasswordSuccess'),
      });
      NavigationService.goBack();
    })().catch((error: unknown) => Logger.error(error, 'resetPassword'));

  // A function that returns elements, not a component: a component defined here would be a new
  // type on each render, and React would remount the input, losing focus while the customer types.
  const field = (name: 'newPassword' | 'confirmPassword', placeholderKey: TranslationKey, testID: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field: f }) => (
        <PasswordInput
          testID={testID}
          style={styles.row}
          placeholder={translate(placeholderKey)}
          value={f.value}
          onChangeText={(text) => f.onChange(text.trim())}
          onBlur={f.onBlur}
        />
      )}
    />
  );

  return (
    <View style={styles.step}>
      <LabelTitle label={translate('txtNewPassword')} color={AppStyles.colors.white} style={styles.title} />
      {field('newPassword', 'txtInputPassword', 'forgot-password-new-input')}
      <TextInputErrorMessage
        testID="forgot-password-new-error"
        color={AppStyles.colors.inputError}
        message={message('newPassword')}
      />
      {field('confirmPassword', 'txtInputConfirmPassword', 'forgot-password-confirm-input')}
      <TextInputErrorMessage
        testID="forgot-password-confirm-error"
        color={AppStyles.colors.inputError}
        message={message('confirmPassword')}
      />
      <ButtonCC.ButtonYellow
        testID="forgot-password-save"
        label={translate('txtSave')}
        onPress={save}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: scaleWidth(10), paddingTop: scaleHeight(30) },
  title: { alignSelf: 'center', textAlign: 'center', marginBottom: scaleHeight(16) },
  row: { width: undefined, alignSelf: 'stretch' },
  button: { alignSelf: 'center', marginTop: scaleHeight(20) },
});

export default InputNewPassword;
