/*
 * Shows a single notification as a scrolling page. The entry comes whole from the route's params,
 * so nothing is fetched here, and its title and content are picked for the current language at
 * render.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '../../navigation/routes';
import type { NotificationEntry } from '../../state';
import { useLanguage } from '../../handlers/LanguageProvider';
import { AppStyles } from '../../theme';
import { notificationContent, notificationTitle } from '../shared/notificationText';

type Props = StackScreenProps<RootParamList, 'NotificationDetailItem'>;

/** One notification in full: its title, when it has one, and its content as plain text. */
export function NotificationDetailItem({ route }: Props) {
  const { language } = useLanguage();
  // Opened without params or without an item, the page works on an empty entry, so the text
  // helpers still get an object to read.
  const item: NotificationEntry = route?.params?.item ?? {};
  // A list row puts a general title in place of a missing one; here the title line is left out
  // instead.
  const title = notificationTitle(item, language);
  const content = notificationContent(item, language);
  return (
    <ScrollView
      testID="notification-detail"
      bounces={false}
      style={styles.container}
      contentContainerStyle={styles.body}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.content}>{content ?? ''}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppStyles.colors.white },
  body: { padding: scaleWidth(20) },
  title: { ...AppStyles.fonts.bold, textAlign: 'center', marginBottom: scaleHeight(15), color: AppStyles.colors.text },
  content: {
    ...AppStyles.fonts.text,
    fontSize: scaleFont(15),
    lineHeight: scaleFont(23),
    color: AppStyles.colors.text,
  },
});

export default NotificationDetailItem;
