/*
 * Lets the user pick a language, applies it and then offers to restart the app. A tap on a row
 * only marks that row in local state; the language provider is called on Confirm. Once the change
 * has resolved, the loading overlay goes down and the popup opens, holding `restartApp` as its
 * callback. The new language is therefore already applied when the popup asks, whatever the
 * answer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ButtonCC } from '../../components/ButtonCC';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import type { PopupHandle } from '../../components/ConfirmPopup';
import { PopupRestartApp } from '../../components/PopupRestartApp';
import { useLanguage } from '../../handlers/LanguageProvider';
import { localizeData, translate } from '../../localization';
import type { LanguageEntry } from '../../localization';
import { ota } from '../../platform/ota';
import { app } from '../../state';
import { images, AppStyles } from '../../theme';
import type { ScreenProps } from '../../navigation/routes';
import { PressTarget } from '../../components/PressTarget';

// the popup's close animation runs before the restart
const RESTART_DELAY_MS = 500;

export interface ChangeLanguageScreenProps {
  navigation?: Pick<ScreenProps<'ChangeLanguage'>['navigation'], 'setOptions'>;
}

/** Restarts the app's script so that every screen comes back in the new language. */
export function restartApp(): void {
  // Called at once, before the wait, so restarts are already allowed when the timer fires 500 ms
  // later.
  ota.allowRestart();
  setTimeout(() => {
    ota.restartApp();
    // Closes the permission opened above. It has to follow `restartApp`, as the restart is
    // requested while restarts are still allowed.
    ota.disallowRestart();
  }, RESTART_DELAY_MS);
}

/** The language choices; Confirm applies the chosen one and asks for a restart. */
export function ChangeLanguageScreen({ navigation }: ChangeLanguageScreenProps) {
  const dispatch = useDispatch();
  const { language, changeLanguage } = useLanguage();
  const [choices, setChoices] = useState<LanguageEntry[]>([]);
  // Null until the first effect has run; `confirm` falls back to the current language for that
  // case.
  const [selected, setSelected] = useState<string | null>(null);
  const popup = useRef<PopupHandle>(null);

  // Runs once after mounting, so the first render shows an empty list.
  useEffect(() => {
    setChoices(Object.values(localizeData));
  }, []);

  // the selection and the header follow the current language
  useEffect(() => {
    // Overwrites a choice that was tapped but not confirmed if the language changes meanwhile.
    // After Confirm it sets the key just applied. The provider's `language` must equal an entry's
    // `key`, or no row shows as selected.
    setSelected(language);
    navigation?.setOptions?.({ title: translate('txtChangeLanguage') });
  }, [language, navigation]);

  // The change is awaited between showing and hiding the overlay, so the popup opens only after it
  // has resolved. Nothing compares the choice with the current language: confirming the same one
  // still leads to the popup.
  const confirm = async () => {
    dispatch(app.showLoading());
    await changeLanguage(selected ?? language);
    dispatch(app.hideLoading());
    popup.current?.show();
  };

  // An entry without a flag stays in the list's data but renders as null, so it can't be picked.
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.page}>
      <FlatList
        testID="change-language-screen"
        bounces={false}
        data={choices}
        keyExtractor={(c) => c.key}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          item.flag ? (
            <PressTarget
              accessibilityRole="button"
              testID={`change-language-option-${item.key}`}
              style={styles.card}
              onPress={() => setSelected(item.key)}
            >
              <Image source={item.flag} style={styles.flag} />
              <Text style={styles.text}>{item.text}</Text>
              <Image
                testID={item.key === selected ? `change-language-option-${item.key}-selected` : undefined}
                source={item.key === selected ? images.icons.ic_radio_active : images.icons.ic_radio_inactive}
                style={styles.radio}
              />
            </PressTarget>
          ) : null
        }
      />
      <View style={styles.bar}>
        <ButtonCC.ButtonRed
          testID="change-language-confirm"
          label={translate('txtConfirm')}
          onPress={() => void confirm()}
        />
      </View>
      <PopupRestartApp ref={popup} onRestart={restartApp} />
    </CustomImageBackground>
  );
}

/**
 * The flag's radius of 16 is half its 32 by 32 size, which makes it a circle. `flex: 1` on the
 * text pushes the radio icon to the row's far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: scaleWidth(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colors.white,
    borderRadius: 14,
    padding: scaleWidth(14),
    marginBottom: scaleHeight(12),
    shadowColor: AppStyles.colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  flag: { width: 32, height: 32, borderRadius: 16 },
  text: { flex: 1, marginLeft: 12, fontFamily: 'Roboto-Medium', fontSize: 16, color: AppStyles.colors.text },
  radio: { width: 22, height: 22 },
  bar: {
    backgroundColor: AppStyles.colors.white,
    alignItems: 'center',
    paddingVertical: scaleHeight(14),
    shadowColor: AppStyles.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
});

export default ChangeLanguageScreen;
