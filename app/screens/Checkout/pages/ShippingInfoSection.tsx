/*
 * Shows where the order is going or where it is picked up, and who receives it. One object from
 * useShippingInfo feeds the whole section and is passed on to ContactFields, so both read the same
 * render's values. The delivery flag picks the store label and the address source, while a
 * separate flag decides whether the pickup pickers appear. Contact details are editable when a
 * guest address exists and read-only text otherwise.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { PhoneInput } from '../../../components/PhoneInput';
import { NavigationService } from '../../../navigation';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import { OrderSection } from '../../../components/OrderSection';
import { PickupPickers } from './PickupPickers';
import { SymbolImage } from '../../../components/SymbolImage';
import { touchTarget } from '../../../utils/touchTarget';
import { useShippingInfo } from './useShippingInfo';

/**
 * The leading space is part of the text, keeping the mark apart from the label it is nested in.
 */
const Required = () => <Text style={styles.required}> (*)</Text>;

/** Restaurant, address, the pickup block, names and phone. */
export function ShippingInfoSection() {
  const c = useShippingInfo();
  // Not the exact opposite of isPickupCheckout as far as this component goes: the two are read
  // separately, one for labels and address, the other for the pickers.
  const delivery = c.delivery;
  const restaurant = c.cartRestaurant;
  // For delivery the guest's address wins over the selected saved one; for pickup it is the
  // restaurant's, with vietnamese_address first. Using || rather than ?? means an empty string
  // also falls through to the next source. If none has text, the line below shows its label with
  // nothing after it.
  const address = delivery
    ? c.addressOfGuest?.full_address || c.selectedShippingAddress?.full_address
    : restaurant?.vietnamese_address || restaurant?.address;
  // a signed-in customer without a saved address is asked for one here
  const asksForAddress =
    delivery && !c.addressOfGuest && !!c.customer && c.addressesKnown && !c.selectedShippingAddress;

  // The address line has two forms. The pressable one needs a delivery, a signed-in customer, no
  // guest address, no selected address, and addressesKnown; until that last flag is true the plain
  // line is drawn, so a customer whose addresses are still unknown is not asked for one too early.
  // Pressing it opens the address form blank except for the customer's phone, with '' if there is
  // none, and marks the new address as the default for shipping.
  return (
    <OrderSection testID="order-shipping-section" contentStyle={styles.noHeader}>
      <View style={styles.line}>
        <Text style={styles.lineText} testID="order-restaurant-text">
          <Text style={styles.label}>{translate(delivery ? 'txtDeliveryStore' : 'txtPickupStore')}: </Text>
          {restaurant?.name ?? ''}
        </Text>
        <Pressable
          testID="order-restaurant-edit"
          accessibilityRole="button"
          accessibilityLabel={translate('txtChangeStore')}
          hitSlop={12}
          style={styles.editTarget}
          onPress={() => NavigationService.navigate('StorePickup', { isCheckout: true })}
        >
          <SymbolImage source={images.icons.ic_edit} style={styles.edit} />
        </Pressable>
      </View>
      {asksForAddress ? (
        <Pressable
          testID="order-address-add"
          accessibilityRole="button"
          style={styles.line}
          onPress={() =>
            NavigationService.navigate('DetailMyAddress', {
              titleHeader: translate('txtMyAddressDetail'),
              cartId: c.cartId,
              val_address: {
                phone: c.customer?.phone ?? '',
                place: '',
                firstname: '',
                lastname: '',
                note: '',
                id: '',
                default_shipping: true,
              },
              firstAddress: true,
              orderWaiting: true,
            })
          }
        >
          <Text style={[styles.lineText, styles.link]}>
            <Text style={styles.label}>{translate('txtAddress')}: </Text>
            {translate('txtMyAddressDetail')}
          </Text>
          <SymbolImage source={images.icons.ic_next} style={styles.edit} />
        </Pressable>
      ) : (
        <View style={styles.line}>
          <Text style={styles.lineText} testID="order-address-text">
            <Text style={styles.label}>{translate('txtAddress')}: </Text>
            {address ?? ''}
          </Text>
        </View>
      )}
      {c.isPickupCheckout ? <PickupPickers /> : null}
      <ContactFields c={c} />
    </OrderSection>
  );
}

