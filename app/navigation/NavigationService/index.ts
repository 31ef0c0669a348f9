import type { ReactNode } from 'react';
import { CommonActions, StackActions } from '@react-navigation/native';
import {
  alertHandlerRef,
  codePushHandlerRef,
  comingSoonRef,
  confirmRef,
  dropdownRef,
  graphQLErrorRef,
  navigationRef,
  popupCodepushRef,
  productCartRef,
} from './refs';
import type { RootParamList, RouteName } from '../routes';
import type { AlertOptions } from './types';

export * from './refs';
export type * from './types';

// The container ref exists from load; it can navigate only once the root navigator has mounted it.
function readyNavigation() {
  return navigationRef.isReady() ? navigationRef : null;
}

/** The parameters argument for a route: optional where the route may be opened without any. */
export type ParamsArg<K extends RouteName> = undefined extends RootParamList[K]
  ? [params?: RootParamList[K]]
  : [params: RootParamList[K]];

function showDropdown({ type, title, message, payload, interval }: AlertOptions): void {
  dropdownRef.current?.alertWithType(type || 'info', title, message, payload, interval);
}

/**
 * Navigation and alerts for code that holds no screen's navigation object. Every call does nothing
 * while the component behind its reference is not mounted.
 */
export const NavigationService = {
  /**
   * Navigates to the route. A route already in the stack is gone back to, with the parameters merged
   * into its own: the app's flows return to earlier screens this way.
   */
  navigate<K extends RouteName>(name: K, ...[params]: ParamsArg<K>): void {
    readyNavigation()?.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
  },

  /** Opens the route as a new screen on top, even when the stack already holds it. */
  push<K extends RouteName>(name: K, ...[params]: ParamsArg<K>): void {
    readyNavigation()?.dispatch(StackActions.push(name, params));
  },

  goBack(): void {
    const nav = readyNavigation();
    if (nav?.canGoBack()) nav.goBack();
  },

  alert(options: AlertOptions = {}): void {
    showDropdown(options);
  },

  /** An "error" alert whatever type is given, then the loading flag is lowered. */
  alertWithError(options: AlertOptions = {}): void {
    showDropdown({ ...options, type: 'error' });
    graphQLErrorRef.current?.hideLoading();
  },

  /**
   * Forced sign-out: the error bridge lowers the loading flag, then signs out, telling the customer that the
   * session ended when `tellWhy`. Not waited for.
   */
  logout(options: { tellWhy?: boolean } = {}): void {
    void graphQLErrorRef.current?.forceLogout(options);
  },

  showConfirm(
    title?: string,
    message?: string,
    onAccept?: () => void,
    txtConfirm?: string,
    onCancel?: () => void,
    contentView?: () => ReactNode,
    hideCancel?: boolean,
  ): void {
    confirmRef.current?.show(title, message, onAccept, txtConfirm, onCancel, contentView, hideCancel);
  },

  /** Closes the app-wide confirm, whoever opened it; nothing while none is shown. */
  hideConfirm(): void {
    confirmRef.current?.hide();
  },

  showComingSoon(): void {
    comingSoonRef.current?.show();
  },

  replace(name: RouteName): void {
    readyNavigation()?.dispatch(StackActions.replace(name));
  },

  showPopupCodepush(): void {
    popupCodepushRef.current?.show();
  },

  /** Name of the current route (a tab's own name inside the tabs); absent before the container is ready. */
  getCurrentRoute(): string | undefined {
    return readyNavigation()?.getCurrentRoute()?.name;
  },

  navigateReplace<K extends RouteName>(name: K, ...[params]: ParamsArg<K>): void {
    readyNavigation()?.dispatch(StackActions.replace(name, params));
  },

  showPopupCodePushHandled(): void {
    const handle = codePushHandlerRef.current;
    if (typeof handle?.show === 'function') handle.show();
  },

  showAlertMessage(title = 'Thông báo', message = ''): void {
    const handle = alertHandlerRef.current;
    if (typeof handle?.show === 'function') handle.show(title, message);
  },

  showPopupCart(): void {
    const handle = productCartRef.current;
    if (typeof handle?.openPopup === 'function') handle.openPopup();
  },
};

export default NavigationService;
