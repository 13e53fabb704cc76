// The Socket.IO chat on the server's own port. A connection signs in with its
// `token` query; `send_message` is stored in the history and relayed to the
// receiver's open connections as `receive_message`. A message whose token is
// not the connection's own is dropped: nobody sends in another's name.
import type http from 'node:http';
import { Server } from 'socket.io';
import type { World } from './world';

export type ChatEvent = {
  event: string;
  payload: unknown;
  /** The signed-in user of the connection that sent it. */
  userId: number;
};

export type ChatRecord = {
  /** Events the app sent, in order of arrival. */
  events: ChatEvent[];
  /** Users with an open connection, one entry per connection. */
  connectedUsers(): number[];
  /** The `count`-th event of that name, received or still to come. */
  waitForEvent(
    event: string,
    options?: { count?: number; timeoutMs?: number },
  ): Promise<ChatEvent>;
  close(): Promise<void>;
};

const room = (userId: number) => `user:${userId}`;

export function attachChat(
  server: http.Server,
  world: World,
  wake: () => void,
): ChatRecord {
  const io = new Server(server, { serveClient: false });
  const events: ChatEvent[] = [];
  const open = new Map<string, number>();
  const waiters = new Set<() => void>();

  io.use((socket, next) => {
    const raw = socket.handshake.query.token;
    const user = world.userOfToken(Array.isArray(raw) ? raw[0] : raw);
    if (!user) {
      next(new Error('unauthorized'));
      return;
    }
    socket.data.userId = user.id;
    next();
  });

  io.on('connection', socket => {
    const userId: number = socket.data.userId;
    open.set(socket.id, userId);
    socket.join(room(userId));
    socket.onAny((event: string, payload: unknown) => {
      events.push({ event, payload, userId });
      waiters.forEach(waiter => waiter());
      wake();
    });
    socket.on('send_message', (payload: unknown) => {
      const { receiver, content, token } = (payload ?? {}) as Record<
        string,
        unknown
      >;
      const receiverUser = world.userById(receiver);
      if (
        world.userOfToken(String(token))?.id !== userId ||
        !receiverUser ||
        typeof content !== 'string' ||
        content === ''
      ) {
        return;
      }
      const message = world.addMessage(userId, receiverUser.id, content);
      io.to(room(receiverUser.id)).emit('receive_message', {
        _id: message.id,
        content,
        sender: userId,
      });
    });
    socket.on('disconnect', () => {
      open.delete(socket.id);
    });
  });

  return {
    events,
    connectedUsers: () => [...open.values()],
    waitForEvent(event, { count = 1, timeoutMs = 10000 } = {}) {
      const found = () => events.filter(e => e.event === event)[count - 1];
      return new Promise((resolve, reject) => {
        const check = () => {
          const hit = found();
          if (hit) {
            waiters.delete(check);
            clearTimeout(timer);
            resolve(hit);
          }
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(
            new Error(
              `No chat event ${event} #${count} within ${timeoutMs} ms; got: ${
                events.map(e => e.event).join(', ') || 'none'
              }`,
            ),
          );
        }, timeoutMs);
        waiters.add(check);
        check();
      });
    },
    close: () =>
      new Promise<void>(resolve => {
        io.close(() => resolve());
      }),
  };
}
