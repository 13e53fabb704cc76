/*
 * A real Socket.IO 4 server on 127.0.0.1 that stands in for the chat server
 * in tests. While it runs, `CHAT_URL` points at it; every connection is
 * recorded with its `token` query and the events it sent.
 *
 *   let chat: ChatServer;
 *   beforeEach(async () => { chat = await startChatServer(); });
 *   afterEach(() => chat.close());
 *
 *   const connection = await chat.waitForConnection();
 *   expect(connection.token).toBe('jwt-1');
 *   chat.emit('receive_message', { _id: 7, content: 'Hi', sender: 3 });
 *   const sent = await chat.waitForEvent('send_message');
 *   chat.refuse('bad token');   // the next connections are turned down
 *   chat.refusedAt              // when each turned-down attempt came (ms)
 *   await chat.restart();       // drops everyone, listens again on the port
 *
 * `startChatServer({ port })` listens on a given port, e.g. to bring a
 * closed server back where a client keeps retrying.
 *
 * Start one server per test: the jest setup points `CHAT_URL` back at a
 * closed port after every test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';
import { CLOSED_PORT_URL, testUrls } from './servers';

const CLOSED_CHAT_URL = CLOSED_PORT_URL.slice(0, -1);

// Kept at load time so that tests on fake timers can still wait for events.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

export type ReceivedEvent = {
  event: string;
  payload: unknown;
  /** The connection it came from. */
  connection: ChatConnection;
};

export type ChatConnection = {
  id: string;
  /** The `token` query of the handshake; undefined when none was sent. */
  token: string | undefined;
  /** False once the connection has ended. */
  connected: boolean;
  /** When it was accepted (Date.now()). */
  acceptedAt: number;
  /** The events this connection sent, in order. */
  events: ReceivedEvent[];
  socket: ServerSocket;
};

export type ChatServer = {
  /** "http://127.0.0.1:PORT" */
  url: string;
  /** Every accepted connection, in order of arrival, also ended ones. */
  connections: ChatConnection[];
  /** Every event any connection sent, in order of arrival. */
  events: ReceivedEvent[];
  /** The connections that are up now. */
  openConnections(): ChatConnection[];
  /** The `count`-th accepted connection (1 = first), received or to come. */
  waitForConnection(
    count?: number,
    timeoutMs?: number,
  ): Promise<ChatConnection>;
  /** The `count`-th event of that name, received or to come. */
  waitForEvent(
    event: string,
    count?: number,
    timeoutMs?: number,
  ): Promise<ReceivedEvent>;
  /** The events of that name received so far. */
  eventsNamed(event: string): ReceivedEvent[];
  /** Sends the event to every open connection. */
  emit(event: string, payload: unknown): void;
  /** Turns down the next `times` connections with that error message. */
  refuse(message: string, times?: number): void;
  /** When each turned-down attempt came (Date.now()), in order. */
  refusedAt: number[];
  /** Drops every connection and listens again on the same port. */
  restart(downMs?: number): Promise<void>;
  close(): Promise<void>;
};

type Waiter = { done: () => boolean; resolve: () => void };

export async function startChatServer(
  options: { port?: number } = {},
): Promise<ChatServer> {
  const connections: ChatConnection[] = [];
  const events: ReceivedEvent[] = [];
  const waiters: Waiter[] = [];
  const refusedAt: number[] = [];
  let refusal: { message: string; times: number } | null = null;
  let port = options.port ?? 0;
  let http_: http.Server;
  let io: Server;

  const wake = () => {
    for (const waiter of [...waiters]) {
      if (waiter.done()) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
  };

  const listen = async () => {
    http_ = http.createServer();
    io = new Server(http_, { cors: { origin: '*' } });
    io.use((socket, next) => {
      if (refusal && refusal.times > 0) {
        refusal.times -= 1;
        refusedAt.push(Date.now());
        next(new Error(refusal.message));
        return;
      }
      next();
    });
    io.on('connection', socket => {
      const raw = socket.handshake.query.token;
      const connection: ChatConnection = {
        id: socket.id,
        token: Array.isArray(raw) ? raw[0] : raw,
        connected: true,
        acceptedAt: Date.now(),
        events: [],
        socket,
      };
      connections.push(connection);
      socket.onAny((event: string, payload: unknown) => {
        const received = { event, payload, connection };
        connection.events.push(received);
        events.push(received);
        wake();
      });
      socket.on('disconnect', () => {
        connection.connected = false;
        wake();
      });
      wake();
    });
    await new Promise<void>((resolve, reject) => {
      http_.once('error', reject);
      http_.listen(port, '127.0.0.1', () => resolve());
    });
    port = (http_.address() as AddressInfo).port;
  };

  // Closing the server discards every transport at once, so that no
  // connection waits for an orderly goodbye after the test.
  const stop = () =>
    new Promise<void>(resolve => {
      io.close(() => resolve());
      http_.closeAllConnections();
    });

  const waitUntil = <T>(
    what: string,
    value: () => T | undefined,
    timeoutMs: number,
  ): Promise<T> => {
    const now = value();
    if (now !== undefined) {
      return Promise.resolve(now);
    }
    return new Promise<T>((resolve, reject) => {
      const waiter: Waiter = {
        done: () => value() !== undefined,
        resolve: () => {
          realClearTimeout(timer);
          resolve(value() as T);
        },
      };
      const timer = realSetTimeout(() => {
        waiters.splice(waiters.indexOf(waiter), 1);
        const seen = events.map(e => e.event).join(', ') || 'none';
        reject(
          new Error(
            `No ${what} within ${timeoutMs} ms; ${connections.length} connection(s), events: ${seen}`,
          ),
        );
      }, timeoutMs);
      waiters.push(waiter);
    });
  };

  await listen();
  const url = `http://127.0.0.1:${port}`;
  testUrls.chat = url;

  const server: ChatServer = {
    url,
    connections,
    events,
    openConnections: () => connections.filter(c => c.connected),
    waitForConnection(count = 1, timeoutMs = 3000) {
      return waitUntil(
        `connection #${count}`,
        () => connections[count - 1],
        timeoutMs,
      );
    },
    waitForEvent(event, count = 1, timeoutMs = 3000) {
      return waitUntil(
        `"${event}" event #${count}`,
        () => server.eventsNamed(event)[count - 1],
        timeoutMs,
      );
    },
    eventsNamed: event => events.filter(e => e.event === event),
    emit(event, payload) {
      io.emit(event, payload);
    },
    refuse(message, times = 1) {
      refusal = { message, times };
    },
    refusedAt,
    async restart(downMs = 0) {
      await stop();
      if (downMs > 0) {
        await new Promise(resolve => realSetTimeout(resolve, downMs));
      }
      await listen();
    },
    async close() {
      if (testUrls.chat === url) {
        testUrls.chat = CLOSED_CHAT_URL;
      }
      await stop();
    },
  };
  return server;
}
