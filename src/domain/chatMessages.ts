// The messages of one conversation: what the history and the chat server
// send, and the list the chat view shows, newest first.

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

const pictureOr = (
  picture: string | null | undefined,
  placeholder: AvatarSource,
): AvatarSource => (picture ? picture : placeholder);

/** The history as displayed messages, newest first. */
export function transformMessages(
  items: unknown,
  placeholder: AvatarSource,
): DisplayedMessage[] {
  if (!Array.isArray(items)) {
    return [];
  }
  return newestFirst(
    (items as HistoryMessage[]).map((item, index) => ({
      _id: item.id ?? `history-${index}`,
      text: item.text ?? '',
      createdAt: new Date(item.createdOn ?? NaN),
      user: {
        _id: String(item.sender?.id ?? ''),
        name: item.sender?.fullName,
        avatar: pictureOr(item.sender?.profilePicture, placeholder),
      },
    })),
  );
}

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
 * sender is not the partner of this conversation.
 */
export function partnerMessage(
  received: ReceivedMessage | null | undefined,
  partner: ChatPartner,
  placeholder: AvatarSource,
  now: Date,
): DisplayedMessage | null {
  if (
    !received ||
    received._id === undefined ||
    partner.id === undefined ||
    String(received.sender) !== String(partner.id)
  ) {
    return null;
  }
  return {
    _id: received._id,
    text: received.content ?? '',
    createdAt: now,
    user: {
      _id: String(partner.id),
      name: partner.name,
      avatar: pictureOr(partner.picture, placeholder),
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
