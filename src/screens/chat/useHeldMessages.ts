// What one chat could not send yet, kept in the app state per partner: read
// once when the chat opens, and saved whenever the unsent messages change.
import { useCallback, useRef, useState } from 'react';
import type {
  DisplayedMessage,
  MessageReference,
} from '../../domain/chat/chatMessages';
import {
  heldChatOf,
  heldOf,
  partnerKey,
  sameHeld,
  type HeldChat,
} from '../../domain/chat/heldMessages';
import { setHeldMessages } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export function useHeldMessages(partnerId: number | string | undefined) {
  const dispatch = useAppDispatch();
  const key = partnerKey(partnerId);
  const stored = useAppSelector(state => heldChatOf(state.heldMessages, key));
  // Only the opening counts: from then on this chat is the one that writes.
  const [atOpening] = useState(stored);
  const savedRef = useRef<HeldChat | undefined>(atOpening);

  const save = useCallback(
    (list: readonly DisplayedMessage[], reference: MessageReference | null) => {
      if (key === null) {
        return;
      }
      const messages = heldOf(list);
      const chat: HeldChat = {
        messages,
        reference: messages.length > 0 ? reference : null,
      };
      if (
        messages.length === 0
          ? !savedRef.current
          : sameHeld(savedRef.current, chat)
      ) {
        return;
      }
      savedRef.current = messages.length > 0 ? chat : undefined;
      dispatch(setHeldMessages(key, savedRef.current ?? null));
    },
    [dispatch, key],
  );

  return { atOpening, save };
}
