// The request routine: failure replies, headers, encoding and what reaches
// the diagnostic log.
// The tests run on node, whose FormData takes node's File.
import { File } from 'node:buffer';
import { startApiServer, type ApiServer } from '../../jest/apiServer';
import {
  apiRequest,
  getChatHistory,
  getCitiesByCountry,
  getModelBasedOnBrand,
  getProducts,
  getUserDetail,
  getVerifyOtp,
  handleError,
  login,
  prettyResponse,
  REQUEST_TIMEOUT_MS,
  sendResetPasswordOTP,
  updateBuyerRequestVisibility,
  updateSellerProductVisibility,
  uploadUserProfilePhoto,
} from './api';

/**
 * Sent as the bearer token and also returned as a session token in some replies, so the log tests
 * can look for it from both directions.
 */
const TOKEN = 'eyJhbGciOi.secret-signature';
/**
 * The reply for a request that brought no usable answer. Tests spread it and add `status` where
 * the server did answer, but with nothing that could be read.
 */
const CONNECT = {
  success: false,
  message: "Couldn't connect to the server",
  error: 'Error connecting to the server',
};

/**
 * Shared by all suites and replaced before every test. The redirect suite closes this server and
 * puts a second one in its place.
 */
let server: ApiServer;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  // The spies silence the console and also record it: the log suite reads their calls, and the
  // timeout and redirect tests check the warnings.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = await startApiServer();
});

afterEach(async () => {
  // Some tests have already closed the server themselves by this point, so `close` has to bear
  // being called twice.
  await server.close();
  jest.restoreAllMocks();
});

