import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CustomBlockRenderer } from '@native-html/render';
import { CustomHTML } from '../CustomHTML';
import { AppStyles } from '../../theme';

/** A news item of the home data. */
export interface HomeNewsEntry {
  post_id?: number | string | null;
  title?: string | null;
  short_content?: string | null;
  content?: string | null;
  featured_image?: string | null;
}

export interface NewsItemProps {
  item: HomeNewsEntry;
  index?: number;
  onPress?: (item: HomeNewsEntry) => void;
  testID?: string;
}

/** A news picture is drawn only from a secure address; any other leaves an empty block. */
export function isSecurePicture(url: unknown): url is string {
  return typeof url === 'string' && url.includes('https');
}

interface DomLike {
  type?: string;
  data?: string;
  children?: DomLike[];
}

const textOf = (node: DomLike | undefined): string =>
  !node ? '' : node.type === 'text' ? (node.data ?? '') : (node.children ?? []).map(textOf).join('');

/** The text an excerpt's `div` shows: its first child's, or nothing when it has none. */
export function firstChildText(domNode: unknown): string {
  return textOf((domNode as DomLike | null)?.children?.[0]).trim();
}

// each div of an excerpt is one line holding its first child's text
const div: CustomBlockRenderer = ({ tnode }) => (
  <Text numberOfLines={1} ellipsizeMode="tail" style={styles.excerptLine}>
    {firstChildText(tnode.domNode)}
  </Text>
);
const RENDERERS = { div };

/** A news card: picture, bold title and a short excerpt; a press anywhere hands the item back. */
export function NewsItem({ item, onPress, testID }: NewsItemProps) {
  return (
    <Pressable
      testID={testID ?? `news-item-${item.post_id ?? ''}`}
      accessibilityRole="button"
      onPress={() => {
        if (typeof onPress === 'function') onPress(item);
      }}
      style={styles.card}
    >
      {isSecurePicture(item.featured_image) ? (
        <Image
          testID="news-item-picture"
          source={{ uri: item.featured_image }}
          resizeMode="stretch"
          style={styles.picture}
        />
      ) : (
        <View testID="news-item-no-picture" style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        <CustomHTML html={item.short_content ?? ''} renderers={RENDERERS} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleWidth(12),
    overflow: 'hidden',
    ...AppStyles.styles.shadow,
  },
  picture: { width: '100%', height: scaleHeight(130) },
  body: { paddingHorizontal: scaleWidth(12), paddingVertical: scaleHeight(10) },
  title: { ...AppStyles.fonts.bold, color: AppStyles.colors.text, marginBottom: scaleHeight(4) },
  excerptLine: { ...AppStyles.fonts.text, fontSize: scaleFont(14), color: AppStyles.colors.text },
});

export default NewsItem;
