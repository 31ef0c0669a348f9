/*
 * Drives the alert and coming-soon popups the way the app does, by calling NavigationService while
 * the rendered handler is attached to its shared reference. Each case opens a popup inside act,
 * reads its texts or closes it, and then waits for it to leave the page.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AlertHandler } from '.';
import { ComingSoonHandler } from '../ComingSoonHandler';
import { NavigationService, alertHandlerRef, comingSoonRef } from '../../navigation';
import { setI18nConfig } from '../../localization';

// The expected texts are Vietnamese, so the language is set before each case.
beforeEach(() => setI18nConfig('vi'));

/**
 * Polls for up to two seconds, since the popup need not be gone in the same tick as the press.
 */
const closed = (id: string) => waitFor(() => expect(screen.queryByTestId(id)).toBeNull(), { timeout: 2000 });

describe('AlertHandler behind alertHandlerRef', () => {
  test('showAlertMessage() with no arguments shows "THÔNG BÁO" and an empty message', () => {
    render(<AlertHandler ref={alertHandlerRef} />);
    // The message must be an empty string, not the word undefined.
    act(() => NavigationService.showAlertMessage());
    expect(screen.getByTestId('alert-handler-title').textContent).toBe('THÔNG BÁO');
    expect(screen.getByTestId('alert-handler-message').textContent).toBe('');
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  });

  test('a second call while open is ignored; after closing, the next call shows its own texts', async () => {
    render(<AlertHandler ref={alertHandlerRef} />);
    // Both calls run in one tick, before any render, so this passes only if the handler remembers
    // the first call outside React state.
    act(() => {
      NavigationService.showAlertMessage('Thông báo', 'Địa chỉ ngoài vùng giao hàng');
      NavigationService.showAlertMessage('Khác', 'không được thấy');
    });
    expect(screen.getByTestId('alert-handler-message').textContent).toBe('Địa chỉ ngoài vùng giao hàng');
    fireEvent.click(screen.getByTestId('alert-handler-confirm-button'));
    await closed('alert-handler');
    act(() => NavigationService.showAlertMessage('Lỗi', 'Thêm vào giỏ thất bại'));
    // 'Lỗi' is shown as 'LỖI' because the handler upper-cases titles, accented letters included.
    expect(screen.getByTestId('alert-handler-title').textContent).toBe('LỖI');
    expect(screen.getByTestId('alert-handler-message').textContent).toBe('Thêm vào giỏ thất bại');
  });

  // Three ways out must end the same; Escape released on the document plays the part of the back
  // key here.
  test.each([
    ['the confirm button', () => fireEvent.click(screen.getByTestId('alert-handler-confirm-button'))],
    ['a tap beside the card', () => fireEvent.click(screen.getByTestId('alert-handler-backdrop'))],
    ['the back key', () => fireEvent.keyUp(document, { key: 'Escape' })],
  ])('closes on %s', async (_name, close) => {
    render(<AlertHandler ref={alertHandlerRef} />);
    act(() => NavigationService.showAlertMessage('A', 'B'));
    close();
    await closed('alert-handler');
  });
});

describe('ComingSoonHandler behind comingSoonRef', () => {
  test('showComingSoon opens the popup; its close button hides it and it opens again on the next call', async () => {
    render(<ComingSoonHandler ref={comingSoonRef} />);
    act(() => NavigationService.showComingSoon());
    expect(screen.getByTestId('popup-coming-soon-message').textContent).toContain('Tính năng đang phát triển!');
    fireEvent.click(screen.getByTestId('popup-coming-soon-close-button'));
    await closed('popup-coming-soon');
    // Opening a second time shows that closing left no flag behind that would block later calls.
    act(() => NavigationService.showComingSoon());
    expect(screen.getByTestId('popup-coming-soon')).toBeTruthy();
  });
});
