import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppStateContext } from '../../handlers/AppStateProvider';
import type { AppStateContextValue } from '../../handlers/AppStateProvider';
import { LocationContext } from '../../handlers/LocationProvider';
import { CorvaneStoreContext } from '../../handlers/CorvaneStoreProvider';
import { LocalStore, StorageKey } from '../../services/LocalStore';
import { recordingClient, wrapperFor } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import { aCustomer } from '../../../test/harness/fixtures';
import type { Answer } from '../../../test/harness/clients';
import { account, app, cartGuest } from '../../state';
import { ota } from '../../platform/ota';
import { navigationRef } from '../../navigation/NavigationService/refs';
import { setI18nConfig } from '../../localization';
import { RootNavigator } from '.';
import type * as IdleModule from '../../platform/idle';
import { Image } from 'react-native';
import { images } from '../../theme';

// this file is about the routing: the Home tab's own screen (and what it asks for at mount) stands as the
// placeholder here
vi.mock('../../screens/Version2/Home', async () => ({
  HomeScreenVersion2: (await import('../../screens/Placeholder')).PlaceholderScreen,
}));

// A step queued for a task of its own can be held, so a test can say what was sent before any such task ran
// without racing the real timer (a loaded machine lets a zero-delay timer fire before React's act returns)
const queued = vi.hoisted(() => ({ hold: false, steps: [] as Array<() => unknown> }));
vi.mock('../../platform/idle', async (importOriginal) => {
  const real = await importOriginal<typeof IdleModule>();
  return {
    ...real,
    inTaskOfItsOwn: (step: () => unknown) => {
      if (!queued.hold) return real.inTaskOfItsOwn(step);
      queued.steps.push(step);
      return () => {
        queued.steps = queued.steps.filter((held) => held !== step);
      };
    },
  };
});

beforeEach(() => {
  setI18nConfig('vi');
  queued.hold = false;
  queued.steps = [];
});

const rootRoute = () => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state ? state.routes[state.index]?.name : undefined;
};
const focusedRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

function setUp({
  customer = false,
  guestMode = false,
  storeInfo = { data: { getStoreJsonData: { url: '/store.json', version: 5 } } } as object | Error,
} = {}) {
  const store = freshStore();
  if (guestMode) store.dispatch(app.setGuestViewApp(true));
  if (customer) {
    store.dispatch(account.updateCustomer(aCustomer()));
    store.dispatch(cartGuest.updateCartGuest({ id: 'guest-cart' }));
  }
  const { client, sent } = recordingClient((field) => {
    if (field === 'customer') return { data: { customer: aCustomer({ firstname: 'Mai' }) } };
    if (field === 'getStoreJsonData') return storeInfo as Answer;
    // what the home tab asks for once it shows: nothing to show, as a back end with no content answers
    return { data: { [field]: null } };
  });
  const loadStoreData = vi.fn(async () => undefined);
  const Wrapper = wrapperFor(store, client);
  const requestPermissionLocation = vi.fn();
  let network: Partial<AppStateContextValue> = { networkState: true };
  const tree = (extra?: ReactNode) => (
    <Wrapper>
      <AppStateContext.Provider value={network as AppStateContextValue}>
        <LocationContext.Provider value={{ requestPermissionLocation }}>
          <CorvaneStoreContext.Provider value={{ loadStoreData }}>
            <RootNavigator />
            {extra}
          </CorvaneStoreContext.Provider>
        </LocationContext.Provider>
      </AppStateContext.Provider>
    </Wrapper>
  );
  const view = render(tree());
  const setNetwork = (networkState: boolean | null) => {
    network = { networkState } as Partial<AppStateContextValue>;
    view.rerender(tree());
  };
  return { store, sent, requestPermissionLocation, loadStoreData, setNetwork, view };
}

