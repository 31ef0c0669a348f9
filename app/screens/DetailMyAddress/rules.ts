import type { Customer, GuestAddressParams, SelectedLocation } from '../../state';
import { addressVariables } from '../../graphql/hooks/address/useUpdateAddress';
import type { CustomerAddressVariables } from '../../graphql/hooks/address/useUpdateAddress';
import { maxLength, minLength, pattern, required } from '../../utils/form';
import type { RuleTable } from '../../utils/form';
import { regex } from '../../utils/regex';

/** The address form's values: the opener's `val_address` and the address text of the place picked last. */
export interface AddressFormValues extends Record<string, unknown> {
  firstname: string;
  lastname: string;
  phone: string;
  address: string;
  note: string;
  place: string;
}

const PHONE_RULES = [
  required('txtRequired'),
  pattern(regex.phone, 'txtWrongPhoneNumber'),
  minLength(10, 'txtTooShort'),
  maxLength(15, 'txtTooLong'),
];

/** The rules; the address is asked for unless a guest collects the order at a restaurant. */
export function addressFormRules(addressRequired: boolean): RuleTable<AddressFormValues> {
  return {
    phone: PHONE_RULES,
    firstname: [required('txtRequired')],
    lastname: [required('txtRequired')],
    address: addressRequired ? [required('txtRequired')] : [],
  };
}

/** A name made only of blanks passes the rules but is no name. */
export const blankName = (values: Pick<AddressFormValues, 'firstname' | 'lastname'>): boolean =>
  values.firstname.trim() === '' || values.lastname.trim() === '';

/**
 * The variables of a save: a new address when `editId` is absent, else an update of that address. The
 * kind goes as given, "home" when empty; the default flag is the form's switch.
 */
export function formVariables(
  values: AddressFormValues,
  location: SelectedLocation | null | undefined,
  defaultSwitch: boolean,
  editId?: string | number | null,
): CustomerAddressVariables {
  const person = {
    phone: values.phone,
    firstname: values.firstname,
    lastname: values.lastname,
    note: values.note,
  } as Customer;
  const updating = editId !== undefined && editId !== null && editId !== '';
  const base = addressVariables(location ?? {}, person, updating ? editId : undefined);
  return { ...base, company: values.place ? values.place : 'home', default_shipping: defaultSwitch };
}

/** The record a guest keeps instead of a saved address (an edit drops the id). */
export function guestAddressRecord(variables: CustomerAddressVariables): GuestAddressParams {
  const { id: _id, ...rest } = variables;
  return { ...rest, isCheckoutAsGuest: true };
}
