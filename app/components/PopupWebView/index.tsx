/*
 * Fills the screen with either a web page or an article, chosen by whether `url` is set. The owner
 * keeps the `visible` flag, and the component reports a close through `onToggle`. The article's
 * HTML goes to `CustomHTML` along with picture renderers from a hook and a link handler that
 * ignores where the link points.
 */
import React, { useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { CustomButtonImage } from '../CustomButtonImage';
import { CustomHTML } from '../CustomHTML';
import { useHtmlPictures } from '../CustomHTML/useHtmlPictures';
import { Loading } from '../Loading';
import { isSecurePicture } from '../NewsItem';
import type { HomeNewsEntry } from '../NewsItem';
import { WebView } from '../../platform/webview';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenNames';
import { AppStyles, images } from '../../theme';

export interface PopupWebViewProps {
  visible?: boolean;
  /**
   * Just the three fields that are read, so a caller need not supply a whole news entry. Without
   * an item the page shows the blank picture area and an empty body.
   */
  item?: Pick<HomeNewsEntry, 'featured_image' | 'title' | 'content'> | null;
  /**
   * The owner should lower `visible` here. Pass a stable function: a new one on each render also
   * renews the link handler, and with it the article.
   */
  onToggle?: () => void;
  /** A web page shown instead of the item. */
  url?: string | null;
}

const noop = () => undefined;

/**
 * A news article (picture, title, HTML body), or a web page when `url` is given, over the whole screen.
 * Only its close icon and the links of the article close it; a link leads to the menu.
 */
export function PopupWebView({ visible, item, onToggle = noop, url = null }: PopupWebViewProps) {
  const popupRef = useRef<PopupLayoutHandle>(null);
  // Called before the choice between page and article, since a hook must run on every render.
  const renderers = useHtmlPictures('popup-web-view-picture', 'stretch');

  // kept across renders: a new link handler makes the HTML renderer rebuild the article
  const onLinkPress = useCallback(
    (_event: unknown, href: string) => {
      // A link without an address leaves the popup open. Any other address is only tested for
      // being non-empty and is never opened.
      if (!href) return;
      onToggle();
      NavigationService.navigate(ScreenName.Menu);
    },
    [onToggle],
  );

  // `url` wins over `item`, and an empty string counts as no url. A picture that fails the secure
  // check is replaced by a blank view of the same height, so the title keeps its place.
  return (
    <PopupLayout
      ref={popupRef}
      visible={visible}
      disableBackdrop
      onBackdropPress={noop}
      onBackButtonPress={noop}
      testID="popup-web-view"
      animationIn="slideInUp"
      animationOut="slideOutDown"
    >
      <View style={styles.page}>
        {url ? (
          <WebView
            testID="popup-web-view-page"
            source={{ uri: url }}
            startInLoadingState
            renderLoading={() => <Loading isLoading transparent />}
            bounces
            automaticallyAdjustContentInsets
            style={styles.page}
          />
        ) : (
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            {isSecurePicture(item?.featured_image) ? (
              <Image
                testID="popup-web-view-featured-picture"
                source={{ uri: item.featured_image }}
                resizeMode="stretch"
                style={styles.featured}
              />
            ) : (
              <View testID="popup-web-view-no-picture" style={styles.featured} />
            )}
            {item?.title ? <Text style={styles.title}>{item.title}</Text> : null}
            <View style={styles.body}>
              <CustomHTML
                html={item?.content ?? ''}
                onLinkPress={onLinkPress}
                renderers={renderers}
                tagsStyles={TAGS_STYLES}
              />
            </View>
          </ScrollView>
        )}
        <View style={styles.close}>
          <CustomButtonImage
            testID="popup-web-view-close-button"
            image={images.icons.popup_close}
            iconStyle={styles.closeIcon}
            onPress={() => {
              // Tells the layout to quit directly and then informs the owner, so the icon still
              // acts on the layout when `onToggle` is left at its default.
              popupRef.current?.forceQuit();
              onToggle();
            }}
          />
        </View>
      </View>
    </PopupLayout>
  );
}

/**
 * The close button is positioned absolutely and drawn after the page, so it floats over both kinds
 * of content and does not scroll away.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignSelf: 'stretch', backgroundColor: AppStyles.colors.white },
  content: { paddingBottom: scaleHeight(30) },
  featured: { width: '100%', height: scaleHeight(260) },
  title: {
    ...AppStyles.fonts.header,
    textAlign: 'center',
    marginTop: scaleHeight(12),
    paddingHorizontal: scaleWidth(15),
  },
  body: { paddingHorizontal: scaleWidth(15), marginTop: scaleHeight(10) },
  paragraph: { ...AppStyles.fonts.text, fontSize: 14, lineHeight: 23 },
  close: { position: 'absolute', top: scaleHeight(30), left: scaleWidth(10) },
  closeIcon: { width: scaleWidth(32), height: scaleWidth(32) },
});

/**
 * Kept at module level so that `CustomHTML` receives the same object on each render. It must stand
 * below `styles`, which it reads while the module loads.
 */
const TAGS_STYLES = { p: styles.paragraph };

export default PopupWebView;
