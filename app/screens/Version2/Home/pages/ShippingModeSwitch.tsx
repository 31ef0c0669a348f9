/*
 * Draws the delivery-or-pickup card and runs its warning blink. The store supplies the addresses,
 * the chosen restaurant and the warning flag, while the mode comes in as a prop and goes back out
 * through a callback. A press may clear the restaurant in the store before the mode is handed on.
 * The warning flag starts an animation and a timer that are kept and stopped together; when the
 * timer ends it lowers the flag, so the next warning can start a new blink.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '../../../../localization';
import { NavigationService } from '../../../../navigation/NavigationService';
import { ScreenName } from '../../../../navigation/ScreenNames';
import { order } from '../../../../state';
import {
  selectCustomerAddresses,
  selectGuestAddress,
  selectIsWarningSelectStore,
  selectStoreInCart,
} from '../../../../state/selectors';
import { AppStyles, images } from '../../../../theme';
import { ShippingMethodEnum } from '../../../../utils/StringUtil';

export interface ShippingModeSwitchProps {
  /** The current mode, a `ShippingMethodEnum` value. */
  modeIndex: number;
  /**
   * Called on every press, even when the mode pressed is already the current one.
   */
  setModeIndex: (mode: number) => void;
  isHome?: boolean;
}

/** One warning blink: towards yellow and back, this many times. */
export const BLINK_TIMES = 6;
/**
 * Length of one half, to yellow or back. A whole warning lasts 6 * 2 * 500 = 6000 ms, so changing
 * either constant moves the moment the flag drops.
 */
export const BLINK_HALF_MS = 500;

/**
 * An empty string counts as no restaurant, just like null and undefined; a plain truthiness test
 * would also reject 0.
 */
const isSet = (v: unknown) => v !== null && v !== undefined && v !== '';

/** The delivery address shown: the default shipping address of the customer, else the guest's. */
export function shownAddress(
  addresses: ReadonlyArray<{ default_shipping?: unknown; full_address?: unknown } | null> | null | undefined,
  guestAddress: { addressParamsForGuest?: { full_address?: unknown } | null } | null | undefined,
): string {
  // Only a strict true marks the default, and only the first such entry is looked at. If its text
  // is empty the guest address is next, not a later entry of the book.
  const fromBook = (addresses ?? []).find((a) => a?.default_shipping === true)?.full_address;
  if (typeof fromBook === 'string' && fromBook) return fromBook;
  const guest = guestAddress?.addressParamsForGuest?.full_address;
  // The result is a string in every case; the empty one means there is no address, and the address
  // row branches on that.
  return typeof guest === 'string' ? guest : '';
}

/**
 * The order here is the order of the buttons on the card. Titles are translation keys, looked up
 * at each draw rather than once at load.
 */
const MODES = [
  {
    mode: ShippingMethodEnum.DELIVERY,
    title: 'HomeV2_Delivery',
    testID: 'home-delivery-button',
    active: images.icons.ic_delivery_home_active,
    inactive: images.icons.ic_delivery_home_inActive,
  },
  {
    mode: ShippingMethodEnum.PICKUP,
    title: 'HomeV2_PickUp',
    testID: 'home-pickup-button',
    active: images.icons.ic_pickup_home_active,
    inactive: images.icons.ic_pickup_home_inActive,
  },
] as const;

/**
 * Delivery or pickup, and the delivery address under them, on one card. Changing the mode drops the
 * restaurant chosen for the other one. While no restaurant is chosen the card has a frame, which blinks
 * when the app warns that a restaurant must be chosen first.
 */
