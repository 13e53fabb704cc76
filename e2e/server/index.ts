/*
 * The local server of the end-to-end roads and the preview: one node:http
 * server on 127.0.0.1 that serves the web bundle at "/", the app's JSON API
 * under "/api/", pictures under "/media/" and the Socket.IO chat, all in
 * memory and seeded with the sample data set of ./seed.
 *
 *   const server = await startServer({ site: 'e2e/out/web' });
 *   await page.goto(server.url);
 *   const sent = await server.waitFor('POST', 'authenticate');
 *   assert.equal(sent.json.username, 'amara@greengrid.example');
 *   server.world.lastCode('+2348031234567');   // the code "texted" to a phone
 *
 * Every API request and every chat event is recorded, so a road can assert
 * what the app sent.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { answer, type ApiAnswer, type ApiRequest } from './api';
import { attachChat, type ChatRecord } from './chat';
import { mediaFile } from './media';
import { createWorld, type World } from './world';

/**
 * Recorded paths leave this prefix out: "/api/authenticate" is stored as "authenticate".
 */
export const API_PREFIX = '/api/';

export type RecordedRequest = ApiRequest & { status: number };

export type E2eServer = {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  /**
   * The live state the API and the chat work on, so a test can read results here or change data
   * between requests.
   */
  world: World;
  /** Every API request, in order of arrival, with the status answered. */
  requests: RecordedRequest[];
  chat: ChatRecord;
  /**
   * The path is compared exactly and without the prefix or the query; the method may be given in
   * either case.
   */
  requestsTo(method: string, path: string): RecordedRequest[];
  /** The `count`-th request to this endpoint, received or still to come. */
  waitFor(
    method: string,
    path: string,
    options?: { count?: number; timeoutMs?: number },
  ): Promise<RecordedRequest>;
  close(): Promise<void>;
};

/**
 * Keys are matched as written, in lower case. Other extensions are sent as
 * `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
};

/**
 * An empty body and malformed JSON both give undefined, so neither stops the request; the raw text
 * stays available in `body`.
 */
function parseJson(text: string) {
  try {
    return text.trim() === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/**
 * `json` takes precedence over `raw`. With neither, the reply has an empty body and no content
 * type, as in the 404 below.
 */
function send(res: http.ServerResponse, reply: ApiAnswer) {
  let type: string | undefined;
  let body: string | Buffer = '';
  if (reply.json !== undefined) {
    type = 'application/json';
    body = JSON.stringify(reply.json);
  } else if (reply.raw) {
    type = reply.raw.type;
    body = reply.raw.body;
  }
  // The length counts bytes, not characters: "ß" is one character but two bytes in UTF-8, and a
  // count that is too low would cut the body short.
  res.writeHead(reply.status, {
    ...(type ? { 'Content-Type': type } : {}),
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** A file of the served folder; never one outside it. */
function siteFile(site: string, urlPath: string) {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath === '/' ? '/index.html' : urlPath);
  } catch {
    // Malformed escapes such as "%E0" make `decodeURIComponent` throw; the caller then answers
    // 404.
    return undefined;
  }
  // The dot turns "/index.html" into a relative path. Without it `path.resolve` would take the URL
  // path as absolute and ignore `site`.
  const file = path.resolve(site, `.${relative}`);
  // The separator belongs to the prefix: for a site of "/out/web", the path "/out/web-old/a.js"
  // would otherwise match too.
  if (!file.startsWith(path.resolve(site) + path.sep)) {
    return undefined;
  }
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : undefined;
}

export async function startServer(
  options: { site?: string; port?: number; host?: string } = {},
): Promise<E2eServer> {
  const requests: RecordedRequest[] = [];
  const waiters = new Set<() => void>();
  // A waiter removes itself from the set once satisfied, which a Set allows while it is being
  // iterated.
  const wake = () => waiters.forEach(waiter => waiter());
  // Filled after the server listens, since the world is built with the server's own address, port
  // included.
  let world: World | undefined;

  const server = http.createServer((req, res) => {
    const target = new URL(req.url ?? '/', 'http://localhost');
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      if (target.pathname.startsWith(API_PREFIX) && world) {
        const body = Buffer.concat(chunks).toString('utf8');
        const request: ApiRequest = {
          method: (req.method ?? '').toUpperCase(),
          path: target.pathname.slice(API_PREFIX.length),
          query: Object.fromEntries(target.searchParams),
          headers: req.headers,
          body,
          json: parseJson(body),
        };
        let reply: ApiAnswer;
        // A fault in a handler becomes a 500 that is recorded like other replies, so a test sees
        // the error text and the server keeps running.
        try {
          reply = answer(request, world);
        } catch (fault) {
          reply = {
            status: 500,
            json: {
              success: false,
              message: 'Server error',
              error: String(fault),
            },
          };
        }
        // Recording comes before waking, or the waiters would look through a list without this
        // request. Code awaiting `waitFor` resumes after this handler has also called `send`.
        requests.push({ ...request, status: reply.status });
        wake();
        send(res, reply);
        return;
      }
      const media = mediaFile(target.pathname);
      if (media) {
        send(res, { status: 200, raw: media });
        return;
      }
      // Without a `site` folder, a path that is neither API nor media ends in the 404.
      const file = options.site
        ? siteFile(options.site, target.pathname)
        : undefined;
      if (file) {
        send(res, {
          status: 200,
          raw: {
            type: TYPES[path.extname(file)] ?? 'application/octet-stream',
            body: fs.readFileSync(file),
          },
        });
        return;
      }
      send(res, { status: 404 });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed start, such as a port already in use, rejects `startServer` instead of leaving it
    // pending.
    server.once('error', reject);
    // Port 0 lets the system pick a free one, so several servers can run side by side.
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () =>
      resolve(),
    );
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;
  // The trailing slash is cut off because picture paths such as "/media/avatars/21.svg" bring
  // their own.
  world = createWorld(url.slice(0, -1));
  const chat = attachChat(server, world, wake);

  const requestsTo = (method: string, endpoint: string) =>
    requests.filter(
      r => r.method === method.toUpperCase() && r.path === endpoint,
    );

  return {
    url,
    world,
    requests,
    chat,
    requestsTo,
    // `count` starts at 1 and covers requests since the server started, so waiting for a repeated
    // call needs the next number, not 1 again.
    waitFor(method, endpoint, { count = 1, timeoutMs = 10000 } = {}) {
      const found = () => requestsTo(method, endpoint)[count - 1];
      return new Promise((resolve, reject) => {
        // `check` uses `timer`, which is declared after it; this works because the first call
        // comes once the timer is set.
        const check = () => {
          const request = found();
          if (request) {
            waiters.delete(check);
            clearTimeout(timer);
            resolve(request);
          }
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          const seen = requests.map(r => `${r.method} ${r.path}`).join(', ');
          reject(
            new Error(
              `No ${method} ${endpoint} #${count} within ${timeoutMs} ms; received: ${
                seen || 'none'
              }`,
            ),
          );
        }, timeoutMs);
        waiters.add(check);
        // The request may have arrived before the wait began, and no later wake-up is certain, so
        // the list is checked at once.
        check();
      });
    },
    // The chat closes first, then remaining connections are cut, as a kept-alive one would hold up
    // `server.close`. The callback ignores its error argument, so a server that has already
    // stopped still resolves.
    async close() {
      await chat.close();
      server.closeAllConnections();
      await new Promise<void>(resolve => server.close(() => resolve()));
    },
  };
}
