// A banner that drops from the top of the screen with a title and a message, closes by itself after an
// interval and carries a cancel button. Opened through its handle (the navigation service's `dropdownRef`).
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { Ref } from 'react';
import { translate } from '../../localization';
import { TopLayer } from '../../platform/topLayer';
import { images, AppStyles } from '../../theme';
import { SymbolImage } from '../SymbolImage';
import type { DropdownAlertHandle } from '../../navigation/NavigationService/types';

// the handle's type sits with the navigation service, which opens the banner through it
export type { DropdownAlertHandle, DropdownAlertType } from '../../navigation/NavigationService/types';

export interface DropdownAlertProps {
  ref?: Ref<DropdownAlertHandle>;
  /** ms before the banner closes by itself; an alert's own `interval` wins */
  closeInterval?: number;
  messageNumOfLines?: number;
  showCancel?: boolean;
  cancelImage?: ImageSourcePropType;
  onClose?: (alert: ShownAlert) => void;
}

export interface ShownAlert {
  type: string;
  title: string;
  message: string;
  payload?: unknown;
}

const BACKGROUNDS: Record<string, string> = {
  info: AppStyles.colors.blue,
  success: AppStyles.colors.grassGreen,
  error: AppStyles.colors.errorRed,
  warn: AppStyles.colors.peru,
  custom: AppStyles.colors.grey20,
};

export function DropdownAlert({
  ref,
  closeInterval = 6000,
  messageNumOfLines = 4,
  showCancel = true,
  cancelImage = images.icons.ic_cancel_dropdown,
  onClose,
}: DropdownAlertProps) {
  const [alert, setAlert] = useState<(ShownAlert & { interval: number }) | null>(null);
  const shownRef = useRef<ShownAlert | null>(null);

  const close = useCallback(() => {
    const shown = shownRef.current;
    shownRef.current = null;
    setAlert(null);
    if (shown) onClose?.(shown);
  }, [onClose]);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type, title = '', message = '', payload, interval) {
        const next = { type: type || 'info', title, message, payload };
        shownRef.current = next;
        setAlert({ ...next, interval: typeof interval === 'number' && interval > 0 ? interval : closeInterval });
      },
      closeAction: close,
    }),
    [close, closeInterval],
  );

  useEffect(() => {
    if (!alert || alert.interval <= 0) return undefined;
    const timer = setTimeout(close, alert.interval);
    return () => clearTimeout(timer);
  }, [alert, close]);

  // drawn above the popups too: an error raised while one is open must not be dimmed by its backdrop
  return <TopLayer>{alert ? renderBanner(alert) : null}</TopLayer>;

  function renderBanner(alert: ShownAlert) {
    return (
      <View
        style={[styles.banner, { backgroundColor: BACKGROUNDS[alert.type] ?? BACKGROUNDS.info }]}
        testID="dropdown-alert-view"
        accessibilityRole="alert"
      >
        <View style={styles.texts}>
          {alert.title ? (
            <Text style={styles.title} numberOfLines={2} testID="dropdown-alert-title">
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={styles.message} numberOfLines={messageNumOfLines} testID="dropdown-alert-message">
              {alert.message}
            </Text>
          ) : null}
        </View>
        {showCancel ? (
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={styles.cancel}
            testID="dropdown-alert-cancel-button"
            accessibilityLabel={translate('txtClose')}
          >
            <SymbolImage source={cancelImage} style={styles.cancelImage} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 12,
    paddingHorizontal: 12,
  },
  texts: { flex: 1 },
  title: { color: AppStyles.colors.white, fontSize: 16, fontWeight: 'bold' },
  message: { color: AppStyles.colors.white, fontSize: 14, marginTop: 2 },
  // finger-sized around its 20-point picture
  cancel: { width: 44, height: 44, padding: 12, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  cancelImage: { width: 20, height: 20, tintColor: AppStyles.colors.white },
});

export default DropdownAlert;
