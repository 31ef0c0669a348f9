import React from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Config } from '../../config';
import { AppStyles } from '../../theme';
import { translate } from '../../localization';

export interface NeedUpdateAppStoreMessageProps {
  style?: StyleProp<ViewStyle>;
  /** The store-version check's answer; the banner shows while its `isNeeded` is true. */
  info?: { isNeeded?: boolean } | null;
}

/** The app's page in the store of the platform it runs on. */
export function appStoreUrl(): string {
  return Platform.OS === 'ios' ? Config.APP_STORE_URL_IOS : Config.APP_STORE_URL_ANDROID;
}

/** Announces a newer version in the platform's store; a tap opens the app's page there. */
export function NeedUpdateAppStoreMessage({ style, info }: NeedUpdateAppStoreMessageProps) {
  if (info?.isNeeded !== true) return null;
  const open = () => {
    if (info?.isNeeded === true) void Linking.openURL(appStoreUrl()).catch(() => undefined);
  };
  return (
    // the whole banner takes a tap, while its button is the one control for keyboards and screen readers
    <Pressable focusable={false} testID="update-banner" style={[styles.banner, style]} onPress={open}>
      <Text style={styles.text}>{`${translate('txtNeedUpdateAppStoreDesc')}   `}</Text>
      <Pressable
        accessibilityRole="button"
        testID="update-banner-open-button"
        style={styles.button}
        onPress={(e) => {
          e?.stopPropagation?.();
          open();
        }}
      >
        <Text style={styles.buttonText}>{translate('txtUpdate')}</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: AppStyles.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(6),
  },
  text: { ...AppStyles.fonts.mini, flex: 1, color: AppStyles.colors.orange, fontSize: scaleFont(16) },
  button: {
    width: scaleWidth(80),
    height: scaleHeight(44),
    backgroundColor: AppStyles.colors.orange,
    borderRadius: scaleHeight(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppStyles.colors.white, fontSize: scaleFont(15), textAlign: 'center' },
});

export default NeedUpdateAppStoreMessage;