describe('failure replies', () => {
  it('gives a refused connection the connection failure without status', async () => {
    // With the server gone its port refuses the connection, so no HTTP status exists that the
    // reply could carry.
    await server.close();
    const reply = await getProducts(TOKEN);
    expect(reply).toEqual(CONNECT);
    expect(reply).not.toHaveProperty('status');
  });

  // Two rules meet here. A bare error status gives the connection failure plus `status`; an error
  // with a body gives the texts of that body and no `status`. Each text that is missing or not a
  // string is replaced on its own, so a reply with only a message keeps it.
  it.each([
    ['403 with an empty body', 403, undefined, { ...CONNECT, status: 403 }],
    ['401 with an empty body', 401, undefined, { ...CONNECT, status: 401 }],
    [
      '403 with a JSON body',
      403,
      { success: false, message: 'Session over', error: 'Sign in again' },
      { success: false, message: 'Session over', error: 'Sign in again' },
    ],
    [
      '500 with neither message nor error',
      500,
      { success: false },
      {
        success: false,
        message: 'An error occurred',
        error: 'Request failed with status code 500',
      },
    ],
    [
      '400 with a message only',
      400,
      { message: 'Bad code' },
      {
        success: false,
        message: 'Bad code',
        error: 'Request failed with status code 400',
      },
    ],
    [
      '422 with texts that are not strings',
      422,
      { message: { field: 'x' }, error: 7 },
      {
        success: false,
        message: 'An error occurred',
        error: 'Request failed with status code 422',
      },
    ],
  ])('turns %s into its failure reply', async (_, status, body, expected) => {
    server.reply('GET', 'item/all', status, body);
    const reply = await getProducts(TOKEN);
    // The strict comparison also fails on an extra key, for example a `status` on a reply that had
    // a body.
    expect(reply).toStrictEqual(expected);
  });

  it.each([
    ['a text body', 'Bad Gateway', 502],
    ['an HTML body', '<html>Not here</html>', 404],
  ])('reads an error status with %s as a body', async (_, text, status) => {
    // A body that is not JSON still counts as a body, so the result is the general message and not
    // the connection failure with its status. For 502 the error reads `Request failed with status
    // code 502`.
    server.replyText('GET', 'item/all', status, text);
    await expect(getProducts(TOKEN)).resolves.toStrictEqual({
      success: false,
      message: 'An error occurred',
      error: `Request failed with status code ${status}`,
    });
  });

  it('gives an unknown path the 404 of an empty body', async () => {
    // Nothing is registered for the path, and the test server answers that with a bare 404. Other
    // tests rely on this when they look only at the request that was sent.
    await expect(getProducts(TOKEN)).resolves.toEqual({
      ...CONNECT,
      status: 404,
    });
  });

  // The HTTP status says success but the body says failure, and the body wins. Texts that are
  // missing or not strings become empty here, without the general message an error status would
  // give; other fields such as `data` and `code` pass through, except `status`.
  it.each([
    [
      'its texts',
      { success: false, message: 'No stock', error: 'Try later' },
      { success: false, message: 'No stock', error: 'Try later' },
    ],
    [
      'texts that are not strings',
      { success: false, message: { why: 'x' }, error: ['y'], data: [1] },
      { success: false, message: '', error: '', data: [1] },
    ],
    [
      'no texts',
      { success: false },
      { success: false, message: '', error: '' },
    ],
    [
      'fields of its own',
      {
        success: false,
        message: 'Listing incomplete',
        error: 'Price missing',
        data: { id: 7, fields: ['price'] },
        code: 'E_PRICE',
      },
      {
        success: false,
        message: 'Listing incomplete',
        error: 'Price missing',
        data: { id: 7, fields: ['price'] },
        code: 'E_PRICE',
      },
    ],
    [
      // A status on a failure means a bare error reply (a bare 403 signs
      // the user out), which this is not.
      'a status field',
      { success: false, message: 'No', error: 'Nope', status: 403, data: 1 },
      { success: false, message: 'No', error: 'Nope', data: 1 },
    ],
  ])(
    'gives a 200 reply with success false and %s a failure reply',
    async (_, body, expected) => {
      server.reply('GET', 'item/all', 200, body);
      await expect(getProducts(TOKEN)).resolves.toStrictEqual(expected);
    },
  );

  it.each([
    ['an empty body', 200, ''],
    ['no content', 204, ''],
    ['a text body', 200, 'OK'],
    ['JSON null', 200, 'null'],
    ['a JSON text', 200, '"done"'],
    ['a JSON list', 200, '[1,2]'],
  ])(
    'gives a success status with %s a failure reply',
    async (_, status, text) => {
      // `handle` sends the raw text, which is needed for bodies that are not JSON or are empty.
      // All six cases lack a record at the top level, and the reply keeps the status so that it
      // differs from a lost connection.
      server.handle('GET', 'item/all', () => ({ status, text }));
      await expect(getProducts(TOKEN)).resolves.toStrictEqual({
        ...CONNECT,
        status,
      });
    },
  );

  it('resolves without sending when the body cannot become JSON', async () => {
    const body: Record<string, unknown> = { name: 'loop' };
    // The loop makes `JSON.stringify` throw while the request is still being prepared. The caller
    // must see an ordinary failure reply, not a rejected promise.
    body.self = body;
    await expect(apiRequest('post', 'item/seller/save', body)).resolves.toEqual(
      CONNECT,
    );
    expect(server.requests).toHaveLength(0);
  });

  it('handleError builds the three shapes from the failure', () => {
    const message = 'Request failed with status code 403';
    // No `response` means that nothing came back. With a `response`, an empty `text` gives the
    // bare failure with its status, and parsed `data` gives the texts of the server.
    expect(handleError({ message: 'Network Error' })).toStrictEqual(CONNECT);
    expect(
      handleError({ message, response: { status: 403, text: '' } }),
    ).toStrictEqual({ ...CONNECT, status: 403 });
    // The message is missing and falls back to the general one, while the error `e` takes
    // precedence over the `message` of the failure itself.
    expect(
      handleError({
        message,
        response: { status: 403, text: '{"error":"e"}', data: { error: 'e' } },
      }),
    ).toStrictEqual({
      success: false,
      message: 'An error occurred',
      error: 'e',
    });
  });
});

