// The payment provider's page inside the app, at the address the app state holds; nothing while it has none.
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { Loading } from '../../components/Loading';
import { WebView } from '../../platform/webview';
import { selectPaymentLink } from '../../state/selectors';
import { images } from '../../theme';

/**
 * Subscribes to the link in the store, so setting it brings the page up and clearing it takes the
 * page down.
 */
export function PaymentLinkPage() {
  const paymentLink = useSelector(selectPaymentLink);
  // An empty string counts as no link too. The check stays below the hook, which has to run on
  // every render.
  if (!paymentLink) return null;
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.fill}>
      <WebView
        testID="payment-link-page"
        source={{ uri: paymentLink }}
        startInLoadingState
        renderLoading={() => <Loading isLoading transparent />}
        style={styles.fill}
      />
    </CustomImageBackground>
  );
}

/**
 * Shared by the background and the web view, so both take the full height.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export default PaymentLinkPage;
