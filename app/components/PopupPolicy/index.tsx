import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { CustomButtonImage } from '../CustomButtonImage';
import { CustomHTML } from '../CustomHTML';
import { useHtmlPictures } from '../CustomHTML/useHtmlPictures';
import { Loading } from '../Loading';
import { WebView } from '../../platform/webview';
import { AppStyles, images } from '../../theme';
import type { CmsBlockEntry } from '../../graphql/hooks/content/useGetPolicyInfo';

export interface PopupPolicyProps {
  visible?: boolean;
  /** The content block shown: its title, when there is one, above its HTML content. */
  item?: CmsBlockEntry | null;
  onToggle?: () => void;
  /** A web page shown instead of the block. */
  url?: string | null;
}

const noop = () => undefined;
// links inside a policy block do nothing here; the policy pages open them
const ignoreLink = () => undefined;

/**
 * A content block (the general policy), or a web page when `url` is given, in a panel over the screen.
 * Only its close icon closes it: the back key and a press beside the panel do nothing, so the host's flag
 * never says closed while the panel still shows.
 */
export function PopupPolicy({ visible, item, onToggle = noop, url = null }: PopupPolicyProps) {
  const popupRef = useRef<PopupLayoutHandle>(null);
  const renderers = useHtmlPictures('popup-policy-picture', 'contain');

  return (
    <PopupLayout
      ref={popupRef}
      visible={visible}
      disableBackdrop
      onBackdropPress={noop}
      onBackButtonPress={noop}
      onDismiss={noop}
      testID="popup-policy"
    >
      <View style={styles.panel}>
        {url ? (
          <WebView
            testID="popup-policy-page"
            source={{ uri: url }}
            startInLoadingState
            renderLoading={() => <Loading isLoading transparent />}
            bounces
            automaticallyAdjustContentInsets
            style={styles.page}
          />
        ) : (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {item?.title ? <Text style={styles.title}>{item.title}</Text> : null}
            <CustomHTML
              html={item?.content ?? ''}
              onLinkPress={ignoreLink}
              renderers={renderers}
              tagsStyles={TAGS_STYLES}
            />
          </ScrollView>
        )}
        <View style={styles.close}>
          <CustomButtonImage
            testID="popup-policy-close-button"
            image={images.icons.popup_close}
            onPress={() => {
              popupRef.current?.forceQuit();
              onToggle();
            }}
          />
        </View>
      </View>
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '90%',
    height: '80%',
    alignSelf: 'center',
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleWidth(12),
    overflow: 'hidden',
  },
  page: { flex: 1 },
  scroll: { flex: 1, marginTop: scaleHeight(45) },
  content: { paddingHorizontal: scaleWidth(15), paddingBottom: scaleHeight(20) },
  title: { ...AppStyles.fonts.header, textAlign: 'center', marginBottom: scaleHeight(10) },
  paragraph: { ...AppStyles.fonts.text, fontSize: scaleFont(14), lineHeight: scaleFont(23) },
  close: { position: 'absolute', top: scaleHeight(8), right: scaleWidth(8) },
});

const TAGS_STYLES = { p: styles.paragraph, li: styles.paragraph };

export default PopupPolicy;