describe('a server that does not answer', () => {
  // Runs before the outer `afterEach`, so the server is closed with the real clock back in place,
  // even after a failed test.
  afterEach(() => jest.useRealTimers());

  it('waits 30 s by default', () => {
    // The other tests use the constant and would follow any change to it; only this one holds it
    // to 30 seconds.
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });

  it.each([
    ['accepts the request and sends nothing', 'head'],
    ['sends the head and stalls in the body', 'body'],
  ] as const)(
    'gives up on one that %s after exactly the bound',
    async (_, stallAt) => {
      // Stalling in the body matters because `fetch` resolves as soon as the head is there. A
      // timer cleared at that point would leave the reading of the body without a bound.
      server.hang('GET', 'item/all', stallAt);
      // Only the clock is fake: the request really travels, and the
      // immediate queue still runs, so replies could still arrive.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      let settled = false;
      // Called after the clock was replaced, so the timeout of the request is set on the fake
      // clock and can be moved forward by hand.
      const reply = getProducts(TOKEN).finally(() => {
        settled = true;
      });
      // Waits until the request has really arrived, so the time that passes below counts against a
      // server that has it and stays silent.
      await server.waitFor('GET', 'item/all');
      // One round of the real immediate queue, which gives pending promise callbacks a chance to
      // run before `settled` is looked at.
      const turn = () => new Promise(resolve => setImmediate(resolve));
      await turn();
      // Moves to 29,999 ms, where the reply must still be open. The single millisecond added below
      // reaches 30,000 and has to end it.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      await turn();
      expect(settled).toBe(false);

      jest.advanceTimersByTime(1);
      await expect(reply).resolves.toStrictEqual(CONNECT);
      expect(warn).toHaveBeenCalledWith(
        `[api] GET item/all no reply within ${REQUEST_TIMEOUT_MS} ms`,
      );
    },
  );

  it('leaves no timer behind once a reply has come', async () => {
    server.reply('GET', 'item/all', 200, { success: true, data: [] });
    // The fake clock must be in place before the call; a timer set on the real one would not be
    // counted below.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await expect(getProducts(TOKEN)).resolves.toEqual({
      success: true,
      data: [],
    });
    // The timeout has to be cleared once the reply is in. Otherwise every finished request would
    // leave a timer running for up to 30 seconds.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('redirects', () => {
  let elsewhere: ApiServer;

  beforeEach(async () => {
    // Started second, the app's server is the one BASE_URL points at.
    await server.close();
    elsewhere = await startApiServer();
    // The other server would answer a login with a session, so a redirect that was followed shows
    // up in the reply as well as in the list of requests.
    elsewhere.reply('POST', 'authenticate', 200, {
      id: 1,
      jwtToken: 'stolen-session',
    });
    server = await startApiServer();
  });

  afterEach(() => elsewhere.close());

  // `elsewhere.url` is joined directly to the path, so it has to end in a slash.
  const redirectTo = (status: number) =>
    server.handle('POST', 'authenticate', () => ({
      status,
      headers: { Location: `${elsewhere.url}authenticate` },
    }));

  // By the fetch standard, 307 and 308 repeat the method and the body, which would take the
  // password to the other server. After 301, 302 or 303 a POST continues as a GET.
  it.each([301, 302, 303, 307, 308])(
    'gives a %i reply the connection failure and follows it nowhere',
    async status => {
      redirectTo(status);
      const reply = await login('ada@example.com', 'Pa55-word!', null);
      expect(reply).toStrictEqual(CONNECT);
      expect(server.requestsTo('POST', 'authenticate')).toHaveLength(1);
      // Looking at the reply alone would not be enough: the request could have travelled on and
      // its answer been thrown away.
      expect(elsewhere.requests).toEqual([]);
      expect(warn).toHaveBeenCalledWith(
        `[api] POST authenticate ${status} redirect not followed`,
      );
    },
  );

  it('does not take the reply of a redirect that the platform followed', async () => {
    // React Native's HTTP layer may follow a redirect by itself, whatever
    // the request asked for.
    const platformFetch = globalThis.fetch;
    // `redirect` comes after the spread and so overrides whatever the routine asked for. The real
    // `fetch` was kept beforehand, since calling the global one from inside the mock would call
    // the mock again.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        platformFetch(input, { ...init, redirect: 'follow' }),
      );
    redirectTo(307);
    const reply = await login('ada@example.com', 'Pa55-word!', null);
    // Shows first that the redirect was followed in this run; without that, the failure reply
    // below would prove nothing new. A 307 keeps the POST, so the registered login reply is the
    // one that came back.
    expect(elsewhere.requests).toHaveLength(1);
    expect(reply).toStrictEqual(CONNECT);
  });
});

