import { act, render, waitFor } from '@testing-library/react';
import type { AppStateContextValue } from '../../handlers/AppStateProvider';
import type * as ScreenIndex from '../../screens';

// this file is about what the start asks for: the screens stand as placeholders
vi.mock('../../screens/Version2/Home', async () => ({
  HomeScreenVersion2: (await import('../../screens/Placeholder')).PlaceholderScreen,
}));
// what the start opens and fetches, as the screens' index does it
const opened = vi.hoisted(() => vi.fn());
const preloaded = vi.hoisted(() => vi.fn());
// whether Home's code had been asked for when the product was first drawn
const productDrawn = vi.hoisted(() => ({ homeCodeAsked: undefined as boolean | undefined }));
vi.mock('../../screens/MenuItemDetail', async () => {
  const { PlaceholderScreen } = await import('../../screens/Placeholder');
  return {
    MenuItemDetailScreen: (props: Parameters<typeof PlaceholderScreen>[0]) => {
      productDrawn.homeCodeAsked ??= preloaded.mock.calls.some(([key]) => key === 'HomeScreenVersion2');
      return <PlaceholderScreen {...props} />;
    },
  };
});
vi.mock('../../screens', async (original) => {
  const real = await original<typeof ScreenIndex>();
  return {
    ...real,
    openRoute: (name: string, params: unknown) => (opened(name, params), real.openRoute(name, params)),
    preloadScreen: (key: Parameters<typeof real.preloadScreen>[0]) => (preloaded(key), real.preloadScreen(key)),
  };
});
const sendFirstRequests = vi.hoisted(() => vi.fn());
vi.mock('../../graphql/hooks/firstRequests', async (original) => ({
  ...(await original<object>()),
  sendFirstRequests,
}));

afterEach(() => window.history.replaceState(null, '', '/'));

/** A signed-in start at `path`, with a restaurant chosen. */
async function startAt(path: string) {
  window.history.replaceState(null, '', path);
  vi.resetModules();
  for (const spy of [opened, preloaded, sendFirstRequests]) spy.mockClear();
  productDrawn.homeCodeAsked = undefined;
  // the address is read as the modules load: the app's modules afresh, for this start
  const { recordingClient, wrapperFor } = await import('../../../test/harness/clients');
  const { freshStore } = await import('../../../test/harness/stores');
  const { aCustomer } = await import('../../../test/harness/fixtures');
  const { AppStateContext } = await import('../../handlers/AppStateProvider');
  const { LocationContext } = await import('../../handlers/LocationProvider');
  const { CorvaneStoreContext } = await import('../../handlers/CorvaneStoreProvider');
  const { account, cartGuest, order } = await import('../../state');
  (await import('../../localization')).setI18nConfig('vi');
  const { RootNavigator } = await import('.');
  const { navigationRef } = await import('../../navigation/NavigationService/refs');
  const { homeFirst, productFirst } = await import('../../graphql/hooks/firstRequests');
  const store = freshStore();
  store.dispatch(account.updateCustomer(aCustomer()));
  store.dispatch(cartGuest.updateCartGuest({ id: 'guest-cart' }));
  store.dispatch(order.setStoreIntoCart({ id: 2, name: 'Corvane Lê Lợi' } as never));
  const { client, sent } = recordingClient((field) => ({
    data: { [field]: field === 'customer' ? aCustomer() : null },
  }));
  const Wrapper = wrapperFor(store, client);
  render(
    <Wrapper>
      <AppStateContext.Provider value={{ networkState: true } as AppStateContextValue}>
        <LocationContext.Provider value={{ requestPermissionLocation: () => undefined }}>
          <CorvaneStoreContext.Provider value={{ loadStoreData: async () => undefined }}>
            <RootNavigator />
          </CorvaneStoreContext.Provider>
        </LocationContext.Provider>
      </AppStateContext.Provider>
    </Wrapper>,
  );
  // what the mount asked for, before the start's replies route anywhere
  const splashShows = navigationRef.getRootState()?.routes[0]?.name === 'SplashScreen';
  // the code asked for by the mount's task, before any of the start's requests had left
  const codeBeforeRequests = sent.length === 0 ? preloaded.mock.calls.map(([key]) => key) : null;
  // The start's requests (and the address's screen) leave in tasks the mount queued, each a zero-delay timer: a
  // timer queued now comes after them, and the recording client answers each request a microtask on, so their
  // replies are in by the end of this wait, with the screens' code the start asked for (the main stack, the
  // address's screen): a reply or a lazy screen's code landing after it would wake React outside act.
  await act(async () => {
    await new Promise((queuedTasksRan) => setTimeout(queuedTasksRan, 0));
    await vi.dynamicImportSettled();
  });
  return { splashShows, codeBeforeRequests, productFirst, homeFirst, navigationRef };
}

describe('a signed-in start at an address', () => {
  it("opens a product's screen while the splash shows (its code and first requests), Home's code once it is drawn", async () => {
    const { splashShows, productFirst, navigationRef } = await startAt('/product/COMBO-BURGER');
    expect(opened).toHaveBeenCalledWith('MenuItemDetail', { product: { sku: 'COMBO-BURGER' } });
    expect(sendFirstRequests).toHaveBeenCalledWith(productFirst, { product: { sku: 'COMBO-BURGER' } });
    expect(splashShows).toBe(true);
    // the splash's idle periods go by with nothing on its way: Home's code is not asked for before the product
    // is drawn (after the splash's SPLASH_MS), then once it is
    await waitFor(() => expect(productDrawn.homeCodeAsked).toBeDefined(), { timeout: 4000 });
    expect(productDrawn.homeCodeAsked).toBe(false);
    await waitFor(() => expect(preloaded).toHaveBeenCalledWith('HomeScreenVersion2'), { timeout: 4000 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('MenuItemDetail');
  });

  it('opens the menu tab while the splash shows, with the restaurant chosen', async () => {
    const { splashShows } = await startAt('/menu');
    expect(opened).toHaveBeenCalledWith('Menu', undefined);
    expect(splashShows).toBe(true);
  });

  it.each([['/'], ['/menu-that-is-not']])(
    'opens Home at once at %s (its code and its page), and nothing else',
    async (path) => {
      const { splashShows, codeBeforeRequests, homeFirst } = await startAt(path);
      expect(codeBeforeRequests).toEqual(['HomeScreenVersion2']);
      expect(sendFirstRequests.mock.calls).toEqual([[homeFirst, undefined]]);
      expect(opened).not.toHaveBeenCalled();
      expect(splashShows).toBe(true);
    },
  );
});
