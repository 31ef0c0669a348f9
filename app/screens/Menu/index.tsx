import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem, ViewToken } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomHeaderScreen } from '../../components/CustomHeaderScreen';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { MenuItem } from '../../components/MenuItem';
import { ListCell } from '../../components/ListCell';
import { QueryMenuList } from '../../components/QueryLists/QueryMenuList';
import type { QueryMenuListHandle } from '../../components/QueryLists/QueryMenuList';
import { useGetCategoryList } from '../../graphql/hooks/content/useGetCategoryList';
import type { MenuCategory } from '../../graphql/hooks/content/useGetCategoryList';
import { translate } from '../../localization';
import { NearViewRoot } from '../../platform/nearView';
import { useMomentumScrollEnd } from '../../platform/scrollMomentum';
import { selectLanguage, selectMenuActiveList, selectPickupLocation } from '../../state/selectors';
import { AppStyles, images } from '../../theme';
import { Shimmer } from '../../components/Shimmer';
import { MenuCategorySection } from './pages/MenuCategorySection';
import { PLACEHOLDER_CATEGORIES, sameCategoryId, visibleCategories } from './pages/visibleCategories';
import { leadingSectionsSettled } from './pages/leadingSections';

// a tap on a tile whose section is not laid out yet goes to an estimate first, then tries again
const RETRY_SCROLL_MS = 300;
const MAX_SCROLL_RETRIES = 5;

const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;

// a section counts as on screen as soon as any part of it shows
const VIEWABILITY = { itemVisiblePercentThreshold: 0 };

/**
 * The menu: the strip of category tiles above one section per category. A tap on a tile scrolls the list
 * to its section; scrolling the list by hand moves the strip's mark to the topmost section on screen.
 */
