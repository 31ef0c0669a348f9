/*
 * Tests the list wrapper both by what it puts on screen and by the props it hands to the platform
 * list. The `react-native` mock swaps in a FlatList that records its props and then renders the
 * real one, so the rendering tests still exercise real list behaviour.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type * as ReactNative from 'react-native';
import type { FlatList } from 'react-native';
import { CustomFlatList } from './index';

// records what the platform list is given, and renders the real one
const flatListProps: Record<string, unknown>[] = [];
// Vitest hoists this call above the imports. The factory can still name `flatListProps`, since the
// array is touched only when a list renders, after the module has been set up.
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactNative>();
  const { createElement } = await import('react');
  const FlatList = (props: Record<string, unknown>) => {
    flatListProps.push(props);
    // The props go on whole, `ref` included, which the ref test below depends on.
    return createElement(actual.FlatList as unknown as ComponentType<Record<string, unknown>>, props);
  };
  // Everything but FlatList stays real, so `Text` and the rest behave as usual.
  return { ...actual, FlatList };
});

const rows = [
  { id: 'a', name: 'Gà rán' },
  { id: 'b', name: 'Khoai tây' },
];

describe('CustomFlatList', () => {
  test('renders the rows, header and footer the caller gives', () => {
    render(
      <CustomFlatList
        testID="menu-list"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text testID={`menu-row-${item.id}`}>{item.name}</Text>}
        ListHeaderComponent={<Text>Thực đơn</Text>}
        ListFooterComponent={<Text>Hết</Text>}
      />,
    );
    expect(screen.getByText('Gà rán')).toBeTruthy();
    expect(screen.getByTestId('menu-row-b').textContent).toBe('Khoai tây');
    expect(screen.getByText('Thực đơn')).toBeTruthy();
    expect(screen.getByText('Hết')).toBeTruthy();
  });

  test('a ref reaches the platform list', () => {
    const ref = createRef<FlatList<(typeof rows)[number]>>();
    render(<CustomFlatList ref={ref} data={rows} renderItem={() => null} />);
    // `scrollToOffset` belongs to the platform list's instance, so finding it shows that the ref
    // wasn't stopped at the wrapper.
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });

  test('shows the empty component for an empty list', () => {
    render(<CustomFlatList data={[]} renderItem={() => null} ListEmptyComponent={<Text>Không có món</Text>} />);
    expect(screen.getByText('Không có món')).toBeTruthy();
  });

  // The first row pins the wrapper's defaults; the second shows that the caller's values replace
  // them, which holds only while the props are spread after the defaults.
  test.each([
    ['no settings of its own', {}, { maxToRenderPerBatch: 10, showsVerticalScrollIndicator: false }],
    [
      'its own batch and indicator',
      { maxToRenderPerBatch: 3, showsVerticalScrollIndicator: true },
      { maxToRenderPerBatch: 3, showsVerticalScrollIndicator: true },
    ],
  ])('a caller with %s gets the right list settings', (_name, own, expected) => {
    // The recording array is shared by the whole file, so renders from earlier tests are emptied
    // out first.
    flatListProps.length = 0;
    render(<CustomFlatList data={rows} renderItem={() => null} {...own} />);
    // Looks at the latest render and compares the listed settings only, ignoring other props such
    // as `data`.
    expect(flatListProps.at(-1)).toMatchObject(expected);
  });
});
