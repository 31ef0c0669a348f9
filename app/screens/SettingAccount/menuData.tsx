import type React from 'react';
import type { MenuRow } from '../../components/SettingItem';
import { translate } from '../../localization';
import { getDeepLinkScreen } from '../../utils/deepLink';
import type { MenuNavigation, Tracker } from '../shared/menuRows';

const screenView = (tracker: Tracker, route: string) => tracker('SCREEN VIEW', { deepLink: getDeepLinkScreen(route) });

/** What the rows draw at their right end and what the deletion row opens; the screen supplies them. */
export interface SettingRowParts {
  notifySwitch?: () => React.ReactNode;
  languageFlag?: () => React.ReactNode;
  onDeleteAccount?: () => void;
}

const notifyRow = (parts: SettingRowParts): MenuRow => ({
  key: 'key_notify',
  title: translate('txtReceiveNotify'),
  isArrow: false,
  buttonComponent: parts.notifySwitch,
});

const languageRow = (navigation: MenuNavigation, tracker: Tracker, parts: SettingRowParts): MenuRow => ({
  key: 'key_change_language',
  title: translate('txtChangeLanguage'),
  isArrow: true,
  buttonComponent: parts.languageFlag,
  onPress: () => {
    screenView(tracker, 'ChangeLanguage');
    navigation.navigate('ChangeLanguage');
  },
});

// drawn as nothing: it keeps the table's end as the rows were always laid out
const logoutRow: MenuRow = { key: 'key_logout' };

/** The signed-in customer's settings. */
export function localData(navigation: MenuNavigation, tracker: Tracker, parts: SettingRowParts = {}): MenuRow[] {
  return [
    notifyRow(parts),
    {
      key: 'key_change_password',
      title: translate('txtChangePassword'),
      isArrow: true,
      onPress: () => {
        screenView(tracker, 'ChangePassword');
        navigation.navigate('ChangePassword');
      },
    },
    languageRow(navigation, tracker, parts),
    {
      key: 'key_delete_account',
      title: translate('txtDeleteAccount'),
      isArrow: false,
      onPress: () => parts.onDeleteAccount?.(),
    },
    logoutRow,
  ];
}

/** A guest's settings: no password and no deletion. */
export function guestData(navigation: MenuNavigation, tracker: Tracker, parts: SettingRowParts = {}): MenuRow[] {
  return [notifyRow(parts), languageRow(navigation, tracker, parts), logoutRow];
}
