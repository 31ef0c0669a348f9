// The address form's state: its values from the address handed over and the place picked on the search
// screen, the default switch, and the submit that refuses a blank name before anything is sent.
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { account } from '../../state';
import {
  selectCustomer,
  selectCustomerAddresses,
  selectIsGuestViewApp,
  selectLocationSelected,
} from '../../state/selectors';
import type { RootParamList } from '../../navigation/routes';
import { useRuleForm } from '../../utils/form';
import { addressFormRules, blankName } from './rules';
import type { AddressFormValues } from './rules';
import { defaultAddressIdOf, useAddressFormActions } from './useAddressFormActions';

type Props = StackScreenProps<RootParamList, 'DetailMyAddress'>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function useAddressForm({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const val = params.val_address ?? {};
  const editing = !!params.action_type;
  const startsDefault = !!val.default_shipping;
  const customer = useSelector(selectCustomer);
  // a form without a signed-in customer could only fail on the server: it keeps the address as a guest's
  const guestView = useSelector(selectIsGuestViewApp) || !customer;
  const location = useSelector(selectLocationSelected);
  const addresses = useSelector(selectCustomerAddresses);
  const addressRequired = !!customer || !params.addressParamsGuestPickup;

  const [defaultSwitch, setDefaultSwitch] = useState(startsDefault);
  const rules = useMemo(() => addressFormRules(addressRequired), [addressRequired]);
  const form = useRuleForm<AddressFormValues>(rules, {
    firstname: text(val.firstname),
    lastname: text(val.lastname),
    phone: text(val.phone),
    note: text(val.note),
    place: text(val.place),
    address: text(location?.addressFull),
  });
  const { handleSubmit, setValue, setError } = form;

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { submit, deleteAddress } = useAddressFormActions({ params, guestView, goBack });

  useEffect(() => {
    if (params.titleHeader) navigation.setOptions({ title: params.titleHeader });
  }, [navigation, params.titleHeader]);

  // the place picked on the search screen becomes the address shown
  useEffect(() => {
    setValue('address', text(location?.addressFull), { shouldValidate: true });
  }, [location, setValue]);

  // the checkout delivers to the default address of each new list
  useEffect(() => {
    dispatch(account.setAddressShippingId(defaultAddressIdOf(addresses)));
  }, [addresses, dispatch]);

  const onSubmit = useCallback(
    () =>
      handleSubmit(async (values) => {
        if (blankName(values)) {
          setError('firstname', { type: 'blank', message: 'txtRequired' });
          return;
        }
        await submit(values, defaultSwitch);
      })().catch((error: unknown) => Logger.error(error, 'address form')),
    [defaultSwitch, handleSubmit, setError, submit],
  );

  return {
    params,
    form,
    editing,
    startsDefault,
    guestView,
    showAddressRow: addressRequired,
    defaultSwitch,
    toggleDefault: () => setDefaultSwitch((on) => !on),
    onSubmit,
    deleteAddress,
  };
}
