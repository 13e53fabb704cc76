// The messages of each chat that could not be sent yet (see
// domain/chat/heldMessages). Kept here so that they outlive the chat screen and,
// through the persisted state, the app; a logout drops them with the user.
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import {
  readHeldMessages,
  type HeldChat,
  type HeldMessages,
} from '../domain/chat/heldMessages';
import { SET_LOGOUT } from './actionTypes';

export const SET_HELD_MESSAGES = 'SET_HELD_MESSAGES';

export type HeldMessagesAction = {
  type: typeof SET_HELD_MESSAGES;
  value: { partner: string; chat: HeldChat | null };
};

/** Replaces what one chat holds; null or no messages clears it. */
export const setHeldMessages = (
  partner: string,
  chat: HeldChat | null,
): HeldMessagesAction => ({
  type: SET_HELD_MESSAGES,
  value: { partner, chat },
});

const isSetHeld = (action: UnknownAction): action is HeldMessagesAction =>
  action.type === SET_HELD_MESSAGES;

export function heldMessages(
  state: HeldMessages = {},
  action: UnknownAction,
): HeldMessages {
  if (action.type === SET_LOGOUT) {
    return {};
  }
  if (action.type === REHYDRATE) {
    // The restored slice is checked here. The reader always makes a new
    // record, so the persistence layer keeps it instead of the raw one.
    const restored = (action as { payload?: { heldMessages?: unknown } })
      .payload?.heldMessages;
    return readHeldMessages(restored);
  }
  if (!isSetHeld(action)) {
    return state;
  }
  const { partner, chat } = action.value;
  const next = { ...state };
  if (chat && chat.messages.length > 0) {
    next[partner] = chat;
  } else {
    delete next[partner];
  }
  return next;
}
