import React, { memo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData, ViewStyle } from 'react-native';
import type { NotificationEntry } from '../../../../state';
import { isNotificationRead } from '../../../../graphql/hooks/content/notifications';
import { translate } from '../../../../localization';
import { AppStyles, images } from '../../../../theme';
import { notificationContent, notificationTitle } from '../../../shared/notificationText';
import type { PressedNotification } from '../../notificationTarget';
import { SymbolImage } from '../../../../components/SymbolImage';
import { PressTarget } from '../../../../components/PressTarget';
import { useElementLayout } from '../../../../platform/elementLayout';

export interface NotificationItemProps {
  item: NotificationEntry;
  index?: number;
  language: string;
  onPress?: (entry: PressedNotification) => void;
}

export const CONTENT_MAX_LINES = 4;
const CONTENT_LINE_HEIGHT = scaleFont(20);

/** One notification: the read badge, the title and up to four lines of content, the arrow. */
function NotificationItemView({ item, language, onPress }: NotificationItemProps) {
  // once the content has run past four lines it stays cut at four for the row's life
  const [clamped, setClamped] = useState(false);
  const title = notificationTitle(item, language);
  const content = notificationContent(item, language);
  const read = item.is_read === true || isNotificationRead(item);

  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (!clamped && e.nativeEvent.lines.length > CONTENT_MAX_LINES) setClamped(true);
  };
  // the browser reports no text lines: count them from the laid-out height (watched until cut)
  const contentRef = useRef<Text>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    if (Math.round(e.nativeEvent.layout.height / CONTENT_LINE_HEIGHT) > CONTENT_MAX_LINES) setClamped(true);
  };
  useElementLayout(contentRef, clamped || !content ? undefined : onLayout);

  return (
    <PressTarget
      accessibilityRole="button"
      testID={`notification-item-${String(item.id)}`}
      style={styles.row}
      onPress={() => {
        if (typeof onPress === 'function') onPress({ ...item, isDetail: clamped });
      }}
    >
      <View style={styles.badge}>
        <SymbolImage
          testID={`notification-item-${String(item.id)}-${read ? 'read' : 'unread'}`}
          source={read ? images.icons.ic_notification : images.icons.ic_notification_new}
          style={styles.badgeIcon}
          resizeMode="contain"
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title ?? translate('txtNotification')}</Text>
        {content ? (
          <Text
            ref={contentRef}
            testID={`notification-item-${String(item.id)}-content`}
            style={styles.content}
            numberOfLines={clamped ? CONTENT_MAX_LINES : undefined}
            onTextLayout={onTextLayout}
          >
            {content}
          </Text>
        ) : null}
      </View>
      <SymbolImage source={images.icons.ic_arrow} style={styles.arrow} resizeMode="contain" />
    </PressTarget>
  );
}

// Nothing in a row draws outside its box, so the browser lays out and paints each row on its own: a batch of
// rows added while scrolling paints those rows only, not the whole list again (a phone draws its views apart).
const ownPaint = Platform.OS === 'web' ? ({ contain: 'layout paint' } as ViewStyle) : null;

const styles = StyleSheet.create({
  row: {
    ...ownPaint,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(15),
    paddingVertical: scaleHeight(12),
    backgroundColor: AppStyles.colors.white,
  },
  badge: {
    width: scaleWidth(40),
    height: scaleWidth(40),
    borderRadius: scaleWidth(20),
    backgroundColor: AppStyles.colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: scaleWidth(22), height: scaleWidth(22) },
  texts: { flex: 1, marginHorizontal: scaleWidth(12) },
  title: { ...AppStyles.fonts.bold, fontSize: scaleFont(15), color: AppStyles.colors.text },
  content: {
    ...AppStyles.fonts.text,
    fontSize: scaleFont(14),
    lineHeight: CONTENT_LINE_HEIGHT,
    color: AppStyles.colors.text,
    marginTop: scaleHeight(4),
  },
  arrow: { width: scaleWidth(10), height: scaleWidth(14) },
});

/** Drawn again only when its entry, language or handler changes: a long list's other rows stay as they are. */
export const NotificationItem = memo(NotificationItemView);

export default NotificationItem;
