// How an offer page turns the back end's HTML into its column of titles, lines and pictures.
import React from 'react';
import { Image, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { HTMLContentModel, defaultHTMLElementModels, isDomElement, isDomText } from '@native-html/render';
import type { CustomBlockRenderer, MixedStyleDeclaration, MixedStyleRecord, TNode } from '@native-html/render';
import { StringUtil } from '../../../utils/StringUtil';
import { displayFamily } from '../../../theme/AppStyles';
import { AppStyles } from '../../../theme';

/**
 * The offer's HTML as the page draws it: without its first "<p>", each line break a space (a break inside a
 * paragraph separates two words; between blocks the space is dropped as any blank is).
 */
export function offerHtml(content: string | null | undefined): string {
  return (StringUtil.removePtagsFirstLast(content) ?? '').replace(/\r\n?|\n/g, ' ');
}

// the look of the inline elements a title or a line may hold
const INLINE_LOOK: Record<string, TextStyle> = {
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  u: { textDecorationLine: 'underline' },
};

type DomChild = NonNullable<NonNullable<TNode['domNode']>['children']>[number];

/**
 * The text of an element with its inline elements drawn in their look (an emphasised word stays in the title,
 * in italics), blanks run together as the page shows them.
 */
export function inlineRuns(node: { children?: ReadonlyArray<DomChild> } | null | undefined): React.ReactNode[] {
  return (node?.children ?? []).map((child, i) => {
    if (isDomText(child)) return child.data.replace(/\s+/g, ' ');
    if (!isDomElement(child)) return null;
    if (child.name === 'br') return '\n';
    return (
      <Text key={i} style={INLINE_LOOK[child.name]}>
        {inlineRuns(child)}
      </Text>
    );
  });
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
  return {
    fontFamily: 'Roboto-Regular',
    fontSize: scaleFont(14),
    textAlign: look.textAlign,
    color: AppStyles.colors.text,
  };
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
        style={{
          fontFamily: displayFamily,
          fontSize: scaleFont(20),
          textAlign: 'center',
          color: AppStyles.colors.text,
        }}
      >
        {inlineRuns(tnode.domNode)}
      </Text>
    </View>
  );
  const span: CustomBlockRenderer = ({ tnode }) => (
    <View testID="offer-text-block" style={{ width: windowWidth }}>
      <Text style={offerBaseStyle(look) as TextStyle}>{inlineRuns(tnode.domNode)}</Text>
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
