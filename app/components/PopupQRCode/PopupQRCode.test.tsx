/*
 * Tests the member code popup by decoding what it draws, and two notice popups by their texts. The
 * decoder paints the SVG path into a bitmap and hands it to a QR reader, so the check covers the
 * drawn shape and not just the value passed in. Language is shared state, which is why it is set
 * before each test.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import jsQR from 'jsqr';
import { PopupQRCode, SAMPLE_MEMBER_CODE } from '.';
import { PopupNoticeEnvironment } from '../PopupNoticeEnvironment';
import { PopupSearchStoreWarn } from '../PopupSearchStoreWarn';
import { setI18nConfig } from '../../localization';

beforeEach(() => setI18nConfig('vi'));

// Reads the drawn QR code back: the path's unit squares are painted into a bitmap that a QR reader decodes.
function decodeDrawnQR(root: HTMLElement): string | null {
  const svg = root.querySelector('svg') as SVGElement;
  // The third number of the viewBox is the width in modules, quiet zone included: "0 0 25 25"
  // gives 25.
  const cells = Number(svg.getAttribute('viewBox')?.split(' ')[2]);
  const d = svg.querySelector('path')?.getAttribute('d') ?? '';
  const scale = 8;
  const size = cells * scale;
  // Four bytes per pixel, all 255, makes an opaque white bitmap.
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  // Mirrors the exact format that qrPath writes. If that format changes, nothing matches, the
  // bitmap stays white and the result is null.
  for (const m of d.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    const x0 = Number(m[1]) * scale;
    const y0 = Number(m[2]) * scale;
    // Each module becomes an 8 by 8 block. Three of the four bytes are cleared, leaving alpha at
    // 255: pixel 1 of row 0 clears bytes 4 to 6 and keeps byte 7.
    for (let y = y0; y < y0 + scale; y++)
      for (let x = x0; x < x0 + scale; x++) data.fill(0, (y * size + x) * 4, (y * size + x) * 4 + 3);
  }
  return jsQR(data, size, size)?.data ?? null;
}

describe('PopupQRCode', () => {
  test.each([
    ['without a code it shows the sample code', undefined, SAMPLE_MEMBER_CODE],
    ['with a code the QR code decodes to exactly it', 'CV-0912 345 678', 'CV-0912 345 678'],
  ])('%s, in the QR code and in the text', (_n, code, expected) => {
    render(<PopupQRCode visible code={code} />);
    // A centre picture lies outside the svg, so it is not painted and cannot disturb the decoding.
    expect(decodeDrawnQR(screen.getByTestId('popup-qrcode-code'))).toBe(expected);
    expect(screen.getByTestId('popup-qrcode-text').textContent).toBe(expected);
    expect(screen.getByText('Mã Thành Viên')).toBeTruthy();
  });
});

describe('notice popups', () => {
  test.each([
    ['PopupNoticeEnvironment', PopupNoticeEnvironment, 'popup-notice-environment', 'Chỉ yêu cầu khi thật sự cần thiết'],
    [
      'PopupSearchStoreWarn',
      PopupSearchStoreWarn,
      'popup-search-store-warn',
      '• Dưới 3KM -> Đơn hàng yêu cầu trên 60,000đ',
    ],
  ])('%s shows the dictionary texts by default and given ones, even empty, instead', (_n, Popup, id, text) => {
    const { unmount } = render(<Popup visible />);
    expect(screen.getByTestId(`${id}-message`).textContent).toContain(text);
    expect(screen.getByText('Đóng')).toBeTruthy();
    // Without this the second render would put the same test id on the page twice, and getByTestId
    // rejects duplicates.
    unmount();
    // An empty message must stay empty, so the popup may fall back to its default for a missing
    // value but not for a merely falsy one.
    render(<Popup visible message="" label="Đồng ý" />);
    expect(screen.getByTestId(`${id}-message`).textContent).toBe('');
    expect(screen.getByText('Đồng ý')).toBeTruthy();
  });

  test.each([
    ['its button', 'popup-qrcode-close-button'],
    ['a backdrop tap', 'popup-qrcode-backdrop'],
  ])('closes on %s and runs onToggle', async (_n, target) => {
    const onToggle = vi.fn();
    render(<PopupQRCode visible onToggle={onToggle} />);
    fireEvent.click(screen.getByTestId(target));
    await waitFor(() => expect(screen.queryByTestId('popup-qrcode')).toBeNull(), { timeout: 2000 });
    expect(onToggle).toHaveBeenCalled();
  });

  test('the texts follow the language when drawn', () => {
    setI18nConfig('en');
    render(<PopupNoticeEnvironment visible />);
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
