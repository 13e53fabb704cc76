/*
 * A real HTTP server on 127.0.0.1 that stands in for the app's API in tests.
 * While it runs, `BASE_URL` points at it; every request is recorded.
 *
 *   let server: ApiServer;
 *   beforeEach(async () => { server = await startApiServer(); });
 *   afterEach(() => server.close());
 *
 *   server.reply('GET', 'item/all', 200, { success: true, data: [] });
 *   server.reply('GET', 'item/all', 403);                // empty body
 *   server.replyText('GET', 'item/all', 200, '<html>');  // not JSON
 *   server.handle('GET', 'item/all', req => ({
 *     status: req.headers.authorization ? 200 : 403,
 *     json: { success: true, data: [] },
 *   }));
 *   server.hang('GET', 'item/all');                      // never answers
 *   server.hang('GET', 'item/all', 'body');              // head, then stalls
 *   const sent = await server.waitFor('POST', 'authenticate');
 *   expect(sent.json).toEqual({ username: 'a@b.c', ... });
 *
 * Paths are written as the app writes them, without the leading "/" and
 * without the query ("item/all"). A later reply for the same method and path
 * replaces the earlier one. Unmatched requests get 404 with an empty body.
 * Start one server per test: the jest setup points `BASE_URL` back at a
 * closed port after every test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { CLOSED_PORT_URL, testUrls } from './servers';

export type RecordedRequest = {
  /** Upper case: "GET", "POST". */
  method: string;
  /** Without the leading "/" and the query, still percent-encoded as sent. */
  path: string;
  /** The query as a server reads it (decoded; a repeated name keeps the last value). */
  query: Record<string, string>;
  /** The query text as sent, without "?"; '' when there is none. */
  rawQuery: string;
  /** Header names in lower case. */
  headers: http.IncomingHttpHeaders;
  /** The body text as received; '' when there is none. */
  body: string;
  /** The body parsed as JSON; undefined when it is not JSON. */
  json?: unknown;
};

export type ServerReply = {
  status: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is (when `json` is not given); neither means an empty body. */
  text?: string;
  headers?: Record<string, string>;
};

export type Handler = (
  request: RecordedRequest,
) => ServerReply | Promise<ServerReply>;

const STALL = Symbol('stall');
type Stall = { [STALL]: 'head' | 'body' };

export type ApiServer = {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  /** Every request received, in order of arrival. */
  requests: RecordedRequest[];
  /** Answer with `status` and `body` as JSON; no body: an empty reply. */
  reply(method: string, path: string, status: number, body?: unknown): void;
  /** Answer with a body that is sent as is (e.g. not JSON). */
  replyText(
    method: string,
    path: string,
    status: number,
    text: string,
    contentType?: string,
  ): void;
  /** Answer with what `handler` makes of the request. */
  handle(method: string, path: string, handler: Handler): void;
  /**
   * Accept the request and never finish the reply: send nothing at all
   * ('head', the default), or a 200 head and the start of a JSON body
   * ('body').
   */
  hang(method: string, path: string, stallAt?: 'head' | 'body'): void;
  /** The requests received so far for this method and path. */
  requestsTo(method: string, path: string): RecordedRequest[];
  /** The first request for this method and path, received or still to come. */
  waitFor(
    method: string,
    path: string,
    timeoutMs?: number,
  ): Promise<RecordedRequest>;
  close(): Promise<void>;
};

// Kept at load time so that tests on fake timers can still wait for requests.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

const routeKey = (method: string, path: string) =>
  `${method.toUpperCase()} ${path.replace(/^\//, '')}`;

function parseJson(text: string) {
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function record(req: http.IncomingMessage, body: string): RecordedRequest {
  const target = req.url ?? '/';
  const cut = target.indexOf('?');
  const rawPath = cut === -1 ? target : target.slice(0, cut);
  const rawQuery = cut === -1 ? '' : target.slice(cut + 1);
  return {
    method: (req.method ?? '').toUpperCase(),
    path: rawPath.replace(/^\//, ''),
    query: Object.fromEntries(new URLSearchParams(rawQuery)),
    rawQuery,
    headers: req.headers,
    body,
    json: parseJson(body),
  };
}

function send(res: http.ServerResponse, reply: ServerReply) {
  const headers: Record<string, string> = {};
  let payload = '';
  if (reply.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(reply.json);
  } else if (reply.text !== undefined) {
    headers['Content-Type'] = 'text/plain';
    payload = reply.text;
  }
  Object.assign(headers, reply.headers);
  headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  res.end(payload);
}

export async function startApiServer(): Promise<ApiServer> {
  const routes = new Map<string, Handler | Stall>();
  const requests: RecordedRequest[] = [];
  const waiters: Array<{
    key: string;
    resolve: (request: RecordedRequest) => void;
  }> = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = record(req, Buffer.concat(chunks).toString('utf8'));
      requests.push(request);
      const key = routeKey(request.method, request.path);
      for (const waiter of waiters.filter(w => w.key === key)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(request);
      }
      const handler = routes.get(key);
      if (handler && STALL in handler) {
        if (handler[STALL] === 'body') {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.write('{"success":true,"data":[');
        }
        return;
      }
      Promise.resolve()
        .then(() => (handler ? handler(request) : { status: 404 }))
        .then(reply => send(res, reply))
        .catch((fault: unknown) =>
          send(res, { status: 500, text: `test handler failed: ${fault}` }),
        );
    });
  });

  await new Promise<void>(resolve =>
    server.listen(0, '127.0.0.1', () => resolve()),
  );
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;
  testUrls.api = url;

  const api: ApiServer = {
    url,
    requests,
    reply(method, path, status, body) {
      routes.set(routeKey(method, path), () => ({ status, json: body }));
    },
    replyText(method, path, status, text, contentType = 'text/plain') {
      routes.set(routeKey(method, path), () => ({
        status,
        text,
        headers: { 'Content-Type': contentType },
      }));
    },
    handle(method, path, handler) {
      routes.set(routeKey(method, path), handler);
    },
    hang(method, path, stallAt = 'head') {
      routes.set(routeKey(method, path), { [STALL]: stallAt });
    },
    requestsTo(method, path) {
      const key = routeKey(method, path);
      return requests.filter(r => routeKey(r.method, r.path) === key);
    },
    waitFor(method, path, timeoutMs = 3000) {
      const seen = api.requestsTo(method, path)[0];
      if (seen) {
        return Promise.resolve(seen);
      }
      const key = routeKey(method, path);
      return new Promise((resolve, reject) => {
        const waiter = {
          key,
          resolve: (request: RecordedRequest) => {
            realClearTimeout(timer);
            resolve(request);
          },
        };
        const timer = realSetTimeout(() => {
          waiters.splice(waiters.indexOf(waiter), 1);
          const got = requests.map(r => routeKey(r.method, r.path));
          reject(
            new Error(
              `No ${key} request within ${timeoutMs} ms; received: ${
                got.join(', ') || 'none'
              }`,
            ),
          );
        }, timeoutMs);
        waiters.push(waiter);
      });
    },
    async close() {
      if (testUrls.api === url) {
        testUrls.api = CLOSED_PORT_URL;
      }
      server.closeAllConnections();
      await new Promise<void>(resolve => server.close(() => resolve()));
    },
  };
  return api;
}
