/*
 * Pins down how `PopupLayout` opens, closes and reports back, using a popup mounted open by
 * `renderPopup`. Tests that expect a close wait with `gone` until the content has left the page.
 * Tests that expect the popup to stay use `pastExit` where a close could be under way, since the
 * content would still be on the page during the exit animation. The last cases check that the back
 * button is held while a popup is up and released afterwards.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PopupLayout } from '.';
import type { PopupLayoutHandle } from '.';
import { pressBackButton } from '../../platform/backButton';
import { afterClockRuns } from '../../../test/harness/fakeClock';

/**
 * Mounts the popup open with a spy as `onToggle`; `props` come last and can override either.
 */
function renderPopup(props: Partial<React.ComponentProps<typeof PopupLayout>> = {}) {
  const ref = createRef<PopupLayoutHandle>();
  const onToggle = vi.fn();
  const view = render(
    <PopupLayout ref={ref} visible onToggle={onToggle} testID="popup" {...props}>
      <Text>inside</Text>
    </PopupLayout>,
  );
  // Does not repeat the initial `visible`, so unless `props` or `p` gives it, the flag is absent
  // and counts as false.
  const rerender = (p: Partial<React.ComponentProps<typeof PopupLayout>>) =>
    view.rerender(
      <PopupLayout ref={ref} onToggle={onToggle} testID="popup" {...props} {...p}>
        <Text>inside</Text>
      </PopupLayout>,
    );
  return { ref, onToggle, rerender };
}

// the exit animation lasts 250 ms; the modal leaves the page when it ends
const gone = () => waitFor(() => expect(screen.queryByText('inside')).toBeNull(), { timeout: 2000 });
/** `step`, then past the popup's own 250 ms exit (the modal's animation), the timer a close runs on. */
const pastExit = (step: () => void) => afterClockRuns(400, step);

describe('PopupLayout', () => {
  test('opens when visible is true at mount, and lowering visible alone leaves it open', async () => {
    const { onToggle, rerender } = renderPopup();
    expect(screen.getByText('inside')).toBeTruthy();
    // Checked after 400 ms, beyond the 250 ms exit; an immediate check would also pass for a popup
    // that had begun to close.
    await pastExit(() => rerender({ visible: false }));
    expect(screen.getByText('inside')).toBeTruthy();
    expect(onToggle).not.toHaveBeenCalled();
  });

  test('forceQuit runs onToggle before it returns and once more when the popup has gone', async () => {
    const { ref, onToggle } = renderPopup();
    // Starts at -1, a value no call count can have, so the assertion fails if the callback below
    // never gets that far.
    let callsAtReturn = -1;
    act(() => {
      ref.current?.forceQuit();
      // Read inside `act`, directly after `forceQuit`, so a call made later by an effect or a
      // timer is not counted.
      callsAtReturn = onToggle.mock.calls.length;
    });
    expect(callsAtReturn).toBe(1);
    await gone();
    // One call when the close starts and one when the popup has gone.
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  test('onModalShow runs once the popup is in, onModalHide once it has gone', async () => {
    const onModalShow = vi.fn();
    const onModalHide = vi.fn();
    const { ref } = renderPopup({ onModalShow, onModalHide });
    await waitFor(() => expect(onModalShow).toHaveBeenCalledTimes(1));
    act(() => ref.current?.forceQuit());
    await gone();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  test('a popup left with visible true after closing does not reopen until the flag changes', async () => {
    const { ref, rerender } = renderPopup();
    act(() => ref.current?.forceQuit());
    await gone();
    // The flag was true before, so this is no change and nothing opens; lowering and raising it
    // below makes the change that does.
    rerender({ visible: true });
    expect(screen.queryByText('inside')).toBeNull();
    rerender({ visible: false });
    rerender({ visible: true });
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // The number is the expected count of `onToggle` calls: 2 for a full close, at its start and its
  // end, and 0 when the tap is ignored.
  test.each([
    ['with disableBackdrop nothing happens', { disableBackdrop: true }, 0, true],
    ['without it the popup closes', {}, 2, false],
  ])('a backdrop tap: %s', async (_name, props, toggles, stillOpen) => {
    const { onToggle } = renderPopup(props);
    const tap = () => fireEvent.click(screen.getByTestId('popup-backdrop'));
    if (stillOpen) await pastExit(tap);
    else {
      tap();
      await gone();
    }
    expect(!!screen.queryByText('inside')).toBe(stillOpen);
    expect(onToggle).toHaveBeenCalledTimes(toggles);
  });

  test('onBackdropPress replaces the default handling', async () => {
    const onBackdropPress = vi.fn();
    // The handler given here closes nothing itself, so the popup stays and `onToggle` is not
    // called.
    const { onToggle } = renderPopup({ onBackdropPress });
    fireEvent.click(screen.getByTestId('popup-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('the back key (Escape in the browser) does nothing unless the popup handles it', async () => {
    const { onToggle } = renderPopup();
    await pastExit(() => fireEvent.keyUp(document, { key: 'Escape' }));
    expect(screen.getByText('inside')).toBeTruthy();
    expect(onToggle).not.toHaveBeenCalled();
  });

  test('a popup that handles the back key gets it', () => {
    const onBackButtonPress = vi.fn();
    renderPopup({ onBackButtonPress });
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  test('forceQuit on a popup that is not mounted does nothing', () => {
    const ref = createRef<PopupLayoutHandle>();
    expect(() => ref.current?.forceQuit()).not.toThrow();
  });

  test.each([
    ['a popup that closes on Back', true],
    ['a popup that only its buttons end', false],
  ])('%s takes the back button while it is up, and leaves it once gone', async (_n, closes) => {
    const onBackButtonPress = vi.fn();
    const { ref } = renderPopup(
      closes ? { onBackButtonPress: () => (onBackButtonPress(), ref.current?.forceQuit()) } : {},
    );
    let taken = false;
    // Pressed inside `act` because the handler may close the popup and so change state; the result
    // tells whether the press was taken.
    act(() => {
      taken = pressBackButton();
    });
    // the screen under it is never left while it is up
    expect(taken).toBe(true);
    if (closes) {
      expect(onBackButtonPress).toHaveBeenCalledTimes(1);
      await gone();
    } else {
      expect(screen.getByText('inside')).toBeTruthy();
      act(() => ref.current?.forceQuit());
      await gone();
    }
    // With the popup gone, nothing takes the press any more, so the back button is free for the
    // screen below.
    expect(pressBackButton()).toBe(false);
  });
});
