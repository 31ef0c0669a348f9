/*
 * Draws the band with the mode buttons and the delivery address, and sends that address to the
 * cart as a side effect of being mounted. The mode and the edit flag belong to the parent: presses
 * go out through callbacks and come back as props. A hook reads the customer, address list and
 * guest address from the store, returns what the header displays, and runs an effect when the
 * guest or default address changes. That effect sends billing first and shipping second, through
 * either the guest mutations or the customer ones, so no press is needed for the cart to be
 * updated.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../../../state';
import { AppStyles, images } from '../../../theme';
import { translate } from '../../../localization';
import { ShippingMethodEnum, type ShippingMethod } from '../../../utils/StringUtil';
import { useSetBillingAddress } from '../../../graphql/hooks/checkout/useSetBillingAddress';
import { useSetShippingAddress } from '../../../graphql/hooks/checkout/useSetShippingAddress';
import { useSetBillingAddressForGuest } from '../../../graphql/hooks/checkout/useSetBillingAddressForGuest';
import { useSetShippingAddressForGuest } from '../../../graphql/hooks/checkout/useSetShippingAddressForGuest';
import { chooseShippingAddress } from '../../../hooks/useSelectShippingAddress';
import { selectCustomer, selectCustomerAddresses, selectGuestAddress } from '../../../state/selectors';
import {
  defaultAddressOf,
  guestCartAddress,
  guestFullAddressOf,
  hasGuestContact,
  regionOf,
  type CartAddressKind,
} from '../../shared/store/cartAddresses';
import { SymbolImage } from '../../../components/SymbolImage';

export interface StorePickupHeaderProps {
  modeIndex: ShippingMethod;
  setModeIndex: (mode: unknown) => void;
  /**
   * False does not guarantee the address box: with no address to show, the search input is drawn
   * anyway.
   */
  isEdit: boolean;
  /**
   * The header calls this with true only, from the pencil button; ending an edit is up to the
   * owner of the flag.
   */
  setIsEdit: (edit: boolean) => void;
  /** Draws the address panel's search input. */
  renderInput: () => React.ReactNode;
  /**
   * When it is left out, the location button is still drawn and pressing it does nothing.
   */
  accessCurrentLocation?: () => void;
  loading?: boolean;
  isCreateNewAddress?: boolean;
}

interface ModeButtonProps {
  testID: string;
  title: string;
  selected: boolean;
  /**
   * The order matters: the first picture is used while the button is selected, the second while it
   * is not.
   */
  icons: [ImageSourcePropType, ImageSourcePropType];
  onPress: () => void;
}

/**
 * Holds no state of its own: icon, text style and aria-pressed all follow `selected`, so the
 * buttons change only after the parent passes a new modeIndex.
 */
function ModeButton({ testID, title, selected, icons, onPress }: ModeButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" aria-pressed={selected} onPress={onPress} style={styles.mode}>
      <Image source={selected ? icons[0] : icons[1]} resizeMode="contain" style={styles.modeIcon} />
      <Text style={[styles.modeTitle, selected && styles.modeTitleSelected]}>{title}</Text>
    </Pressable>
  );
}

