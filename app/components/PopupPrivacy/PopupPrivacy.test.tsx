/*
 * Checks the wording and structure of the terms and notice as plain data first, then the rendered
 * popup. The data tests pin counts and order, so dropping or splitting a paragraph fails even
 * where the screen would look fine. The popup tests read the text of the whole document body, then
 * close the popup through its test ids.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PopupPrivacy, privacy } from '.';
import { privacyNotice } from './privacyNotice';
import { Config } from '../../config';
import { setI18nConfig } from '../../localization';

describe('privacy terms', () => {
  test('ten sections numbered 1 to 10 with seventeen paragraphs, and a notice of 24 paragraphs and 8 lists of 43 items', () => {
    expect(privacy.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(privacy.map((s) => s.content.length)).toEqual([3, 1, 1, 1, 3, 2, 1, 2, 1, 2]);
    const notice = privacyNotice();
    const lists = notice.filter((b) => b.kind === 'list');
    expect(notice.filter((b) => b.kind === 'paragraph')).toHaveLength(24);
    // The ternary narrows the union for the type checker; its 0 is not reached, because the filter
    // has kept lists alone.
    expect(lists.map((b) => (b.kind === 'list' ? b.items.length : 0))).toEqual([8, 6, 2, 2, 2, 16, 5, 2]);
  });

  test('the operator details come from the settings', () => {
    const notice = privacyNotice({
      COMPANY_NAME: 'Công ty X',
      COMPANY_WEBSITE: 'https://x.vn',
      HOTLINE: '1800 1',
      FEEDBACK_EMAIL: 'a@x.vn',
    });
    const text = JSON.stringify(notice);
    expect(text).toContain('Công ty X');
    expect(text).toContain('https://x.vn');
    expect(notice.at(-1)).toEqual({ kind: 'list', items: ['Hotline:1800 1', 'E-mail: a@x.vn'] });
    // The terms take no argument, so they are compared with the real settings, unlike the notice
    // above.
    expect(privacy[1].content[0]).toContain(Config.COMPANY_WEBSITE);
  });
});

describe('PopupPrivacy', () => {
  test('in English it still shows the Vietnamese title, sections in order and the notice after section 10', () => {
    setI18nConfig('en');
    const { container } = render(<PopupPrivacy visible />);
    expect(screen.getByText('CHÍNH SÁCH VÀ QUY ĐỊNH CHUNG')).toBeTruthy();
    const text = container.ownerDocument.body.textContent ?? '';
    const positions = privacy.map((s) => text.indexOf(`${s.id}. ${s.title}`));
    // A missing section gives -1 and fails. Searching for number and title together keeps "1. "
    // from matching inside "11. ".
    expect(positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1]))).toBe(true);
    const noticeAt = text.indexOf('11. ');
    expect(noticeAt).toBeGreaterThan(positions[9]);
    // Holds only while the contact list is the last text in the body.
    expect(text.trimEnd().endsWith(`E-mail: ${Config.FEEDBACK_EMAIL}`)).toBe(true);
    expect(screen.getByText(privacy[0].content[2])).toBeTruthy();
  });

  test.each([
    ['the close icon', 'popup-privacy-close-button'],
    ['a backdrop tap', 'popup-privacy-backdrop'],
  ])('closes on %s and runs onToggle', async (_n, target) => {
    const onToggle = vi.fn();
    render(<PopupPrivacy visible onToggle={onToggle} />);
    fireEvent.click(screen.getByTestId(target));
    // Removal is polled for up to two seconds, not expected straight after the click.
    await waitFor(() => expect(screen.queryByTestId('popup-privacy')).toBeNull(), { timeout: 2000 });
    expect(onToggle).toHaveBeenCalled();
  });
});
