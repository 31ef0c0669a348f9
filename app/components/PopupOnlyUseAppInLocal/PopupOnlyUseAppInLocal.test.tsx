/*
 * Tests the local-area notice and the language flag. The notice is rendered with the real store,
 * so a dispatched language change has to reach the picture; the flag is given its language through
 * the context instead. The box size is checked as plain arithmetic, without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { PopupOnlyUseAppInLocal, noticeBoxSize } from '.';
import { LanguageFlag } from '../LanguageFlag';
import { LanguageContext } from '../../handlers/LanguageProvider';
import { setting, store } from '../../state';
import { images } from '../../theme';

/**
 * Takes the address from an inner `img`, or the element's whole markup when there is none; hence
 * the comparisons with `toContain`.
 */
const srcOf = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src') ?? el.innerHTML;
/**
 * A picture may be an object carrying a `uri` or a plain value, which is turned into text.
 */
const pictureSrc = (picture: unknown) =>
  typeof picture === 'object' && picture ? (picture as { uri?: string }).uri : String(picture);

describe('PopupOnlyUseAppInLocal', () => {
  beforeEach(() => {
    // The store is shared by the tests and one of them switches it to English, so the language is
    // set back before each.
    store.dispatch(setting.changeLanguage('vi'));
  });

  test('switching the language while it is open swaps the picture', () => {
    render(
      <Provider store={store}>
        <PopupOnlyUseAppInLocal visible />
      </Provider>,
    );
    const picture = () => srcOf(screen.getByTestId('popup-only-use-app-in-local-picture'));
    expect(picture()).toContain(pictureSrc(images.popup_use_local_vi));
    act(() => {
      store.dispatch(setting.changeLanguage('en'));
    });
    expect(picture()).toContain(pictureSrc(images.popup_use_local_en));
    expect(picture()).not.toContain(pictureSrc(images.popup_use_local_vi));
  });

  test('stays open on a backdrop tap and closes by its icon; with visible absent it stays closed', async () => {
    const onToggle = vi.fn();
    const { rerender } = render(
      <Provider store={store}>
        <PopupOnlyUseAppInLocal />
      </Provider>,
    );
    expect(screen.queryByTestId('popup-only-use-app-in-local')).toBeNull();
    // Going from absent to true in the same mounted tree is the change that opens the popup.
    rerender(
      <Provider store={store}>
        <PopupOnlyUseAppInLocal visible onToggle={onToggle} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('popup-only-use-app-in-local-backdrop'));
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('popup-only-use-app-in-local-close-button'));
    // Needs no waiting, as `onToggle` runs when the close starts; the content leaves only after
    // the exit, so the next check waits.
    expect(onToggle).toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('popup-only-use-app-in-local')).toBeNull(), { timeout: 2000 });
  });

  // 414 × 0.9 = 372.6 and 800 × 0.7 = 560; the heights then come to about 644.5 and 968.6.
  test.each([
    ['a phone', 414, false, 372.6],
    ['a tablet', 800, true, 560],
  ])('on %s the box is 90 or 70 % of the window, at the ratio 659 to 381', (_n, width, tablet, boxWidth) => {
    const box = noticeBoxSize(width, tablet);
    expect(box.width).toBeCloseTo(boxWidth);
    expect(box.height / box.width).toBeCloseTo(659 / 381);
  });
});

describe('LanguageFlag', () => {
  // The second row passes a context value without a language, which has to fall back to
  // Vietnamese.
  test.each([
    ['the language of the context', { language: 'en' }, 'English'],
    ['Vietnamese when the context gives none', {}, 'Việt Nam'],
  ])('shows the flag of %s', (_n, value, label) => {
    render(
      <LanguageContext.Provider value={value as React.ContextType<typeof LanguageContext>}>
        <LanguageFlag />
      </LanguageContext.Provider>,
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
