/*
 * Draws the two checkboxes that close the registration form: the agreement to the terms, with its
 * link and error line, and the newsletter choice. Both write straight into the parent's form
 * through the control they are given, so nothing is stored here. The parent also supplies the
 * error text and decides what a press on the link opens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Controller } from 'react-hook-form';
import type { Control } from 'react-hook-form';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { TextInputErrorMessage } from '../../../components/TextInputErrorMessage';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import { CheckBoxField } from '../../../components/FormFields';
import type { SignUpValues } from './signUpRules';

export interface SignUpConsentProps {
  control: Control<SignUpValues>;
  /**
   * Shown as given, without waiting for a touch; whoever passes it decides when it is empty.
   */
  privacyMessage: string;
  onOpenPolicy: () => void;
}

/** The registration's consent to the terms (required, with the link to read them) and the newsletter choice. */
export function SignUpConsent({ control, privacyMessage, onOpenPolicy }: SignUpConsentProps) {
  // The agreement starts as undefined in SignUpForm, so the strict comparison turns it into a
  // plain false for the checkbox. The first press stores !undefined, which is true, and the next
  // one stores false.
  return (
    <>
      <View style={styles.consentRow}>
        <Controller
          control={control}
          name="privacyChecked"
          render={({ field }) => (
            <CustomCheckBox
              testID="sign-up-form-privacyChecked-input"
              value={field.value === true}
              onValueChange={() => field.onChange(!field.value)}
              normalColor={AppStyles.colors.white}
            />
          )}
        />
        <Text style={styles.consentText}>
          {`${translate('txtPrivacy')} `}
          <Text testID="sign-up-form-policy-link" style={styles.policyLink} onPress={onOpenPolicy}>
            {translate('txtPrivacyLink')}
          </Text>
        </Text>
      </View>
      <TextInputErrorMessage
        testID="sign-up-form-privacyChecked-error"
        color={AppStyles.colors.inputError}
        message={privacyMessage}
      />
      <CheckBoxField
        control={control}
        name="is_subscribed"
        testID="sign-up-form-is_subscribed-input"
        style={styles.newsletter}
        label={translate('txtPrivacyMail')}
        normalColor={AppStyles.colors.white}
      />
    </>
  );
}

/**
 * The scale helpers are not imported, so they have to exist as globals before this module loads,
 * because the styles are computed at that moment.
 */
const styles = StyleSheet.create({
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(12),
    marginTop: scaleHeight(6),
  },
  consentText: {
    ...AppStyles.fonts.text,
    fontSize: scaleFont(14),
    color: AppStyles.colors.white,
    flexShrink: 1,
    marginLeft: 6,
  },
  policyLink: { textDecorationLine: 'underline', color: AppStyles.colors.button },
  newsletter: { marginHorizontal: scaleWidth(12) },
});

export default SignUpConsent;
