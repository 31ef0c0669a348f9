import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useNotification } from '../../handlers/NotificationProvider';
import { OpenNotificationSetting } from '../OpenNotificationSetting';
import { AppStyles } from '../../theme';
import { translate } from '../../localization';

/**
 * Asks for notifications while the app may not show them; a tap opens the system settings. The provider
 * reads the permission again when the app comes back, and the banner then goes by itself.
 */
export function NotificationTurnOnMessage({ style }: { style?: StyleProp<ViewStyle> }) {
  const { enableNotify } = useNotification();
  if (enableNotify) return null;
  return (
    // the whole banner takes a tap, while its button is the one control for keyboards and screen readers
    <Pressable
      focusable={false}
      testID="notification-banner"
      style={[styles.banner, style]}
      onPress={() => OpenNotificationSetting.open()}
    >
      <Text style={styles.text}>{`${translate('txtWarningNotificationDesc')}   `}</Text>
      {/* one press opens the settings once: the button does not pass the press on to the banner */}
      <Pressable
        accessibilityRole="button"
        testID="notification-banner-open-button"
        style={styles.button}
        onPress={(e) => {
          e?.stopPropagation?.();
          OpenNotificationSetting.open();
        }}
      >
        <Text style={styles.buttonText}>{translate('txtOpenSetting')}</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: AppStyles.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(6),
  },
  text: {
    ...AppStyles.fonts.mini,
    flex: 1,
    color: AppStyles.colors.orange,
    fontSize: scaleFont(13),
    lineHeight: scaleHeight(22),
  },
  button: {
    width: scaleWidth(72),
    height: scaleHeight(30),
    backgroundColor: AppStyles.colors.orange,
    borderRadius: scaleHeight(10),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: AppStyles.colors.white,
    fontSize: scaleFont(12),
    lineHeight: scaleHeight(22),
    textAlign: 'center',
  },
});

export default NotificationTurnOnMessage;