/** Keeps the cart's billing and then shipping address in step with the user's delivery address. */
function useCartAddresses() {
  // The store itself is taken here, not a selector, so that the effect can read the cart, the
  // chosen address id and the pickup location at the moment it runs without re-rendering the
  // header on each change of them.
  const state = useStore<RootState>();
  const customer = useSelector(selectCustomer);
  const addresses = useSelector(selectCustomerAddresses);
  const guestAddress = useSelector(selectGuestAddress);
  const defaultAddress = defaultAddressOf(addresses);
  const [, setBilling] = useSetBillingAddress();
  const [, setShipping] = useSetShippingAddress();
  const [, setGuestBilling] = useSetBillingAddressForGuest();
  const [, setGuestShipping] = useSetShippingAddressForGuest();
  // Refreshed on each render, so a run that is still waiting on billing calls the latest shipping
  // function, and the four functions need not be effect dependencies that would start extra runs.
  const senders = useRef({ setBilling, setShipping, setGuestBilling, setGuestShipping });
  senders.current = { setBilling, setShipping, setGuestBilling, setGuestShipping };

  useEffect(() => {
    // A signed-in customer without a default address sends nothing unless a guest address is
    // stored as well.
    if (!((customer && defaultAddress) || guestAddress)) return;
    const held = state.getState();
    // The mutations change an existing cart, so a run without a cart id ends here before anything
    // is sent.
    if (!held.cart.customerCart?.id) return;
    // the addresses of the list that started this run, whatever arrives meanwhile
    const guest = guestAddress?.addressParamsForGuest;
    // Address and region are fixed before the first await. Were they read inside `send`, the store
    // could change between the two calls and billing and shipping could go out with different
    // addresses.
    const selected = chooseShippingAddress(addresses, held.account.shipping_address_id);
    const region = regionOf(held.store.pickupLocation);
    // Resolves without sending when there is nothing usable, and rejects only if something it
    // calls throws. A skipped billing therefore does not stop the shipping call, while a rejected
    // one does.
    const send = async (kind: CartAddressKind) => {
      const s = senders.current;
      // Guest details take precedence, even if a customer is present too. A guest address stored
      // without these details falls through to the customer's selected address.
      if (guest) {
        if (!hasGuestContact(guest)) return;
        const variables = guestCartAddress(guest, kind, region);
        await (kind === 'billing' ? s.setGuestBilling({ variables }) : s.setGuestShipping({ variables }));
        return;
      }
      // Tests for undefined and null rather than falsiness, so an id of 0 would still be sent.
      if (selected?.id === undefined || selected.id === null) return;
      if (kind === 'billing') await s.setBilling(Number(selected.id));
      else await s.setShipping({ variables: { customer_address_id: selected.id } });
    };
    // An effect may return only a cleanup function, not a promise, so the async work sits in its
    // own function. The catch inside it keeps a failed mutation from becoming an unhandled
    // rejection.
    void (async () => {
      try {
        // The await keeps the order: shipping starts only once the billing call has settled.
        await send('billing');
        await send('shipping');
      } catch (error) {
        // the client has shown the failure; no shipping address follows a failed billing one
        Logger.debug(error instanceof Error ? error.message : error, 'cart addresses error');
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new address list or guest address starts a new run; the cart and customer are read as they are then
  }, [guestAddress, defaultAddress]);

  return { customer, defaultAddress, guestAddress };
}

/** The two fulfilment-mode buttons over the delivery address, shown in a box or searched in an input. */
export function StorePickupHeader({
  modeIndex,
  setModeIndex,
  isEdit,
  setIsEdit,
  renderInput,
  accessCurrentLocation,
}: StorePickupHeaderProps) {
  const { customer, defaultAddress, guestAddress } = useCartAddresses();
  const guestFull = guestFullAddressOf(guestAddress);
  // A guest address counts only if it formats to some text; an empty one leaves the user at the
  // search input instead of an empty box.
  const hasAddress = (!!customer && !!defaultAddress) || guestFull !== '';
  // Uses || rather than ??, so an empty full_address also falls back to the guest text: a default
  // address with '' and a guest text of 'A' shows 'A'.
  const shown = defaultAddress?.full_address || guestFull || '';

  return (
    <View style={styles.band}>
      <View style={styles.box}>
        <View style={styles.modes}>
          <ModeButton
            testID="store-pickup-delivery-button"
            title={translate('HomeV2_Delivery')}
            selected={modeIndex === ShippingMethodEnum.DELIVERY}
            icons={[images.icons.ic_delivery_home_active, images.icons.ic_delivery_home_inActive]}
            onPress={() => setModeIndex(ShippingMethodEnum.DELIVERY)}
          />
          <ModeButton
            testID="store-pickup-pickup-button"
            title={translate('HomeV2_PickUp')}
            selected={modeIndex === ShippingMethodEnum.PICKUP}
            icons={[images.icons.ic_pickup_home_active, images.icons.ic_pickup_home_inActive]}
            onPress={() => setModeIndex(ShippingMethodEnum.PICKUP)}
          />
        </View>
        {isEdit || !hasAddress ? (
          <View>
            <View style={styles.row}>
              <Image source={images.icons.ic_search} resizeMode="contain" style={styles.icon} />
              <View style={styles.grow}>{renderInput()}</View>
            </View>
            <Pressable
              testID="store-pickup-current-location-button"
              accessibilityRole="button"
              onPress={() => accessCurrentLocation?.()}
              style={styles.row}
            >
              <SymbolImage source={images.icons.ic_location_red} resizeMode="contain" style={styles.icon} />
              <Text style={styles.locationText}>{translate('txtAcccessCurrentLocation')}</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.row}>
            <SymbolImage source={images.icons.ic_location} resizeMode="contain" style={styles.icon} />
            <Text testID="store-pickup-address-text" numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
              {shown}
            </Text>
            <Pressable
              testID="store-pickup-address-edit-button"
              accessibilityRole="button"
              accessibilityLabel={translate('txtEditAddress')}
              onPress={() => setIsEdit(true)}
              style={styles.edit}
            >
              <SymbolImage source={images.icons.ic_edit} resizeMode="contain" style={styles.icon} />
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Evaluated at import, so the global scale helpers must be set up before this module loads. The
 * negative margins on `edit` shrink the space it takes, not its touch area: 44 - 2 - 2 gives 40
 * across and 44 - 8 - 8 gives 28 down.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: AppStyles.colors.accent,
    paddingHorizontal: scaleWidth(12),
    paddingBottom: scaleHeight(14),
    paddingTop: scaleHeight(4),
  },
  box: { backgroundColor: AppStyles.colors.white, borderRadius: scaleWidth(12), padding: scaleWidth(10) },
  modes: { flexDirection: 'row', marginBottom: scaleHeight(6) },
  mode: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: scaleHeight(44) },
  modeIcon: { width: scaleWidth(28), height: scaleWidth(28), marginRight: scaleWidth(8) },
  modeTitle: { fontFamily: 'Roboto-Regular', fontSize: scaleFont(16), color: AppStyles.colors.black },
  modeTitleSelected: { fontFamily: 'Roboto-Bold', fontWeight: 'bold', color: AppStyles.colors.accent },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleHeight(44) },
  grow: { flex: 1 },
  icon: { width: scaleWidth(20), height: scaleWidth(20), marginHorizontal: scaleWidth(6) },
  locationText: { fontFamily: 'Roboto-Regular', fontSize: scaleFont(15), color: AppStyles.colors.accent },
  address: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: scaleFont(15), color: AppStyles.colors.text },
  // a finger-sized target around the pencil, laid out as the 40 by 28 box it always took
  edit: {
    width: 44,
    height: 44,
    marginHorizontal: -2,
    marginVertical: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default StorePickupHeader;
