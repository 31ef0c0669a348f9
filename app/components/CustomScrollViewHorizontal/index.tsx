/*
 * Lays out the rendering of each entry of a list side by side in a horizontal scroll view.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

export interface CustomScrollViewHorizontalProps<T> extends ScrollViewProps {
  data?: readonly T[] | null;
  renderItem: (item: T, index: number) => React.ReactNode;
}

/** A horizontal row of the entries' renderings, without a scroll indicator; nothing for no entries. */
export function CustomScrollViewHorizontal<T>({ data, renderItem, ...rest }: CustomScrollViewHorizontalProps<T>) {
  if (!data || data.length === 0) return null;
  // The caller's props come last, so they win over the two set here. Keys are positions, so state
  // inside an entry stays with its index when `data` is reordered.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} {...rest}>
      {data.map((item, index) => (
        <React.Fragment key={index}>{renderItem(item, index)}</React.Fragment>
      ))}
    </ScrollView>
  );
}

export default CustomScrollViewHorizontal;
