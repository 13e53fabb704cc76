// The app's one connection to the chat server. A chat screen opens it when it
// opens and closes it when it closes; the token comes from the app state, so
// every new connection carries the user signed in at that moment.
import { io, type Socket as ClientConnection } from 'socket.io-client';
import * as config from '../config';
import type { ReceivedMessage } from '../domain/chat/chatMessages';
import type { User } from '../domain/shared/types';
import { Store } from '../store';

export type AnyEventHandler = (event: string, ...payload: any[]) => void;

const CONNECT_TIMEOUT_MS = 60000;
const RECONNECT_DELAY_MS = 1000;
const RECONNECT_DELAY_MAX_MS = 5000;
const REFUSED_RETRY_MAX_MS = 30000;

/**
 * How long to wait before asking again after the server turned the
 * connection down `refusals` times in a row: 1 s, doubling up to 30 s, so
 * that a server that keeps saying no is not asked every second for good.
 */
export function refusedRetryDelay(refusals: number): number {
  const doublings = Math.max(0, Math.min(refusals - 1, 15));
  return Math.min(RECONNECT_DELAY_MS * 2 ** doublings, REFUSED_RETRY_MAX_MS);
}

class ChatSocket {
  /** True while the current connection is up. */
  connected = false;

  /** The current connection; a closed one stays here until the next setup. */
  socket: ClientConnection | null = null;

  // The setup whose result is still open, settled by the first of
  // "connect" and "disconnect" (or by closing the connection before either).
  private settle: ((up: boolean) => void) | null = null;

  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  /** Refusals of the current connection since it was last up. */
  private refusals = 0;

  getUser(): Partial<User> {
    try {
      const user = Store.getState().user as unknown;
      return user !== null && typeof user === 'object'
        ? (user as Partial<User>)
        : {};
    } catch {
      return {};
    }
  }

  setupConnection(): Promise<boolean> {
    const user = this.getUser();
    if (this.connected && this.socket) {
      return Promise.resolve(true);
    }
    // A connection that is still retrying would otherwise keep running
    // beside the new one and deliver every message twice.
    if (this.socket) {
      this.shutDown(this.socket);
    }
    this.refusals = 0;

    return new Promise<boolean>(resolve => {
      let open = true;
      this.settle = up => {
        if (open) {
          open = false;
          this.settle = null;
          resolve(up);
        }
      };
      const settle = this.settle;

      // Read at setup time: the address is a setting that tests redirect.
      const connection = io(config.CHAT_URL, {
        query: { token: user.jwtToken ?? '' },
        forceNew: true,
        timeout: CONNECT_TIMEOUT_MS,
        autoConnect: true,
        reconnection: true,
        reconnectionDelay: RECONNECT_DELAY_MS,
        reconnectionDelayMax: RECONNECT_DELAY_MAX_MS,
      });
      this.socket = connection;
      const current = () => this.socket === connection;

      connection.on('connect', () => {
        if (current()) {
          this.connected = true;
          this.refusals = 0;
          console.log('Chat connected');
        }
        settle(true);
      });
      connection.on('disconnect', reason => {
        if (current()) {
          this.connected = false;
          console.log('Chat disconnected:', reason);
        }
        settle(false);
      });
      connection.io.on('reconnect_attempt', attempt => {
        console.log('Chat reconnection attempt', attempt);
      });
      // A failed or timed-out attempt. The client retries by itself unless
      // the server turned the connection down; then it is asked again.
      connection.on('connect_error', error => {
        console.log('Chat connection failed:', error.message);
        if (current() && !connection.active) {
          this.retryLater(connection);
        }
      });
      connection.on('receive_message', (message: ReceivedMessage) => {
        console.log('Chat message received:', message?._id);
        connection.emit('message', message);
      });
    });
  }

  sendMessage(receiver: number | string, content: string, token: string) {
    this.socket?.emit('send_message', { receiver, content, token });
  }

  onAnyEvents(handler: AnyEventHandler) {
    if (!this.socket) {
      return;
    }
    this.socket.offAny();
    this.socket.onAny(handler);
  }

  close() {
    if (this.socket) {
      this.stopRetry();
      this.socket.disconnect();
    }
    this.connected = false;
    // A connection closed before it was ever made has dropped: its setup
    // would otherwise never settle.
    this.settle?.(false);
  }

  private shutDown(connection: ClientConnection) {
    this.stopRetry();
    connection.removeAllListeners();
    connection.io.removeAllListeners();
    connection.offAny();
    connection.disconnect();
    this.connected = false;
    this.settle?.(false);
  }

  private retryLater(connection: ClientConnection) {
    this.stopRetry();
    this.refusals += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.socket === connection && !connection.connected) {
        connection.connect();
      }
    }, refusedRetryDelay(this.refusals));
  }

  private stopRetry() {
    if (this.retryTimer) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
  }
}

export const Socket = new ChatSocket();
export type { ChatSocket };
