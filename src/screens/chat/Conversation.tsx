// The messages of one open chat: the stored history, the live connection to
// the chat server and what the user types. Mounted once per partner.
import MaterialDesignIcons from '../../components/MaterialDesignIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Bubble,
  GiftedChat,
  type AvatarProps,
  type BubbleProps,
  type MessageTextProps,
  type SendProps,
} from 'react-native-gifted-chat';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../../assets';
import {
  mergeMessages,
  partnerMessage,
  prependMessage,
  withAvatars,
  withReference,
  type ChatPartner,
  type DisplayedMessage,
  type MessageReference,
} from '../../domain/chat/chatMessages';
import { WEB_LINK_PATTERN, webLinkUrl } from '../../domain/chat/chatLinks';
import { shownHeld } from '../../domain/chat/heldMessages';
import { useServerCall } from '../../hooks/useServerCall';
import { getChatHistory } from '../../services/api';
import { Socket } from '../../services/Socket';
import { Colors, FontSizes, touchSlop, useTheme } from '../../theme';
import { useHeldMessages } from './useHeldMessages';

export const NOTICE_TEXT =
  'Please note that all legal bases (contract, settlement, payment) are outside of Maraveth and take place directly between the seller and the buyer. Maraveth only establishes the contact between both parties and does not perform a credit check of the seller/buyer.';

const NOTICE_MS = 7000;

type Props = {
  token: string;
  /** The signed-in user's id, as the chat view compares authors. */
  ownId: string;
  partner: ChatPartner;
  reference?: MessageReference | null;
};

type Change = (list: DisplayedMessage[]) => DisplayedMessage[];

const HISTORY = 'history';

// Only web links are links: the chat view's own matchers would also turn
// every run of digits ("620 pcs") into a phone link and addresses into mail
// links.
const MESSAGE_LINKS: Partial<MessageTextProps<DisplayedMessage>> = {
  matchers: [
    { type: 'url', pattern: WEB_LINK_PATTERN, getLinkUrl: webLinkUrl },
  ],
  phone: false,
  email: false,
};

