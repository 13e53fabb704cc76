// The messages of one conversation: what the history and the chat server
// send, and the list the chat view shows, newest first.
import {
  filledText,
  idOrUndefined,
  isRecord,
  optionalText,
  recordsOf,
  textOr,
} from '../shared/serverFields';

/** A picture: an address from the server or a packaged image. */
export type AvatarSource = string | number;

/** An entry of the chat history as the server sends it. */
export type HistoryMessage = {
  id?: number | string;
  text?: string;
  createdOn?: string | number;
  sender?: {
    id?: number | string;
    fullName?: string;
    profilePicture?: string | null;
  } | null;
};

/** A new message as the chat server pushes it. */
export type ReceivedMessage = {
  _id?: number | string;
  content?: string;
  sender?: number | string;
};

/** Which request or listing the first message of a chat refers to. */
export type MessageReference = {
  brand?: string;
  model?: string;
  isRequest?: boolean;
};

/** A message as the chat view shows it. Author ids are texts throughout. */
export type DisplayedMessage = {
  _id: string | number;
  text: string;
  createdAt: Date;
  user: { _id: string; name?: string; avatar?: AvatarSource };
  /** Typed while the connection was not up, so the partner has not got it. */
  notSent?: boolean;
};

/** The partner of the open conversation, as the route names them. */
export type ChatPartner = {
  id: number | string | undefined;
  name?: string;
  picture?: string | null;
};

const timeOf = (message: DisplayedMessage) => {
  const time = message.createdAt.getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

const newestFirst = (list: DisplayedMessage[]) =>
  [...list].sort((a, b) => timeOf(b) - timeOf(a));

/** A time the server may send as a text or a number; anything else is no time. */
const timeFrom = (value: unknown): Date =>
  typeof value === 'string' || typeof value === 'number'
    ? new Date(value)
    : new Date(NaN);

/**
 * The history as displayed messages, newest first. Entries that are not
 * records are left out; a field of the wrong type reads as empty, so one
 * bad entry neither breaks the chat nor hides the others. A sender without
 * a picture has no avatar yet: the view gives them its placeholder.
 */
export function readHistory(items: unknown): DisplayedMessage[] {
  return newestFirst(
    recordsOf(items, (item, index) => {
      const sender = isRecord(item.sender) ? item.sender : undefined;
      const senderId = idOrUndefined(sender?.id);
      const message: DisplayedMessage = {
        _id: idOrUndefined(item.id) ?? `history-${index}`,
        text: textOr(item.text),
        createdAt: timeFrom(item.createdOn),
        user: {
          _id: senderId === undefined ? '' : String(senderId),
          name: optionalText(sender?.fullName),
          avatar: filledText(sender?.profilePicture),
        },
      };
      return message;
    }),
  );
}

/** The messages with `placeholder` for every author shown without a picture. */
export const withAvatars = (
  messages: DisplayedMessage[],
  placeholder: AvatarSource,
): DisplayedMessage[] =>
  messages.map(message =>
    message.user.avatar
      ? message
      : { ...message, user: { ...message.user, avatar: placeholder } },
  );

/** The history read and shown, senders without a picture as `placeholder`. */
export const transformMessages = (
  items: unknown,
  placeholder: AvatarSource,
): DisplayedMessage[] => withAvatars(readHistory(items), placeholder);

/**
 * The history merged into what is already shown (live and typed messages):
 * one entry per id, the history's copy winning, newest first.
 */
export function mergeMessages(
  shown: DisplayedMessage[],
  history: DisplayedMessage[],
): DisplayedMessage[] {
  const inHistory = new Set(history.map(message => String(message._id)));
  return newestFirst([
    ...history,
    ...shown.filter(message => !inHistory.has(String(message._id))),
  ]);
}

/** The list with `message` in front, replacing an earlier copy. */
export function prependMessage(
  shown: DisplayedMessage[],
  message: DisplayedMessage,
): DisplayedMessage[] {
  const id = String(message._id);
  return [message, ...shown.filter(m => String(m._id) !== id)];
}

/**
 * A pushed message as shown in the open conversation, or null when its
 * sender is not the partner of this conversation or it has no usable id
 * (it then shows with the history at the next opening). A content that is
 * not a text reads as the empty text.
 */
export function partnerMessage(
  received: unknown,
  partner: ChatPartner,
  placeholder: AvatarSource,
  now: Date,
): DisplayedMessage | null {
  if (!isRecord(received)) {
    return null;
  }
  const id = idOrUndefined(received._id);
  const sender = idOrUndefined(received.sender);
  if (
    id === undefined ||
    sender === undefined ||
    partner.id === undefined ||
    String(sender) !== String(partner.id)
  ) {
    return null;
  }
  return {
    _id: id,
    text: textOr(received.content),
    createdAt: now,
    user: {
      _id: String(partner.id),
      name: partner.name,
      avatar: partner.picture || placeholder,
    },
  };
}

/** The typed text with the reference to a request or listing in front. */
export function withReference(text: string, reference: MessageReference) {
  const kind = reference.isRequest ? 'Request' : 'Product';
  return `${kind}: ${reference.brand ?? ''} - ${
    reference.model ?? ''
  } \n${text}`;
}

/** The dialler link for a partner's number, or null without a number. */
export function phoneLink(phoneNumber: string | null | undefined) {
  const digits = (phoneNumber ?? '').replace(/[^\d+]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : null;
}
