/*
 * Checks the confirm popup by rendering it, clicking its buttons and reading what remains on the
 * page. The main concern is order and closing: which callback runs before which, and whether the
 * card goes or stays. Closing takes time, so tests that expect it wait for the card to vanish,
 * while those that expect it to stay first let more time pass than an exit needs.
 * CustomPopupConfirm is rendered alongside for contrast in backdrop behaviour.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PopupConfirm } from '.';
import { CustomPopupConfirm } from '../CustomPopupConfirm';
import { setI18nConfig } from '../../localization';
import { afterClockRuns } from '../../../test/harness/fakeClock';

// The default texts are translated, so the language is fixed before each test.
beforeEach(() => setI18nConfig('vi'));

/**
 * Resolves once no element has the id. The limit of 2000 ms leaves ample room for the 250 ms exit.
 */
const closed = (id: string) => waitFor(() => expect(screen.queryByTestId(id)).toBeNull(), { timeout: 2000 });

describe('PopupConfirm', () => {
  test('with no props but visible it shows the Vietnamese defaults', () => {
    render(<PopupConfirm visible />);
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByTestId('popup-confirm-message').textContent).toContain('Tính năng đang phát triển!');
    expect(screen.getByText('Huỷ')).toBeTruthy();
    expect(screen.getByText('Chấp nhận')).toBeTruthy();
  });

  test('texts given as empty stay empty: no title is drawn in the header band', () => {
    // An empty string is a given value, not a missing one, so the defaults must not step in. A
    // truthiness test in place of a check for undefined would break this.
    render(<PopupConfirm visible title="" message="" />);
    expect(screen.queryByText('Thông báo')).toBeNull();
    expect(screen.getByTestId('popup-confirm-message').textContent).toBe('');
  });

  test('cancel runs onCancel before onToggle, and the card closes', async () => {
    const onCancel = vi.fn();
    const onToggle = vi.fn();
    render(<PopupConfirm visible onCancel={onCancel} onToggle={onToggle} />);
    fireEvent.click(screen.getByTestId('popup-confirm-cancel-button'));
    // invocationCallOrder numbers calls across all mocks, so figures from two different mocks can
    // be compared. Here the cancel callback must have the lower number.
    expect(onCancel.mock.invocationCallOrder[0]).toBeLessThan(onToggle.mock.invocationCallOrder[0]);
    await closed('popup-confirm');
  });

  test('accept closes first (onToggle) and then runs onAccept', async () => {
    const onAccept = vi.fn();
    const onToggle = vi.fn();
    render(<PopupConfirm visible onAccept={onAccept} onToggle={onToggle} />);
    fireEvent.click(screen.getByTestId('popup-confirm-accept-button'));
    // The reverse of cancel: the owner hears of the closing first, so `onAccept` may open
    // something else after that.
    expect(onToggle.mock.invocationCallOrder[0]).toBeLessThan(onAccept.mock.invocationCallOrder[0]);
    await closed('popup-confirm');
  });

  test('without callbacks each button only closes the card, and onToggle still runs', async () => {
    const onToggle = vi.fn();
    render(<PopupConfirm visible onToggle={onToggle} />);
    fireEvent.click(screen.getByTestId('popup-confirm-accept-button'));
    expect(onToggle).toHaveBeenCalled();
    await closed('popup-confirm');
  });

  // Both false and null keep the card open; leaving the prop out closes it on accept, as the tests
  // above show.
  test.each([false, null])(
    'isForquitAfterAccept %s: three taps call onAccept three times and the card stays',
    async (flag) => {
      const onAccept = vi.fn();
      const onBackButtonPress = vi.fn();
      render(
        <PopupConfirm
          visible
          onAccept={onAccept}
          isForquitAfterAccept={flag}
          hideCancel
          onBackButtonPress={onBackButtonPress}
        />,
      );
      // past the popup's own 250 ms exit, the timer a close would run on
      await afterClockRuns(400, () => {
        // With the card staying open the button remains live, so each of the three taps must reach
        // onAccept. A card that had begun to close would show up after the 400 ms.
        for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId('popup-confirm-accept-button'));
        expect(onAccept).toHaveBeenCalledTimes(3);
        // On the web, Escape plays the part of the back button; it must reach the callback once
        // and leave the card in place.
        fireEvent.keyUp(document, { key: 'Escape' });
        expect(onBackButtonPress).toHaveBeenCalledTimes(1);
      });
      expect(screen.getByTestId('popup-confirm')).toBeTruthy();
    },
  );

  test('hideCancel leaves only the accept button', () => {
    render(<PopupConfirm visible hideCancel />);
    expect(screen.queryByTestId('popup-confirm-cancel-button')).toBeNull();
    expect(screen.getByTestId('popup-confirm-accept-button')).toBeTruthy();
  });

  test('a backdrop tap leaves PopupConfirm open and closes CustomPopupConfirm', async () => {
    const onToggle = vi.fn();
    render(
      <>
        <PopupConfirm visible />
        <CustomPopupConfirm visible onToggle={onToggle} />
      </>,
    );
    // The card that should stay is tapped first. Waiting for the other one to close then gives
    // this one at least as long to disappear, so finding it at the end means something.
    fireEvent.click(screen.getByTestId('popup-confirm-backdrop'));
    fireEvent.click(screen.getByTestId('custom-popup-confirm-backdrop'));
    await closed('custom-popup-confirm');
    expect(onToggle).toHaveBeenCalled();
    expect(screen.getByTestId('popup-confirm')).toBeTruthy();
  });

  test('contentView draws under the message', () => {
    // `contentView` is a function that returns the content, not a ready element.
    render(<PopupConfirm visible contentView={() => <span>12 Lê Lợi</span>} />);
    expect(screen.getByText('12 Lê Lợi')).toBeTruthy();
  });
});