describe('start-up routing', () => {
  it('keeps a guest on the splash for 1000 ms, then opens sign-in from the authentication stack', async () => {
    const started = Date.now();
    const { requestPermissionLocation } = setUp();
    expect(requestPermissionLocation).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(rootRoute()).toBe('SplashScreen'));
    // a lower bound on the time the splash held, so a loaded machine cannot make the check fail
    await waitFor(() => expect(focusedRoute()).toBe('SignIn'), { timeout: 4000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect(rootRoute()).toBe('AuthStack');
  });

  it.each([
    ['a first visit asks for it', {}, 'SignIn'],
    ['a signed-in start does not', { customer: true }, 'Home'],
  ])("the sign-in form's logo while the splash shows: %s", async (_case, options, first) => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    prefetch.mockClear();
    setUp(options);
    expect(rootRoute()).toBe('SplashScreen');
    const askedForLogo = () => prefetch.mock.calls.some(([uri]) => uri === images.icons.logo.uri);
    expect(askedForLogo()).toBe(first === 'SignIn');
    await waitFor(() => expect(focusedRoute()).toBe(first), { timeout: 4000 });
    expect(askedForLogo()).toBe(first === 'SignIn');
  });

  it('keeps a guest in guest mode (kept from before a reload) ordering: the home tab, not sign-in', async () => {
    setUp({ guestMode: true });
    await waitFor(() => expect(focusedRoute()).toBe('Home'), { timeout: 4000 });
    expect(rootRoute()).toBe('MainStack');
  });

  it('loads a signed-in customer again while the splash shows, then lands on the home tab of the main stack', async () => {
    const { store, sent } = setUp({ customer: true });
    // asked for during the splash, not after it
    await waitFor(() => expect(sent.map((o) => o.rootField)).toContain('customer'));
    expect(rootRoute()).toBe('SplashScreen');
    expect(store.getState().app.loading_app).toBe(true);
    await waitFor(() => expect(focusedRoute()).toBe('Home'), { timeout: 3000 });
    expect(rootRoute()).toBe('MainStack');
    // the splash's load, and at most the Home tab's own refresh of the customer (merged with the first while it
    // is still on its way)
    expect(sent.filter((o) => o.rootField === 'customer').length).toBeLessThanOrEqual(2);
    expect(store.getState().account.customer?.firstname).toBe('Mai');
    expect(store.getState().app.loading_app).toBe(false);
    expect(store.getState().cartGuest.cartGuest).toBeNull();
    expect(await screen.findByTestId('tab-Home-button')).toBeTruthy();
  });

  it("sends the start's requests after the task that mounts it, in the order they were always sent", async () => {
    queued.hold = true;
    const { sent } = setUp({ customer: true });
    // the mount's task, with the turns it runs before the next task, has sent nothing
    await act(() => Promise.resolve());
    expect(sent).toEqual([]);
    // then the tasks it queued run, one after another
    queued.hold = false;
    await act(async () => {
      for (const step of queued.steps.splice(0)) await step();
    });
    await waitFor(() => expect(sent.map((o) => o.rootField).slice(0, 2)).toEqual(['customer', 'getStoreJsonData']));
  });

  it('sends nothing once unmounted before its requests leave', async () => {
    const { sent, view } = setUp({ customer: true });
    view.unmount();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sent).toEqual([]);
  });

  it('routes only once: signing out later is left to the sign-out flow', async () => {
    const { store } = setUp({ customer: true });
    await waitFor(() => expect(focusedRoute()).toBe('Home'), { timeout: 3000 });
    act(() => {
      store.dispatch(account.signOutComplete());
    });
    // a route would be taken in the render the sign-out causes, or on the turns right after it
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(rootRoute()).toBe('MainStack');
  });
});

describe('restaurant list at mount', () => {
  it('asks for the location, checks the list version and reads the stored list when it is current', async () => {
    await LocalStore.save(StorageKey.StoreVersion, { version: 5, url: '/store.json', path: 'store.json' });
    const { sent, requestPermissionLocation, loadStoreData } = setUp();
    expect(requestPermissionLocation).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(loadStoreData).toHaveBeenCalledTimes(1));
    expect(sent.filter((o) => o.rootField === 'getStoreJsonData')).toHaveLength(1);
  });

  it('leaves the list as its provider loaded it when the version query fails', async () => {
    const debug = vi.spyOn(Logger, 'debug');
    const { sent, loadStoreData } = setUp({ storeInfo: new Error('offline') });
    await waitFor(() => expect(sent.some((o) => o.rootField === 'getStoreJsonData')).toBe(true));
    // the failure is logged where the check takes its reply; the check ends on the turns after
    await waitFor(() => expect(debug).toHaveBeenCalledWith('offline', 'getStoreJsonData error'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(loadStoreData).not.toHaveBeenCalled();
  });
});

describe('connection handling', () => {
  beforeEach(() => {
    vi.spyOn(ota, 'restartApp').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // the work the navigator starts at mount (the restaurant-list check, the container's first state) lands
  // inside act before the connection reports
  const mounted = async () => {
    const view = setUp();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    return view;
  };

  it.each([
    { reports: [true], restarts: 0 },
    // an unknown report is not a loss of connection
    { reports: [null], restarts: 0 },
    { reports: [null, true], restarts: 0 },
    { reports: [true, false, true], restarts: 1 },
    { reports: [false, true], restarts: 1 },
    { reports: [true, false, null, true], restarts: 1 },
    { reports: [true, false, true, true], restarts: 1 },
    { reports: [true, false, true, false, true], restarts: 2 },
  ])('reports $reports restart the script $restarts time(s)', async ({ reports, restarts }) => {
    const order: string[] = [];
    vi.spyOn(ota, 'allowRestart').mockImplementation(() => void order.push('allow'));
    vi.spyOn(ota, 'disallowRestart').mockImplementation(() => void order.push('disallow'));
    vi.mocked(ota.restartApp).mockImplementation(() => void order.push('restart'));
    const { setNetwork } = await mounted();
    for (const r of reports) setNetwork(r);
    expect(ota.restartApp).toHaveBeenCalledTimes(restarts);
    // back at the address the customer was on, not at the app's start
    for (const call of vi.mocked(ota.restartApp).mock.calls) expect(call).toEqual([{ keepAddress: true }]);
    expect(order).toEqual(Array.from({ length: restarts }, () => ['allow', 'restart', 'disallow']).flat());
  });

  it('shows the offline toast only while the connection is reported lost', async () => {
    const { setNetwork } = await mounted();
    expect(screen.queryByText('Kết nối mạng lỗi!!!')).toBeNull();
    setNetwork(null);
    expect(screen.queryByText('Kết nối mạng lỗi!!!')).toBeNull();
    setNetwork(false);
    expect(screen.getByText('Kết nối mạng lỗi!!!')).toBeTruthy();
    setNetwork(true);
    expect(screen.queryByText('Kết nối mạng lỗi!!!')).toBeNull();
  });
});
