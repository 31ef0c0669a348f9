/*
 * Lists restaurants under two pickers. The restaurants come from the store provider and the
 * provinces from the Redux state, while the user's choice lives in one local selection object. The
 * district options and the rows are both derived from that object, so they follow it without
 * further syncing. Picking a province starts a new selection and picking a district adds to it.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import type { RootParamList } from '../../navigation/routes';
import { useCorvaneStore } from '../../handlers/CorvaneStoreProvider';
import { useLanguage } from '../../handlers/LanguageProvider';
import { selectCustomer } from '../../state/selectors';
import type { RootState } from '../../state';
import { CustomPopupMenu } from '../../components/CustomPopupMenu';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { TopBarRight } from '../../components/TopBarRight';
import { ItemStore } from '../../components/ItemStore';
import { ListCell } from '../../components/ListCell';
import { translate } from '../../localization';
import { images } from '../../theme';
import {
  districtChoicesOf,
  isListed,
  storesToList,
  type CityChoice,
  type DistrictChoice,
  type StoreSelection,
} from '../shared/store/storeFilter';

export { Markers } from './Markers';

type Props = StackScreenProps<RootParamList, 'Store'>;

/**
 * Kept outside the component so that useSelector is given the same function on each render.
 */
const selectCities = (s: RootState) => s.store.cities;

/** The chain's restaurants from the downloaded list, narrowed by a province and a district picker. */
export function StoreScreen({ navigation }: Props) {
  const { storeList } = useCorvaneStore();
  const { language } = useLanguage();
  const customer = useSelector(selectCustomer);
  const cities = useSelector(selectCities) ?? [];
  // Null until a province is picked. A district is only ever stored beside its city, never alone.
  const [selection, setSelection] = useState<StoreSelection | null>(null);
  const [cityOpen, setCityOpen] = useState(false);
  const [districtOpen, setDistrictOpen] = useState(false);

  // the title and the bell, again whenever the language changes
  useLayoutEffect(() => {
    // The language is not used in this body, but translate depends on it, so it has to stay in the
    // dependency list or the title would keep its old wording.
    navigation.setOptions({
      title: translate('txtStore').toUpperCase(),
      // This closure holds the customer of the render that made it, hence the customer dependency:
      // without it the header would go on showing the previous one.
      headerRight: () => <TopBarRight customer={customer} />,
    });
  }, [navigation, language, customer]);

  // Depends on the city alone, so picking a district does not rebuild the district options.
  const districts = useMemo(() => districtChoicesOf(selection?.city), [selection?.city]);
  const shown = useMemo(() => storesToList(storeList, selection), [storeList, selection]);

  // Given to both pickers, so closing either one leaves neither open.
  const closeBoth = () => {
    setCityOpen(false);
    setDistrictOpen(false);
  };

  // Picking a province replaces the whole selection: from { city: A, district: B }, picking C
  // leaves { city: C }, so a district of another province cannot linger. The district handler
  // leaves a null selection as it is. Rows that fail isListed are drawn as null rather than
  // removed from the data, so they still count: if the second of three is unlisted, the third
  // keeps index 2 in its key and in ItemStore.
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen}>
      <View style={styles.pickers}>
        <CustomPopupMenu<CityChoice>
          testID="store-screen-province-picker"
          visible={cityOpen}
          value={selection?.city.label}
          placeHolders={translate('txtSelectWard')}
          menus={cities}
          openMenu={() => setCityOpen((open) => !open)}
          closeMenu={closeBoth}
          onChangeItem={(city) => setSelection({ city })}
        />
        <CustomPopupMenu<DistrictChoice>
          testID="store-screen-district-picker"
          visible={districtOpen}
          value={selection?.district?.label}
          placeHolders={translate('txtSelectDistrict')}
          menus={districts}
          openMenu={() => setDistrictOpen((open) => !open)}
          closeMenu={closeBoth}
          onChangeItem={(district) => setSelection((s) => (s ? { ...s, district } : s))}
        />
      </View>
      <FlatList
        testID="store-screen-list"
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        style={styles.fill}
        contentContainerStyle={styles.list}
        CellRendererComponent={ListCell}
        renderItem={({ item, index }) =>
          isListed(item.status) ? (
            <ItemStore item={item} isStoreScreen index={index} store_status={item.status} status={item.status} />
          ) : null
        }
      />
    </CustomImageBackground>
  );
}

/**
 * scaleHeight is used without an import, so it must exist as a global before this module loads,
 * since the styles are built at that moment.
 */
const styles = StyleSheet.create({
  // In the browser the stack's card grows with its content; filling it from outside keeps the list scrolling
  // inside the screen rather than the page. The tiles cover the window and are cut at the screen's edge.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  pickers: { flexDirection: 'row', width: '100%' },
  fill: { flex: 1 },
  list: { paddingVertical: scaleHeight(8) },
});

export default StoreScreen;
