// Confirms a placed order: its code, for a pickup the day and time to come, and two ways on: back to the
// menu, or following the order (the order list for a customer; a guest's own order, looked up by its id).
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { NavigationService } from '../../navigation';
import { cart } from '../../state';
import { selectCustomer } from '../../state/selectors';
import { useGuestOrderDetail } from '../../graphql/hooks/order';
import type { GuestOrderReply } from '../../graphql/hooks/order';
import { convertDateToText } from '../../utils/format/dates';
import { SymbolImage } from '../SymbolImage';

/** The follow button spins this long after a guest's lookup was sent, whether or not a reply came. */
export const GUEST_LOOKUP_FLAG_MS = 500;

export interface PopupOrderSuccessProps {
  /**
   * Owned by the host: the popup never changes it and asks for closing through onToggle. As that
   * can run several times for one closing, the host should set its flag to false, not flip it.
   */
  visible: boolean;
  /** Runs at each close step, up to three times for one closing. */
  onToggle: () => void;
  /**
   * Missing or null is shown as a bare "#" and gives an empty guest order id.
   */
  orderCode?: string | null;
  isPickup?: boolean;
  /** "YYYY-MM-DD" */
  datePickupGuest?: string | null;
  /** "HH:mm" */
  timePickupGuest?: string | null;
  /**
   * Passed on to the wording of the pickup date only; the other texts come from translate.
   * Defaults to "vi".
   */
  language?: string;
  // passed by callers, read by nobody here
  addressOfGuest?: unknown;
  isNavigate?: boolean;
}

/** The guest order id: the order code without its last two characters (empty for two or fewer). */
export function guestOrderIdOf(orderCode: string | null | undefined): string {
  const code = orderCode ?? '';
  // "100000501CV" gives "100000501"; "CV" and "7" both give an empty id.
  return code.length > 2 ? code.slice(0, -2) : '';
}

/** "14:30" as "02:30 PM"; a text that is no "HH:mm" time is shown as it is. */
export function pickupTimeText(time: string | null | undefined): string {
  // Anchored at the start only, so "14:30:00" matches too and its seconds are dropped.
  const m = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  if (!m) return time ?? '';
  const hour = Number(m[1]);
  // Remainder 0 becomes 12: hour 0 gives 12 AM and hour 12 gives 12 PM, while 14 gives 2.
  const twelve = hour % 12 || 12;
  return `${String(twelve).padStart(2, '0')}:${m[2]} ${hour >= 12 ? 'PM' : 'AM'}`;
}

