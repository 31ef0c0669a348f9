import React, { useMemo } from 'react';
import { Linking, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import RenderHTML from '@native-html/render';
import type { MixedStyleDeclaration, MixedStyleRecord, RenderHTMLProps } from '@native-html/render';

export type HTMLRenderers = RenderHTMLProps['renderers'];

export interface CustomHTMLProps extends Partial<Omit<RenderHTMLProps, 'source'>> {
  /** Markup from the back end; drawn as native views, never put into the page as HTML. */
  html?: string | null;
  source?: RenderHTMLProps['source'];
  tagsStyles?: MixedStyleRecord;
  baseFontStyle?: MixedStyleDeclaration;
  containerStyle?: StyleProp<ViewStyle>;
  contentWidth?: number;
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
}

// Only these kinds of link leave the app; javascript:, data:, file: and the like are dropped.
const OPENABLE_LINK = /^(https?:\/\/|tel:|mailto:)/i;

export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && OPENABLE_LINK.test(href.trim());
}

// Tags whose content is code or a foreign document; nothing of them is drawn.
const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed', 'template'];

/** Shows HTML content through the native HTML renderer. */
export function CustomHTML({
  html,
  source,
  baseFontStyle,
  containerStyle,
  contentWidth,
  onLinkPress,
  renderersProps,
  ignoredDomTags,
  ...rest
}: CustomHTMLProps) {
  const window = useWindowDimensions();
  const mergedRenderersProps = useMemo(
    () => ({
      ...renderersProps,
      a: {
        ...renderersProps?.a,
        onPress: (event: GestureResponderEvent, href: string) => {
          if (!isOpenableLink(href)) return;
          if (onLinkPress) onLinkPress(event, href);
          else Linking.openURL(href.trim()).catch((e: unknown) => Logger.error('CustomHTML openURL', e));
        },
      },
    }),
    [renderersProps, onLinkPress],
  );
  const ignored = useMemo(() => [...IGNORED_TAGS, ...(ignoredDomTags ?? [])], [ignoredDomTags]);
  const content = (
    <RenderHTML
      source={source ?? { html: html ?? '' }}
      contentWidth={contentWidth ?? window.width}
      baseStyle={baseFontStyle}
      renderersProps={mergedRenderersProps}
      ignoredDomTags={ignored}
      {...rest}
    />
  );
  return containerStyle ? <View style={containerStyle}>{content}</View> : content;
}

export default CustomHTML;
