/*
 * Lays out the address form and leaves its state and actions to `useAddressForm`. The hook's
 * result is split between the fields, which get the form object, and the bottom bar, which gets
 * the switch and the submit. Three facts from the hook decide what is shown: whether the address
 * is a guest's, whether it is being edited, and whether it was the default on opening.
 */
import React from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScreenName } from '../../navigation';
import type { RootParamList } from '../../navigation/routes';
import { ButtonCC } from '../../components/ButtonCC';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { phoneOS } from '../../platform/device';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { AddressFormBottomBar } from './pages/AddressFormBottomBar';
import { AddressFormFields } from './pages/AddressFormFields';
import { useAddressForm } from './useAddressForm';

type Props = StackScreenProps<RootParamList, 'DetailMyAddress'>;

/**
 * The one form in which a delivery address is created, edited or deleted: a customer's on the back end,
 * a guest's on the device. The address itself comes from the address search screen.
 */
export function DetailMyAddressScreen({ navigation, route }: Props) {
  const address = useAddressForm({ navigation, route });
  const { params, guestView, editing, startsDefault } = address;
  // Guest view is tested first, so a guest who edits still sees the confirm label; the save-change
  // label is left for a customer's edit.
  const submitLabel = guestView ? 'txtButtonConfirm' : editing ? 'txtSaveChange' : 'txtSaveAddress';

  // The address book button and the delete button exclude each other, as one needs
  // `selected_address` and the other its absence. Delete also needs an edit of an address that did
  // not open as the default: turning the switch on in the form does not hide it. The address book
  // replaces this screen, so going back from there does not return to the form.
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen} testID="address-form-screen">
      <KeyboardAvoidingView style={styles.screen} behavior={phoneOS() === 'ios' ? 'padding' : undefined}>
        <SinglePageLayout backgroundColor="transparent">
          <View style={styles.page}>
            <AddressFormFields form={address.form} showAddressRow={address.showAddressRow} />
            {!guestView && params.selected_address ? (
              <ButtonCC.ButtonBorderRed
                testID="address-form-address-book-button"
                label={translate('txtBtnMyAddress')}
                onPress={() => navigation.replace(ScreenName.MyAddress, { selected_address: true })}
              />
            ) : null}
            {!guestView && !params.selected_address && editing && !startsDefault ? (
              <Pressable
                testID="address-form-delete-button"
                accessibilityRole="button"
                onPress={() => void address.deleteAddress()}
                style={styles.delete}
              >
                <Text style={styles.deleteText}>{translate('txtDeleteAddress')}</Text>
              </Pressable>
            ) : null}
          </View>
        </SinglePageLayout>
        <AddressFormBottomBar
          guestView={guestView}
          defaultSwitch={address.defaultSwitch}
          startsDefault={startsDefault}
          onToggleDefault={address.toggleDefault}
          submitLabel={translate(submitLabel)}
          onSubmit={() => void address.onSubmit()}
        />
      </KeyboardAvoidingView>
    </CustomImageBackground>
  );
}

/**
 * `scaleHeight` is a global, not an import, and is called while this module loads, so it has to be
 * defined before the screen is first imported.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingTop: scaleHeight(10) },
  delete: {
    alignSelf: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginTop: scaleHeight(20),
    padding: scaleHeight(10),
  },
  deleteText: { ...AppStyles.fonts.bold, color: AppStyles.colors.accent, textDecorationLine: 'underline' },
});

export default DetailMyAddressScreen;
