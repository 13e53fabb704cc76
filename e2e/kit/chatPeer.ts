// The other side of a chat without a second phone: a user signed in on the
// local server who talks over the same Socket.IO events as the app.
import { io, type Socket } from 'socket.io-client';
import type { E2eServer } from '../server';

export type ReceivedMessage = { _id: number; content: string; sender: number };

export type ChatPeer = {
  token: string;
  received: ReceivedMessage[];
  /**
   * `count` is 1-based and runs from the moment the peer connected, not from the call:
   * waitForMessage(2) gives received[1], even if that message came earlier.
   */
  waitForMessage(count?: number): Promise<ReceivedMessage>;
  send(receiver: number, content: string): void;
  close(): void;
};

export async function chatPeer(
  server: E2eServer,
  email: string,
  password: string,
): Promise<ChatPeer> {
  const reply = await fetch(`${server.url}api/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password, firebaseToken: null }),
  });
  const { jwtToken } = (await reply.json()) as { jwtToken: string };
  // The address ends in a slash, which the sign-in path above relies on; it is cut here because
  // Socket.IO would read a path as a namespace. `forceNew` gives each peer its own connection, so
  // two peers never share one token's socket.
  const socket: Socket = io(server.url.slice(0, -1), {
    query: { token: jwtToken },
    forceNew: true,
    transports: ['websocket'],
  });
  // A refused connection rejects here, so the road fails at once instead of at its first message.
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  const received: ReceivedMessage[] = [];
  const waiters = new Set<() => void>();
  socket.on('receive_message', (message: ReceivedMessage) => {
    // Stored before the waiters run, since each of them looks only at `received`.
    received.push(message);
    waiters.forEach(waiter => waiter());
  });
  return {
    token: jwtToken,
    received,
    waitForMessage(count = 1) {
      return new Promise((resolve, reject) => {
        const check = () => {
          const message = received[count - 1];
          if (message) {
            waiters.delete(check);
            clearTimeout(timer);
            resolve(message);
          }
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`The peer got no message #${count}`));
        }, 10000);
        waiters.add(check);
        // Looks once straight away, for a message that is already here; `timer` has to exist by
        // then, because a hit clears it.
        check();
      });
    },
    send(receiver, content) {
      socket.emit('send_message', { receiver, content, token: jwtToken });
    },
    close() {
      socket.disconnect();
    },
  };
}
