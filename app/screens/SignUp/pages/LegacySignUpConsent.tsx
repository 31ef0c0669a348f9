/*
 * Renders two checkboxes bound to the parent form through its control, so their values live in
 * that form and not here. The parent also works out the consent error and passes it in as text,
 * which is shown between the two boxes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';
import { CustomTextLink } from '../../../components/CustomTextLink';
import { TextInputErrorMessage } from '../../../components/TextInputErrorMessage';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import { CheckBoxField } from '../../../components/FormFields';
import type { LegacySignUpValues } from './legacySignUpRules';

export interface LegacySignUpConsentProps {
  /**
   * Typed with the form's values, so the two field names below must be keys of LegacySignUpValues.
   */
  control: Control<LegacySignUpValues>;
  privacyMessage: string;
}

/** The legacy form's consent to the terms, required, and the newsletter choice. */
export function LegacySignUpConsent({ control, privacyMessage }: LegacySignUpConsentProps) {
  // A fragment adds no view of its own, so the rows are laid out directly by the parent's column.
  // The newsletter box has no error line because no rule covers is_subscribed.
  return (
    <>
      <View style={styles.consentRow}>
        <CheckBoxField
          control={control}
          name="privacyChecked"
          testID="sign-up-legacy-form-privacyChecked-input"
          label={translate('txtPrivacy')}
        />
        {/* the terms have no page of their own here */}
        <CustomTextLink label={translate('txtPrivacyLink')} style={styles.policyLink} onPress={() => undefined} />
      </View>
      <TextInputErrorMessage
        testID="sign-up-legacy-form-privacyChecked-error"
        color={AppStyles.colors.inputError}
        message={privacyMessage}
      />
      <CheckBoxField
        control={control}
        name="is_subscribed"
        testID="sign-up-legacy-form-is_subscribed-input"
        label={translate('txtPrivacyMail')}
      />
    </>
  );
}

/**
 * Wrapping and shrinking let a long translated link move below the checkbox or break instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  consentRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginHorizontal: scaleWidth(12) },
  policyLink: { color: AppStyles.colors.accent, fontSize: scaleFont(14), flexShrink: 1 },
});

export default LegacySignUpConsent;