/** The guest's name and phone fields, or the saved address's names and phone as they stand. */
function ContactFields({ c }: { c: ReturnType<typeof useShippingInfo> }) {
  // Both fields branch on addressOfGuest, so name and phone switch between inputs and text
  // together. An invalid guest field gets an accent border and placeholder. The phone's error text
  // needs more: the number must be flagged and shorter than 10 characters. A flagged '01234' (5)
  // shows border and text, a flagged number of 10 characters the border alone. In the read-only
  // form the last name comes before the first, and '...' stands in for a missing last name or
  // phone, so the row keeps its height.
  return (
    <>
      <View style={styles.field}>
        <Text style={styles.label}>
          {translate('txtUserName')}
          <Required />
        </Text>
        {c.addressOfGuest ? (
          <View style={styles.pair}>
            <TextInput
              testID="order-guest-firstname-input"
              value={c.guestFirstname}
              onChangeText={c.onFirstName}
              onBlur={c.onGuestFieldBlur}
              placeholder={translate('txtFirstName')}
              placeholderTextColor={c.isFirstNameInvalid ? AppStyles.colors.accent : AppStyles.colors.placeholder}
              style={[styles.input, styles.half, c.isFirstNameInvalid && styles.invalid]}
            />
            <TextInput
              testID="order-guest-lastname-input"
              value={c.guestLastname}
              onChangeText={c.onLastName}
              onBlur={c.onGuestFieldBlur}
              placeholder={translate('txtLastName')}
              placeholderTextColor={c.isLastNameInvalid ? AppStyles.colors.accent : AppStyles.colors.placeholder}
              style={[styles.input, styles.half, c.isLastNameInvalid && styles.invalid]}
            />
          </View>
        ) : (
          <Text style={[styles.input, styles.shown]} testID="order-contact-name">
            {`${c.selectedShippingAddress?.lastname || '...'} ${c.selectedShippingAddress?.firstname || ' '}`}
          </Text>
        )}
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>
          {translate('txtPhone')}
          <Required />
        </Text>
        {c.addressOfGuest ? (
          <>
            <PhoneInput
              testID="order-guest-phone-input"
              value={c.guestTelephone}
              onChangeText={c.onPhone}
              onBlur={c.onGuestFieldBlur}
              placeholder={translate('txtPhone')}
              placeholderTextColor={c.isPhoneInvalid ? AppStyles.colors.accent : AppStyles.colors.placeholder}
              border
              style={[styles.phone, c.isPhoneInvalid && styles.invalid]}
              inputStyle={styles.phoneField}
            />
            {c.guestTelephone.length < 10 && c.isPhoneInvalid ? (
              <Text style={styles.error} testID="order-guest-phone-error">
                {translate('txtErrorPhoneNumber')}
              </Text>
            ) : null}
          </>
        ) : (
          <Text style={[styles.input, styles.shown, c.isPhoneInvalid && styles.invalid]} testID="order-contact-phone">
            {c.selectedShippingAddress?.telephone || '...'}
          </Text>
        )}
      </View>
    </>
  );
}

/**
 * Several entries are laid over each other in style arrays, where the later one wins. So 'invalid'
 * has to follow 'input' or 'phone' for its border colour to show, and 'shown' has to follow
 * 'input' to turn the background grey. 'half' sets marginTop back to 0 because 'pair' already adds
 * the 6 above both name fields; with both, they would sit 12 below the label. Two halves of 48%
 * leave 4% of the row as the gap between them.
 */
const styles = StyleSheet.create({
  noHeader: { paddingVertical: 4 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 17,
    paddingVertical: 6,
  },
  lineText: { ...AppStyles.fonts.text, color: AppStyles.colors.text, flex: 1, marginRight: 8 },
  label: { ...AppStyles.fonts.medium, color: AppStyles.colors.text },
  link: { color: AppStyles.colors.accent },
  edit: { width: 20, height: 20 },
  editTarget: touchTarget(20),
  field: { paddingHorizontal: 17, paddingVertical: 6 },
  required: { color: AppStyles.colors.accent },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  input: {
    ...AppStyles.fonts.text,
    color: AppStyles.colors.text,
    borderWidth: 1,
    borderColor: AppStyles.colors.inactive,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginTop: 6,
    backgroundColor: AppStyles.colors.white,
  },
  half: { width: '48%', marginTop: 0 },
  shown: { backgroundColor: AppStyles.colors.greyF4 },
  // the kit's field row, set on the same box as the name fields above it: no inset of its own, same height
  phone: {
    height: 'auto',
    marginTop: 6,
    marginBottom: 0,
    marginHorizontal: 0,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: AppStyles.colors.white,
  },
  phoneField: { ...AppStyles.fonts.text, color: AppStyles.colors.text, paddingVertical: 10 },
  invalid: { borderColor: AppStyles.colors.accent },
  error: { ...AppStyles.fonts.mini, color: AppStyles.colors.accent, marginTop: 4 },
});

export default ShippingInfoSection;
