/*
 * Mounts the authentication stack alone in a navigation container and checks what a user would see
 * of its headers. The shared `navigationRef` is attached to that container, so a test can read the
 * current route and move to another one after mounting. Expected titles and back pictures repeat
 * what the route table holds for these routes.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { setI18nConfig } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { navigationRef } from '../../navigation/NavigationService/refs';
import type { AuthStackRoute } from '../../navigation/routes';
import { AuthStackNavigator } from '.';
import { recordingClient, wrapperFor } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';

// the screens talk to the back end and the store; every request is answered with an empty field
function Providers({ children }: { children: React.ReactNode }) {
  // Runs whenever `Providers` renders, so each test's mount starts with a new store.
  const Wrapper = wrapperFor(freshStore(), recordingClient((field) => ({ data: { [field]: null } })).client);
  return <Wrapper>{children}</Wrapper>;
}

// Titles are looked up at render, so the language must be set before mounting; "Đăng ký tài khoản"
// depends on it.
beforeEach(() => setI18nConfig('vi'));

describe('authentication stack', () => {
  it('opens on sign-in without a header', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <AuthStackNavigator />
      </NavigationContainer>,
      { wrapper: Providers },
    );
    // the sign-in screen's configuration request is answered
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    // The "SignIn" entry has no `header`, which hides it.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each<[AuthStackRoute, string, string]>([
    ['SignUp', 'Đăng ký tài khoản', 'nav_back'],
    ['ForgotPassword', '', 'ic_header_back'],
    ['NewSignUp', '', 'ic_header_back'],
  ])('"%s" shows the title "%s" and the back picture %s', async (name, title, back) => {
    render(
      <NavigationContainer ref={navigationRef}>
        <AuthStackNavigator />
      </NavigationContainer>,
      { wrapper: Providers },
    );
    // the sign-in screen's configuration request is answered
    await act(async () => undefined);
    act(() => NavigationService.navigate(name));
    // `getByRole` throws unless exactly one heading matches, so even an empty title needs its
    // heading element.
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByTestId(`header-back-${back}`)).toBeTruthy();
  });
});