export function MenuScreen() {
  const language = useSelector(selectLanguage);
  const activeList = useSelector(selectMenuActiveList);
  const pickupLocation = useSelector(selectPickupLocation);
  const [load, { loading, error, data }] = useGetCategoryList(language);

  const loadRef = useRef(load);
  loadRef.current = load;
  // the sections mount once the categories are asked for, so their own queries follow that request
  const [requested, setRequested] = useState(false);
  useEffect(() => {
    loadRef.current().catch(() => undefined);
    setRequested(true);
  }, [language]);

  const categories = useMemo(
    () => visibleCategories(data?.categoryList, !!error, activeList),
    [data, error, activeList],
  );
  const [activeId, setActiveId] = useState<MenuCategory['id']>(0);
  const activeCategory = useMemo(
    () => categories.find((c) => sameCategoryId(c.id, activeId)) ?? null,
    [categories, activeId],
  );

  const listRef = useRef<FlatList<MenuCategory>>(null);
  // the sections draw the rows near this list's view
  const listBox = useCallback(() => listRef.current?.getScrollableNode() ?? null, []);
  const stripRef = useRef<QueryMenuListHandle>(null);
  // set by a tile tap, cleared only by the end of a scroll's momentum: the sections passing by during the
  // tap's own scroll leave the mark where the tap put it
  const tapScroll = useRef(false);
  const retries = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  const categoriesRef = useRef(categories);
  categoriesRef.current = categories;

  const onTilePress = useCallback((category: MenuCategory) => {
    setActiveId(category.id);
    const index = Math.max(
      0,
      categoriesRef.current.findIndex((c) => sameCategoryId(c.id, category.id)),
    );
    tapScroll.current = true;
    retries.current = 0;
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    stripRef.current?.scrollToMenuItem(index);
  }, []);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
      if (retries.current >= MAX_SCROLL_RETRIES) return;
      retries.current += 1;
      if (retryTimer.current) clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => {
        listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      }, RETRY_SCROLL_MS);
    },
    [],
  );

  // the list does not take a new handler once mounted, so this one reads the latest values through refs
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<MenuCategory>[] }) => {
    if (tapScroll.current) return;
    const first = viewableItems
      .filter((v) => v.isViewable && v.index !== null)
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
    const category = first?.item;
    setActiveId(category?.id ?? 0);
    stripRef.current?.scrollToMenuItem(first?.index ?? 0);
  }).current;

  const momentum = useMomentumScrollEnd(() => {
    tapScroll.current = false;
  });

  const renderTile: ListRenderItem<MenuCategory> = ({ item }) => (
    <MenuItem
      testID={`menu-category-tile-${item.id}`}
      item={item}
      isActive={sameCategoryId(item.id, activeId)}
      onPress={() => onTilePress(item)}
    />
  );
  const renderTileLoading: ListRenderItem<MenuCategory> = ({ item }) => (
    <MenuItem testID={`menu-category-tile-${item.id}`} item={item} />
  );

  // The sections the list draws at first wait for their products hidden (out of the layout), behind
  // placeholders, and show together: a section that grew as its products came would push those below it.
  // Only the sections that fill the view are waited for: once the leading ones hold enough products, those
  // after them grow below the view, where nothing the customer sees moves.
  const [settledCounts, setSettledCounts] = useState<ReadonlyMap<string, number>>(() => new Map());
  const onSectionSettled = useCallback((id: MenuCategory['id'], products: number) => {
    setSettledCounts((held) => (held.get(String(id)) === products ? held : new Map(held).set(String(id), products)));
  }, []);
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);
  useEffect(() => {
    // a section that never answers does not keep the others hidden
    const timer = setTimeout(() => setWaitedLongEnough(true), SECTIONS_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  // an answered list that leaves nothing to show is settled at once: its empty state shows
  const nothingToShow = !loading && !!data && categories.length === 0;
  const sectionsReady =
    waitedLongEnough ||
    !!error ||
    nothingToShow ||
    // the placeholders stand until the categories' answer is in (an answer the hook drops as failed included)
    (!loading && leadingSectionsSettled(categories.slice(0, FIRST_SECTIONS), settledCounts));

  const renderSection: ListRenderItem<MenuCategory> = ({ item, index }) => (
    <MenuCategorySection
      item={item}
      pickupLocation={pickupLocation}
      language={language}
      menuItem={activeCategory}
      drawnLater={index >= SECTIONS_DRAWN_FIRST}
      first={index === 0}
      onSettled={onSectionSettled}
    />
  );

  return (
    <View testID="menu-screen" style={styles.page}>
      <CustomHeaderScreen title={translate('txtSelectProduct')} isBack ic_back={images.icons.ic_header_back} />
      <CustomImageBackground source={images.watermark_background_2} style={styles.background}>
        <View style={styles.panel}>
          <QueryMenuList<MenuCategory>
            ref={stripRef}
            data={categories}
            loading={loading}
            placeholders={categories === PLACEHOLDER_CATEGORIES}
            renderItem={renderTile}
            renderItemLoading={renderTileLoading}
          />
          {sectionsReady ? null : (
            <View testID="menu-section-list-loading" style={styles.list}>
              {[0, 1].map((i) => (
                <View key={i} style={styles.placeholderRow}>
                  <Shimmer style={styles.placeholderCell} />
                  <Shimmer style={styles.placeholderCell} />
                </View>
              ))}
            </View>
          )}
          <NearViewRoot.Provider value={listBox}>
            <FlatList
              ref={listRef}
              testID="menu-section-list"
              style={[styles.list, sectionsReady ? null : styles.hidden]}
              data={requested ? categories : []}
              keyExtractor={(item, index) => String(item?.id ?? index)}
              renderItem={renderSection}
              CellRendererComponent={ListCell}
              extraData={activeCategory}
              ItemSeparatorComponent={Separator}
              ListFooterComponent={Footer}
              initialNumToRender={FIRST_SECTIONS}
              maxToRenderPerBatch={10}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={onViewableItemsChanged}
              onScrollToIndexFailed={onScrollToIndexFailed}
              onScroll={momentum.onScroll}
              onMomentumScrollEnd={momentum.onMomentumScrollEnd}
              scrollEventThrottle={16}
              ListEmptyComponent={
                nothingToShow ? (
                  <Text testID="menu-section-list-empty" style={styles.empty}>
                    {translate('txtNotFoundProduct')}
                  </Text>
                ) : null
              }
            />
          </NearViewRoot.Provider>
        </View>
      </CustomImageBackground>
    </View>
  );
}

// the sections drawn at first, and how long they may keep the list hidden
const FIRST_SECTIONS = 10;
const SECTIONS_WAIT_MS = 3000;
// the sections whose first rows the first frame draws; those below it are drawn in the background just after
const SECTIONS_DRAWN_FIRST = 2;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.colors.background },
  hidden: { display: 'none' },
  placeholderRow: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 60 },
  placeholderCell: { width: scaleWidth(172), height: scaleWidth(172), borderRadius: 8 },
  background: { flex: 1 },
  panel: { flex: 1, backgroundColor: AppStyles.colors.white },
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, width: '100%', backgroundColor: AppStyles.colors.greyBD },
  footer: { height: scaleHeight(200) },
  empty: { ...AppStyles.fonts.medium, color: AppStyles.colors.text, textAlign: 'center', paddingTop: 40 },
});

export default MenuScreen;
