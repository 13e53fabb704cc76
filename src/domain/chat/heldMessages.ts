// Messages typed while the chat server could not be reached, kept per
// partner until they are sent: leaving the chat or closing the app must not
// lose them. They live in the persisted app state, so what comes back from
// storage is read here like any other outside input.
import type { DisplayedMessage, MessageReference } from './chatMessages';
import { isRecord, optionalText } from '../shared/serverFields';

/** One message not sent yet, in the form it is stored in. */
export type HeldMessage = { id: string; text: string; createdOn: string };

/** What one chat still has to send, newest first. */
export type HeldChat = {
  messages: HeldMessage[];
  /** The request or listing the first of them is still to refer to. */
  reference: MessageReference | null;
};

/** The held chats by the partner's user id as text. */
export type HeldMessages = Record<string, HeldChat>;

/** The key of a partner's held chat; none without a partner id. */
export const partnerKey = (
  partnerId: number | string | null | undefined,
): string | null =>
  partnerId === undefined || partnerId === null ? null : String(partnerId);

/** The held chat of a partner, if any (own entries only). */
export const heldChatOf = (
  held: HeldMessages,
  key: string | null,
): HeldChat | undefined =>
  key !== null && Object.prototype.hasOwnProperty.call(held, key)
    ? held[key]
    : undefined;

const timeText = (date: Date): string =>
  Number.isNaN(date.getTime()) ? new Date().toISOString() : date.toISOString();

/** The messages of the list that are still not sent, as they are stored. */
export function heldOf(messages: readonly DisplayedMessage[]): HeldMessage[] {
  return messages
    .filter(message => message.notSent)
    .map(message => ({
      id: String(message._id),
      text: message.text,
      createdOn: timeText(message.createdAt),
    }));
}

/** Stored messages as the chat view shows them again: own, not sent. */
export function shownHeld(
  held: readonly HeldMessage[],
  ownId: string,
): DisplayedMessage[] {
  return held.map(message => ({
    _id: message.id,
    text: message.text,
    createdAt: new Date(message.createdOn),
    user: { _id: ownId },
    notSent: true,
  }));
}

/** Whether two held chats would store the same. */
export function sameHeld(a: HeldChat | undefined, b: HeldChat): boolean {
  return (
    !!a &&
    a.reference === b.reference &&
    a.messages.length === b.messages.length &&
    a.messages.every((message, i) => message.id === b.messages[i]?.id)
  );
}

function readReference(value: unknown): MessageReference | null {
  if (!isRecord(value)) {
    return null;
  }
  return {
    brand: optionalText(value.brand),
    model: optionalText(value.model),
    isRequest: value.isRequest === true,
  };
}

function readMessage(value: unknown): HeldMessage | null {
  if (!isRecord(value)) {
    return null;
  }
  const { id, text, createdOn } = value;
  // A message without its text would go out empty.
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  if (typeof id !== 'string' && typeof id !== 'number') {
    return null;
  }
  return {
    id: String(id),
    text,
    createdOn: typeof createdOn === 'string' ? createdOn : '',
  };
}

/**
 * The held chats as restored from storage: entries of the wrong shape are
 * left out, so a tampered store starts with fewer held messages, never
 * with a broken chat. Always a new record.
 */
export function readHeldMessages(value: unknown): HeldMessages {
  const held: HeldMessages = {};
  if (!isRecord(value)) {
    return held;
  }
  for (const [partner, chat] of Object.entries(value)) {
    if (
      partner === '__proto__' ||
      !isRecord(chat) ||
      !Array.isArray(chat.messages)
    ) {
      continue;
    }
    const messages: HeldMessage[] = [];
    for (const entry of chat.messages as unknown[]) {
      const message = readMessage(entry);
      if (message) {
        messages.push(message);
      }
    }
    if (messages.length > 0) {
      held[partner] = { messages, reference: readReference(chat.reference) };
    }
  }
  return held;
}
