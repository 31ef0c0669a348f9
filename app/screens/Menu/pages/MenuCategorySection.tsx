import React, { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { CorvaneImage } from '../../../components/CorvaneImage';
import { useMenuCategoryProducts } from '../../../graphql/hooks/catalogue/useMenuCategoryProducts';
import type { ListItem } from '../../../graphql/types';
import type { MenuCategoryProductsQuery } from '../../../graphql/generated/operations';
import type { MenuCategory } from '../../../graphql/hooks/content/useGetCategoryList';
import { NavigationService } from '../../../navigation/NavigationService';
import { useNearView } from '../../../platform/nearView';
import { ScreenName } from '../../../navigation/ScreenNames';
import { TrackingEvent, trackingEvent } from '../../../services/SmartTech';
import type { PickupLocation } from '../../../state';
import { AppStyles } from '../../../theme';
import { displayFamily } from '../../../theme/AppStyles';
import { getDeepLinkScreen } from '../../../utils/deepLink';
import { corvaneCurrency } from '../../../utils/format/money';
import type { MoneyRecord } from '../../../utils/format/money';
import { StringUtil } from '../../../utils/StringUtil';
import { destructuring } from '../../../utils/destructuring';
import { sectionVariables } from './sectionVariables';
import type { SectionVariables } from './sectionVariables';

/** A product of a section, as the section's query reads it. */
export type SectionProduct = ListItem<NonNullable<MenuCategoryProductsQuery['products']>['items']>;

export interface MenuCategorySectionProps {
  item: MenuCategory;
  pickupLocation?: Partial<PickupLocation> | null;
  language?: string;
  /** The category active in the strip at the time of a tap: "CATEGORY VIEW" reports it. */
  menuItem?: MenuCategory | null;
  /**
   * The section's first products are drawn just after the screen's first frame, in the background (a section
   * that starts below the view): that frame carries only what the customer sees first.
   */
  drawnLater?: boolean;
  /** The section at the top of the list at the first draw: the pictures of its first rows are in sight at once. */
  first?: boolean;
  /** Told once the section's first answer (products or a failure) is in, with how many products it holds. */
  onSettled?: (categoryId: MenuCategory['id'], products: number) => void;
}

const money = (price: MoneyRecord | number | null | undefined): MoneyRecord | null | undefined =>
  typeof price === 'number' ? { value: price } : price;

const description = (product: SectionProduct) => StringUtil.cleanHtmlDescription(product.short_description?.html);

/** Sends the two reports of a product tap, then opens the product. */
export function openProduct(product: SectionProduct, active: MenuCategory | null | undefined): void {
  const deeplink = `${getDeepLinkScreen(ScreenName.MenuItemDetail)}&sku=${product.sku ?? ''}`;
  trackingEvent(TrackingEvent.CATEGORY_VIEW, {
    ...(active ? { id: active.id, title: active.name, imageLink: active.image } : {}),
    deeplink,
    description: description(product),
  });
  trackingEvent(TrackingEvent.PRODUCT_DETAIL, {
    id: product.id,
    title: product.name,
    image_link: product.image?.url,
    sku: product.sku,
    deeplink,
  });
  NavigationService.navigate(ScreenName.MenuItemDetail, {
    product,
    action: null,
  });
}

function ProductCell({
  product,
  showName,
  inSight,
  onPress,
}: {
  product: SectionProduct;
  showName: boolean;
  /** in sight at the menu's first draw: its picture is asked for at once, ahead of the others */
  inSight: boolean;
  onPress: () => void;
}) {
  const text = description(product);
  const price = destructuring.priceOfRange(product.price_range).sellPrice;
  return (
    <Pressable
      testID={`menu-product-card-${product.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.cell}
    >
      <CorvaneImage
        url={product.image?.url}
        width={scaleWidth(172)}
        height={scaleWidth(172)}
        resizeMode="contain"
        priority={inSight ? 'high' : 'normal'}
      />
      {showName ? <Text style={styles.name}>{product.name}</Text> : null}
      {text ? (
        <Text testID="menu-product-card-description" numberOfLines={2} style={styles.description}>
          {text}
        </Text>
      ) : null}
      <Text style={styles.price}>{corvaneCurrency(money(price))}</Text>
    </Pressable>
  );
}

// A long section draws only the rows near the list's view: its products go in blocks of a few rows, and a
// block away from the view is an empty box of the height it had when drawn (or of its rows' estimate), so
// nothing below it moves. The first products of every section are drawn at once and stay drawn: a menu of
// the usual size is drawn whole, as before, and the first screen of a long one draws no more than that.
export const DRAWN_AT_ONCE = 8;
const ROWS_PER_BLOCK = 4;
// the rows of the first section a phone shows under the strip at the first draw
const ROWS_IN_SIGHT = 2;

/** A row's height before one was drawn: the square picture and the lines under it, as laid out below. */
const estimatedRowHeight = (showName: boolean) =>
  scaleWidth(172) + 16 + (showName ? 6 + 2 * scaleFont(20) : 0) + 4 + 2 * scaleFont(16) + 6 + scaleFont(22);

interface BlockProps {
  rows: SectionProduct[][];
  /** the section-wide index of the block's first row: every row but the section's first has a line above */
  firstRow: number;
  /** drawn at once and kept */
  kept: boolean;
  /** kept, but drawn in the background after the first frame */
  keptLater?: boolean;
  rowHeight: number;
  showNames: boolean;
  /** how many of the block's first rows are in sight at the menu's first draw */
  rowsInSight?: number;
  onOpen: (product: SectionProduct) => void;
  onRowsMeasured?: (rowHeight: number) => void;
}

function ProductBlockView({
  rows,
  firstRow,
  kept,
  keptLater = false,
  rowHeight,
  showNames,
  rowsInSight = 0,
  onOpen,
  onRowsMeasured,
}: BlockProps) {
  const box = useRef<View>(null);
  const near = useNearView(box, { watch: !kept });
  // false in the first render when drawn later, then true in a render React does in the background
  const keptNow = useDeferredValue(true, !keptLater);
  const drawn = (kept && keptNow) || near;
  // the height it had when last drawn, which its empty box keeps
  const drawnHeight = useRef<number | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    if (!(height > 0)) return;
    drawnHeight.current = height;
    onRowsMeasured?.(height / rows.length);
  };
  return (
    <View
      ref={box}
      style={drawn ? undefined : { height: drawnHeight.current ?? rows.length * rowHeight }}
      onLayout={drawn ? onLayout : undefined}
    >
      {drawn
        ? rows.map((row, r) => (
            <View key={row[0].id ?? firstRow + r}>
              {firstRow + r > 0 ? <View style={styles.rowLine} /> : null}
              <View style={styles.row}>
                {row.map((product) => (
                  <ProductCell
                    key={product.id ?? product.sku}
                    product={product}
                    showName={showNames}
                    inSight={r < rowsInSight}
                    onPress={() => onOpen(product)}
                  />
                ))}
                {row.length < 2 ? <View style={styles.cell} /> : null}
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

const ProductBlock = memo(ProductBlockView);

/** The section's rows of two, in blocks: the first holds the products drawn at once. */
export function productBlocks<T>(products: readonly T[]): T[][][] {
  const rows: T[][] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  const first = Math.ceil(DRAWN_AT_ONCE / 2);
  const blocks = rows.length ? [rows.slice(0, first)] : [];
  for (let i = first; i < rows.length; i += ROWS_PER_BLOCK) blocks.push(rows.slice(i, i + ROWS_PER_BLOCK));
  return blocks;
}

/**
 * One section of the menu: the category's name and a two-column grid of its products for the pickup
 * location, fetched by the section itself whenever it mounts or its variables change.
 */
function MenuCategorySectionView({
  item,
  pickupLocation,
  language,
  menuItem,
  drawnLater,
  first = false,
  onSettled,
}: MenuCategorySectionProps) {
  const categoryId = item.id ?? 0;
  const variables = useMemo(
    () => sectionVariables(categoryId, pickupLocation),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the location's fields, not its identity: an equal location sends nothing again
    [categoryId, pickupLocation?.storeId, pickupLocation?.area_id, pickupLocation?.cityId, pickupLocation?.districtId],
  );
  const { data, error, loading, refetching, refetch } = useMenuCategoryProducts<SectionVariables>(
    variables,
    language === 'en' ? 'en' : undefined,
  );

  // a new language alone asks again for the same products, so names and descriptions follow it (new
  // variables send the query anyway)
  const shown = useRef({ language, variables });
  useEffect(() => {
    const before = shown.current;
    shown.current = { language, variables };
    if (before.language !== language && before.variables === variables) refetch().catch(() => undefined);
  }, [language, variables, refetch]);

  // the strip's active category at the time of a tap, not at the time of the last render
  const active = useRef(menuItem);
  active.current = menuItem;

  const products = useMemo(
    () => (error ? [] : (data?.products?.items ?? []).filter((p): p is SectionProduct => !!p)),
    [data, error],
  );
  const blocks = useMemo(() => productBlocks(products), [products]);
  const showNames = item.position === 1;
  const open = useCallback((product: SectionProduct) => openProduct(product, active.current), []);
  // the rows drawn at once tell how high a row is, for the blocks not drawn yet
  const [rowHeight, setRowHeight] = useState<number | null>(null);
  const onRowsMeasured = useCallback(
    (height: number) => setRowHeight((was) => (was !== null && Math.abs(was - height) < 1 ? was : height)),
    [],
  );
  const inFlight = loading || refetching;
  // the menu shows its sections once the first answers are in, so none grows under the customer's eyes
  const settled = !loading && (!!data || !!error);
  useEffect(() => {
    if (settled) onSettled?.(categoryId, products.length);
  }, [settled, categoryId, onSettled, products.length]);

  return (
    <View testID={`menu-section-${categoryId}`} style={styles.section}>
      <View style={styles.titleRow}>
        <Text testID={`menu-section-${categoryId}-title`} style={styles.title}>
          {item.name ?? ''}
        </Text>
        {inFlight ? (
          <ActivityIndicator testID={`menu-section-${categoryId}-loading`} size="small" color={AppStyles.colors.text} />
        ) : null}
      </View>
      {blocks.map((rows, b) => (
        <ProductBlock
          key={rows[0][0].id ?? b}
          rows={rows}
          firstRow={b === 0 ? 0 : Math.ceil(DRAWN_AT_ONCE / 2) + (b - 1) * ROWS_PER_BLOCK}
          kept={b === 0}
          keptLater={drawnLater}
          rowHeight={rowHeight ?? estimatedRowHeight(showNames)}
          showNames={showNames}
          rowsInSight={first && b === 0 ? ROWS_IN_SIGHT : 0}
          onOpen={open}
          onRowsMeasured={b === 0 ? onRowsMeasured : undefined}
        />
      ))}
    </View>
  );
}

export const MenuCategorySection = memo(MenuCategorySectionView);

const styles = StyleSheet.create({
  section: { paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { fontFamily: displayFamily, fontSize: scaleFont(20), color: AppStyles.colors.text, marginRight: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  rowLine: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: AppStyles.colors.greyD8 },
  cell: { width: scaleWidth(185), alignItems: 'center' },
  name: {
    ...AppStyles.fonts.bold,
    fontSize: scaleFont(15),
    color: AppStyles.colors.text,
    textAlign: 'center',
    marginTop: 6,
  },
  description: {
    ...AppStyles.fonts.mini,
    color: AppStyles.colors.disabled,
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 4,
  },
  price: { ...AppStyles.fonts.medium, color: AppStyles.colors.accent, marginTop: 6 },
});

export default MenuCategorySection;
