/*
 * Draws the strip under the address form and keeps no state of its own. The switch position comes
 * in as a prop and a toggle only calls back, so the owner has to flip the value and pass it down
 * again. Submitting works the same way: the bar reports the press, and the form's hook validates
 * and saves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonCC } from '../../../components/ButtonCC';
import { CustomSwitch } from '../../../components/CustomSwitch';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';

export interface AddressFormBottomBarProps {
  /** A guest's address is no default of any book: no switch. */
  guestView: boolean;
  /**
   * Starts equal to `startsDefault` and then follows the toggles; its value at submit becomes the
   * saved default flag.
   */
  defaultSwitch: boolean;
  /** The default address stays the default: its switch is locked on. */
  startsDefault: boolean;
  onToggleDefault: () => void;
  /**
   * Text already translated by the screen, not a translation key.
   */
  submitLabel: string;
  onSubmit: () => void;
}

/** Under the form: the default-address switch of a customer's address, and the submit button. */
export function AddressFormBottomBar({
  guestView,
  defaultSwitch,
  startsDefault,
  onToggleDefault,
  submitLabel,
  onSubmit,
}: AddressFormBottomBarProps) {
  return (
    <View style={styles.bottomBar}>
      {guestView ? null : (
        <View style={styles.defaultRow}>
          <Text style={styles.defaultLabel}>{translate('txtSetDefaultAddress')}</Text>
          <CustomSwitch
            testID="address-form-default-switch"
            accessibilityLabel={translate('txtSetDefaultAddress')}
            defautlValue={defaultSwitch}
            disabled={startsDefault}
            toggleSwitch={onToggleDefault}
          />
        </View>
      )}
      <ButtonCC.ButtonRed testID="address-form-submit-button" label={submitLabel} onPress={onSubmit} width="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: {
    backgroundColor: AppStyles.colors.white,
    paddingHorizontal: scaleWidth(15),
    paddingTop: scaleHeight(10),
    paddingBottom: scaleHeight(20),
    ...AppStyles.styles.shadow,
  },
  defaultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleHeight(10),
  },
  defaultLabel: { ...AppStyles.fonts.text, color: AppStyles.colors.text },
});

export default AddressFormBottomBar;
