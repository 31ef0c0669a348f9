/*
 * Runs the provider against a real store and the local storage, with a small reader component that
 * hands the context out to the test. The provider switches language by itself at mount, so the
 * tests wait for the stored record, which is written last, before they go on. They then call the
 * switch and compare the store, the context, the record and the translated texts.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../state';
import { translate } from '../../localization';
import { LocalStore, StorageKey } from '../../services/LocalStore';
import { LanguageProvider, useLanguage } from './index';
import type { LanguageContextValue } from './index';

function mount() {
  const { store } = createAppStore({ debug: false });
  let ctx: LanguageContextValue | Record<string, never> = {};
  function Reader() {
    ctx = useLanguage();
    return null;
  }
  render(
    <Provider store={store}>
      <LanguageProvider>
        <Reader />
      </LanguageProvider>
    </Provider>,
  );
  // `context` is a getter because a later render of Reader replaces `ctx`; a value taken here
  // would go stale.
  return { store, context: () => ctx as LanguageContextValue };
}

const storedRecord = () => LocalStore.get<Record<string, unknown>>(StorageKey.Language);

describe('LanguageProvider', () => {
  it('starts in Vietnamese and records {store, lang, modifyAt} under kCLanguage', async () => {
    const { store, context } = mount();
    await waitFor(async () => expect(await storedRecord()).toMatchObject({ store: 'vi', lang: 'vi' }));
    expect(typeof (await storedRecord()).modifyAt).toBe('number');
    expect(store.getState().setting.language).toBe('vi');
    expect(context().language).toBe('vi');
    expect(translate('txtAlert')).toBe('Thông báo');
  });

  it('switches to English keeping the other fields of the stored record, and back to "vi" without an argument', async () => {
    // A `modifyAt` of 1 marks the record as not yet rewritten. The provider sets no `chosenBy`
    // itself, so that field survives only if the stored record is spread into the new one.
    await LocalStore.save(StorageKey.Language, { lang: 'vi', store: 'vi', modifyAt: 1, chosenBy: 'settings' });
    const { store, context } = mount();
    // Once `modifyAt` is no longer 1, the switch made at mount has saved its record and cannot
    // overwrite the English one later.
    await waitFor(async () => expect((await storedRecord()).modifyAt).not.toBe(1));
    await act(() => context().changeLanguage('en'));
    expect(await storedRecord()).toMatchObject({ lang: 'en', store: 'en', chosenBy: 'settings' });
    expect(store.getState().setting.language).toBe('en');
    expect(context().language).toBe('en');
    expect(translate('txtAlert')).toBe('Alert');

    await act(() => context().changeLanguage());
    expect(store.getState().setting.language).toBe('vi');
    expect(translate('txtAlert')).toBe('Thông báo');
  });

  it('keeps the earlier language for one without a dictionary, logs, and still resolves', async () => {
    const error = vi.spyOn(Logger, 'error');
    const { store, context } = mount();
    await waitFor(async () => expect(await storedRecord()).toMatchObject({ lang: 'vi' }));
    await act(() => context().changeLanguage('en'));
    // The failure comes before the dispatch and the save, so both still hold English; it is caught
    // inside the switch, so the promise resolves.
    await act(() => expect(context().changeLanguage('fr')).resolves.toBeUndefined());
    expect(store.getState().setting.language).toBe('en');
    expect(await storedRecord()).toMatchObject({ lang: 'en', store: 'en' });
    expect(error).toHaveBeenCalledWith(expect.any(Error), 'LanguageProvider Exception');
    error.mockRestore();
  });
});

describe('useLanguage', () => {
  it('throws outside the provider, so a component drawn without it fails at once', () => {
    function Reader() {
      useLanguage();
      return null;
    }
    // React reports an error thrown while rendering to the console; this keeps the expected one
    // out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useLanguage must be used inside LanguageProvider');
    quiet.mockRestore();
  });
});
