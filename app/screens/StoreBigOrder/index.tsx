/*
 * Lets the user narrow restaurants by city and district, tap one and confirm it. Redux supplies
 * the cities and the pickup location, context supplies the restaurants, and storeChoice holds the
 * rules that turn them into menus and rows. The filter and the tapped restaurant are local, so
 * nothing outside changes until Confirm. The screen that opened this one decides where the result
 * goes: the special-order form gets the whole record, any other gets a new pickup restaurant.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { CustomButton } from '../../components/CustomButton';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { CustomPopupMenu } from '../../components/CustomPopupMenu';
import { ItemStore } from '../../components/ItemStore';
import { useCorvaneStore } from '../../handlers/CorvaneStoreProvider';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootParamList } from '../../navigation/routes';
import { ScreenName } from '../../navigation/ScreenNames';
import type { StoreRecord } from '../../services/StaticTables';
import { TrackingEvent, useSmartTech } from '../../services/SmartTech';
import { exCart, order } from '../../state';
import { selectCities, selectPickupLocation } from '../../state/selectors';
import { AppStyles, images } from '../../theme';
import {
  cityMenuOf,
  districtChoicesOf,
  pickupCityOf,
  storesToChoose,
  type CityChoice,
  type DistrictChoice,
  type StoreChoiceFilter,
} from './storeChoice';
import { SymbolImage } from '../../components/SymbolImage';

type Props = StackScreenProps<RootParamList, 'StoreBigOrder'>;

/** The restaurant of a special order, chosen by city and district; the form's, or else the pickup restaurant. */
export function StoreBigOrder({ route }: Props) {
  const fromScreen = route.params?.fromScreen;
  const dispatch = useDispatch();
  const { smartTechTrackingEvent } = useSmartTech();
  const { storeList } = useCorvaneStore();
  const pickup = useSelector(selectPickupLocation);
  const cities = useSelector(selectCities);
  // Null means no city yet, and then no restaurant is listed.
  const [filter, setFilter] = useState<StoreChoiceFilter | null>(null);
  // Holds the whole record because the order form needs more than the id. It is separate from the
  // filter: changing city or district keeps the choice and its name in the footer, even when its
  // row is no longer listed.
  const [selected, setSelected] = useState<StoreRecord | null>(null);
  const [cityOpen, setCityOpen] = useState(false);
  const [districtOpen, setDistrictOpen] = useState(false);

  // The preselection below searches this menu, not the full city list, so the city it picks is one
  // the menu offers.
  const cityMenu = useMemo(() => cityMenuOf(cities, pickup), [cities, pickup]);
  // the pickup city is chosen for the user once the list is there; it only preselects the city
  const preselected = useMemo(() => pickupCityOf(cityMenu, pickup), [cityMenu, pickup]);
  useEffect(() => {
    // Acts only while no filter is set, so a city the user has picked is not overwritten when the
    // cities or the pickup location change later.
    if (storeList && !filter && preselected) setFilter({ city: preselected });
  }, [storeList, filter, preselected]);

  // With no filter this passes undefined, and picking another district does not rebuild the
  // options.
  const districts = useMemo(() => districtChoicesOf(filter?.city), [filter?.city]);
  const shown = useMemo(() => storesToChoose(storeList, filter), [storeList, filter]);

  const closeMenus = () => {
    setCityOpen(false);
    setDistrictOpen(false);
  };

  const confirm = () => {
    // Backs up the disabled button and narrows the type, so the code below can rely on a record.
    if (!selected) return;
    if (fromScreen === ScreenName.CustomerOrderInfo) {
      dispatch(exCart.setSelectStore(selected));
    } else {
      // Here only the id is stored, whereas the form's branch stores the record.
      dispatch(order.pickupStore(selected.id));
      // The record is spread last, so a field of its own called shippingType would replace
      // 'storepickup'.
      smartTechTrackingEvent(TrackingEvent.CHANGE_SHIPPING_METHOD, { shippingType: 'storepickup', ...selected });
    }
    // Comes after the dispatches, so the screen returned to finds the new choice already in the
    // state.
    NavigationService.goBack();
  };

  // Picking a city sets a filter without a district, even if it is the same city again; picking a
  // district copies the filter and does nothing while there is none. The row key joins id and
  // position, so a repeated id still gives distinct keys. A row is marked by comparing ids rather
  // than objects, so the mark survives a reloaded list with new record objects. The status given
  // to the row is store_status, the same field storesToChoose filters on.
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen}>
      <View style={styles.menus}>
        <CustomPopupMenu<CityChoice>
          testID="store-big-order-city-menu"
          visible={cityOpen}
          value={filter?.city.label}
          placeHolders={translate('txtSelectWard')}
          menus={cityMenu}
          openMenu={() => setCityOpen(true)}
          closeMenu={closeMenus}
          onChangeItem={(city) => setFilter({ city })}
        />
        <CustomPopupMenu<DistrictChoice>
          testID="store-big-order-district-menu"
          visible={districtOpen}
          value={filter?.district?.label}
          placeHolders={translate('txtSelectDistrict')}
          menus={districts}
          openMenu={() => setDistrictOpen(true)}
          closeMenu={closeMenus}
          onChangeItem={(district) => setFilter((f) => (f ? { ...f, district } : f))}
        />
      </View>
      <FlatList
        testID="store-big-order-list"
        data={shown}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <View testID="store-big-order-row">
            <ItemStore
              item={item}
              status={item.store_status}
              isChecked={selected?.id === item.id}
              isPickup
              isBigOrder
              onPress={() => setSelected(item)}
            />
          </View>
        )}
      />
      <View style={styles.footer}>
        <View testID="store-big-order-selected" style={[styles.selected, !selected && styles.dimmed]}>
          {selected ? <SymbolImage source={images.icons.ic_checked} resizeMode="contain" style={styles.tick} /> : null}
          <Text numberOfLines={2} style={styles.selectedText}>
            {selected ? selected.name : translate('txtSelectStore')}
          </Text>
        </View>
        <CustomButton
          testID="store-big-order-confirm"
          label={translate('txtConfirm')}
          width="95%"
          height={58}
          bgColor={AppStyles.colors.accent}
          textColor={AppStyles.colors.white}
          disabled={!selected}
          onPress={confirm}
        />
      </View>
    </CustomImageBackground>
  );
}

/**
 * scaleHeight and scaleWidth run once, when the module loads, so these sizes do not follow a later
 * change of the window. Both are globals that must be set up before then.
 */
const styles = StyleSheet.create({
  // fills the card from outside: only the list scrolls, and the footer stays at the screen's foot
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  menus: { flexDirection: 'row', width: '100%' },
  list: { flex: 1 },
  listContent: { paddingVertical: scaleHeight(8) },
  footer: {
    alignItems: 'center',
    paddingTop: scaleHeight(10),
    paddingBottom: scaleHeight(16),
    backgroundColor: AppStyles.colors.white,
  },
  selected: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleWidth(16), marginBottom: 10 },
  dimmed: { opacity: 0.4 },
  tick: { width: 22, height: 22, marginRight: 8 },
  selectedText: { ...AppStyles.fonts.bold, color: AppStyles.colors.text, flexShrink: 1 },
});

export default StoreBigOrder;
