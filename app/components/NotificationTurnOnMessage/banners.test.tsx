/*
 * Checks the two banners that ask for something: one to allow notifications, one to update the
 * app. Each is rendered alone, with its condition given through the context or the `info` prop,
 * and is expected to draw nothing when there is nothing to ask. The tap tests count openings,
 * because the button sits inside a banner that is pressable itself and one tap could otherwise
 * count twice.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking, Platform } from 'react-native';
import { NotificationContext } from '../../handlers/NotificationProvider';
import type { NotificationContextValue } from '../../handlers/NotificationProvider';
import { notificationSettingsOpened, resetNotificationSettings } from '../../platform/notificationSettings';
import { Config } from '../../config';
import { setI18nConfig } from '../../localization';
import { NeedUpdateAppStoreMessage } from '../NeedUpdateAppStoreMessage';
import { NotificationTurnOnMessage } from '.';

const context = (enableNotify: boolean): NotificationContextValue => ({
  enableNotify,
  fcmToken: null,
  // Stubs that complete the context type; the banner reads only `enableNotify`.
  checkNotificationSetting: () => undefined,
  regenerateToken: () => Promise.resolve(),
});

beforeEach(() => {
  setI18nConfig('vi');
  // The count of openings outlives a test, so it starts again from zero here.
  resetNotificationSettings();
});

describe('NotificationTurnOnMessage', () => {
  const banner = (enableNotify: boolean) =>
    render(
      <NotificationContext.Provider value={context(enableNotify)}>
        <NotificationTurnOnMessage />
      </NotificationContext.Provider>,
    );

  it('draws nothing while notifications are allowed', () => {
    banner(true);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('while they are not, one tap on its button opens the settings once, and a tap on the banner once more', () => {
    banner(false);
    expect(screen.getByTestId('notification-banner').textContent).toContain(
      "Xin vui lòng bật 'Thông báo' trong cài đặt để",
    );
    fireEvent.click(screen.getByTestId('notification-banner-open-button'));
    expect(notificationSettingsOpened()).toBe(1);
    // The count is cumulative: 1 after the button, 2 after the banner. Had the first tap also
    // reached the banner, the earlier check would have seen 2.
    fireEvent.click(screen.getByTestId('notification-banner'));
    expect(notificationSettingsOpened()).toBe(2);
  });
});

describe('NeedUpdateAppStoreMessage', () => {
  let os: PropertyDescriptor | undefined;
  beforeEach(() => {
    // The whole descriptor is kept, not just the value, so the property returns in its original
    // form.
    os = Object.getOwnPropertyDescriptor(Platform, 'OS');
  });
  afterEach(() => {
    if (os) Object.defineProperty(Platform, 'OS', os);
    vi.restoreAllMocks();
  });

  it.each([[undefined], [null], [{ isNeeded: false }]])('with info %j draws nothing', (info) => {
    render(<NeedUpdateAppStoreMessage info={info} />);
    expect(screen.queryByTestId('update-banner')).toBeNull();
  });

  it.each([
    ['android', Config.APP_STORE_URL_ANDROID],
    ['ios', Config.APP_STORE_URL_IOS],
  ])('on %s a tap opens that store page once', (platform, url) => {
    // Configurable, so that the next case and the restore can define it again.
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    // Must return a promise, since the banner chains `catch` on the result.
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<NeedUpdateAppStoreMessage info={{ isNeeded: true }} />);
    expect(screen.getByTestId('update-banner').textContent).toContain('Nhiều tính năng mới đang chờ!');
    fireEvent.click(screen.getByTestId('update-banner-open-button'));
    // Compares the full call list, so a second opening fails as surely as a wrong address.
    expect(openURL.mock.calls).toEqual([[url]]);
  });
});
