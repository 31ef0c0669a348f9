/*
 * Drives the confirm dialog from the caller's side and checks what is drawn and which callbacks
 * run. The first group goes through NavigationService and the shared confirmRef to the modal look;
 * the second calls a ref of its own on the overlay look. The modal leaves after an exit animation,
 * so its absence is waited for, while the overlay is expected gone straight after the click or
 * hide().
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ConfirmHandler } from '.';
import { NavigationService, confirmRef } from '../../navigation';
import type { ConfirmHandle } from '../../navigation';
import { setI18nConfig } from '../../localization';
import { afterClockRuns } from '../../../test/harness/fakeClock';

beforeEach(() => setI18nConfig('vi'));

/**
 * A modal closed by its buttons keeps drawing its last request while it zooms out, so its absence
 * is polled for up to 2 s instead of being checked at once.
 */
const closed = (id: string) => waitFor(() => expect(screen.queryByTestId(id)).toBeNull(), { timeout: 2000 });

describe('ConfirmHandler behind confirmRef (the modal look)', () => {
  test('showConfirm before the handler is mounted does nothing', () => {
    // No handler is rendered in this test, so nothing stands behind confirmRef: the call must
    // neither throw nor draw.
    expect(() => NavigationService.showConfirm('A', 'B')).not.toThrow();
    expect(screen.queryByTestId('popup-confirm')).toBeNull();
  });

  test('a second showConfirm replaces the first, whose callbacks never run', async () => {
    render(<ConfirmHandler ref={confirmRef} />);
    const first = { accept: vi.fn(), cancel: vi.fn() };
    const second = { accept: vi.fn(), cancel: vi.fn() };
    act(() => NavigationService.showConfirm('Một', 'first', first.accept, undefined, first.cancel));
    // The two calls take the handler's id from 1 to 2. The dialog is keyed by that id, so a fresh
    // one replaces the first without an exit, and the first pair of callbacks goes with it.
    act(() => NavigationService.showConfirm('Hai', 'second', second.accept, 'Đồng ý', second.cancel));
    expect(screen.getByText('Hai')).toBeTruthy();
    expect(screen.queryByText('Một')).toBeNull();
    fireEvent.click(screen.getByText('Đồng ý'));
    await closed('popup-confirm');
    expect(second.accept).toHaveBeenCalledTimes(1);
    expect(first.accept).not.toHaveBeenCalled();
    expect(first.cancel).not.toHaveBeenCalled();
  });

  test('accept closes the dialog and runs onAccept once; cancel runs onCancel and closes', async () => {
    render(<ConfirmHandler ref={confirmRef} />);
    const onAccept = vi.fn();
    act(() => NavigationService.showConfirm('T', 'M', onAccept));
    fireEvent.click(screen.getByTestId('popup-confirm-accept-button'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    await closed('popup-confirm');

    const onCancel = vi.fn();
    act(() => NavigationService.showConfirm('T2', 'M2', undefined, undefined, onCancel));
    expect(screen.getByText('T2')).toBeTruthy();
    fireEvent.click(screen.getByTestId('popup-confirm-cancel-button'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await closed('popup-confirm');
  });

  test('a confirm opened from inside onAccept shows and stays after the first has gone', async () => {
    render(<ConfirmHandler ref={confirmRef} />);
    // The accept callback makes request 2 while dialog 1 is still closing. Dialog 1's late close
    // call carries id 1, no longer the current id, so the handler ignores it and 'Next' stays.
    act(() => NavigationService.showConfirm('First', 'M', () => NavigationService.showConfirm('Next', 'M')));
    // past the first popup's own 250 ms exit, which the second must outlast
    await afterClockRuns(400, () => fireEvent.click(screen.getByTestId('popup-confirm-accept-button')));
    expect(screen.getByText('Next')).toBeTruthy();
  });

  test('hideCancel shows only the accept button; the backdrop does not close it, hide() does', async () => {
    render(<ConfirmHandler ref={confirmRef} />);
    // hideCancel is the seventh positional argument, after onAccept, txtConfirm, onCancel and
    // contentView.
    act(() => NavigationService.showConfirm('T', 'M', undefined, undefined, undefined, undefined, true));
    expect(screen.queryByTestId('popup-confirm-cancel-button')).toBeNull();
    // past the popup's own 250 ms exit, the timer a close would run on
    await afterClockRuns(400, () => {
      fireEvent.click(screen.getByTestId('popup-confirm-backdrop'));
      fireEvent.keyUp(document, { key: 'Escape' });
    });
    expect(screen.getByTestId('popup-confirm')).toBeTruthy();
    // hide() clears the drawn request along with the live one, so the handler renders nothing at
    // all.
    act(() => confirmRef.current?.hide());
    await closed('popup-confirm');
  });
});

describe('ConfirmHandler with isCustomModal false (the overlay look)', () => {
  test('accept calls onAccept once and the overlay goes; cancel calls onCancel and it stays', () => {
    const ref = createRef<ConfirmHandle>();
    render(<ConfirmHandler ref={ref} isCustomModal={false} />);
    const onAccept = vi.fn();
    const onCancel = vi.fn();
    act(() => ref.current?.show('Đổi địa chỉ', 'M', onAccept, undefined, onCancel));
    // The overlay gets onCancel as given, without the handler dropping the request, so it stays
    // up; accept is wrapped to run the callback and then drop it.
    fireEvent.click(screen.getByTestId('popup-change-address-cancel-button'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('popup-change-address')).toBeTruthy();
    fireEvent.click(screen.getByTestId('popup-change-address-accept-button'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup-change-address')).toBeNull();
  });

  test('a request without onAccept closes on accept; hide() closes it too', () => {
    const ref = createRef<ConfirmHandle>();
    render(<ConfirmHandler ref={ref} isCustomModal={false} />);
    // With no arguments the popup shows its own default title, and accept skips the missing
    // callback but still drops the request.
    act(() => ref.current?.show());
    expect(screen.getByText('Thông báo')).toBeTruthy();
    fireEvent.click(screen.getByTestId('popup-change-address-accept-button'));
    expect(screen.queryByTestId('popup-change-address')).toBeNull();
    act(() => ref.current?.show('Again'));
    act(() => ref.current?.hide());
    expect(screen.queryByTestId('popup-change-address')).toBeNull();
  });
});
