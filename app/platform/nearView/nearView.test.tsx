/*
 * Renders small parts that call `useNearView` and show its answer as a label, with `FakeObserver`
 * in place of the browser's IntersectionObserver. The first test feeds entries to that observer by
 * hand and watches the labels change; the second removes the observer altogether. Both read the
 * result from the DOM, so the hook is tested through a real render.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { NearViewRoot, useNearView } from '.';
import { FakeObserver } from '../../../test/harness/fakeObserver';

function Part({ id, watch = true }: { id: string; watch?: boolean }) {
  const ref = useRef<View>(null);
  const near = useNearView(ref, { watch });
  return <View ref={ref} testID={id} accessibilityLabel={near ? 'near' : 'away'} />;
}

const stateOf = (id: string) => screen.getByTestId(id).getAttribute('aria-label');

afterEach(() => {
  vi.unstubAllGlobals();
  // `made` is shared by the whole module, so observers left from one test would break the next
  // one's count.
  FakeObserver.made = [];
});

describe('useNearView', () => {
  test('the parts of one list share one observer on its scroll box, and follow what it reports', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const box = document.createElement('div');
    const { unmount } = render(
      <NearViewRoot.Provider value={() => box}>
        <Part id="a" />
        <Part id="b" />
        <Part id="kept" watch={false} />
      </NearViewRoot.Provider>,
    );
    expect(FakeObserver.made).toHaveLength(1);
    const [observer] = FakeObserver.made;
    // A vertical margin of 100% adds one box height above and below: a 600px box counts 1800px as
    // near.
    expect(observer.options).toEqual({ root: box, rootMargin: '100% 0px' });
    // "kept" passes `watch: false`, so it never reaches the observer.
    expect(observer.watched).toEqual(new Set([screen.getByTestId('a'), screen.getByTestId('b')]));
    expect([stateOf('a'), stateOf('b'), stateOf('kept')]).toEqual(['away', 'away', 'away']);

    act(() => observer.notify([{ target: screen.getByTestId('b'), isIntersecting: true }]));
    expect([stateOf('a'), stateOf('b')]).toEqual(['away', 'near']);
    act(() => observer.notify([{ target: screen.getByTestId('b'), isIntersecting: false }]));
    expect(stateOf('b')).toBe('away');

    unmount();
    expect(observer.watched.size).toBe(0);
  });

  test('without an observer every part counts as near, so the list draws everything', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Part id="a" />);
    expect(stateOf('a')).toBe('near');
  });
});
