/*
 * Lets the user pick a province and district, then sets the price area, stores the location and
 * moves the cart to it. The store decides whether the popup is open and supplies the pickup
 * location, which an effect copies into the local province and district when its province differs.
 * Confirming works on the local choice: it checks the district table, sets the customer's area,
 * updates the store, closes, moves the cart, then tracks the event and calls onConfirm. A guest
 * skips both mutations but goes through the other steps. The button and the ref handle share the
 * same confirm function.
 */
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { storeActions } from '../../state';
import type { PickupLocation } from '../../state';
import {
  selectCities,
  selectCustomerCart,
  selectGuestAddress,
  selectIsGuestViewApp,
  selectIsShowPickupAreaPopup,
  selectPickupLocation,
} from '../../state/selectors';
import { useCorvaneStore } from '../../handlers/CorvaneStoreProvider';
import { useSetCustomerAreaId } from '../../graphql/hooks/account/useSetCustomerAreaId';
import { useUpdateCartByLocation } from '../../graphql/hooks/cart/useUpdateCartByLocation';
import { useGetCustomerCart } from '../../graphql/hooks/cart/useGetCustomerCart';
import { fetchDistricts, useDistricts } from '../../hooks/useDistricts';
import { TrackingEvent, useSmartTech } from '../../services/SmartTech';
import { translate } from '../../localization';
import { AppStyles } from '../../theme';
import { PopupLayout } from '../PopupLayout';
import { CorvaneLogo } from '../CorvaneLogo';
import { CustomPickerSelect } from '../CustomPickerSelect';
import { PressTarget } from '../PressTarget';

export interface PopupSelectAreaHandle {
  /** Confirms the province and district held; the busy flag is not looked at. */
  onHandleSubmit: () => Promise<void>;
}

export interface PopupSelectAreaComponentProps {
  ref?: Ref<PopupSelectAreaHandle>;
  /**
   * Called last, after the cart update and the tracking event, and skipped when the choice is
   * incomplete or has no districts to check against.
   */
  onConfirm?: () => void;
}

// the minimum order is the same in every area
const MINIMUM_ORDER = '60,000 đ';
/**
 * How long the button stays busy after the popup has been told to close; it is counted from the
 * closing, not from the end of the cart update.
 */
const BUSY_MS = 500;
const noop = () => undefined;

/**
 * Brings ids to one form so they compare with ===: 2 and '2' both give '2', and 0 gives '0', while
 * null, undefined and an empty string give null for no choice.
 */
const idText = (id: unknown): string | null => (id === null || id === undefined || id === '' ? null : String(id));
/**
 * Zero counts as an area here; undefined, text and negative numbers do not.
 */
const isArea = (area: unknown): area is number => typeof area === 'number' && area >= 0;