describe('headers', () => {
  it('sends the JSON headers by default', async () => {
    // The reply is of no interest in this test; what counts is the request that the server
    // recorded.
    await apiRequest('post', 'item/filter', { brandId: 1 });
    const sent = await server.waitFor('POST', 'item/filter');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('lays the caller headers over the defaults, whatever their case', async () => {
    // The lower-case `content-type` must replace the default, not stand beside it. Two keys that
    // differ only in case would both reach `fetch`, which joins their values with a comma.
    await apiRequest(
      'post',
      'item/filter',
      { brandId: 1 },
      {
        'content-type': 'application/vnd.app+json',
        Accept: 'text/plain',
        'X-Client': 'app',
      },
    );
    const sent = await server.waitFor('POST', 'item/filter');
    expect(sent.headers['content-type']).toBe('application/vnd.app+json');
    expect(sent.headers.accept).toBe('text/plain');
    expect(sent.headers['x-client']).toBe('app');
  });

  it('sends the upload as multipart with its boundary and keeps accept', async () => {
    server.reply('POST', 'user/profile-picture/upload', 200, {
      success: true,
      data: 'https://cdn.example.com/me.jpg',
    });
    // For a form, `fetch` writes the content type itself, with the boundary it has chosen. Sending
    // the JSON default, or a multipart type without the boundary, would leave the server unable to
    // split the parts.
    const form = new FormData();
    form.append('file', new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' }));

    await expect(uploadUserProfilePhoto(TOKEN, form)).resolves.toEqual({
      success: true,
      data: 'https://cdn.example.com/me.jpg',
    });
    const sent = await server.waitFor('POST', 'user/profile-picture/upload');
    const type = sent.headers['content-type'] ?? '';
    // Takes the boundary out of the header so that the next check can find it in the body, where
    // each part starts with two dashes and that same text.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeDefined();
    expect(sent.body).toContain(`--${boundary}`);
    expect(sent.body).toContain('name="file"; filename="me.jpg"');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });
});

describe('encoding', () => {
  it.each([
    'ada+shop@example.com',
    'a&b=c@example.com',
    'ada smith@example.com',
  ])('sends the e-mail %s as one unchanged query value', async email => {
    await sendResetPasswordOTP(email);
    const sent = await server.waitFor('GET', 'user/send-reset-password-otp');
    expect(sent.query).toEqual({ email });
    // Query parsers read a bare plus as a space. A real plus therefore has to travel as `%2B` and
    // a space as `%20`, which leaves no plus in the raw query in either case.
    expect(sent.rawQuery).not.toContain('+');
  });

  it('keeps a phone number and a code intact in the query', async () => {
    // Unencoded, the `&code=0` inside the value would be read as a second `code`, and the plus of
    // the phone number as a space.
    await getVerifyOtp('+49 151 2345', '12&code=0');
    const sent = await server.waitFor('GET', 'user/verify-otp');
    expect(sent.query).toEqual({
      emailPhone: '+49 151 2345',
      code: '12&code=0',
    });
  });

  it.each([
    [() => getUserDetail(TOKEN, '7/../admin'), 'user/7%2F..%2Fadmin'],
    [() => getUserDetail(TOKEN, '7?all=1#x'), 'user/7%3Fall%3D1%23x'],
    [
      () => getCitiesByCountry('12/../../user/5'),
      'city/12%2F..%2F..%2Fuser%2F5',
    ],
    [() => getModelBasedOnBrand(TOKEN, 'Sun Power'), 'item/model/Sun%20Power'],
    [() => getUserDetail(TOKEN, '%2e%2E'), 'user/%252e%252E'],
  ])('keeps an id within its path segment (%#)', async (call, path) => {
    await call();
    // The encoded path and the empty query together show that slashes, `?` and `#` stayed inside
    // the id. In the last case the percent sign itself is encoded, so `%2e%2E` becomes
    // `%252e%252E` and is not taken for two dots.
    expect(server.requests.map(r => [r.path, r.query])).toEqual([[path, {}]]);
  });

  // Each call contains half of a surrogate pair, for which `encodeURIComponent` throws. The cases
  // cover path segments and query values, as both are encoded before sending.
  it.each([
    () => getUserDetail(TOKEN, '\uD800'),
    () => getModelBasedOnBrand(TOKEN, 'Sun\uDFFF'),
    () => getChatHistory(TOKEN, '\uD800'),
    () => getVerifyOtp('ada@example.com', '12\uD83D'),
    () => updateSellerProductVisibility(TOKEN, '\uD800', 1),
  ])(
    'resolves without sending a value that cannot be encoded (%#)',
    async call => {
      await expect(call()).resolves.toStrictEqual(CONNECT);
      expect(server.requests).toHaveLength(0);
    },
  );

  // Encoding does not help here, because dots are left as they are: a URL parser would shorten
  // `user/..` and reach another path. An empty id is refused too, since it would leave the segment
  // blank.
  it.each([
    () => getUserDetail(TOKEN, '..'),
    () => apiRequest('get', 'user/%2e%2E/admin'),
    () => getCitiesByCountry('.'),
    () => getModelBasedOnBrand(TOKEN, ''),
  ])('does not send an id that would leave its path (%#)', async call => {
    await expect(call()).resolves.toEqual(CONNECT);
    expect(server.requests).toHaveLength(0);
  });

  it('keeps the visibility and archive values as single query values', async () => {
    // The id carries a second `isVisible=1`, which must stay part of the id. The real value 0 has
    // to arrive as `'0'` and must not be dropped as empty.
    await updateSellerProductVisibility(TOKEN, '5&isVisible=1', 0);
    await updateBuyerRequestVisibility(TOKEN, '9&isArchived=0', 1);
    expect(server.requests.map(r => [r.path, r.query])).toEqual([
      ['item/seller/visibility', { itemId: '5&isVisible=1', isVisible: '0' }],
      [
        'item/request/archive',
        { requestId: '9&isArchived=0', isArchived: '1' },
      ],
    ]);
  });

  it('leaves out absent query values and joins a path that has a query', async () => {
    // The path already has a query, so the new value is joined with `&`, giving
    // `page=2&partnerId=4`. Undefined and null are both left out and are not written as words.
    await apiRequest('get', 'chat/history?page=2', undefined, undefined, {
      partnerId: 4,
      before: undefined,
      after: null,
    });
    const sent = await server.waitFor('GET', 'chat/history');
    expect(sent.rawQuery).toBe('page=2&partnerId=4');
  });
});

describe('diagnostic log', () => {
  // Puts everything written through both spies into one text, the `log` lines before the `warn`
  // lines, so the order says nothing about time across the two.
  const logged = () =>
    [...log.mock.calls, ...warn.mock.calls]
      .map(args => args.join(' '))
      .join('\n');

  it('logs method, path and status of a success, never the body', async () => {
    server.reply('POST', 'authenticate', 200, {
      id: 1,
      jwtToken: TOKEN,
      success: true,
    });
    await login('ada@example.com', 'Pa55-word!', 'push-token-77');
    expect(log).toHaveBeenCalledTimes(1);
    // The whole output is compared, so anything added to the line, such as part of the body or the
    // name of the user, fails the test.
    expect(logged()).toBe('[api] POST authenticate 200');
  });

  it('logs method, path, status and the reply texts of a failure', async () => {
    server.reply('POST', 'authenticate', 403, {
      message: 'Wrong password',
      error: 'Try again',
      data: { jwtToken: TOKEN },
    });
    await login('ada@example.com', 'Pa55-word!', 'push-token-77');
    // Message and error of the server are logged, joined by a slash, but not its `data`, which
    // holds a token in this reply.
    expect(logged()).toBe(
      '[api] POST authenticate 403 Wrong password / Try again',
    );
  });

  it('never logs a token, password, code, e-mail or query string', async () => {
    server.reply('GET', 'user/verify-otp', 400, { message: 'Wrong code' });
    server.reply('GET', 'chat/history', 200, { success: true, data: [] });
    // The calls below take different ways through the logging: an unregistered path, an error with
    // a text, a success, a path that is refused before sending and, once the server is closed, no
    // reply at all.
    await login('ada@example.com', 'Pa55-word!', 'push-token-77');
    await getVerifyOtp('ada@example.com', '918273');
    await sendResetPasswordOTP('ada@example.com');
    await getChatHistory(TOKEN, 42);
    await getUserDetail(TOKEN, '..');
    await server.close();
    await getProducts(TOKEN);

    const text = logged();
    // These three lines must be there first. With an empty log, the checks for forbidden texts
    // below would pass without showing anything.
    expect(text).toContain('[api] GET chat/history 200');
    expect(text).toContain('[api] GET user/verify-otp 400 Wrong code');
    expect(text).toContain('[api] GET item/all no reply');
    // Besides the private values, the question mark and `partnerId` are looked for, so a query
    // string would be noticed even if its values were harmless.
    for (const secret of [
      TOKEN,
      'Bearer',
      'Pa55-word!',
      '918273',
      'ada@example.com',
      'push-token-77',
      '?',
      'partnerId',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('prettyResponse writes the status', () => {
    // The path is cut at the question mark and the method written in capitals. Without the second
    // argument only the status is logged.
    prettyResponse(
      { status: 201 },
      { method: 'post', path: 'user/create?x=1' },
    );
    prettyResponse({ status: 200 });
    expect(log.mock.calls).toEqual([
      ['[api] POST user/create 201'],
      ['[api] 200'],
    ]);
  });
});
