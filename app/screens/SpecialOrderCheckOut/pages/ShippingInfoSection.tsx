/*
 * Shows the customer, the destination and the note of a special order, read-only. The values come
 * from the form, address and restaurant the parent holds, and changes are made elsewhere: the Edit
 * button and the note row both call onEdit. The party flag decides whether the destination is the
 * restaurant or the delivery address.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonCC } from '../../../components/ButtonCC';
import { OrderSection } from '../../../components/OrderSection';
import { OrderSectionItem } from '../../../components/OrderSectionItem';
import { translate } from '../../../localization';
import type { RestaurantRecord, SpecialOrderAddress, SpecialOrderForm } from '../../../state';
import { AppStyles, images } from '../../../theme';
import { addressLine } from '../../shared/orderRequests/orderForm';

/**
 * Gives one blank for undefined, an empty string or anything that is not text, so "undefined" is
 * never printed and the line does not become empty.
 */
const blankOr = (text: unknown) => (typeof text === 'string' && text !== '' ? text : ' ');

/** The restaurant a party is held at: its name, then its Vietnamese address or else its address. */
function restaurantLine(restaurant: RestaurantRecord | null) {
  // A party without a chosen restaurant shows the label with nothing after it.
  if (!restaurant) return '';
  const vi = restaurant.vietnamese_address;
  // An empty Vietnamese address counts as missing, which ?? alone would not catch. If both
  // addresses are missing, the line ends after the dash.
  const where = typeof vi === 'string' && vi !== '' ? vi : String(restaurant.address ?? '');
  // For example "Corvane Võ Văn Tần - 120 Võ Văn Tần, Quận 3".
  return `${String(restaurant.name ?? '')} - ${where}`;
}

export interface ShippingInfoSectionProps {
  form: SpecialOrderForm;
  /**
   * True reads restaurant and ignores address; false does the reverse.
   */
  party: boolean;
  address: SpecialOrderAddress | null;
  restaurant: RestaurantRecord | null;
  onEdit: () => void;
}

/** Who orders, where it goes (a party: the restaurant), and the note; each opens the form to change it. */
export function ShippingInfoSection({ form, party, address, restaurant, onEdit }: ShippingInfoSectionProps) {
  // The family name is printed before the given name, as in "Phạm Mai". The note row passes onEdit
  // twice, to the row itself and to the Pressable around the text, so a tap on either leads to the
  // form. An empty note shows the "add note" text in the placeholder style.
  return (
    <OrderSection
      title={translate('txtShippingInfo').toUpperCase()}
      buttonComponent={() => (
        <ButtonCC.ButtonYellow
          testID="special-checkout-edit"
          label={translate('txtEdit')}
          shadow={false}
          width={scaleWidth(90)}
          height={scaleHeight(36)}
          onPress={onEdit}
        />
      )}
    >
      <OrderSectionItem>
        <Text testID="special-checkout-customer" style={styles.text}>
          {`${blankOr(form.lastname)} ${blankOr(form.firstname)}`}
        </Text>
        <View style={styles.divider} />
        <Text testID="special-checkout-phone" style={styles.text}>
          {blankOr(form.phone)}
        </Text>
      </OrderSectionItem>
      <OrderSectionItem>
        <Text testID="special-checkout-destination" numberOfLines={2} ellipsizeMode="tail" style={styles.line}>
          <Text style={styles.bold}>{`${translate(party ? 'txtToReceive' : 'txtShippingTo')}:`}</Text>
          {` ${party ? restaurantLine(restaurant) : addressLine(address)}`}
        </Text>
      </OrderSectionItem>
      <OrderSectionItem onPress={onEdit}>
        <Image source={images.icons.ic_edit} resizeMode="contain" style={styles.icon} />
        <Pressable testID="special-checkout-note" style={styles.note} onPress={onEdit}>
          <Text numberOfLines={1} style={form.note ? styles.text : styles.placeholder}>
            {form.note || translate('txtAddNote')}
          </Text>
        </Pressable>
      </OrderSectionItem>
    </OrderSection>
  );
}

const styles = StyleSheet.create({
  text: { ...AppStyles.fonts.text, color: AppStyles.colors.text },
  bold: { ...AppStyles.fonts.bold, color: AppStyles.colors.text },
  line: { ...AppStyles.fonts.text, color: AppStyles.colors.text, flex: 1 },
  placeholder: { ...AppStyles.fonts.text, color: AppStyles.colors.placeholder },
  divider: { width: 1, height: 20, backgroundColor: AppStyles.colors.greyD6, marginHorizontal: 10 },
  icon: { width: 20, height: 20, marginRight: 8 },
  note: { flex: 1 },
});

export default ShippingInfoSection;