export function Conversation({ token, ownId, partner, reference }: Props) {
  const call = useServerCall();
  const { theme } = useTheme();
  // The chat view draws its input at the very bottom of its frame.
  const insets = useSafeAreaInsets();
  // What an earlier opening could not send shows again, not sent.
  const held = useHeldMessages(partner.id);
  const [opening] = useState(() =>
    shownHeld(held.atOpening?.messages ?? [], ownId),
  );
  const [messages, setMessages] = useState<DisplayedMessage[]>(opening);
  const [showNotice, setShowNotice] = useState(true);
  // The list also lives in a ref: the connection's handlers and the sending
  // of held-back messages need the current list, not the one of their render.
  const messagesRef = useRef<DisplayedMessage[]>(opening);
  // Seeded once from the route, else from what was held; cleared when the
  // first message carries it.
  const referenceRef = useRef<MessageReference | null>(
    reference ?? held.atOpening?.reference ?? null,
  );
  const connectedRef = useRef(false);
  const partnerRef = useRef(partner);
  const saveHeld = held.save;

  const update = useCallback(
    (change: Change) => {
      messagesRef.current = change(messagesRef.current);
      setMessages(messagesRef.current);
      saveHeld(messagesRef.current, referenceRef.current);
    },
    [saveHeld],
  );

  // The service's flag follows drops and reconnections after the first
  // connection, so a message typed during a drop is held back too.
  const canSend = useCallback(
    () =>
      connectedRef.current &&
      Socket.connected &&
      partnerRef.current.id !== undefined,
    [],
  );

  /** Sends one message, the first one with the reference in front. */
  const sendNow = useCallback(
    (message: DisplayedMessage): DisplayedMessage => {
      let text = message.text;
      if (text && referenceRef.current) {
        text = withReference(text, referenceRef.current);
        referenceRef.current = null;
      }
      Socket.sendMessage(partnerRef.current.id as number | string, text, token);
      return { ...message, text, notSent: false };
    },
    [token],
  );

  useEffect(() => {
    let open = true;
    const who = partnerRef.current;

    async function getData() {
      if (who.id === undefined) {
        return;
      }
      const partnerId = who.id;
      const result = await call(() => getChatHistory(token, partnerId), {
        kind: HISTORY,
      });
      if (open && result.ok) {
        const history = withAvatars(
          result.data.data ?? [],
          Images.PROFILE_PLACEHOLDER,
        );
        update(list => mergeMessages(list, history));
      }
    }

    function handleEvent(event: string, payload?: unknown) {
      if (!open || event !== 'receive_message') {
        return;
      }
      const message = partnerMessage(
        payload,
        who,
        Images.PROFILE_PLACEHOLDER,
        new Date(),
      );
      if (message) {
        const isNew = !messagesRef.current.some(
          shown => String(shown._id) === String(message._id),
        );
        update(list => prependMessage(list, message));
        // A screen reader hears what the partner writes while the chat is
        // open; the history and our own messages are not read out.
        if (isNew && message.text) {
          AccessibilityInfo.announceForAccessibility(
            who.name ? `${who.name}: ${message.text}` : message.text,
          );
        }
      }
    }

    // What was typed before the connection came up goes out now, oldest first.
    function sendHeldBack() {
      const unsent = messagesRef.current.filter(m => m.notSent).reverse();
      if (unsent.length === 0 || !canSend()) {
        return;
      }
      const sent = new Map(unsent.map(m => [String(m._id), sendNow(m)]));
      update(list => list.map(m => sent.get(String(m._id)) ?? m));
    }

    async function connect() {
      const up = await Socket.setupConnection();
      if (!open) {
        return;
      }
      connectedRef.current = up;
      if (up) {
        Socket.onAnyEvents(handleEvent);
        // After a drop the client reconnects by itself; what was typed
        // meanwhile goes out then.
        Socket.socket?.on('connect', sendHeldBack);
        sendHeldBack();
      }
    }

    getData();
    connect();
    const notice = setTimeout(() => setShowNotice(false), NOTICE_MS);
    return () => {
      open = false;
      call.overtake(HISTORY);
      clearTimeout(notice);
      Socket.close();
    };
  }, [call, canSend, sendNow, token, update]);

  function handleSend(typed: DisplayedMessage[]) {
    for (const entry of typed) {
      const message: DisplayedMessage = {
        _id: entry._id,
        text: entry.text,
        createdAt: new Date(entry.createdAt),
        user: { _id: ownId },
      };
      const shown = canSend()
        ? sendNow(message)
        : { ...message, notSent: true };
      update(list => prependMessage(list, shown));
    }
  }

  function renderSend(props: SendProps<DisplayedMessage>) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={() => {
          const text = props.text?.trim() ?? '';
          if (text) {
            props.onSend?.({ text }, true);
          }
        }}
        hitSlop={touchSlop(32)}
        style={styles.send}
      >
        <Image
          source={Images.SEND_BUTTON}
          resizeMode="contain"
          style={styles.sendImage}
        />
      </Pressable>
    );
  }

  // Drawn here rather than by the chat view, which takes packaged images
  // only in the form the device bundle gives them.
  function renderAvatar(props: AvatarProps<DisplayedMessage>) {
    const avatar = props.currentMessage?.user.avatar;
    if (avatar === undefined || typeof avatar === 'function') {
      return null;
    }
    const source = typeof avatar === 'string' ? { uri: avatar } : avatar;
    return <Image source={source} style={styles.avatar} />;
  }

  function renderTicks(message: DisplayedMessage) {
    return message.notSent ? (
      <Text style={styles.notSent}>Not sent</Text>
    ) : null;
  }

  function renderBubble(props: BubbleProps<DisplayedMessage>) {
    return (
      <Bubble
        {...props}
        wrapperStyle={{
          right: { backgroundColor: theme.primary },
          left: { backgroundColor: theme.backGroundSecondary },
        }}
        textStyle={{ right: { color: theme.textSecondary } }}
        messageTextProps={MESSAGE_LINKS}
        renderTicks={renderTicks}
      />
    );
  }

  return (
    // The input stays above the home indicator or the gesture bar; with
    // the keyboard up, the chat view lifts it onto the keyboard.
    <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
      {showNotice ? (
        <View style={[styles.notice, { backgroundColor: theme.grey }]}>
          <Text style={styles.noticeText}>{NOTICE_TEXT}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close notice"
            onPress={() => setShowNotice(false)}
            hitSlop={touchSlop(20)}
          >
            <MaterialDesignIcons
              name="close"
              size={20}
              color={theme.textSecondary}
            />
          </TouchableOpacity>
        </View>
      ) : null}
      <GiftedChat<DisplayedMessage>
        messages={messages}
        user={{ _id: ownId }}
        onSend={handleSend}
        isSendButtonAlwaysVisible
        renderSend={renderSend}
        isAvatarVisibleForEveryMessage
        isUserAvatarVisible={false}
        renderAvatar={renderAvatar}
        renderBubble={renderBubble}
        textInputProps={{ style: styles.input }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: 10,
    padding: 10,
    borderRadius: 8,
  },
  noticeText: {
    flex: 1,
    marginRight: 8,
    color: Colors.textLight,
    fontSize: FontSizes.small,
  },
  send: {
    alignSelf: 'center',
    marginHorizontal: 8,
  },
  sendImage: { width: 32, height: 32 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  notSent: {
    color: Colors.textLight,
    fontSize: FontSizes.extraSmall,
    fontStyle: 'italic',
    marginRight: 8,
  },
  input: { color: Colors.textDark },
});
