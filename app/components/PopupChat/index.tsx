// The order chat as a bottom sheet: it signs in to the document database while active, reads (or creates)
// the order's conversation, listens to its messages and writes what the user sends, with three quick replies.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { useFirebase } from '../../handlers/FirebaseProvider';
import { fireStoreService } from '../../services/FireStore';
import type { CollectionDocument } from '../../platform/chatDatabase';
import { selectCustomer } from '../../state/selectors';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { ChatView } from './ChatView';
import type { ChatMessage } from './ChatView';

export type { ChatMessage } from './ChatView';

// the quick replies are sent to the restaurant as messages, so they stay in the restaurant's language
export const QUICK_REPLIES = ['Tôi xuống ngay', 'Tôi đồng ý', 'Vui lòng chờ tôi 1 lát nhé'] as const;
/** The user's own side in every conversation. */
const ME = { _id: 1 } as const;

export interface PopupChatProps {
  /**
   * Visibility and activity are separate: hiding the sheet through `visible` does not by itself
   * stop the listening, which follows `isActive`, the order number and the signed-in user.
   */
  visible: boolean;
  onToggle: () => void;
  orderNumber?: string | null;
  /** While false the chat neither signs in nor reads, creates or listens. */
  isActive?: boolean;
}

/** Stored messages newest first, each under the id the database gave it. */
export function messagesFromDocs(docs: CollectionDocument[]): ChatMessage[] {
  // The document id is written after the spread so that it wins over any `_id` stored in the data.
  // A missing or non-numeric `createdAt` counts as 0 and sorts last: times 1000, 3000 and none
  // come out as 3000, 1000, none. `map` has already made a new array, so the in-place sort leaves
  // `docs` untouched.
  return docs
    .map((d) => ({ ...(d.data as Omit<ChatMessage, '_id'>), _id: d.id }))
    .sort((a, b) => (Number(b.createdAt) || 0) - (Number(a.createdAt) || 0));
}

/**
 * The background work is a chain of effects, each started by the state the one before it sets:
 * signing in yields `user`, a user and an order number yield `conversation`, and a conversation
 * starts the listening that fills `messages`. Losing an earlier link clears the conversation and
 * so ends the listening.
 */