/** Names a province and a district instead of a restaurant: the menu's price area and the cart's location. */
export function PopupSelectAreaComponent({ ref, onConfirm }: PopupSelectAreaComponentProps) {
  const dispatch = useDispatch();
  const visible = useSelector(selectIsShowPickupAreaPopup);
  const cities = useSelector(selectCities);
  const pickupLocation = useSelector(selectPickupLocation);
  const guestView = useSelector(selectIsGuestViewApp);
  const guestAddress = useSelector(selectGuestAddress);
  const customerCart = useSelector(selectCustomerCart);
  const { findAreaId } = useCorvaneStore();
  const { smartTechTrackingEvent } = useSmartTech();
  const [setCustomerAreaId] = useSetCustomerAreaId();
  const [, loadCustomerCart] = useGetCustomerCart();
  // The cart is loaded again only when the hook reports a truthy result, so an update that moved
  // nothing costs no extra query.
  const [, updateCartByLocation] = useUpdateCartByLocation(async (moved) => {
    if (moved) await loadCustomerCart();
  });

  const [province, setProvince] = useState<string | null>(null);
  const [district, setDistrict] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // the busy pause ends with the popup: a timer left running would set state after it is gone
  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (busyTimer.current) clearTimeout(busyTimer.current);
    },
    [],
  );
  // Mirrors the province for the effect below, which runs on pickup location changes alone and
  // must compare with the current province without listing it as a dependency.
  const held = useRef(province);
  held.current = province;

  const cityItems = useMemo(
    () => (cities ?? []).map((c) => ({ value: c.value, label: c.label ?? '', id: c.id })),
    [cities],
  );
  const { table: districtTable, failed: districtsFailed, retry: retryDistricts } = useDistricts();
  // Null means no province or no table yet, which the picker shows as an empty list. Ids become
  // text to match the text held in district, so 26 is offered as '26'.
  const districts = useMemo(
    () =>
      province === null || !districtTable
        ? null
        : districtTable.getDistrictInCity(province).map((d) => ({
            value: String(d.id),
            label: d.name,
            city: d.province_id,
            id: d.id,
          })),
    [province, districtTable],
  );

  // a pickup location in another province brings its province and district, and the customer's area
  useEffect(() => {
    const location = (pickupLocation ?? {}) as Partial<PickupLocation>;
    // An empty location changes nothing, and neither does one in the province already held: going
    // from city '1' district '5' to city '1' district '6' leaves the picked district alone.
    if (!Object.keys(location).length || idText(location.cityId) === held.current) return;
    const cityId = idText(location.cityId);
    setProvince(cityId);
    setDistrict(idText(location.districtId));
    // setProvince takes effect at the next render, so the ref is updated here too; a second run of
    // this effect before then sees the same province and stops.
    held.current = cityId;
    // a guest has no customer area to set
    if (guestAddress || guestView || cityId === null) return;
    const area = findAreaId(cityId);
    // A province without an area sends nothing from here, unlike confirm, which sends -1 for it.
    // The result is not awaited, as no later step depends on it.
    if (isArea(area)) void setCustomerAreaId(area);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- it follows the pickup location alone
  }, [pickupLocation]);

  // Holds the values of the last render so that confirm can read them when it is called without
  // being rebuilt on each change; this keeps the ref handle stable as well.
  const latest = useRef({ province, district, districts, guestView, customerCart, cities, onConfirm });
  latest.current = { province, district, districts, guestView, customerCart, cities, onConfirm };

  // Runs the whole confirmation in a fixed order, with the network steps awaited in turn. It does
  // not look at busy itself, so the button has to guard against a second press.
  const confirm = useCallback(async () => {
    // Taken once at the start: a picker changed during the awaits below cannot mix two choices in
    // one confirmation.
    const { province: p, district: d, guestView: guest, customerCart: cart } = latest.current;
    // Both halves of the choice are needed; without them nothing is sent and the popup stays as it
    // is.
    if (!p || !d) return;
    setBusy(true);
    // a press before the district table has arrived waits for it; a table that cannot come leaves the choice open
    const table = await fetchDistricts().catch(() => null);
    const list = (table?.getDistrictInCity(p) ?? []).map((x) => ({ value: String(x.id), label: x.name }));
    // A failed fetch and a province without districts both end up here. Busy is cleared by hand
    // because the timer that normally clears it is not started yet.
    if (!list.length) {
      setBusy(false);
      return;
    }
    const area = findAreaId(p);
    // No storeId is put in, so confirming drops the restaurant chosen before and leaves a province
    // and district alone.
    const location = { cityId: p, districtId: d, area_id: area } as PickupLocation;
    // A missing area or 0 is sent as -1: province 1 with area 7 sends 7, a province that
    // findAreaId does not know sends -1. It is awaited so that the area is set before the store
    // changes and the cart moves.
    if (!guest) await setCustomerAreaId(typeof area === 'number' && area ? area : -1);
    // This changes pickupLocation and so runs the effect above, which stops because the city
    // equals the province held; the area is not sent twice.
    dispatch(storeActions.pickLocation(location));
    dispatch(storeActions.showPickupAreaPopup(false));
    // The ref handle can start a confirm while an earlier pause is running. Clearing the old timer
    // keeps it from ending the newer pause too soon.
    if (busyTimer.current) clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => setBusy(false), BUSY_MS);
    // the document takes whole numbers for the province and district, and the cart id as text
    if (!guest)
      await updateCartByLocation({
        variables: { cartId: String(cart?.id ?? ''), districtId: Number(d), provinceId: Number(p) },
      });
    // Cities are read again from the latest render, after the awaits. Both sides are compared as
    // text because the id may be a number: 2 matches '2'.
    const city = (latest.current.cities ?? []).find((c) => c && String(c.id) === String(p));
    // The name comes from the table fetched in this call, so it is there even if the pickers had
    // no districts when the button was pressed.
    const districtName = list.find((x) => x.value === String(d))?.label;
    smartTechTrackingEvent(TrackingEvent.SELECT_LOCATION, { city: city?.label ?? '', district: districtName ?? '' });
    latest.current.onConfirm?.();
  }, [dispatch, findAreaId, setCustomerAreaId, updateCartByLocation, smartTechTrackingEvent]);

  // Rebuilt only when confirm changes, so a parent holding the ref calls the current function.
  useImperativeHandle(ref, () => ({ onHandleSubmit: confirm }), [confirm]);

  return (
    <PopupLayout
      visible={visible}
      disableBackdrop
      onBackdropPress={noop}
      onBackButtonPress={noop}
      onToggle={() => dispatch(storeActions.showPickupAreaPopup(false))}
      testID="area-popup"
    >
      <View style={styles.panel}>
        <View style={styles.upper}>
          <CorvaneLogo style={styles.logo} />
          <Text style={styles.title}>{translate('txtSelectCity')}</Text>
          <CustomPickerSelect
            testID="area-popup-province-select"
            items={cityItems}
            placeholder={translate('txtSelectWard')}
            value={province}
            onChangeItem={(value) => {
              // A district belongs to one province, so a new province clears it; otherwise confirm
              // could send a district of the old one.
              setProvince(idText(value));
              setDistrict(null);
            }}
            style={styles.picker}
          />
          <CustomPickerSelect
            testID="area-popup-district-select"
            items={districts ?? []}
            placeholder={translate('txtSelectDistrict')}
            value={district}
            onChangeItem={(value) => setDistrict(idText(value))}
            style={styles.picker}
          />
          {districtsFailed ? (
            <PressTarget
              accessibilityRole="button"
              testID="area-popup-districts-retry"
              onPress={retryDistricts}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{`${translate('txtNetworkFail')} ${translate('txtTryAgain')}`}</Text>
            </PressTarget>
          ) : null}
        </View>
        <View style={styles.lower}>
          <Text style={styles.minimum}>
            {`${translate('txtMiniMumOrder')} `}
            <Text style={styles.bold}>{MINIMUM_ORDER}</Text>
          </Text>
          <PressTarget
            accessibilityRole="button"
            testID="area-popup-confirm-button"
            style={styles.confirm}
            onPress={() => {
              // The first press sets busy before its first await, so after the next render a
              // second press is ignored here.
              if (!busy) void confirm();
            }}
          >
            {busy ? (
              <ActivityIndicator testID="area-popup-busy" color={AppStyles.colors.white} />
            ) : (
              <Text style={styles.confirmText}>{translate('txtButtonConfirm')}</Text>
            )}
          </PressTarget>
          <Text style={styles.note} numberOfLines={3}>
            {translate('txtAttention')}
          </Text>
        </View>
      </View>
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', alignSelf: 'center', borderRadius: scaleWidth(12), overflow: 'hidden' },
  upper: { backgroundColor: AppStyles.colors.accent, alignItems: 'center', padding: scaleWidth(20) },
  logo: { width: scaleWidth(80), height: scaleWidth(80), resizeMode: 'contain' },
  title: { ...AppStyles.fonts.header, color: AppStyles.colors.white, marginVertical: scaleHeight(12) },
  picker: { width: '100%', marginBottom: scaleHeight(10) },
  retry: { minHeight: 44, justifyContent: 'center', alignSelf: 'stretch' },
  retryText: {
    ...AppStyles.fonts.mini,
    color: AppStyles.colors.text,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  lower: { backgroundColor: AppStyles.colors.button, alignItems: 'center', padding: scaleWidth(16) },
  minimum: { ...AppStyles.fonts.text, color: AppStyles.colors.text },
  bold: { fontFamily: 'Roboto-Bold' },
  confirm: {
    marginVertical: scaleHeight(12),
    backgroundColor: AppStyles.colors.accent,
    borderRadius: scaleWidth(22),
    minWidth: scaleWidth(160),
    paddingVertical: scaleHeight(10),
    alignItems: 'center',
  },
  confirmText: { ...AppStyles.fonts.header, color: AppStyles.colors.white },
  note: { ...AppStyles.fonts.mini, color: AppStyles.colors.text, textAlign: 'center' },
});

export default PopupSelectAreaComponent;
