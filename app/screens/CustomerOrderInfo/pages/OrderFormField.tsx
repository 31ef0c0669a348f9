/*
 * Turns one type from the offer's list into the field that edits it. Types found in the table edit
 * the shared form and receive nothing else. The restaurant and address are not form values, so
 * their rows get them as props and open another screen to change them.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenName } from '../../../navigation/ScreenNames';
import type { RestaurantRecord, SpecialOrderAddress } from '../../../state';
import { addressLine } from '../../shared/orderRequests/orderForm';
import { ChoiceRow } from './ChoiceRow';
import { BabyBirthdayField, GenderChoice, OrderDayField, TimeField } from './ChoiceFields';
import { ID, starred } from './fieldText';
import { AmountField, BabyNameField, EmailField, NamePair, NoteField, PhoneField } from './TextFields';
import type { FieldProps } from './TextFields';

/** The field each type of the offer's list draws; store and address are rows that open a chooser. */
const FIELDS: Record<string, ComponentType<FieldProps>> = {
  name: NamePair,
  phone: PhoneField,
  email: EmailField,
  datePicker: OrderDayField,
  timePicker: TimeField,
  amount: AmountField,
  babyName: BabyNameField,
  baby_birthday: BabyBirthdayField,
  gender: GenderChoice,
  note: NoteField,
};

export interface OrderFormFieldProps extends FieldProps {
  type: string;
  address: SpecialOrderAddress | null;
  restaurant: RestaurantRecord | null;
  onOpenAddress: () => void;
}

/** One field of the form by its type; an unknown type draws nothing. */
export function OrderFormField({ type, form, address, restaurant, onOpenAddress }: OrderFormFieldProps) {
  // The type comes from route params. A plain lookup with a name such as constructor would find
  // what objects inherit and try to draw it; hasOwn accepts the table's own keys alone.
  const Field = Object.hasOwn(FIELDS, type) ? FIELDS[type] : undefined;
  if (Field) return <Field form={form} />;
  // The name is shown if it is a string; otherwise the row falls back to its placeholder.
  if (type === 'store')
    return (
      <ChoiceRow
        testID={`${ID}-store-row`}
        text={typeof restaurant?.name === 'string' ? restaurant.name : ''}
        placeholder={starred('txtStoreCorvane')}
        lines={1}
        onPress={() => NavigationService.push(ScreenName.StoreBigOrder, { fromScreen: ScreenName.CustomerOrderInfo })}
      />
    );
  if (type === 'address')
    return (
      <ChoiceRow
        testID={`${ID}-address-row`}
        text={addressLine(address)}
        placeholder={starred('txtInputAddressPlaceholder')}
        lines={2}
        onPress={onOpenAddress}
      />
    );
  // A type without a field leaves a gap in the list, not an error, as the tests check with colour.
  return null;
}

export default OrderFormField;