export function PopupChat({ visible, onToggle, orderNumber, isActive = false }: PopupChatProps) {
  const popup = useRef<PopupLayoutHandle>(null);
  const customer = useSelector(selectCustomer);
  const { user, signInAnonymously } = useFirebase();
  // Written from two places: `send` puts new messages in front, and each report from the listener
  // replaces the whole list.
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [height, setHeight] = useState<'75%' | '100%'>('75%');
  // a new record each time the conversation is read, so the listening starts anew
  const [conversation, setConversation] = useState<{ orderNumber: string } | null>(null);

  useEffect(() => {
    // On Android, LayoutAnimation has to be switched on through UIManager; the optional call
    // covers environments where that method is absent.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    // Returns a handler for one target height. LayoutAnimation applies to the next layout change,
    // so it must be configured before setHeight; the other way round is not the documented order
    // and the resize may jump.
    const follow = (to: '75%' | '100%') => () => {
      LayoutAnimation.easeInEaseOut();
      setHeight(to);
    };
    const shown = Keyboard.addListener('keyboardDidShow', follow('100%'));
    const hidden = Keyboard.addListener('keyboardDidHide', follow('75%'));
    // Both subscriptions outlive a render, so they are removed on unmount; otherwise the handlers
    // would go on setting the height of a component that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    // Once `user` is set the effect runs again and the guard stops it, so a signed-in user is not
    // signed in a second time.
    if (!user && isActive) void signInAnonymously();
  }, [user, signInAnonymously, isActive]);

  useEffect(() => {
    // An empty order number is treated like a missing one. Setting the conversation to null makes
    // the listening effect clean up, which ends a subscription left from earlier values.
    if (!orderNumber || !user || !isActive) {
      setConversation(null);
      return;
    }
    // Belongs to this run of the effect only. If the order changes from A to B while A is still
    // being read, the cleanup sets A's flag to false, and A's late answer cannot replace B's
    // conversation.
    let current = true;
    const open = async () => {
      const doc = await fireStoreService.getConversation(orderNumber);
      // Creation is awaited before the conversation is set, so listening begins only after the
      // conversation has been found or written.
      if (!doc || !doc.exists) await fireStoreService.createConversation(orderNumber);
      if (current) setConversation({ orderNumber });
    };
    // a failed read or creation keeps no conversation, so nothing listens
    open().catch(fireStoreService.onError);
    return () => {
      current = false;
    };
  }, [orderNumber, user, isActive]);

  useEffect(() => {
    if (!conversation) return undefined;
    // The returned value ends the subscription and serves as the effect's cleanup, so it runs
    // before listening to another conversation and on unmount.
    return fireStoreService.listenMessages(conversation.orderNumber, (docs) => setMessages(messagesFromDocs(docs)));
  }, [conversation]);

  const send = useCallback(
    (sent: ChatMessage[]) => {
      // Shown before anything is written, and placed in front because the list is newest first.
      // The functional form builds on the latest state, even if the listener has replaced the list
      // since this callback was made. The listener's next report replaces this local copy with the
      // stored documents.
      setMessages((shown) => [...sent, ...shown]);
      // filter(Boolean) drops absent or empty parts, so a customer with only the first name 'An'
      // gives 'An' with no leading space, and no customer gives an empty string.
      const name = [customer?.lastname, customer?.firstname].filter(Boolean).join(' ');
      for (const message of sent) {
        // The spread comes first so that the time of sending and the sender's name replace what
        // ChatView or a quick reply put in. The writes are not awaited, so a slow one does not
        // hold up the input.
        fireStoreService.sendMessage(orderNumber, { ...message, createdAt: Date.now(), user: { name, _id: ME._id } });
      }
    },
    [customer?.lastname, customer?.firstname, orderNumber],
  );

  const quickReply = (text: string) =>
    // a quick reply's id is only a local placeholder: the stored message is named by its document id
    send([{ text, user: { ...ME }, createdAt: Date.now(), _id: Math.random() }]);

  return (
    <PopupLayout
      ref={popup}
      visible={visible}
      onToggle={onToggle}
      testID="popup-chat"
      animationIn="slideInUp"
      animationOut="slideOutDown"
    >
      <View style={[styles.sheet, { height }]}>
        <View style={styles.header}>
          <Pressable
            testID="popup-chat-close"
            accessibilityRole="button"
            accessibilityLabel={translate('txtClose')}
            onPress={() => popup.current?.forceQuit()}
            style={styles.close}
            hitSlop={10}
          >
            <Image source={images.icons.ic_popup_close_red} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title}>{translate('txtChatTitle')}</Text>
        </View>
        <ChatView
          messages={messages}
          user={ME}
          onSend={send}
          placeholder={translate('txtChatPlaceholder')}
          sendLabel={translate('txtSendMessage')}
          renderFooter={() => (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.replies}
              contentContainerStyle={styles.repliesRow}
            >
              {QUICK_REPLIES.map((text) => (
                <Pressable
                  key={text}
                  testID="popup-chat-quick-reply"
                  style={styles.chip}
                  onPress={() => quickReply(text)}
                >
                  <Text style={styles.chipText}>{text}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        />
      </View>
    </PopupLayout>
  );
}

/**
 * The sheet is pinned to the bottom edge, so a change of height moves only its top. `flexGrow: 0`
 * on the replies keeps the horizontal ScrollView as tall as its chips; by default it would grow
 * and take space from the message list.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppStyles.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppStyles.colors.inactive,
  },
  close: { position: 'absolute', left: 14, top: 14 },
  closeIcon: { width: 24, height: 24 },
  title: { ...AppStyles.fonts.medium, color: AppStyles.colors.accent },
  replies: { flexGrow: 0 },
  repliesRow: { paddingHorizontal: 10, paddingVertical: 8 },
  chip: {
    borderWidth: 1,
    borderColor: AppStyles.colors.accent,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipText: { ...AppStyles.fonts.mini, color: AppStyles.colors.accent },
});

export default PopupChat;
