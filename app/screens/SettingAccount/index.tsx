/*
 * Draws the settings menu for a signed-in customer or a guest, with a footer button that signs out
 * or opens the sign-in stack. Whether a customer is in the store picks the row set and the
 * footer's label and action. The row data comes from plain builder functions, and this screen
 * supplies the parts that need its hooks: the switch, the flag and the opener of the deletion
 * popup. Deleting runs from row to popup to a delayed request, and a successful request ends in a
 * sign-out.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonCC } from '../../components/ButtonCC';
import { CustomSwitch } from '../../components/CustomSwitch';
import { LanguageFlag } from '../../components/LanguageFlag';
import { OpenNotificationSetting } from '../../components/OpenNotificationSetting';
import { PopupDeleteAccount } from '../../components/PopupDeleteAccount';
import type { PopupHandle } from '../../components/ConfirmPopup';
import { SettingItem } from '../../components/SettingItem';
import { useDeleteAccount } from '../../graphql/hooks/account/useDeleteAccount';
import { useGetConfigDeleteAccount } from '../../graphql/hooks/account/useGetConfigDeleteAccount';
import { useSignInFlow } from '../../graphql/hooks/session/useSignInFlow';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import { useLanguage } from '../../handlers/LanguageProvider';
import { useNotification } from '../../handlers/NotificationProvider';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { useSmartTech } from '../../services/SmartTech';
import { selectCustomer } from '../../state/selectors';
import { AppStyles } from '../../theme';
import { guestData, localData } from './menuData';

// the popup's close animation runs before the request goes out
const DELETE_DELAY_MS = 500;

/** The notification switch, the password and language changes, the deletion, and the sign-out or sign-in. */
export function SettingAccountScreen() {
  const customer = useSelector(selectCustomer);
  const { language } = useLanguage();
  const { enableNotify } = useNotification();
  const { smartTechTrackingEvent } = useSmartTech();
  const { signOut } = useSignInFlow();
  // The fetched value is passed as the deletion popup's content; it is requested on mount so that
  // it can be there before the popup is opened.
  const [days, fetchDays] = useGetConfigDeleteAccount();
  // a refused deletion leaves the customer signed in here: the hook calls back only on a true result
  const [requestDelete] = useDeleteAccount(() => signOut('deletion'));
  const popup = useRef<PopupHandle>(null);
  const signedIn = !!customer;

  useEffect(() => {
    void fetchDays();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
  }, []);

  // Titles are translated while the rows are built, so the rows must be rebuilt on a language
  // change even though the callback does not read language directly.
  const rows = useMemo(() => {
    const parts = {
      // Pressing the switch opens the notification settings and does not set the value here; the
      // position comes from enableNotify when the rows are rebuilt.
      notifySwitch: () => (
        <CustomSwitch
          testID="setting-notify-switch"
          accessibilityLabel={translate('txtReceiveNotify')}
          defautlValue={!!enableNotify}
          isBlock
          toggleSwitch={() => OpenNotificationSetting.open()}
        />
      ),
      languageFlag: () => <LanguageFlag style={styles.flag} />,
      // The ref is read at the press, not when the rows are built, because it is still null during
      // the first render.
      onDeleteAccount: () => popup.current?.show(),
    };
    // The guest set has no deletion row, so the popup opener goes unused there; a sign-out changes
    // signedIn and swaps the sets.
    return signedIn
      ? localData(NavigationService, smartTechTrackingEvent, parts)
      : guestData(NavigationService, smartTechTrackingEvent, parts);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- language is a reason to translate again
  }, [language, signedIn, enableNotify, smartTechTrackingEvent]);

  // The sign-out is awaited so that the one-at-a-time guard lasts until it has finished. A guest's
  // screen is replaced, not covered, so going back does not return to it.
  const onFooter = useOneAtATime(async () => {
    if (signedIn) await signOut();
    else NavigationService.replace('AuthStack');
  });

  // a second tap while the deletion is on its way sends nothing: the account is deleted once
  const onDelete = useOneAtATime(async () => {
    // The event is tracked once deletion is confirmed, before the request, so it is also recorded
    // for a deletion that is then refused.
    smartTechTrackingEvent('REMOVE ACCOUNT', {});
    popup.current?.close();
    // Awaited inside the guarded run, so a tap during these 500 ms is held off just like one
    // during the request.
    await new Promise((closed) => setTimeout(closed, DELETE_DELAY_MS));
    await requestDelete();
  });

  // The key_logout row draws nothing, yet as the last item it still makes the list put a separator
  // under the last visible row. Test ids come from the row keys: key_change_password becomes
  // setting-menu-change-password.
  return (
    <View testID="setting-screen" style={styles.page}>
      <FlatList
        bounces={false}
        data={rows}
        keyExtractor={(row, i) => row.key ?? String(i)}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) =>
          item.key === 'key_logout' ? null : (
            <SettingItem
              testID={`setting-menu-${String(item.key).replace(/^key_/, '').replace(/_/g, '-')}`}
              item={item}
              onPress={item.onPress}
              buttonComponent={item.buttonComponent}
              titleStyle={item.key === 'key_delete_account' ? styles.deleteTitle : undefined}
            />
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <ButtonCC.ButtonBorderRed
              testID="setting-footer-button"
              width="87%"
              height={60}
              label={translate(signedIn ? 'txtSignOut' : 'txtSignIn')}
              onPress={() => void onFooter()}
            />
          </View>
        }
      />
      <PopupDeleteAccount ref={popup} content={days} onDelete={() => void onDelete()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.colors.greyF5 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppStyles.colors.greyD8 },
  deleteTitle: { ...AppStyles.fonts.SVN_Merge_Bold, color: AppStyles.colors.accent },
  flag: { width: 24, height: 24, borderRadius: 12 },
  footer: { height: 120, alignItems: 'center', justifyContent: 'center' },
});

export default SettingAccountScreen;