export function PopupOrderSuccess({
  visible,
  onToggle,
  orderCode = '',
  isPickup = false,
  datePickupGuest,
  timePickupGuest,
  language = 'vi',
}: PopupOrderSuccessProps) {
  const dispatch = useDispatch();
  const customer = useSelector(selectCustomer);
  const layoutRef = useRef<PopupLayoutHandle>(null);
  const [isLookingUp, setIsLookingUp] = useState(false);
  // Held in a ref because changing it needs no render, and because the unmount cleanup below must
  // read the current timer, not the one from the first render.
  const flagTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending timer at unmount, for instance when the detail screen takes this one's place
  // before the 500 ms are over.
  useEffect(
    () => () => {
      if (flagTimer.current) clearTimeout(flagTimer.current);
    },
    [],
  );

  // Receives the guest lookup's reply. The popup is closed before the order is checked, so a
  // lookup that finds nothing closes it as well and simply does not navigate.
  const [lookUpGuestOrder] = useGuestOrderDetail((reply: GuestOrderReply) => {
    layoutRef.current?.forceQuit();
    const detail = reply.guestOrderDetail;
    if (!detail) return;
    // The spread comes first so that the fields after it win: "Pending" becomes "pending", and
    // number is repeated as order_number. A status that is not a string passes unchanged.
    NavigationService.navigateReplace('DeitalOrders', {
      order: {
        ...detail,
        status: typeof detail.status === 'string' ? detail.status.toLowerCase() : detail.status,
        order_number: detail.number,
      },
    });
  });

  const continueOrder = () => {
    layoutRef.current?.forceQuit();
    onToggle();
    NavigationService.navigate('MainTabScreen', { screen: 'Menu' });
  };

  // Both paths start by storing the id, so a customer's order overwrites cartGuestId too, and a
  // code of two or fewer characters stores an empty text.
  const followOrder = () => {
    const guestOrderId = guestOrderIdOf(orderCode);
    dispatch(cart.saveCartGuestId(guestOrderId));
    // A customer needs no lookup: the popup closes at once and the order list replaces the current
    // screen.
    if (customer) {
      layoutRef.current?.forceQuit();
      onToggle();
      NavigationService.replace('MyOrders');
      return;
    }
    // While this is set, the follow button spins and the continue button is disabled, so the user
    // cannot leave for the menu in the meantime.
    setIsLookingUp(true);
    // Not awaited: the result arrives through the callback given to the hook, and the spinner runs
    // on its own timer.
    void lookUpGuestOrder(guestOrderId);
    // Without this, a second press would leave two timers: with presses at 0 and 400 ms, the first
    // would end the spinner at 500 instead of 900.
    if (flagTimer.current) clearTimeout(flagTimer.current);
    flagTimer.current = setTimeout(() => {
      flagTimer.current = null;
      setIsLookingUp(false);
    }, GUEST_LOOKUP_FLAG_MS);
  };

  return (
    <PopupLayout ref={layoutRef} visible={visible} onToggle={onToggle} disableBackdrop testID="popup-order-success">
      <View style={styles.card}>
        <SymbolImage source={images.icons.ic_succeeded} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>{translate('txtOrderSucceeded')}</Text>
        <Text style={styles.text}>
          {translate('txtYourOrderCode')}{' '}
          <Text style={styles.code} testID="popup-order-success-code">
            #{orderCode ?? ''}
          </Text>
        </Text>
        <Text style={styles.text}>{translate('txtThankForYourOrder')}</Text>
        {isPickup ? (
          <View style={styles.pickup} testID="popup-order-success-pickup">
            <Text style={styles.label}>{translate('txtDeliveryTime')}</Text>
            <Text style={styles.when} testID="popup-order-success-pickup-date">
              {convertDateToText(datePickupGuest ?? '', language)}
            </Text>
            <Text style={styles.when} testID="popup-order-success-pickup-time">
              {pickupTimeText(timePickupGuest)}
            </Text>
            <Text style={styles.note}>{translate('txtPreparePickup')}</Text>
          </View>
        ) : null}
        <ButtonCC.ButtonYellow
          testID="popup-order-success-continue"
          width="80%"
          upperCase={false}
          label={translate('txtContinueOrder')}
          disabled={isLookingUp}
          onPress={continueOrder}
        />
        <ButtonCC.ButtonRed
          testID="popup-order-success-follow"
          width="80%"
          upperCase={false}
          label={translate('txtFollowOrder')}
          loading={isLookingUp}
          onPress={followOrder}
        />
      </View>
    </PopupLayout>
  );
}

/**
 * In the text styles the theme font is spread first, so the size and colour written after it take
 * precedence over the font's own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colors.white,
    width: '90%',
    borderRadius: scaleWidth(16),
    alignItems: 'center',
    paddingVertical: scaleHeight(20),
    paddingHorizontal: 16,
  },
  icon: { width: scaleWidth(64), height: scaleWidth(64), marginBottom: 12 },
  title: { ...AppStyles.fonts.bold, fontSize: scaleFont(22), color: AppStyles.colors.text, marginBottom: 8 },
  text: {
    ...AppStyles.fonts.text,
    fontSize: scaleFont(15),
    color: AppStyles.colors.text,
    textAlign: 'center',
    marginBottom: 4,
  },
  code: { ...AppStyles.fonts.bold, textDecorationLine: 'underline' },
  pickup: { alignItems: 'center', marginVertical: 8 },
  label: { ...AppStyles.fonts.medium, fontSize: scaleFont(15), color: AppStyles.colors.text },
  when: { ...AppStyles.fonts.bold, fontSize: scaleFont(16), color: AppStyles.colors.accent },
  note: { ...AppStyles.fonts.text, fontSize: scaleFont(13), color: AppStyles.colors.text, textAlign: 'center' },
});

export default PopupOrderSuccess;
