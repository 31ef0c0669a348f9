/*
 * Renders the whole app in two situations: with device storage held back, where nothing but the
 * gate's spinner may show, and normally, where provider nesting, overlay references and drawing
 * order are checked. The first case works on fresh module copies, so its navigation references are
 * separate from those imported at the top. The second uses the top-level imports, so the store it
 * dispatches to is the one the rendered app reads.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import App from './App';
import { NavigationService, dropdownRef, graphQLErrorRef } from './navigation';
import { store } from './state';

/** Names of the components from the root down to `node`, read from React's own tree. */
function componentPath(node: Element): string[] {
  // React keeps the fiber on the DOM node under a key with a random suffix, so it is found by
  // prefix.
  const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
  type Fiber = { type: unknown; return: Fiber | null };
  let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
  const names: string[] = [];
  // Climbs from child to parent, and unshift puts each name in front, so the list ends up root
  // first. Host elements have string types and are skipped.
  while (fiber) {
    const t = fiber.type as { displayName?: string; name?: string } | string | null;
    if (t && typeof t !== 'string') names.unshift(t.displayName || t.name || '');
    fiber = fiber.return;
  }
  return names.filter(Boolean);
}

const PROVIDERS = [
  'ApolloProvider',
  'Provider',
  'PersistGate',
  'AppStateProvider',
  'LanguageProvider',
  'GraphQLErrorHandler',
  'LocationProvider',
  'UIThemeProvider',
  'FirebaseProvider',
  'NotificationProvider',
  'CorvaneStoreProvider',
  'UserInActivity',
  'CodePushProvider',
  'RootNavigator',
];

describe('App', () => {
  it('shows only the gate spinner until the persisted state is back, and calls through the service do nothing then', async () => {
    // a fresh app whose device storage answers only when released
    vi.resetModules();
    const { deviceStorage } = await import('./platform/storage');
    // A promise's executor runs at once, so release is assigned before anything can call it, which
    // the "!" tells the compiler.
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    // Bound before the spy replaces getItem; calling the method through the object afterwards
    // would run the mock again.
    const read = deviceStorage.getItem.bind(deviceStorage);
    const slow = vi.spyOn(deviceStorage, 'getItem').mockImplementation(async (key: string) => {
      await released;
      return read(key);
    });
    const { default: FreshApp } = await import('./App');
    const nav = await import('./navigation');

    render(<FreshApp />);
    expect(screen.getByTestId('app-gate-spinner')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(nav.graphQLErrorRef.current).toBeNull();
    expect(nav.dropdownRef.current).toBeNull();
    // The reference is still null here, so this alert must be dropped, not queued: the check after
    // release expects no banner.
    nav.NavigationService.alert({ title: 'early', message: 'too soon' });

    await act(async () => release());
    expect((await screen.findAllByTestId('app-root')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('app-gate-spinner')).toBeNull();
    expect(screen.queryByTestId('dropdown-alert-view')).toBeNull();
    slow.mockRestore();
  });

  it('nests the providers in their order around the root navigator and publishes the overlays on their references', async () => {
    render(<App />);
    const [root] = await screen.findAllByTestId('app-root');
    const path = componentPath(root).filter((n) => PROVIDERS.includes(n));
    // each provider once, in order (the navigator's own context providers are not named here)
    expect(path.filter((n, i) => path.indexOf(n) === i)).toEqual(PROVIDERS);
    expect(dropdownRef.current).not.toBeNull();
    expect(graphQLErrorRef.current).not.toBeNull();

    act(() => NavigationService.alert({ title: 'Thông báo', message: 'Xin chào' }));
    // the banner's code comes with its first call, and the call is made once it is there
    const title = await screen.findByTestId('dropdown-alert-title', {}, { timeout: 15_000 });
    expect(title.textContent).toBe('Thông báo');
    const banner = screen.getByTestId('dropdown-alert-view');
    // the overlays stand after the navigator, so they are drawn above it
    expect(root.compareDocumentPosition(banner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    act(() => {
      // Dispatched straight to the store, then cleared below through the reference, which proves
      // both ends work on the same loading state.
      store.dispatch({ type: 'app/showLoading' });
    });
    expect(screen.getByTestId('loading-overlay-view')).toBeTruthy();
    act(() => graphQLErrorRef.current?.hideLoading());
    expect(screen.queryByTestId('loading-overlay-view')).toBeNull();
  });
});
