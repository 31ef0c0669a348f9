import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppStyles, images } from '../../theme';

/** A text, or how to read it when the card is drawn (a text in the language of that moment). */
export type PopupText = React.ReactNode | (() => React.ReactNode);

export interface ConfirmCardProps {
  title: PopupText;
  /** The round avatar under the title. */
  avatar?: boolean;
  message?: PopupText;
  messageTestID?: string;
  /** The buttons. */
  children?: React.ReactNode;
}

const read = (text: PopupText) => (typeof text === 'function' ? text() : text);

/** The app's confirm card: a yellow title band, the round avatar if asked, a message and the buttons. */
export function ConfirmCard({ title, avatar = false, message, messageTestID, children }: ConfirmCardProps) {
  return (
    <View style={confirmCard.card}>
      <View style={confirmCard.header}>
        <Text style={confirmCard.title}>{read(title)}</Text>
      </View>
      {avatar ? <Image source={images.icons.corvane_avatar} style={confirmCard.avatar} /> : null}
      {message !== undefined ? (
        <Text testID={messageTestID} style={confirmCard.text}>
          {read(message)}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export const confirmCard = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: AppStyles.colors.white,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: scaleHeight(16),
  },
  header: {
    width: '100%',
    minHeight: scaleHeight(60),
    backgroundColor: AppStyles.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...AppStyles.fonts.SVN_Merge_Bold,
    color: AppStyles.colors.text,
    fontSize: scaleFont(22),
    textAlign: 'center',
  },
  avatar: { width: 130, height: 130, borderRadius: 65, marginTop: scaleHeight(12) },
  text: {
    ...AppStyles.fonts.medium,
    color: AppStyles.colors.text,
    fontSize: scaleFont(15),
    textAlign: 'center',
    marginVertical: scaleHeight(12),
    paddingHorizontal: scaleWidth(16),
  },
});

export default ConfirmCard;
