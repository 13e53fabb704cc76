// The shared test server: what it records, how it answers, and that it
// points the app at itself only while it runs.
import { startApiServer, type ApiServer } from './apiServer';
import { CLOSED_PORT_URL, testUrls } from './servers';

let server: ApiServer;

beforeEach(async () => {
  server = await startApiServer();
});

// Also runs after the test that closes the server itself; a second close still resolves, because
// close() ignores the error passed to its callback.
afterEach(() => server.close());

/**
 * The server's url ends in "/", so paths are given without a leading one.
 */
const send = (path: string, init?: RequestInit) =>
  fetch(server.url + path, init);

it('points the API address at itself while it runs', async () => {
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  expect(testUrls.api).toBe(server.url);
  await server.close();
  expect(testUrls.api).toBe(CLOSED_PORT_URL);
});

it('records method, path, query, headers and body', async () => {
  // The repeated q shows the difference between the two query fields: query decodes and keeps the
  // last value, "c", while rawQuery keeps both pairs still encoded.
  await send('item/filter?brand=Sun%20Power&q=a%2Bb&q=c', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Test': '1' },
    body: '{"brandId":3}',
  });
  expect(server.requests).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: 'item/filter',
      query: { brand: 'Sun Power', q: 'c' },
      rawQuery: 'brand=Sun%20Power&q=a%2Bb&q=c',
      body: '{"brandId":3}',
      json: { brandId: 3 },
    }),
  ]);
  // Node lower-cases incoming header names, so X-Test is found as x-test.
  expect(server.requests[0]?.headers['x-test']).toBe('1');
});

it('leaves json out for a body that is not JSON', async () => {
  await send('x', { method: 'POST', body: 'plain' });
  expect(server.requests[0]).toMatchObject({ body: 'plain', json: undefined });
});

it('answers unmatched requests with 404 and an empty body', async () => {
  const reply = await send('nothing/here');
  expect(reply.status).toBe(404);
  await expect(reply.text()).resolves.toBe('');
});

// The stubs are functions because this table is built while the file loads, before beforeEach has
// assigned a server. The "/a" row also shows that a leading slash is dropped from the route key.
it.each([
  [
    'JSON',
    () => server.reply('GET', 'a', 201, { ok: 1 }),
    201,
    '{"ok":1}',
    'application/json',
  ],
  ['an empty body', () => server.reply('GET', '/a', 403), 403, '', null],
  [
    'text',
    () => server.replyText('GET', 'a', 200, '<p>', 'text/html'),
    200,
    '<p>',
    'text/html',
  ],
])('answers with %s', async (_, stub, status, text, type) => {
  stub();
  const reply = await send('a');
  expect(reply.status).toBe(status);
  expect(reply.headers.get('content-type')).toBe(type);
  await expect(reply.text()).resolves.toBe(text);
});

it('lets a later reply replace an earlier one', async () => {
  server.reply('GET', 'a', 200, { n: 1 });
  // Lower-case "get" gives the same route key, "GET a", so this overwrites the first entry.
  server.reply('get', 'a', 200, { n: 2 });
  await expect((await send('a')).json()).resolves.toEqual({ n: 2 });
});

it('answers with what a handler makes of the request', async () => {
  server.handle('GET', 'echo', async request => ({
    status: 200,
    json: { who: request.headers.authorization, q: request.query.id },
  }));
  const reply = await send('echo?id=7', { headers: { Authorization: 'B' } });
  await expect(reply.json()).resolves.toEqual({ who: 'B', q: '7' });
});

it('answers 500 when a handler fails', async () => {
  // The handler runs inside a promise chain, so even a synchronous throw becomes a rejection that
  // is answered with 500.
  server.handle('GET', 'boom', () => {
    throw new Error('broken');
  });
  expect((await send('boom')).status).toBe(500);
});

it('waitFor resolves to a request that arrives later', async () => {
  // Left unawaited so that the waiter is registered before anything is sent. "GET other" does not
  // match its key, and "later?x=1" does, since the query is not part of the key.
  const waiting = server.waitFor('POST', 'later');
  await send('other');
  await send('later?x=1', { method: 'POST' });
  await expect(waiting).resolves.toMatchObject({
    path: 'later',
    query: { x: '1' },
  });
  expect(server.requestsTo('POST', 'later')).toHaveLength(1);
});

it('waitFor rejects naming what did arrive', async () => {
  // Awaited first, so the request is already recorded when the 50 ms timer builds its message.
  await send('other');
  await expect(server.waitFor('GET', 'never', 50)).rejects.toThrow(
    'No GET never request within 50 ms; received: GET other',
  );
});
