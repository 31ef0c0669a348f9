import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import type { CachedImageProps } from '../../platform/image';
import { CorvaneImage, progressPercent } from '.';

// The browser's image element never loads in jsdom, so the image layer is replaced by one the test drives.
const layer = vi.hoisted(() => ({ last: null as CachedImageProps | null }));
// vi.mock is moved above the imports, so the object it shares with the tests has to come from
// vi.hoisted.
vi.mock('../../platform/image', () => ({
  CachedImage: (props: CachedImageProps) => {
    layer.last = props;
    const uri = (props.source as { uri?: string }).uri;
    // A local source such as 7 has no uri and is shown as the text '7', which tells it apart from
    // a remote url.
    return <span data-testid="cached-image" data-source={uri ?? String(props.source)} />;
  },
}));

const shownSource = () => screen.getByTestId('cached-image').getAttribute('data-source');

describe('progressPercent', () => {
  // The fraction is rounded to two decimals first: 4 of 1000 is 0.004, giving 0.00 and 0%, while 5
  // of 1000 gives 0.01 and 1%. A total of 0 returns 0 before any division.
  test.each([
    [{ loaded: 0, total: 0 }, 0],
    [{ loaded: 10, total: 0 }, 0],
    [{ loaded: 4, total: 1000 }, 0],
    [{ loaded: 5, total: 1000 }, 1],
    [{ loaded: 333, total: 1000 }, 33],
    [{ loaded: 1000, total: 1000 }, 100],
  ])('%o gives %i %', (p, percent) => {
    expect(progressPercent(p)).toBe(percent);
  });
});

describe('CorvaneImage', () => {
  test('with neither url nor defaultSource it draws a placeholder block', () => {
    render(<CorvaneImage width={100} height={80} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });

  test('shows the percentage while loading and hides it when the load ends; a total of 0 shows nothing', () => {
    render(<CorvaneImage url="https://cdn.example/burger.png" width={100} height={80} />);
    act(() => layer.last?.onLoadStart?.());
    expect(screen.queryByTestId('image-progress')).toBeNull();
    act(() => layer.last?.onProgress?.({ loaded: 0, total: 0 }));
    expect(screen.queryByTestId('image-progress')).toBeNull();
    act(() => layer.last?.onProgress?.({ loaded: 420, total: 1000 }));
    expect(screen.getByText('42%')).toBeTruthy();
    act(() => layer.last?.onLoadEnd?.());
    expect(screen.queryByTestId('image-progress')).toBeNull();
  });

  test('after a failed load it keeps the local picture, even when the url changes', () => {
    const { rerender } = render(
      <CorvaneImage url="https://cdn.example/a.png" defaultSource={7} width={10} height={10} />,
    );
    expect(shownSource()).toBe('https://cdn.example/a.png');
    act(() => layer.last?.onError?.());
    expect(shownSource()).toBe('7');
    // The failed flag is not reset by a new url, so b.png is never asked for by this mounted
    // picture.
    rerender(<CorvaneImage url="https://cdn.example/b.png" defaultSource={7} width={10} height={10} />);
    expect(shownSource()).toBe('7');
  });

  test('a failed url without defaultSource leaves an empty box', () => {
    // The placeholder block needs both sources missing from the props; here a url is given, so
    // after the failure only the sized box remains.
    render(<CorvaneImage url="https://cdn.example/a.png" width={10} height={10} />);
    act(() => layer.last?.onError?.());
    expect(screen.queryByTestId('cached-image')).toBeNull();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  test.each([
    ['high', 'outside any screen', undefined, 'high'],
    ['high', 'on the screen in view', true, 'high'],
    ['high', 'on a screen under the one in view', false, 'normal'],
    [undefined, 'on the screen in view', true, 'normal'],
  ] as const)('a picture given priority %s %s is asked for at priority %s', (priority, _where, focused, asked) => {
    const picture = <CorvaneImage url="https://cdn.example/a.png" width={10} height={10} priority={priority} />;
    // isFocused is the one navigation member the component calls, and it calls it once, at its
    // first draw.
    const screenOf = { isFocused: () => focused } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      focused === undefined ? (
        picture
      ) : (
        <NavigationContext.Provider value={screenOf}>{picture}</NavigationContext.Provider>
      ),
    );
    // Only 'high' on a screen out of view is lowered; a missing priority is already 'normal'.
    expect(layer.last?.priority).toBe(asked);
  });
});
