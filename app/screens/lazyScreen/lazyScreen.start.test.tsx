// In a file of its own: which screen counts as the start's first draw is held by the module for the page's
// life, so this file's module starts fresh.
import type React from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { setI18nConfig } from '../../localization';
import { lazyScreen } from '.';

const Home = () => <Text>home</Text>;
const Product = () => <Text>product</Text>;
const Tabs = () => <Text>tabs</Text>;
const Menu = () => <Text>menu</Text>;

/** Mounts `ui` in a root of its own, committing the mount's render before returning, as a navigation does. */
function mountNow(ui: React.ReactElement) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  flushSync(() => root.render(ui));
  return host;
}

beforeAll(() => {
  setI18nConfig('vi');
  // the renders are watched as the page sees them, between React's own tasks
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

it('draws the screens of the start in a render after their mount, a navigator and every later screen in the mount itself', async () => {
  const Navigator = lazyScreen(() => Promise.resolve({ Tabs }), 'Tabs', { drawnAtOnce: true });
  const HomeScreen = lazyScreen(() => Promise.resolve({ Home }), 'Home');
  const ProductScreen = lazyScreen(() => Promise.resolve({ Product }), 'Product');
  const MenuScreen = lazyScreen(() => Promise.resolve({ Menu }), 'Menu');
  await Promise.all([Navigator, HomeScreen, ProductScreen, MenuScreen].map((s) => s.preload()));

  // the start: the navigator at once; the tab's screen and the one opened over it follow
  const start = mountNow(
    <>
      <Navigator />
      <HomeScreen />
      <ProductScreen />
    </>,
  );
  expect(start.textContent).toBe('tabs');
  await waitFor(() => expect(start.textContent).toBe('tabshomeproduct'));

  // a screen opened afterwards is there in the render that opens it
  expect(mountNow(<MenuScreen />).textContent).toBe('menu');
});
