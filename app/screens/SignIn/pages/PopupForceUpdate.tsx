import React, { useEffect, useState } from 'react';
import { BackHandler, Linking } from 'react-native';
import { useSelector } from 'react-redux';
import { lazyPopup } from '../../../components/LazyOverlay';
import { Config } from '../../../config';
import { phoneOS } from '../../../platform/device';
import { translate } from '../../../localization';
import { isNewerVersion } from '../../../utils/version';
import { selectStoreConfig } from '../../../state/selectors';

// the popup's code comes when it is to open: most starts never show it
const PopupConfirm = lazyPopup(() => import('../../../components/PopupConfirm').then((m) => m.PopupConfirm));

/** How long after a configuration announcing a newer version the popup opens. */
export const FORCE_UPDATE_DELAY_MS = 1500;

function openStorePage() {
  const url = phoneOS() === 'ios' ? Config.APP_STORE_URL_IOS : Config.APP_STORE_URL_ANDROID;
  Linking.openURL(url).catch((error: unknown) => Logger.error(error, 'open store page'));
}

/**
 * Covers the sign-in screen for good once the back end announces a newer app version than this build:
 * checked on mount and on every configuration change, opened 1500 ms later, closed by nothing.
 */
export function PopupForceUpdate() {
  const storeConfig = useSelector(selectStoreConfig);
  const [visible, setVisible] = useState(false);
  const announced = storeConfig?.consumer_app;
  const newest = typeof announced === 'string' && announced ? announced : Config.APP_VERSION;

  useEffect(() => {
    if (!isNewerVersion(newest, Config.APP_VERSION)) return undefined;
    // the popup's code comes while the delay runs
    PopupConfirm.preload().catch((error: unknown) => Logger.debug(error, 'update popup code'));
    const timer = setTimeout(() => setVisible(true), FORCE_UPDATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [storeConfig, newest]);

  return (
    <PopupConfirm
      testID="sign-in-update-popup"
      visible={visible}
      title={translate('txtAlert')}
      message={`Vui lòng cập nhật phiên bản mới nhất ${newest}`}
      txtConfirm={translate('txtUpdate')}
      hideCancel
      isForquitAfterAccept={false}
      onAccept={openStorePage}
      onBackButtonPress={() => BackHandler.exitApp()}
    />
  );
}
