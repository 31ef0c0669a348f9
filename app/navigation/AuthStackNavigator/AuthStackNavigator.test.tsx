/*
 * Mounts the signed-out stack in a real navigation container and checks the route it opens on and
 * the header of each screen reached from there. Titles are compared as Vietnamese text, so the
 * language is set before every test.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { setI18nConfig } from '../../localization';
import { NavigationService } from '../NavigationService';
import { navigationRef } from '../NavigationService/refs';
import type { AuthStackRoute } from '../routes';
import { AuthStackNavigator } from '.';

beforeEach(() => setI18nConfig('vi'));

describe('authentication stack', () => {
  it('opens on sign-in without a header', () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <AuthStackNavigator />
      </NavigationContainer>,
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each<[AuthStackRoute, string, string]>([
    ['SignUp', 'Đăng ký tài khoản', 'nav_back'],
    ['ForgotPassword', '', 'ic_header_back'],
    ['NewSignUp', '', 'ic_header_back'],
  ])('"%s" shows the title "%s" and the back picture %s', (name, title, back) => {
    render(
      <NavigationContainer ref={navigationRef}>
        <AuthStackNavigator />
      </NavigationContainer>,
    );
    // The service reaches this stack through the navigationRef attached above; act applies the
    // state change before the header is read.
    act(() => NavigationService.navigate(name));
    // An empty title still needs a heading element, because getByRole throws when it finds none.
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByTestId(`header-back-${back}`)).toBeTruthy();
  });
});
