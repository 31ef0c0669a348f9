import { act, render, screen } from '@testing-library/react';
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

it('draws the tabs the route table names, in its order, so each has its path', () => {
  expect(TABS.map((t) => t.name)).toEqual([...TAB_NAMES]);
});
