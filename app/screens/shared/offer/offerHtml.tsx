// How an offer page turns the back end's HTML into its column of titles, lines and pictures.
import React from 'react';
import { Image, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { HTMLContentModel, defaultHTMLElementModels, isDomText } from '@native-html/render';
import type { CustomBlockRenderer, MixedStyleDeclaration, MixedStyleRecord, TNode } from '@native-html/render';
import { StringUtil } from '../../../utils/StringUtil';
import { displayFamily } from '../../../theme/AppStyles';

/** The offer's HTML as the page draws it: without its first "<p>", then without any carriage return or line feed. */
export function offerHtml(content: string | null | undefined): string {
  return (StringUtil.removePtagsFirstLast(content) ?? '').replace(/[\r\n]/g, '');
}

/** The text of the element's first child node; nothing when it has none or that child is itself an element. */
export function firstChildText(tnode: Pick<TNode, 'domNode'>): string {
  const first = tnode.domNode?.children?.[0];
  return first && isDomText(first) ? first.data : '';
}

/** What differs between the two offer pages. */
export interface OfferLook {
  /** Lines a title block is cut after. */
  titleLines: number;
  textAlign: TextStyle['textAlign'];
  /** A picture other than the header: its width below the window's and its design height. */
  pictureInset: number;
  pictureHeight: number;
  /** Left margin of paragraphs, which are 20 points narrower than the window. */
  paragraphIndent: number;
}

export const BIG_ORDER_LOOK: OfferLook = {
  titleLines: 3,
  textAlign: 'justify',
  pictureInset: 20,
  pictureHeight: 280,
  paragraphIndent: 10,
};
export const BIRTHDAY_PARTY_LOOK: OfferLook = {
  titleLines: 2,
  textAlign: 'left',
  pictureInset: 0,
  pictureHeight: 343,
  paragraphIndent: 8,
};

// Titles and lines stand as blocks of their own, not as runs inside a paragraph's text.
export const offerElementModels = {
  strong: defaultHTMLElementModels.strong.extend({ contentModel: HTMLContentModel.block }),
  span: defaultHTMLElementModels.span.extend({ contentModel: HTMLContentModel.block }),
};

export function offerBaseStyle(look: OfferLook): MixedStyleDeclaration {
  return { fontFamily: 'Roboto-Regular', fontSize: scaleFont(14), textAlign: look.textAlign, color: '#1B1B1B' };
}

export function offerTagsStyles(look: OfferLook, windowWidth: number): MixedStyleRecord {
  return {
    p: {
      fontFamily: 'Roboto-Regular',
      fontSize: scaleFont(14),
      lineHeight: scaleFont(23),
      width: windowWidth - 20,
      marginLeft: look.paragraphIndent,
    },
  };
}

/** The page's own renderers of `strong`, `span` and `img`. */
export function offerRenderers(look: OfferLook, windowWidth: number) {
  const strong: CustomBlockRenderer = ({ tnode }) => (
    <View testID="offer-title-block" style={{ width: windowWidth }}>
      <Text
        numberOfLines={look.titleLines}
        style={{ fontFamily: displayFamily, fontSize: scaleFont(20), textAlign: 'center', color: '#1B1B1B' }}
      >
        {firstChildText(tnode)}
      </Text>
    </View>
  );
  const span: CustomBlockRenderer = ({ tnode }) => (
    <View testID="offer-text-block" style={{ width: windowWidth }}>
      <Text style={offerBaseStyle(look) as TextStyle}>{firstChildText(tnode)}</Text>
    </View>
  );
  const img: CustomBlockRenderer = ({ tnode }) => {
    const { src, alt } = tnode.attributes;
    const header = alt === 'header';
    const width = header ? windowWidth : windowWidth - look.pictureInset;
    const height = header ? (windowWidth * 236) / 414 : scaleHeight(look.pictureHeight);
    return (
      <Image
        testID={header ? 'offer-header-picture' : 'offer-picture'}
        accessibilityLabel={alt}
        source={{ uri: src }}
        resizeMode="contain"
        style={{ width, height, alignSelf: 'center' }}
      />
    );
  };
  return { strong, span, img };
}
