/*
 * Draws a list over a constant empty array, so the empty text is what appears, with the caller's
 * container style applied. A pull sets local state to show the spinner, and a timer kept in a ref
 * ends it after 3000 ms; unmounting clears that timer.
 */
import { useEffect, useRef, useState } from 'react';
import type { ComponentProps } from 'react';
import type { ListRenderItem } from 'react-native';
import { CustomFlatList } from '../CustomFlatList';
import type { PointHistoryEntry } from '../../graphql/hooks/rewards';
import { EmptyListText, EmptyRow } from './emptyText';

type ListProps = ComponentProps<typeof CustomFlatList<PointHistoryEntry>>;

export interface QueryPointHistoryListProps {
  renderItem?: ListRenderItem<PointHistoryEntry>;
  ItemSeparatorComponent?: ListProps['ItemSeparatorComponent'];
  contentContainerStyle?: ListProps['contentContainerStyle'];
}

/**
 * One module-level array, so `data` keeps its identity across renders.
 */
const NO_ENTRIES: PointHistoryEntry[] = [];

/** A point-history list that no screen shows: always empty; pulling it fetches nothing. */
export function QueryPointHistoryList({
  renderItem = EmptyRow,
  ItemSeparatorComponent,
  contentContainerStyle,
}: QueryPointHistoryListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <CustomFlatList<PointHistoryEntry>
      data={NO_ENTRIES}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparatorComponent}
      contentContainerStyle={contentContainerStyle}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        // A new pull restarts the wait: pulls at 0 s and 2 s end the spinner at 5 s, where the
        // first timer would have ended it at 3 s.
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => setRefreshing(false), 3000);
      }}
      ListEmptyComponent={<EmptyListText textKey="txtEmptyPointHistoryList" testID="point-history-empty-text" />}
    />
  );
}
