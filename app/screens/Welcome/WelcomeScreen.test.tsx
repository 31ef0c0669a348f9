/*
 * Renders the introduction with a real store and a stub navigation, then leaves it by its two ways
 * out: Skip on the first page, and the button on the last. Both tests check that sign-in is opened
 * exactly once and that loadIntro ends up false.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { WelcomeScreen } from '.';
import { createAppStore } from '../../state';
import { setI18nConfig } from '../../localization';

function setUp() {
  const { store } = createAppStore({ debug: false });
  const seen: string[] = [];
  // Each entry records loadIntro as it was during the call, so "intro=true" proves that navigation
  // ran before the flag changed.
  const navigation = {
    navigate: (name: string) => seen.push(`navigate ${name} intro=${String(store.getState().setting.loadIntro)}`),
  };
  render(
    <Provider store={store}>
      <WelcomeScreen navigation={navigation} />
    </Provider>,
  );
  return { store, seen };
}

// The tests look up Vietnamese texts, so the language must be set before the screen renders.
beforeEach(() => setI18nConfig('vi'));

describe('WelcomeScreen', () => {
  test('Skip on the first page finishes at once: navigation first, then the flag', () => {
    const { store, seen } = setUp();
    expect(screen.getByText('Giao Hàng Tận Nơi')).toBeTruthy();
    fireEvent.click(screen.getByTestId('welcome-skip-button'));
    expect(seen).toEqual(['navigate SignIn intro=true']);
    expect(store.getState().setting.loadIntro).toBe(false);
  });

  test('Continue goes through the pages; the last has no Skip and its button finishes', async () => {
    const { store, seen } = setUp();
    fireEvent.click(screen.getByTestId('welcome-continue-button'));
    // The same id moves from page to page, as only the shown page carries it.
    await waitFor(() => expect(screen.getByTestId('welcome-continue-button')).toBeTruthy());
    fireEvent.click(screen.getByTestId('welcome-continue-button'));
    await waitFor(() => expect(screen.getByTestId('welcome-start-button')).toBeTruthy());
    expect(screen.queryByTestId('welcome-skip-button')).toBeNull();
    expect(screen.getByText('BẮT ĐẦU TRẢI NGHIỆM')).toBeTruthy();
    fireEvent.click(screen.getByTestId('welcome-start-button'));
    expect(seen).toEqual(['navigate SignIn intro=true']);
    expect(store.getState().setting.loadIntro).toBe(false);
  });
});
