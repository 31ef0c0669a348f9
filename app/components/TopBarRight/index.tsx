import React, { memo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationService, ScreenName } from '../../navigation';
import { Action } from '../TopBar';
import { images, AppStyles } from '../../theme';
import { useSmartTech } from '../../services/SmartTech';
import { getDeepLinkScreen } from '../../utils/deepLink';
import { selectNotifyCount } from '../../state/selectors';

export interface TopBarRightProps {
  component?: () => ReactElement | null;
  /** Without it no bell is drawn, whoever is signed in. */
  customer?: unknown;
  /** Accepted for the home screens; changes nothing in the drawing. */
  isHomeScreen?: boolean;
}

function TopBarRightView({ component, customer }: TopBarRightProps) {
  const notifyCount = useSelector(selectNotifyCount) ?? 0;
  const { smartTechTrackingEvent } = useSmartTech();

  const openNotifications = () => {
    smartTechTrackingEvent('SCREEN VIEW', { deepLink: getDeepLinkScreen('Notification') });
    NavigationService.navigate(ScreenName.Notification);
  };

  return (
    <View testID="top-bar-right" style={styles.row}>
      {typeof component === 'function' ? component() : null}
      {customer ? (
        <Action
          testID="top-bar-right-notify-button"
          source={images.icons.nav_notify}
          notifyNumber={notifyCount}
          bagSize={scaleHeight(27)}
          bagStyle={styles.badge}
          onPress={openNotifications}
        />
      ) : null}
    </View>
  );
}

/** The right half of a header: the caller's element, then the notification bell for a customer. */
export const TopBarRight = memo(TopBarRightView);

const styles = StyleSheet.create({
  // room at the end for the badge, which stands out past the bell's right corner, also while it pulses
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: scaleWidth(20),
  },
  badge: {
    backgroundColor: AppStyles.colors.yellow,
    fontFamily: 'Roboto',
    fontSize: scaleFont(15),
    alignSelf: 'flex-start',
  },
});

export default TopBarRight;
