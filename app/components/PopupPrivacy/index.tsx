/*
 * Shows the terms and the privacy notice as one scrolling document inside a popup card. The terms
 * are the list's rows and the notice is its footer, so the notice always comes after the last
 * section. Closing goes through the layout's handle, not through state held here, and the owner
 * hears of it by onToggle. The terms are a constant built at load, while the notice is built once
 * for each mount.
 */
import React, { useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { LabelTitle } from '../LabelTitle';
import { AppStyles, images } from '../../theme';
import { translate } from '../../localization';
import { privacy } from './privacyTerms';
import type { TermsSection } from './privacyTerms';
import { privacyNotice } from './privacyNotice';
import type { NoticeBlock } from './privacyNotice';
import { SymbolImage } from '../SymbolImage';

export { privacy } from './privacyTerms';
export type { TermsSection } from './privacyTerms';

export interface PopupPrivacyProps {
  visible?: boolean;
  /**
   * Handed straight to the layout; nothing here calls it directly.
   */
  onToggle?: () => void;
}

/**
 * Picks the markup by the block's kind. The two early returns narrow the union, so what remains
 * must be a list and items can be read. A new kind would need its own branch before the last
 * return. Index keys suffice because the blocks are not reordered.
 */
function Block({ block }: { block: NoticeBlock }) {
  if (block.kind === 'heading') return <Text style={styles.heading}>{block.text}</Text>;
  if (block.kind === 'paragraph') return <Text style={styles.paragraph}>{block.text}</Text>;
  return (
    <View style={styles.list}>
      {block.items.map((item, i) => (
        <Text key={i} style={styles.item}>{`●  ${item}`}</Text>
      ))}
    </View>
  );
}

/**
 * Joins number and title into one heading, so id 2 prints as "2. " and then its title, and gives
 * each content string its own Text.
 */
function Section({ section }: { section: TermsSection }) {
  return (
    <View>
      <Text style={styles.heading}>{`${section.id}. ${section.title}`}</Text>
      {section.content.map((text, i) => (
        <Text key={i} style={styles.paragraph}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/** The general terms of use followed by the privacy notice, in one scrolling list. */
export function PopupPrivacy({ visible, onToggle }: PopupPrivacyProps) {
  // The close button calls forceQuit through this ref; the optional call there does nothing while
  // no layout is attached.
  const popupRef = useRef<PopupLayoutHandle>(null);
  // privacyNotice returns a new array on each call, so the result is kept for the life of the
  // component. Settings changed while it is mounted would not show.
  const notice = useMemo(() => privacyNotice(), []);
  return (
    <PopupLayout ref={popupRef} visible={visible} onToggle={onToggle} testID="popup-privacy">
      <View style={styles.card}>
        <View style={styles.closeRow}>
          <Pressable
            testID="popup-privacy-close-button"
            accessibilityRole="button"
            onPress={() => popupRef.current?.forceQuit()}
          >
            <SymbolImage source={images.icons.popup_close} style={styles.closeIcon} />
          </Pressable>
        </View>
        <LabelTitle
          label={translate('txtPrivacyTitle')}
          color={AppStyles.colors.accent}
          fontSize={scaleHeight(20)}
          style={styles.title}
        />
        <FlatList
          testID="popup-privacy-list"
          data={privacy}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <Section section={item} />}
          ListFooterComponent={
            <View testID="popup-privacy-notice">
              {notice.map((block, i) => (
                <Block key={i} block={block} />
              ))}
            </View>
          }
          showsVerticalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        />
      </View>
    </PopupLayout>
  );
}

/**
 * Shared by body paragraphs and list items, which add only their own margins. scaleFont and the
 * other scale helpers are not imported, so they must exist as globals before this module loads.
 * The sizes are worked out once, at that moment.
 */
const paragraph = {
  ...AppStyles.fonts.text,
  fontSize: scaleFont(14),
  textAlign: 'left' as const,
  lineHeight: scaleHeight(22),
  flexWrap: 'wrap' as const,
};

/**
 * The card needs its fixed share of the height: the list has flex 1 and takes what the close row
 * and title leave, scrolling within it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colors.white,
    width: '90%',
    height: '90%',
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
  },
  closeRow: {
    width: '100%',
    height: scaleHeight(63),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: scaleWidth(10),
  },
  closeIcon: { width: scaleWidth(30), height: scaleWidth(30) },
  title: { textAlign: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: scaleWidth(14) },
  heading: { ...AppStyles.fonts.bold, fontSize: scaleFont(16), marginVertical: scaleHeight(10) },
  paragraph: { ...paragraph, marginVertical: scaleHeight(10) },
  list: { marginVertical: scaleHeight(10) },
  item: { ...paragraph, marginLeft: scaleWidth(12) },
});

export default PopupPrivacy;
