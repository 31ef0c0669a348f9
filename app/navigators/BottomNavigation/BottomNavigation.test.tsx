import { act, render, screen, waitFor } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { NavigationContainer } from '@react-navigation/native';
import { freshStore } from '../../../test/harness/stores';
import { recordingClient, wrapperFor } from '../../../test/harness/clients';
import { LanguageContext } from '../../handlers/LanguageProvider';
import { setI18nConfig } from '../../localization';
import { cart } from '../../state';
import { NavigationService } from '../../navigation/NavigationService';
import { navigationRef } from '../../navigation/NavigationService/refs';
import { TAB_NAMES } from '../../navigation/routes';
import { BottomNavigation, TABS } from '.';

// this file is about the tab bar: the Home tab's own screen stands as the placeholder here
vi.mock('../../screens/Version2/Home', async () => ({
  HomeScreenVersion2: (await import('../../screens/Placeholder')).PlaceholderScreen,
}));

const underline = (tab: string) => getComputedStyle(screen.getByTestId(`tab-${tab}-button-underline`)).backgroundColor;

async function setUp() {
  const store = freshStore();
  // the cart popup asks for the area's shipping methods when it is created
  const Wrapper = wrapperFor(store, recordingClient((field) => ({ data: { [field]: null } })).client);
  const tree = (language: 'vi' | 'en') => (
    <Wrapper>
      <LanguageContext.Provider value={{ language, changeLanguage: async () => undefined }}>
        <NavigationContainer ref={navigationRef}>
          <BottomNavigation />
        </NavigationContainer>
      </LanguageContext.Provider>
    </Wrapper>
  );
  const view = render(tree('vi'));
  // the reply to that request lands before the test looks
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return { store, rerender: (language: 'vi' | 'en') => view.rerender(tree(language)) };
}

beforeEach(() => setI18nConfig('vi'));

describe('BottomNavigation', () => {
  it('opens on the home tab, underlined in red, the others not', async () => {
    await setUp();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(underline('Home')).toBe('rgb(227, 24, 55)');
    for (const tab of ['Menu', 'Promotion', 'More']) expect(underline(tab)).toBe('rgba(0, 0, 0, 0)');
  });

  it('relabels the tabs when the language changes', async () => {
    const { rerender } = await setUp();
    expect(['Trang chủ', 'Thực đơn', 'Khuyến mãi', 'Thêm'].map((t) => screen.getByText(t))).toHaveLength(4);
    setI18nConfig('en');
    rerender('en');
    expect(['Home', 'Menu', 'Promotion', 'More'].every((t) => screen.queryAllByText(t).length > 0)).toBe(true);
    expect(screen.queryByText('Trang chủ')).toBeNull();
  });

  it('mounts the cart popup behind its reference, and the button badge follows the cart', async () => {
    const { store } = await setUp();
    expect(screen.getByTestId('cart-draggable-button-count').textContent).toBe('0');
    act(() => {
      store.dispatch(cart.updateQuantityCart(2));
    });
    expect(screen.getByTestId('cart-draggable-button-count').textContent).toBe('2');
    expect(store.getState().app.positionCart).not.toBeNull();
    act(() => NavigationService.showPopupCart());
    expect(await screen.findByTestId('product-cart-card')).toBeTruthy();
  });
});

it("holds the bar's place from the commit that mounts it, until the tabs are drawn in it", async () => {
  // watched as the page sees it: the mount committed at once, as the route change from the splash does
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  try {
    const Wrapper = wrapperFor(freshStore(), recordingClient((field) => ({ data: { [field]: null } })).client);
    flushSync(() =>
      root.render(
        <Wrapper>
          <NavigationContainer>
            <BottomNavigation />
          </NavigationContainer>
        </Wrapper>,
      ),
    );
    const placeholder = () => host.querySelector('[data-testid="tab-bar-placeholder"]');
    const bar = () => host.querySelector('[data-testid="tab-bar"]');
    expect([!!placeholder(), !!bar()]).toEqual([true, false]);
    // a bar without buttons, hidden from screen readers
    expect(placeholder()?.getAttribute('aria-hidden')).toBe('true');
    expect(placeholder()?.querySelectorAll('[role="button"], button')).toHaveLength(0);
    await waitFor(() => expect([!!placeholder(), !!bar()]).toEqual([false, true]));
  } finally {
    flushSync(() => root.unmount());
    host.remove();
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  }
});

it('draws the tabs the route table names, in its order, so each has its path', () => {
  expect(TABS.map((t) => t.name)).toEqual([...TAB_NAMES]);
});

describe('under a screen opened by its address', () => {
  /**
   * The product's picture, in sight and still loading: the product has not come. The work that can wait reads
   * it each time it looks whether the page has settled, so `looks()` counts those looks; `load()` lets it come.
   */
  function productPicture() {
    let loaded = false;
    let looks = 0;
    const img = document.createElement('img');
    Object.defineProperty(img, 'complete', {
      get: () => {
        looks += 1;
        return loaded;
      },
    });
    img.getBoundingClientRect = () =>
      ({ top: 0, bottom: 100, left: 0, right: 100, width: 100, height: 100 }) as DOMRect;
    document.body.appendChild(img);
    return { looks: () => looks, load: () => void (loaded = true), remove: () => img.remove() };
  }
  const pictures: Array<ReturnType<typeof productPicture>> = [];
  afterEach(() => pictures.splice(0).forEach((p) => p.remove()));

  /** The tabs in a stack, under a product opened by its address whose picture is still loading. */
  async function underProduct() {
    const { createStackNavigator } = await import('@react-navigation/stack');
    const Stack = createStackNavigator();
    const Product = () => null;
    const store = freshStore();
    const Wrapper = wrapperFor(store, recordingClient((field) => ({ data: { [field]: null } })).client);
    const picture = productPicture();
    pictures.push(picture);
    render(
      <Wrapper>
        <LanguageContext.Provider value={{ language: 'vi', changeLanguage: async () => undefined }}>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: 1, routes: [{ name: 'MainTabScreen' }, { name: 'MenuItemDetail' }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="MainTabScreen" component={BottomNavigation} />
              <Stack.Screen name="MenuItemDetail" component={Product} />
            </Stack.Navigator>
          </NavigationContainer>
        </LanguageContext.Provider>
      </Wrapper>,
    );
    // the idle queue has looked whether the page has settled, and held its next step (the tabs' step queued as
    // they mounted is among them): tabs that did not wait for the product would be drawn by now
    await act(() => vi.waitFor(() => expect(picture.looks()).toBeGreaterThan(0), { timeout: 5000 }));
    return { arrived: picture.load };
  }

  it('draws the tabs (and Home) only once the product has come, keeping the cart button meanwhile', async () => {
    const { arrived } = await underProduct();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.getByTestId('cart-draggable-button-count')).toBeTruthy();
    act(() => arrived());
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
  });

  it('draws them at once when the customer goes back before that', async () => {
    const { arrived } = await underProduct();
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    arrived();
  });
});
