import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

/** What the strip reads of a category row: its key. The caller's rows may carry anything else. */
export interface MenuCategoryRow {
  id?: number | string | null;
}

export interface QueryMenuListHandle {
  /** Scrolls the strip, animated, to the category at `index`; nothing while the strip is not mounted. */
  scrollToMenuItem: (index: number) => void;
}

export interface QueryMenuListProps<Row extends MenuCategoryRow = MenuCategoryRow> {
  data?: readonly Row[] | null;
  loading?: boolean;
  renderItem?: ListRenderItem<Row> | null;
  renderItemLoading?: ListRenderItem<Row> | null;
  /** The rows stand in for a list not here yet (drawn loading or not). */
  placeholders?: boolean;
  ref?: Ref<QueryMenuListHandle>;
}

const STRIP_HEIGHT = 130;
const PULL_SPINNER_MS = 3000;

/** The menu's category strip: the categories the caller fetched, in one horizontal row. */
export function QueryMenuList<Row extends MenuCategoryRow>({
  data,
  loading,
  renderItem,
  renderItemLoading,
  placeholders = false,
  ref,
}: QueryMenuListProps<Row>) {
  const listRef = useRef<FlatList<Row>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToMenuItem: (index: number) => {
        listRef.current?.scrollToIndex({ index, animated: true });
      },
    }),
    [],
  );

  // pulling the strip fetches nothing: the spinner only acknowledges the gesture
  const onRefresh = () => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), PULL_SPINNER_MS);
  };

  return (
    <View style={{ minHeight: scaleWidth(STRIP_HEIGHT) }} testID="menu-category-strip" accessibilityRole="tablist">
      <FlatList
        ref={listRef}
        horizontal
        data={data ?? []}
        // a loading or stand-in tile is never the node of the real tile of the same id: moved into that tile's
        // place, it would count as the strip's content shifting when the categories come
        keyExtractor={(item, index) => `${loading || placeholders ? 'loading-' : ''}${String(item?.id ?? index)}`}
        renderItem={(info) => {
          const draw = loading ? renderItemLoading : renderItem;
          return typeof draw === 'function' ? draw(info) : null;
        }}
        maxToRenderPerBatch={10}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={onRefresh}
        // rows not laid out yet: go to the estimated place, the list settles on the row
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
        }}
      />
    </View>
  );
}
