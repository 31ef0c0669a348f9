/*
 * Shows the brand's about-us page in a web view that stays collapsed to zero height for its first
 * two seconds. A script injected into the page hides its header and footer meanwhile, then a timer
 * flips the one state flag and the view takes the whole screen. The reveal depends on time alone
 * and does not wait for the page or the script to finish.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '../../navigation/routes';
import { Config } from '../../config';
import { Loading } from '../../components/Loading';
import { WebView } from '../../platform/webview';
import { AppStyles } from '../../theme';

type Props = StackScreenProps<RootParamList, 'CorvaneVN'>;

// the page's own header and footer would repeat the app's; the page shows once they are gone
export const PAGE_HIDDEN_MS = 2000;
/**
 * Each lookup takes the first element of its class and skips a missing one, so a page without a
 * footer still loses its header. The closing true gives the injected script a plain final value,
 * as React Native web views expect.
 */
const HIDE_HEADER_AND_FOOTER = `(function () {
  var header = document.getElementsByClassName('header')[0];
  if (header) header.style.display = 'none';
  var footer = document.getElementsByClassName('footer')[0];
  if (footer) footer.style.display = 'none';
})(); true;`;

/** The brand's about-us page inside the app. */
export function CorvaneVNScreen(_props: Props) {
  const [hidden, setHidden] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setHidden(false), PAGE_HIDDEN_MS);
    // Leaving within the two seconds cancels the timer, so it cannot set state on a screen that is
    // gone.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.container} testID="corvane-vn-screen">
      <WebView
        testID="corvane-vn-page"
        source={{ uri: Config.BRAND_ABOUT_URL }}
        startInLoadingState
        renderLoading={() => <Loading isLoading transparent />}
        injectedJavaScript={HIDE_HEADER_AND_FOOTER}
        bounces={false}
        automaticallyAdjustContentInsets={false}
        style={hidden ? styles.collapsed : styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppStyles.colors.white },
  collapsed: { flex: 0, height: 0 },
  page: { flex: 1, backgroundColor: AppStyles.colors.white },
});

export default CorvaneVNScreen;
