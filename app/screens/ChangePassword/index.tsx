/*
 * Shows a form of three password fields and sends the change when Save is tapped. Two tables drive
 * it: one gives the validation rules, the other the inputs in their order on screen. Typed text
 * goes through the form's controllers, and errors appear under a field by way of
 * `messageAfterTouch`. Save validates, sends the current and new passwords, and on success tells
 * the user and leaves the screen. The confirmation is only compared on the device and isn't part
 * of the request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller } from 'react-hook-form';
import { ButtonCC } from '../../components/ButtonCC';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { PasswordInput } from '../../components/PasswordInput';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { TextInputErrorMessage } from '../../components/TextInputErrorMessage';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { AppStyles, images } from '../../theme';
import { confirmPasswordRules, passwordRules, required, useRuleForm } from '../../utils/form';
import type { RuleTable } from '../../utils/form';
import { useChangePasswordRequest } from '../../graphql/hooks/account/profile';
import type { TranslationKey } from '../../localization';
import { useOneAtATime } from '../../hooks/useOneAtATime';

/**
 * Extending `Record<string, unknown>` gives the type an index signature besides its three named
 * fields.
 */
interface ChangePasswordValues extends Record<string, unknown> {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * Kept outside the component so the same table object serves each render. The string 'newPassword'
 * names the field the confirmation is checked against, so renaming that field means changing it
 * here too.
 */
const RULES: RuleTable<ChangePasswordValues> = {
  currentPassword: [required('txtRequired')],
  newPassword: passwordRules(),
  confirmPassword: confirmPasswordRules<ChangePasswordValues>('newPassword'),
};

/**
 * With a string index signature, `keyof` yields both string and number; `& string` drops the
 * number.
 */
type Field = keyof ChangePasswordValues & string;

/**
 * `testID` is a stem: 'change-password-new' becomes 'change-password-new-input' and
 * 'change-password-new-error'. The current password is passed on exactly as typed, since an
 * existing one may begin or end with a blank. The other two must share the same `trim` value: with
 * ' abc ' typed in both, trimming just one would compare 'abc' with ' abc ' and fail.
 */
const FIELDS: Array<{ name: Field; placeholder: TranslationKey; testID: string; trim: boolean }> = [
  { name: 'currentPassword', placeholder: 'txtInputOldPassword', testID: 'change-password-current', trim: false },
  { name: 'newPassword', placeholder: 'txtInputNewPassword', testID: 'change-password-new', trim: true },
  { name: 'confirmPassword', placeholder: 'txtInputConfirmNewPassword', testID: 'change-password-confirm', trim: true },
];

/** Replaces the signed-in customer's password; the back end's refusals are told by the client. */
export function ChangePasswordScreen() {
  // overlay up while the request runs, down on any reply and on a failure
  const [, , send] = useChangePasswordRequest({ tag: 'changeCustomerPassword', loading: 'managed' });
  // Empty strings rather than undefined give the inputs a defined value from the first render.
  const { control, handleSubmit, messageAfterTouch } = useRuleForm<ChangePasswordValues>(RULES, {
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
  });

  // one request per tap sequence: a second tap while the first is on its way changes nothing
  const save = useOneAtATime(() =>
    handleSubmit(async ({ currentPassword, newPassword }) => {
      // Reached only when the rules pass; otherwise `handleSubmit` doesn't run this callback and
      // no request goes out.
      const { data } = await send({ currentPassword, newPassword });
      // A reply without this field counts as not changed: the screen stays open with the typed
      // values, and no success message appears.
      if (!data?.changeCustomerPassword) return;
      NavigationService.alert({
        type: 'success',
        title: translate('txtAlert'),
        message: translate('txtResetPasswordSuccess'),
      });
      // Runs straight after the alert call without waiting for the message to be dismissed.
      NavigationService.goBack();
    })().catch((error: unknown) => Logger.error(error, 'changeCustomerPassword')),
  );

  // The save bar sits outside the page layout, as its sibling, so it isn't part of the form's
  // content.
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.page}>
      <SinglePageLayout backgroundColor="transparent">
        <View testID="change-password-screen" style={styles.form}>
          {FIELDS.map(({ name, placeholder, testID, trim }) => (
            <View key={name}>
              <Controller
                control={control}
                name={name}
                render={({ field }) => (
                  <PasswordInput
                    testID={`${testID}-input`}
                    style={styles.input}
                    placeholder={translate(placeholder)}
                    value={String(field.value ?? '')}
                    // the new password and its confirmation never keep blanks at their ends
                    onChangeText={(text) => field.onChange(trim ? text.trim() : text)}
                    onBlur={field.onBlur}
                  />
                )}
              />
              <TextInputErrorMessage
                testID={`${testID}-error`}
                color={AppStyles.colors.inputError}
                message={messageAfterTouch(name)}
              />
            </View>
          ))}
        </View>
      </SinglePageLayout>
      <View style={styles.bar}>
        <ButtonCC.ButtonRed
          testID="change-password-save"
          label={translate('txtSavePassword')}
          onPress={() => void save()}
        />
      </View>
    </CustomImageBackground>
  );
}

/**
 * Evaluated once, when the module loads, so the global scale functions must be defined before
 * then. The bar's negative shadow offset casts its shadow upwards, towards the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: scaleWidth(10), paddingTop: scaleHeight(20) },
  input: { width: undefined, alignSelf: 'stretch' },
  bar: {
    backgroundColor: AppStyles.colors.white,
    alignItems: 'center',
    paddingVertical: scaleHeight(14),
    shadowColor: AppStyles.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
});

export default ChangePasswordScreen;