export function ShippingModeSwitch({ modeIndex, setModeIndex }: ShippingModeSwitchProps) {
  const dispatch = useDispatch();
  const addresses = useSelector(selectCustomerAddresses);
  const guestAddress = useSelector(selectGuestAddress);
  const storeInCart = useSelector(selectStoreInCart);
  const isWarning = useSelector(selectIsWarningSelectStore);
  // Kept in a ref so that one animated value lives through every render: 0 is the accent colour, 1
  // is yellow.
  const blink = useRef(new Animated.Value(0)).current;
  // The animation and the timer that ends it, held as a pair so one is never stopped without the
  // other; null when no blink is running.
  const running = useRef<{ animation: Animated.CompositeAnimation; end: ReturnType<typeof setTimeout> } | null>(null);

  // Does nothing when no blink is running, so it can be called freely: before a new blink, when
  // the timer ends and at unmount. Setting the value back to 0 returns the frame to the accent
  // colour even if it was stopped halfway.
  const stopBlink = useCallback(() => {
    if (!running.current) return;
    running.current.animation.stop();
    clearTimeout(running.current.end);
    running.current = null;
    blink.setValue(0);
  }, [blink]);

  // the blink is timed by the clock, the animation only paints it: six pairs of two halves, then the flag drops
  useEffect(() => {
    // Lowering the flag runs this effect again too, and it must not start another blink.
    if (!isWarning) return;
    // Clears any earlier blink first, otherwise its timer could lower the flag in the middle of
    // the new one.
    stopBlink();
    // a looping decoration is not an interaction: held as one, it keeps lists' next rows and
    // every after-interaction task waiting for as long as it runs
    const pair = Animated.sequence([
      Animated.timing(blink, { toValue: 1, duration: BLINK_HALF_MS, isInteraction: false, useNativeDriver: false }),
      Animated.timing(blink, { toValue: 0, duration: BLINK_HALF_MS, isInteraction: false, useNativeDriver: false }),
    ]);
    const animation = Animated.loop(pair, { iterations: BLINK_TIMES });
    const end = setTimeout(
      () => {
        // The frame is reset before the flag drops, so the card is back to its resting colour when
        // the store changes.
        stopBlink();
        dispatch(order.setWarningSelectStore(false));
      },
      BLINK_TIMES * 2 * BLINK_HALF_MS,
    );
    running.current = { animation, end };
    animation.start();
  }, [isWarning, blink, dispatch, stopBlink]);
  // Returns stopBlink as the cleanup without calling it. On unmount the timer is cleared and the
  // flag stays as it is, so a card mounted while it is still raised blinks for the full time.
  useEffect(() => stopBlink, [stopBlink]);

  const press = (mode: number) => {
    // With restaurant '2' and mode 0, pressing mode 1 stores null and then hands on 1; pressing
    // mode 0 again keeps '2'. The restaurant goes first, so the new mode is not set while the old
    // mode's restaurant is still in the store.
    if (mode !== modeIndex && isSet(storeInCart)) dispatch(order.setStoreIntoCart(null));
    setModeIndex(mode);
  };

  const address = shownAddress(addresses, guestAddress);
  // Maps the blink value to a colour, with 0.5 halfway between the two. A border colour cannot be
  // animated by the native driver, which is why both timings turn it off.
  const borderColor = blink.interpolate({
    inputRange: [0, 1],
    outputRange: [AppStyles.colors.accent, AppStyles.colors.yellow],
  });

  // The frame's width depends only on the restaurant, not on the blink: choosing one mid-blink
  // hides the frame at once while the timer runs on. The address being empty or not decides the
  // icon, the text, the edit mark and whether the address screen opens to create a new one.
  return (
    <View style={styles.strip}>
      <Animated.View
        testID="home-shipping-mode-card"
        style={[styles.card, { borderWidth: isSet(storeInCart) ? 0 : 4, borderColor }]}
      >
        <View style={styles.modes}>
          {MODES.map((m) => {
            // Comes from the prop, not from local state, so a press shows only once the parent
            // passes the new mode down.
            const selected = m.mode === modeIndex;
            return (
              <Pressable
                key={m.mode}
                testID={m.testID}
                accessibilityRole="button"
                aria-pressed={selected}
                onPress={() => press(m.mode)}
                style={styles.mode}
              >
                <Image source={selected ? m.active : m.inactive} style={styles.modeIcon} resizeMode="contain" />
                <Text style={[styles.modeTitle, selected ? styles.modeSelected : null]}>{translate(m.title)}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          testID="home-address-row"
          accessibilityRole="button"
          onPress={() =>
            address
              ? NavigationService.navigate(ScreenName.StorePickup)
              : NavigationService.navigate(ScreenName.StorePickup, { isCreateNewAddress: true })
          }
          style={styles.address}
        >
          <Image
            source={address ? images.icons.ic_location : images.icons.ic_search}
            style={styles.addressIcon}
            resizeMode="contain"
          />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.addressText}>
            {address || translate('txtInputSearch')}
          </Text>
          {address ? <Image source={images.icons.ic_edit} style={styles.addressIcon} resizeMode="contain" /> : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Both modes take flex 1 and so share the card's width equally. The selected title style is
 * applied after the plain one, so its font and colour win.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: AppStyles.colors.accent,
    paddingHorizontal: scaleWidth(12),
    paddingBottom: scaleHeight(12),
  },
  card: { backgroundColor: AppStyles.colors.white, borderRadius: 16, overflow: 'hidden' },
  modes: { flexDirection: 'row' },
  mode: { flex: 1, alignItems: 'center', paddingVertical: scaleHeight(10) },
  modeIcon: { width: scaleWidth(48), height: scaleWidth(36) },
  modeTitle: { ...AppStyles.fonts.text, color: AppStyles.colors.black, marginTop: scaleHeight(4) },
  modeSelected: { ...AppStyles.fonts.bold, color: AppStyles.colors.accent },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppStyles.colors.inactive,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(12),
  },
  addressIcon: { width: scaleWidth(18), height: scaleWidth(18) },
  addressText: { ...AppStyles.fonts.text, flex: 1, marginHorizontal: scaleWidth(8), color: AppStyles.colors.text },
});

export default ShippingModeSwitch;
