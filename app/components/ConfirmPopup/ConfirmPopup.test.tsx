/*
 * Checks the ways a ref-opened confirm popup can end and when its card reads its texts. Each test
 * mounts through one helper, opens by the ref, and moves a fake clock past the popup's animations
 * before looking at the OK button, whose presence counts as the popup being up.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Pressable, Text } from 'react-native';
import { ConfirmPopup } from '.';
import type { PopupHandle } from '.';

beforeEach(() => vi.useFakeTimers());
// The real clock is put back so that fake timers do not leak out of a test.
afterEach(() => vi.useRealTimers());

function mount(props: Partial<React.ComponentProps<typeof ConfirmPopup>> = {}) {
  const ref = createRef<PopupHandle>();
  render(
    <ConfirmPopup ref={ref} testID="p" title="Title" message="Message" messageTestID="p-message" {...props}>
      {(close) => (
        <Pressable testID="p-ok" onPress={close}>
          <Text>OK</Text>
        </Pressable>
      )}
    </ConfirmPopup>,
  );
  const open = () => {
    act(() => ref.current?.show());
    act(() => vi.advanceTimersByTime(400));
  };
  // A close only asks the layout to quit; its timers must run before the card's absence can be
  // checked.
  const settle = () => act(() => vi.advanceTimersByTime(400));
  return { ref, open, settle };
}

const up = () => screen.queryByTestId('p-ok') !== null;

describe('ConfirmPopup', () => {
  test.each([
    ['a tap beside it closes an ordinary popup', false, true],
    ['a tap beside it leaves a buttons-only popup up', true, false],
  ])('%s; its own button closes either', (_n, buttonsOnly, closedByBackdrop) => {
    const { open, settle } = mount({ buttonsOnly });
    open();
    expect(screen.getByTestId('p-message').textContent).toBe('Message');
    fireEvent.click(screen.getByTestId('p-backdrop'));
    settle();
    expect(up()).toBe(!closedByBackdrop);
    // Only the buttons-only row is still up here: its backdrop got a no-op, while the OK button
    // holds the real close.
    if (up()) {
      fireEvent.click(screen.getByTestId('p-ok'));
      settle();
      expect(up()).toBe(false);
    }
  });

  test('a card drawn only while up reads its texts as it opens', () => {
    let language = 'vi';
    const { open } = mount({ drawnWhileUp: true, title: () => `title-${language}`, message: () => language });
    expect(screen.queryByText('title-vi')).toBeNull();
    // The closed popup has drawn no card, so neither function has run yet; the first read comes
    // after this change and gives 'en'.
    language = 'en';
    open();
    expect(screen.getByText('title-en')).toBeTruthy();
    expect(screen.getByTestId('p-message').textContent).toBe('en');
  });
});
