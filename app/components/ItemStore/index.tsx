import React, { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { app, order, storeActions } from '../../state';
import type { RootState } from '../../state';
import { useSetStoreToCart } from '../../graphql/hooks/cart/useSetStoreToCart';
import type { SetStoreReply } from '../../graphql/hooks/cart/useSetStoreToCart';
import { ButtonCC } from '../ButtonCC';
import { AppStyles, images } from '../../theme';
import { translate } from '../../localization';
import { ShippingMethodEnum } from '../../utils/StringUtil';
import { addressText, distanceText, hoursText, phoneText, storeStatusOf, unpickableReason } from './rules';
import { SymbolImage } from '../SymbolImage';

export * from './rules';

/** A restaurant as a search or the restaurant list gives it; the row reads these fields. */
export interface StoreItem {
  id?: number | string | null;
  name?: string | null;
  vietnamese_address?: string | null;
  address?: string | null;
  phone?: string | null;
  weekday_opening_hours?: string | null;
  weekend_opening_hours?: string | null;
  [field: string]: unknown;
}

export interface ItemStoreProps {
  item?: StoreItem | null;
  status?: unknown;
  onPress?: () => void;
  isChecked?: boolean;
  isStoreScreen?: boolean;
  isPickup?: boolean;
  telephone?: string | null;
  distance?: number | string | null;
  /** The fulfilment mode recorded once the back end takes the pick. */
  modeIndex?: number;
  /** Called with the restaurant right after the pick is sent. */
  buyNow?: (item: StoreItem) => void;
  isBigOrder?: boolean;
  // passed by some lists and not read
  index?: number;
  store_status?: unknown;
  isNearByMe?: boolean;
  /** The pick's reply reloads the cart (false where `buyNow` moves the cart and reloads it after). */
  reloadsCart?: boolean;
  /** The list is for a delivery: a restaurant beyond its delivery reach cannot be picked. */
  forDelivery?: boolean;
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * One restaurant of a list: its name, address, phone and hours, and the pick button, which sets it on the
 * cart and, once the back end agrees, records it with the fulfilment mode. A hidden restaurant takes no room.
 */
export function ItemStore({
  item,
  status,
  onPress,
  isChecked,
  isStoreScreen,
  isPickup,
  telephone,
  distance,
  modeIndex,
  buyNow,
  isBigOrder,
  reloadsCart = true,
  forDelivery = false,
}: ItemStoreProps) {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const restaurant = item ?? {};
  const held = useRef({ restaurant, modeIndex });
  held.current = { restaurant, modeIndex };

  const onReply = useCallback(
    (reply: SetStoreReply) => {
      const { restaurant: picked, modeIndex: mode } = held.current;
      if (reply?.setStoreToCart !== true) return;
      // a pick undone meanwhile (or replaced by another) is not confirmed
      if (!sameId(state.getState().order.storeInCart, picked.id)) return;
      if (mode === ShippingMethodEnum.PICKUP) {
        dispatch(app.setGuestStorePickup(true));
        dispatch(storeActions.setShippingMethodPicked(ShippingMethodEnum.PICKUP));
      } else {
        dispatch(storeActions.setShippingMethodPicked(ShippingMethodEnum.DELIVERY));
        dispatch(order.setStoreDelivery(picked.id ?? null));
      }
      dispatch(storeActions.setStorePicked(picked));
    },
    [dispatch, state],
  );
  const [setStoreToCart, loading] = useSetStoreToCart(onReply, { reloadCart: reloadsCart });

  const pick = () => {
    if (restaurant.id === undefined || restaurant.id === null) return;
    void setStoreToCart(restaurant.id);
    buyNow?.(restaurant);
  };

  const value = storeStatusOf(status);
  if (value === 0) return null;
  // a closed restaurant, or one a delivery cannot reach, says why instead of offering its pick
  const reason = unpickableReason(status, distance, forDelivery);
  const active = reason === null;
  const km = distanceText(distance);
  const id = String(restaurant.id ?? '');

  const body = (
    <>
      <View style={styles.columns}>
        <View style={styles.left}>
          <SymbolImage source={images.icons.ic_location} resizeMode="contain" style={styles.pin} />
          {km ? (
            <Text testID={`store-item-distance-${id}`} style={styles.distance}>
              {km}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{String(restaurant.name ?? '').toUpperCase()}</Text>
            {isPickup ? <Text style={styles.badge}>{translate('txtSelectStorePickup')}</Text> : null}
          </View>
          <Line icon={images.icons.ic_store_address} text={addressText(restaurant)} />
          <Line icon={images.icons.ic_store_phone} text={phoneText(restaurant.phone, telephone)} />
          <Line icon={images.icons.ic_store_clock} text={hoursText(restaurant, isStoreScreen)} />
          {reason ? (
            <Text testID={`store-item-reason-${id}`} style={styles.reason}>
              {translate(reason === 'closed' ? 'txtStoreClosedNow' : 'txtStoreBeyondReach')}
            </Text>
          ) : null}
        </View>
      </View>
      {!isBigOrder && active ? (
        <ButtonCC.ButtonYellow
          testID={`store-item-pick-button-${id}`}
          label={translate('txtPickStore')}
          loading={loading}
          disabled={loading}
          onPress={pick}
          width="100%"
          height={Math.max(44, scaleHeight(42))}
          style={styles.pick}
        />
      ) : null}
      {isChecked ? <SymbolImage source={images.icons.ic_checked} resizeMode="contain" style={styles.tick} /> : null}
    </>
  );
  const cardStyle = [styles.card, !active && styles.dimmed];
  // only an active restaurant reacts to a tap, and only when the list gives it something to do
  if (active && onPress) {
    return (
      <Pressable accessibilityRole="button" testID={`store-item-card-${id}`} onPress={onPress} style={cardStyle}>
        {body}
      </Pressable>
    );
  }
  return (
    // a dimmed restaurant cannot be picked: marked so, its faded text reads as switched off
    <View testID={`store-item-card-${id}`} style={cardStyle} aria-disabled={!active}>
      {body}
    </View>
  );
}

function Line({ icon, text }: { icon: React.ComponentProps<typeof Image>['source']; text: string }) {
  return (
    <View style={styles.line}>
      <Image source={icon} resizeMode="contain" style={styles.lineIcon} />
      <Text numberOfLines={3} style={styles.lineText}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleWidth(12),
    marginHorizontal: scaleWidth(12),
    marginVertical: scaleHeight(6),
    padding: scaleWidth(12),
    ...AppStyles.styles.shadow,
  },
  dimmed: { opacity: 0.4 },
  columns: { flexDirection: 'row' },
  left: { width: scaleWidth(64), alignItems: 'center' },
  pin: { width: scaleWidth(26), height: scaleWidth(26) },
  distance: { marginTop: scaleHeight(6), fontSize: scaleFont(13), color: AppStyles.colors.accent },
  reason: {
    marginTop: scaleHeight(6),
    fontFamily: 'Roboto-Bold',
    fontSize: scaleFont(13),
    color: AppStyles.colors.accent,
  },
  right: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontFamily: 'Roboto-Bold', fontWeight: 'bold', fontSize: scaleFont(15), color: AppStyles.colors.text },
  badge: {
    marginLeft: scaleWidth(8),
    paddingHorizontal: scaleWidth(6),
    borderRadius: scaleWidth(4),
    backgroundColor: AppStyles.colors.yellow,
    fontSize: scaleFont(11),
    color: AppStyles.colors.black,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scaleHeight(6) },
  lineIcon: { width: scaleWidth(16), height: scaleWidth(16), marginRight: scaleWidth(8), marginTop: 2 },
  lineText: { flex: 1, fontSize: scaleFont(13), color: AppStyles.colors.complete },
  pick: { marginTop: scaleHeight(10), marginHorizontal: 0 },
  tick: { position: 'absolute', top: scaleWidth(8), right: scaleWidth(8), width: 22, height: 22 },
});

export default ItemStore;
