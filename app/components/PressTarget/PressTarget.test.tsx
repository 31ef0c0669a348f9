/*
 * Presses a rendered target through DOM events and checks its opacity while held, its tab stop and
 * whether `onPress` ran. `describe`, `test`, `vi` and `expect` are not imported, so the test
 * runner has to provide them as globals.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PressTarget } from '.';
import type { PressTargetProps } from '.';

/**
 * The case's props are spread last and so override the defaults.
 */
const drawn = (props: Omit<PressTargetProps, 'children'>) =>
  render(
    <PressTarget testID="target" accessibilityRole="button" {...props}>
      <Text>Áp dụng</Text>
    </PressTarget>,
  );

const target = () => screen.getByTestId('target');
const opacity = () => getComputedStyle(target()).opacity;

describe('a press target', () => {
  test.each([
    { name: 'a fading target dims while held', feedback: 'fade' as const, held: '0.2' },
    { name: 'a target without feedback stays as drawn', feedback: 'none' as const, held: '' },
  ])('$name and is whole again once let go', ({ feedback, held }) => {
    // Fake timers come before the press so that its start delay can be stepped by hand.
    vi.useFakeTimers();
    try {
      drawn({ feedback, onPress: vi.fn() });
      fireEvent.mouseDown(target(), { button: 0 });
      // a press counts as held after the responder's short start delay
      act(() => void vi.advanceTimersByTime(100));
      expect(opacity()).toBe(held);
      fireEvent.mouseUp(target(), { button: 0 });
      act(() => void vi.advanceTimersByTime(100));
      // A fading target returns to its base opacity of 1, while one without feedback never sets
      // any and reads as empty.
      expect(['', '1']).toContain(opacity());
    } finally {
      vi.useRealTimers();
    }
  });

  // The last row separates the two effects: `focusable: false` removes the tab stop but the tap
  // still counts.
  test.each([
    { name: 'an enabled target', props: {}, tabIndex: '0', pressed: 1 },
    { name: 'a disabled target', props: { disabled: true }, tabIndex: '-1', pressed: 0 },
    { name: 'a card whose buttons take the keyboard', props: { focusable: false }, tabIndex: '-1', pressed: 1 },
  ])('$name: tab stop $tabIndex, pressed $pressed time(s) by a tap', ({ props, tabIndex, pressed }) => {
    const onPress = vi.fn();
    drawn({ ...props, onPress });
    expect(target().getAttribute('tabindex')).toBe(tabIndex);
    act(() => void fireEvent.click(target()));
    expect(onPress).toHaveBeenCalledTimes(pressed);
  });
});
