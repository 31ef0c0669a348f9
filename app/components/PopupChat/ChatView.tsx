// The chat view of the order chat: messages newest first in an inverted list (so the newest sits at the
// foot, by the input), the other side's bubbles light blue, a footer row above the input bar, and a
// multi-line input with a send button.
import React, { useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { uuidv4 } from '../../platform/uuid';
import { AppStyles, images } from '../../theme';

export interface ChatMessage {
  _id: string | number;
  text: string;
  createdAt: number;
  user: { _id: number; name?: string };
}

export interface ChatViewProps {
  /** Newest first. */
  messages: ChatMessage[];
  /** The current user: messages with this `_id` are drawn as the user's own. */
  user: { _id: number };
  onSend: (messages: ChatMessage[]) => void;
  renderFooter?: () => React.ReactNode;
  placeholder: string;
  /** The send button's name, for screen readers and the keyboard. */
  sendLabel: string;
  minInputToolbarHeight?: number;
}

// react-native-web writes `dataSet` as data-* attributes, which tell the two sides apart in the page
const side = (own: boolean) => ({ dataSet: { side: own ? 'own' : 'other' } }) as unknown as ViewProps;

export function ChatView({
  messages,
  user,
  onSend,
  renderFooter,
  placeholder,
  sendLabel,
  minInputToolbarHeight,
}: ChatViewProps) {
  const [text, setText] = useState('');
  const send = () => {
    if (text.trim() === '') return;
    onSend([{ _id: uuidv4(), text, createdAt: Date.now(), user }]);
    setText('');
  };
  return (
    <View style={styles.fill}>
      <FlatList
        inverted
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={messages}
        keyExtractor={(m, i) => `${String(m._id)}-${i}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const own = item.user?._id === user._id;
          return (
            <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
              <View
                testID="popup-chat-message"
                {...side(own)}
                style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}
              >
                <Text style={[styles.text, own && styles.textOwn]}>{item.text}</Text>
              </View>
            </View>
          );
        }}
      />
      {renderFooter?.()}
      <View style={[styles.bar, { minHeight: minInputToolbarHeight ?? (Platform.OS === 'ios' ? 60 : 44) }]}>
        <TextInput
          testID="popup-chat-input"
          style={styles.input}
          multiline
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={AppStyles.colors.placeholder}
        />
        <Pressable
          testID="popup-chat-send"
          accessibilityRole="button"
          accessibilityLabel={sendLabel}
          onPress={send}
          style={styles.send}
          hitSlop={8}
        >
          <Image source={images.icons.ic_send_chat} style={styles.sendIcon} />
        </Pressable>
      </View>
    </View>
  );
}

const LIGHT_BLUE = AppStyles.colors.skyPale;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', marginVertical: 3 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '78%', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleOwn: { backgroundColor: AppStyles.colors.accent },
  bubbleOther: { backgroundColor: LIGHT_BLUE },
  text: { ...AppStyles.fonts.text, color: AppStyles.colors.text },
  textOwn: { color: AppStyles.colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppStyles.colors.inactive,
    paddingHorizontal: 12,
    backgroundColor: AppStyles.colors.white,
  },
  input: { ...AppStyles.fonts.text, flex: 1, maxHeight: 100, paddingVertical: 10, color: AppStyles.colors.text },
  send: { marginLeft: 8, padding: 4 },
  sendIcon: { width: 28, height: 28 },
});

export default ChatView;
