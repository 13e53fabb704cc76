// Every endpoint function against a local server: its method, path, bearer
// header, body and query, and that it resolves to the server's reply with
// its `data` read into the record the screens use.
import { File } from 'node:buffer';
import { startApiServer, type ApiServer } from '../../jest/apiServer';
import { historyItem, listingItem, purchaseRequest } from '../../jest/records';
import { readCatalogueItems } from '../domain/listings/catalogue';
import { readConversations } from '../domain/chat/chatConversations';
import { readHistory } from '../domain/chat/chatMessages';
import { transformItemsHelper } from '../domain/listings/listingCard';
import { withValues } from '../domain/shared/options';
import { readPurchaseRequests } from '../domain/requests/purchaseRequest';
import { filledText, isRecord } from '../domain/shared/serverFields';
import { readNewAccount, readUserFields } from '../domain/account/user';
import * as api from './api';

/**
 * The signed-in rows hand this over as their token, and the table test expects it back word for
 * word behind `Bearer ` in the authorization header.
 */
const TOKEN = 'eyJhbGciOi.token-of-the-user';

/**
 * One endpoint call and the single request it must produce. The optional fields are checked even
 * when left out: no `json` means the body must be empty, and no `query` means the query must be
 * empty. `multipart` replaces the JSON checks with a look at the form content.
 */
type Row = {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  bearer: boolean;
  json?: unknown;
  query?: Record<string, string>;
  multipart?: boolean;
  /** The reader of `data` the endpoint pairs with; none leaves the reply as it came. */
  reads?: (data: unknown) => unknown;
};

/**
 * The type of `reads` without its `undefined`, so that the helpers below are known to give back a
 * function that can be called.
 */
type Reader = NonNullable<Row['reads']>;
// A list reader: no list is no `data`.
const rows =
  (read: (list: unknown[]) => unknown): Reader =>
  data =>
    Array.isArray(data) ? read(data) : undefined;
/**
 * Runs `withValues` on a list only. For anything else the reader answers undefined, which
 * `readReply` turns into a reply without a `data` key.
 */
const options = rows(withValues);

/** What an endpoint resolves to for a 2xx `body`. */
function readReply(body: Record<string, unknown>, reads: Row['reads']) {
  // An endpoint with no reader hands on the whole body, including whatever the server put in
  // `data`.
  if (!reads) {
    return body;
  }
  // `data` is taken out first so that an undefined reading leaves no key behind; `toStrictEqual`
  // tells a missing key from one that holds undefined. With the `options` reader, `{ success:
  // true, data: 'x' }` becomes `{ success: true }`.
  const { data, ...rest } = body;
  const record = reads(data);
  return record === undefined ? rest : { ...rest, data: record };
}

/**
 * These bodies serve both as the argument of a call and as the expected `json` of its row, so the
 * two sides cannot drift apart when a field changes.
 */
const registration = { fullName: 'Ada', email: 'ada@example.com' };
const profile = { fullName: 'Ada L.', street: 'Main 1' };
const listing = { sellerId: 4, power: 410, price: 0.21 };
const lookup = { brandId: 1, modelId: 2 };
const request = { brandName: 'Any Brand', quantity: 300 };

/**
 * Builds a new form on each call. The part name `file` is what the multipart branch of the table
 * test searches for in the raw body.
 */
function photoForm() {
  const form = new FormData();
  form.append(
    'file',
    new File(['jpeg-bytes'], 'me.jpg', { type: 'image/jpeg' }),
  );
  return form;
}

// Signed-in GETs whose only argument is the token.
type TokenOnly = {
  /**
   * Keeps the name of each export that can be called with a token alone and maps the others to
   * never, which drops out of the union. A function without parameters fits as well, so the type
   * does not prove that the token is used; the bearer check of the table test does.
   */
  [K in keyof typeof api]: (typeof api)[K] extends (
    token: string,
  ) => Promise<unknown>
    ? K
    : never;
}[keyof typeof api];

/**
 * Shared by the endpoints that return the same kind of list: two for listings and two for purchase
 * requests.
 */
const listings = rows(transformItemsHelper);
const requests = rows(readPurchaseRequests);

/**
 * Name, path and reader of each such endpoint. The end of `table` turns every entry into a GET row
 * with a bearer header, so only GETs belong here: `switchUserRole` also takes just the token, but
 * it is a POST and has a full row of its own.
 */
const tokenOnly: Array<[TokenOnly, string, Reader]> = [
  ['getRegionOptions', 'country/regions/all', options],
  ['getProducts', 'item/all', listings],
  ['getSellerListedProducts', 'item/seller/all', listings],
  ['getBrands', 'item/brand/all', options],
  ['getCellTypes', 'item/cell-types/all', options],
  ['getAllColors', 'item/colors/all', options],
  ['getAllIncoterms', 'item/incoterms/all', options],
  ['getAllModuleTypes', 'item/module-types/all', options],
  ['getAvailabilityOptions', 'item/availability-from/all', options],
  ['getCurrencyOptions', 'item/currency-types/all', options],
  ['getMOQOptions', 'item/moq/all', options],
  ['getPanelTypeOptions', 'item/panel-condition/all', options],
  ['getAllPowerRanges', 'item/power-ranges/all', options],
  ['getPriceTypeOptions', 'item/pricing-type/all', options],
  ['getAllOrderTypes', 'item/request/order-types/all', options],
  ['getRequestedProductsBuyers', 'item/request/user/all', requests],
  ['getRequestedProductsSeller', 'item/request/seller/all', requests],
  ['getChats', 'chat/conversations', rows(readConversations)],
];

const t = TOKEN;
/**
 * Each `call` is a function, so nothing is sent while the table is being built; a test can first
 * start its server and register the reply. The same rows drive the request checks, the unconfirmed
 * writes, the reads without `success` and the runs without a server.
 */
const table: Row[] = [
  {
    name: 'login',
    call: () => api.login('ada@example.com', 'pw-1', 'push-1'),
    method: 'POST',
    path: 'authenticate',
    bearer: false,
    json: {
      username: 'ada@example.com',
      password: 'pw-1',
      firebaseToken: 'push-1',
    },
  },
  {
    name: 'postUser',
    call: () => api.postUser(registration),
    method: 'POST',
    path: 'user/create',
    bearer: false,
    json: registration,
    reads: readNewAccount,
  },
  {
    name: 'getVerifyOtp',
    // The code is a text with leading zeros, and the query must still carry `004211`; passing it
    // through a number would leave `4211`.
    call: () => api.getVerifyOtp('+4915112345', '004211'),
    method: 'GET',
    path: 'user/verify-otp',
    bearer: false,
    query: { emailPhone: '+4915112345', code: '004211' },
  },
  {
    name: 'resendCode',
    call: () => api.resendCode('ada@example.com'),
    method: 'GET',
    path: 'user/resend-otp',
    bearer: false,
    query: { emailPhone: 'ada@example.com' },
  },
  {
    name: 'sendResetPasswordOTP',
    call: () => api.sendResetPasswordOTP('ada@example.com'),
    method: 'GET',
    path: 'user/send-reset-password-otp',
    bearer: false,
    query: { email: 'ada@example.com' },
  },
  {
    name: 'updateUserPassword',
    call: () =>
      api.updateUserPassword({
        email: 'ada@example.com',
        password: 'new-pw',
        verificationCode: '1234',
      }),
    method: 'POST',
    path: 'user/update-password',
    bearer: false,
    json: {
      email: 'ada@example.com',
      password: 'new-pw',
      verificationCode: '1234',
    },
  },
  {
    name: 'getCountries',
    call: () => api.getCountries(),
    method: 'GET',
    path: 'country/all',
    bearer: false,
    reads: options,
  },
  {
    name: 'getCities',
    call: () => api.getCities(),
    method: 'GET',
    path: 'city/all',
    bearer: false,
    reads: options,
  },
  {
    name: 'getCitiesByCountry',
    // The number becomes the last segment of the path, not a query value, which is why this row
    // has no `query`.
    call: () => api.getCitiesByCountry(12),
    method: 'GET',
    path: 'city/12',
    bearer: false,
    reads: options,
  },
  {
    name: 'updateUser',
    call: () => api.updateUser(t, profile),
    method: 'POST',
    path: 'user/update',
    bearer: true,
    json: profile,
    // The guard matters for a save that answers with something other than a record: the reading is
    // then undefined and the reply comes back without `data`, as the test with `'saved'` spells
    // out below.
    reads: data => (isRecord(data) ? readUserFields(data) : undefined),
  },
  {
    name: 'uploadUserProfilePhoto',
    // The form is made inside the call because this row runs in several tests, and each run then
    // sends a form of its own.
    call: () => api.uploadUserProfilePhoto(t, photoForm()),
    method: 'POST',
    path: 'user/profile-picture/upload',
    bearer: true,
    multipart: true,
    reads: filledText,
  },
  {
    name: 'updateEmailNumber',
    call: () => api.updateEmailNumber(t, { mobileNo: '+4915112345' }),
    method: 'POST',
    path: 'user/update-mobile-email',
    bearer: true,
    json: { mobileNo: '+4915112345' },
  },
  {
    name: 'getUserDetail',
    call: () => api.getUserDetail(t, 77),
    method: 'GET',
    path: 'user/77',
    bearer: true,
    reads: readUserFields,
  },
  {
    name: 'switchUserRole',
    // A POST with neither body nor query: the table test expects an empty body here, yet still the
    // JSON content type.
    call: () => api.switchUserRole(t),
    method: 'POST',
    path: 'user/switch-role',
    bearer: true,
  },
  {
    name: 'sendQuery',
    call: () =>
      api.sendQuery(t, { subject: 'Hi', message: 'Help', queryTypeId: 2 }),
    method: 'POST',
    path: 'app/query/create',
    bearer: true,
    json: { subject: 'Hi', message: 'Help', queryTypeId: 2 },
  },
  {
    name: 'saveSellerProduct',
    call: () => api.saveSellerProduct(t, listing),
    method: 'POST',
    path: 'item/seller/save',
    bearer: true,
    json: listing,
  },
  {
    name: 'updateSellerProductVisibility',
    // Both values travel in the query although this is a POST, and the body stays empty. The 0 has
    // to arrive as `'0'`; a check for truthy values while building the query would lose it.
    call: () => api.updateSellerProductVisibility(t, 5, 0),
    method: 'POST',
    path: 'item/seller/visibility',
    bearer: true,
    query: { itemId: '5', isVisible: '0' },
  },
  {
    name: 'getFilteredItem',
    // A lookup that happens to be a POST. It is not in `writes`, so it is tested as a read, whose
    // reply needs no `success: true`.
    call: () => api.getFilteredItem(t, lookup),
    method: 'POST',
    path: 'item/filter',
    bearer: true,
    json: lookup,
    reads: rows(readCatalogueItems),
  },
  {
    name: 'getModelBasedOnBrand',
    call: () => api.getModelBasedOnBrand(t, 3),
    method: 'GET',
    path: 'item/model/3',
    bearer: true,
    reads: options,
  },
  {
    name: 'requestProductSave',
    call: () => api.requestProductSave(t, request),
    method: 'POST',
    path: 'item/request/save',
    bearer: true,
    json: request,
  },
  {
    name: 'updateBuyerRequest',
    call: () => api.updateBuyerRequest(t, { ...request, id: 9 }),
    method: 'POST',
    path: 'item/request/update',
    bearer: true,
    json: { ...request, id: 9 },
  },
  {
    name: 'updateBuyerRequestVisibility',
    call: () => api.updateBuyerRequestVisibility(t, 9, 1),
    method: 'POST',
    path: 'item/request/archive',
    bearer: true,
    query: { requestId: '9', isArchived: '1' },
  },
  {
    name: 'getChatHistory',
    call: () => api.getChatHistory(t, 42),
    method: 'GET',
    path: 'chat/history',
    bearer: true,
    query: { partnerId: '42' },
    reads: rows(readHistory),
  },
  ...tokenOnly.map(
    ([name, path, reads]): Row => ({
      name,
      // `name` has the type `TokenOnly`, so the compiler accepts the token as the sole argument
      // for every entry of the list.
      call: () => api[name](t),
      method: 'GET',
      path,
      bearer: true,
      reads,
    }),
  ),
];

// A row any reader takes: a chat message needs a time it can compare.
const createdOn = '2024-05-10T10:00:00Z';

/**
 * The reply when no usable answer came at all. It carries no `status`, and that absence is what
 * separates it from the variant below, where the server did answer.
 */
const CONNECT_FAILURE = {
  success: false,
  message: "Couldn't connect to the server",
  error: 'Error connecting to the server',
};
// A 2xx reply whose body is not a record cannot be read at all.
const CONNECT_FAILURE_200 = { ...CONNECT_FAILURE, status: 200 };

beforeEach(() => {
  // Keeps the request log of the endpoints out of the test output; the spies are put back after
  // each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Endpoint = (...args: unknown[]) => Promise<unknown>;

/**
 * Functions that the api module exports but that are not endpoints. A new helper export has to be
 * added here, or the coverage test below will ask for a table row for it.
 */
const routines = ['apiRequest', 'handleError', 'prettyResponse'];
/**
 * Read from the module itself and not from the table, so an endpoint that nobody has listed still
 * shows up. Exports that are not functions, such as the timeout constant, fall out through the
 * `typeof` check.
 */
const endpoints = Object.entries(api).filter(
  (entry): entry is [string, Endpoint] =>
    typeof entry[1] === 'function' && !routines.includes(entry[0]),
);

it('covers every endpoint function exactly once', () => {
  const exported = endpoints.map(([name]) => name).sort();
  // Both lists are sorted because `toEqual` compares arrays by position. An endpoint without a
  // row, a row without an endpoint and a row listed twice all make the lists differ.
  expect(table.map(row => row.name).sort()).toEqual(exported);
  // 23 rows written out in the table plus 18 from `tokenOnly`. The number has to be changed by
  // hand whenever an endpoint is added or removed.
  expect(exported).toHaveLength(41);
});

describe('with the server answering', () => {
  let server: ApiServer;
  beforeEach(async () => {
    // Every test gets its own server, so `server.requests` holds only what that test sent and can
    // be counted exactly.
    server = await startApiServer();
  });
  afterEach(() => server.close());

  it.each(table)(
    '$name sends $method $path (bearer: $bearer)',
    async ({ call, method, path, bearer, json, query, multipart, reads }) => {
      // One body for all rows, whatever their reader expects. The label repeats the path, so each
      // endpoint gets a reply of its own.
      const body = { success: true, data: [{ id: 1, label: path, createdOn }] };
      // The reply is registered under the method and path of the row. A call to any other path
      // would be answered with a bare 404 and fail the next expectation.
      server.reply(method, path, 200, body);

      // The expected value comes from the reader named in the row, so this proves that the
      // endpoint uses that reader. What the readers make of odd data is spelled out by value in
      // the last suite.
      await expect(call()).resolves.toEqual(readReply(body, reads));

      expect(server.requests).toHaveLength(1);
      const sent = server.requests[0]!;
      expect(sent.method).toBe(method);
      expect(sent.path).toBe(path);
      // For a row without a bearer the header has to be absent altogether, not present with an
      // empty token.
      expect(sent.headers.authorization).toBe(
        bearer ? `Bearer ${TOKEN}` : undefined,
      );
      expect(sent.headers.accept).toBe('application/json');
      expect(sent.query).toEqual(query ?? {});
      if (multipart) {
        // The boundary is made up anew for each form, so only the start of the header can be
        // compared; the part name is then looked up in the raw body.
        expect(sent.headers['content-type']).toMatch(
          /^multipart\/form-data; boundary=/,
        );
        expect(sent.body).toContain('name="file"');
      } else {
        expect(sent.headers['content-type']).toBe('application/json');
        if (json === undefined) {
          // A call without a body must send no bytes at all, as opposed to a body such as `null`
          // or `{}`.
          expect(sent.body).toBe('');
        } else {
          expect(sent.json).toEqual(json);
        }
      }
    },
  );

  it('sends a missing push token as null', async () => {
    // This reply has its fields beside `success` and no `data`; login has no reader, so they must
    // all come through as sent.
    server.reply('POST', 'authenticate', 200, {
      id: 1,
      jwtToken: TOKEN,
      success: true,
    });
    await expect(api.login('ada@example.com', 'pw', null)).resolves.toEqual({
      id: 1,
      jwtToken: TOKEN,
      success: true,
    });
    const sent = await server.waitFor('POST', 'authenticate');
    // The key must stay in the body with the value null. If it were dropped, `toEqual` would fail,
    // since it lets only undefined stand for a missing key.
    expect(sent.json).toEqual({
      username: 'ada@example.com',
      password: 'pw',
      firebaseToken: null,
    });
  });
});

// Saves, changes and actions: done only when the reply says so.
const writes = [
  'postUser',
  'getVerifyOtp',
  'resendCode',
  'sendResetPasswordOTP',
  'updateUserPassword',
  'updateUser',
  'uploadUserProfilePhoto',
  'updateEmailNumber',
  'switchUserRole',
  'sendQuery',
  'saveSellerProduct',
  'updateSellerProductVisibility',
  'requestProductSave',
  'updateBuyerRequest',
  'updateBuyerRequestVisibility',
];
/**
 * The method does not decide the side: three of the writes are GETs, among them `resendCode`. With
 * 15 names in `writes`, 26 of the 41 rows are left as reads.
 */
const writeRows = table.filter(row => writes.includes(row.name));
const readRows = table.filter(row => !writes.includes(row.name));

/**
 * What a write gets when the reply neither confirms it nor brings texts of its own. Texts sent by
 * the server take the place of these, and its `data` is kept beside them.
 */
const UNCONFIRMED = { success: false, message: 'An error occurred', error: '' };
// What a 2xx reply that does not say `success: true` comes back as.
const unconfirmed: Array<[string, () => unknown, unknown]> = [
  ['an empty record', () => ({}), UNCONFIRMED],
  [
    'texts without success',
    () => ({ message: 'Unauthorized', error: 'token expired' }),
    { success: false, message: 'Unauthorized', error: 'token expired' },
  ],
  ['success as the text "false"', () => ({ success: 'false' }), UNCONFIRMED],
  ['success as the text "true"', () => ({ success: 'true' }), UNCONFIRMED],
  [
    'success as the number 1',
    () => ({ success: 1, data: { id: 3 } }),
    { ...UNCONFIRMED, data: { id: 3 } },
  ],
  ['null', () => null, { ...CONNECT_FAILURE_200 }],
  ['a list', () => [{ success: true }], { ...CONNECT_FAILURE_200 }],
];

describe('a write the server does not confirm', () => {
  let server: ApiServer;
  beforeEach(async () => {
    server = await startApiServer();
  });
  afterEach(() => server.close());

  it('is every call that saves, changes or acts', () => {
    // The filter passes over a name in `writes` that matches no row, and its tests would then just
    // not run. This comparison makes a misspelt or renamed endpoint fail instead.
    expect(writeRows.map(row => row.name).sort()).toEqual([...writes].sort());
  });

  // Crosses the 15 writes with the 7 replies, which makes 105 tests. The bodies are functions, so
  // each test gets a new object.
  describe.each(writeRows)('$name', ({ call, method, path }) => {
    it.each(unconfirmed)(
      'resolves to a failure given %s',
      async (_, body, expected) => {
        server.reply(method, path, 200, body());
        await expect(call()).resolves.toStrictEqual(expected);
        // A write that comes back unconfirmed must not be sent again by the request routine,
        // because the server may already have carried it out.
        expect(server.requestsTo(method, path)).toHaveLength(1);
      },
    );
  });

  it.each(readRows)(
    '$name hands a record back read, with or without success',
    async ({ call, method, path, reads }) => {
      // There is no `success` here on purpose: a read must pass the record on and must not add the
      // field. The case with `success: true` is covered by the table test above.
      const body = {
        message: 'Fine',
        data: [{ id: 1, label: 'One', createdOn }],
      };
      server.reply(method, path, 200, body);
      await expect(call()).resolves.toStrictEqual(readReply(body, reads));
    },
  );
});

describe('whatever the arguments', () => {
  const cyclic: Record<string, unknown> = { id: 1 };
  // The record contains itself, which makes `JSON.stringify` throw.
  cyclic.self = cyclic;

  let server: ApiServer;
  beforeEach(async () => {
    server = await startApiServer();
  });
  afterEach(() => server.close());

  // Each value breaks a different step: `encodeURIComponent` throws on half a surrogate pair,
  // turning a record without a prototype or a symbol into text within a template throws, and the
  // cyclic record cannot be serialised. Undefined stands for an argument left out.
  it.each([
    ['a text that cannot be encoded', '\uD800'],
    ['a record with no text form', Object.create(null)],
    ['a symbol', Symbol('id')],
    ['a record that cannot become JSON', cyclic],
    ['nothing', undefined],
  ])(
    'every endpoint resolves to a failure reply given %s',
    async (_, value) => {
      // The outcomes are gathered with their names and compared once at the end, so a failing run
      // shows every endpoint that misbehaves and not just the first.
      const outcomes: Array<[string, unknown]> = [];
      for (const [name, endpoint] of endpoints) {
        // `length` is the number of declared parameters before the first one with a default, so
        // the token too is replaced by the odd value. An endpoint without parameters is called
        // with none.
        const args = new Array<unknown>(endpoint.length).fill(value);
        let reply: Promise<unknown>;
        try {
          // The call sits in a `try` because an error thrown before the promise exists would not
          // reach the handlers below. Callers are promised a reply, so throwing and rejecting both
          // count as failures here.
          reply = endpoint(...args);
        } catch (thrown) {
          outcomes.push([name, `threw ${String(thrown)}`]);
          continue;
        }
        const settled = await reply.then(
          answer => (answer as { success?: unknown }).success,
          (rejected: unknown) => `rejected ${String(rejected)}`,
        );
        outcomes.push([name, settled]);
      }
      // No reply is registered, so an endpoint that does manage to send its request gets a bare
      // 404. That is a failure reply as well, which is why false is expected from all of them.
      expect(outcomes).toEqual(endpoints.map(([name]) => [name, false]));
    },
  );
});

describe('without a server', () => {
  // This suite starts no server, and the suites before it close theirs, so each call finds nobody
  // listening.
  it.each(table)(
    '$name resolves to the connection failure without status',
    async ({ call }) => {
      const reply = await call();
      expect(reply).toEqual(CONNECT_FAILURE);
      // `toEqual` overlooks a key that holds undefined, so the absence of `status` needs a check
      // of its own.
      expect(reply).not.toHaveProperty('status');
    },
  );
});

// What the screens get: each endpoint's rows read, a hostile row left out
// or emptied, the good rows kept.
describe('the records the endpoints read', () => {
  let server: ApiServer;
  beforeEach(async () => {
    server = await startApiServer();
  });
  afterEach(() => server.close());

  // Wraps `data` in a confirmed 200 reply, which lets reads and writes alike get as far as their
  // reader.
  const serve = (method: 'GET' | 'POST', path: string, data: unknown) =>
    server.reply(method, path, 200, { success: true, data });

  it('reads an option list into pickable options', async () => {
    // Four rows go in and two come out. The text and the row whose id is a record are dropped; the
    // id `'4'` becomes the number 4, and a label that is not a text becomes empty. `value` repeats
    // the label.
    serve('GET', 'item/brand/all', [
      { id: 3, label: 'LONGi' },
      'not a row',
      { id: { deep: 1 }, label: 'no id' },
      { id: '4', label: { text: 'Trina' } },
    ]);
    await expect(api.getBrands(t)).resolves.toStrictEqual({
      success: true,
      data: [
        { id: 3, label: 'LONGi', value: 'LONGi' },
        { id: 4, label: '', value: '' },
      ],
    });
  });

  it('reads the seller listings into cards, leaving out a row that is no record', async () => {
    // The null row is dropped, while the listing with a record as its label stays and becomes the
    // second card. The cast to never gets that wrong value past the type of the fixture.
    serve('GET', 'item/seller/all', [
      listingItem(),
      null,
      listingItem({
        sellerItems: { item: { label: { text: 'Hi-MO' } as never } },
      }),
    ]);
    const reply = await api.getSellerListedProducts(t);
    expect(reply.success).toBe(true);
    // The comparison narrows the reply to its success form so that `data` can be read. A failure
    // would give an empty list here and stop at the length check.
    const cards = reply.success === false ? [] : reply.data ?? [];
    expect(cards).toHaveLength(2);
    expect(cards[0]).toMatchObject({ itemId: 11, shop: 'Sun Trade GmbH' });
    expect(typeof cards[0]?.title).toBe('string');
    expect(cards[0]?.title).not.toBe('');
    expect(typeof cards[1]?.title).toBe('string');
    // `[object` is how a record starts when it is turned into text, so its absence shows that the
    // label was not pasted into the title unread.
    expect(cards[1]?.title).not.toContain('[object');
  });

  it.each([
    ['no data', {}],
    ['data that is not a list', { data: { rows: [listingItem()] } }],
  ])('leaves the listings out for a reply with %s', async (_, extra) => {
    // Missing data and data of the wrong shape end the same way: the reply stays a success but has
    // no `data` key.
    server.reply('GET', 'item/seller/all', 200, { success: true, ...extra });
    await expect(api.getSellerListedProducts(t)).resolves.toStrictEqual({
      success: true,
    });
  });

  it('keeps an empty list of listings as an empty list', async () => {
    // An empty list is still a list, so `data` stays and a caller can tell "no listings" from a
    // reply that brought no list.
    serve('GET', 'item/all', []);
    await expect(api.getProducts(t)).resolves.toStrictEqual({
      success: true,
      data: [],
    });
  });

  it('reads purchase requests, a field of the wrong type as absent', async () => {
    // The 7 is no record and is dropped. Request 502 stays although two of its fields are wrong:
    // the quantity `'many'` reads as null and the description as an empty text.
    serve('GET', 'item/request/seller/all', [
      purchaseRequest({ id: 501 }),
      7,
      { ...purchaseRequest({ id: 502 }), quantity: 'many', description: {} },
    ]);
    const reply = await api.getRequestedProductsSeller(t);
    const read = reply.success === false ? [] : reply.data ?? [];
    expect(read.map(need => need.id)).toEqual([501, 502]);
    expect(read[0]).toMatchObject({ quantity: 500, brandName: '' });
    expect(read[1]).toMatchObject({ quantity: null, description: '' });
  });

  it('reads the catalogue lookup into matches', async () => {
    // Here a row survives without a usable id: `'five'` becomes null and the row is kept. The
    // option list above is stricter and drops a row whose id cannot be read.
    serve('POST', 'item/filter', [
      { id: 5, power: 410, pdfUrl: 'sheet.pdf', model: { label: 'M1' } },
      'x',
      { id: 'five', power: {}, pdfUrl: '', model: { label: 9 } },
    ]);
    await expect(api.getFilteredItem(t, lookup)).resolves.toStrictEqual({
      success: true,
      data: [
        { id: 5, power: 410, pdfUrl: 'sheet.pdf', model: { label: 'M1' } },
        { id: null, power: null, pdfUrl: null, model: { label: '' } },
      ],
    });
  });

  it('reads the conversation list into rows', async () => {
    // An empty list counts as no record and is dropped. The last row keeps all its keys, some
    // holding undefined, and the strict comparison asks for exactly that; its unread count falls
    // back to 0.
    serve('GET', 'chat/conversations', [
      { userId: 3, fullName: 'Ilse', createdOn: 5, unreadMessagesCount: 2 },
      [],
      { userId: {}, fullName: 7, unreadMessagesCount: 'many', user: 'x' },
    ]);
    await expect(api.getChats(t)).resolves.toStrictEqual({
      success: true,
      data: [
        {
          userId: 3,
          fullName: 'Ilse',
          profilePicture: undefined,
          createdOn: 5,
          unreadMessagesCount: 2,
          user: null,
        },
        {
          userId: undefined,
          fullName: '',
          profilePicture: undefined,
          createdOn: undefined,
          unreadMessagesCount: 0,
          user: null,
        },
      ],
    });
  });

  it('reads the history newest first, a sender without a picture without avatar', async () => {
    // Served with 10 May before 11 May and expected the other way round, so the order comes from
    // the dates and not from the server. Sender ids become texts, 9 turning into `'9'`, and an
    // empty picture address becomes undefined.
    serve('GET', 'chat/history', [
      historyItem({ id: 1, createdOn: '2024-05-10T10:00:00Z' }),
      'not a message',
      {
        id: 2,
        text: { bold: 'Hi' },
        createdOn: '2024-05-11T10:00:00Z',
        sender: { id: 9, fullName: 'Ana', profilePicture: '' },
      },
    ]);
    await expect(api.getChatHistory(t, 3)).resolves.toStrictEqual({
      success: true,
      data: [
        {
          _id: 2,
          text: '',
          createdAt: new Date('2024-05-11T10:00:00Z'),
          user: { _id: '9', name: 'Ana', avatar: undefined },
        },
        {
          _id: 1,
          text: 'Hello',
          createdAt: new Date('2024-05-10T10:00:00Z'),
          user: {
            _id: '3',
            name: 'Ilse Varga',
            avatar: 'https://pics.example.com/ilse.png',
          },
        },
      ],
    });
  });

  it("reads another user's record into its fields, unknown ones left behind", async () => {
    // Three of five fields come through: the email, being a record, reads as an empty text, while
    // the empty token and the unknown `role` are left out altogether.
    serve('GET', 'user/77', {
      fullName: 'Ada',
      email: { address: 'ada@example.com' },
      isEmailVerified: 1,
      jwtToken: '',
      role: 'admin',
    });
    await expect(api.getUserDetail(t, 77)).resolves.toStrictEqual({
      success: true,
      data: { fullName: 'Ada', email: '', isEmailVerified: 1 },
    });
  });

  it.each([
    [
      'a user record',
      { fullName: 'Ada', city: 'x' },
      { fullName: 'Ada', city: null },
    ],
    ['no record', 'saved', undefined],
  ])('reads a profile save that sends %s', async (_, data, read) => {
    serve('POST', 'user/update', data);
    // The expected reply is built without `data` when nothing was read, since the strict
    // comparison would not accept `data: undefined` in its place.
    await expect(api.updateUser(t, profile)).resolves.toStrictEqual(
      read === undefined ? { success: true } : { success: true, data: read },
    );
  });

  it.each([
    ['an address', 'https://img.example/me.jpg', 'https://img.example/me.jpg'],
    ['an empty text', '', undefined],
    ['a record', { url: 'https://img.example/me.jpg' }, undefined],
  ])('reads an upload reply naming %s', async (_, data, read) => {
    // Only a filled text counts as the address of the new picture; an empty text or a record
    // leaves the reply successful but without `data`.
    serve('POST', 'user/profile-picture/upload', data);
    await expect(
      api.uploadUserProfilePhoto(t, photoForm()),
    ).resolves.toStrictEqual(
      read === undefined ? { success: true } : { success: true, data: read },
    );
  });

  it.each([
    [
      'reads the new account, keeping the fields it does not know',
      { id: 4, jwtToken: 'tok', email: { at: 'x' }, extra: 1 },
      { id: 4, jwtToken: 'tok', email: '', extra: 1 },
    ],
    ['reads no record as an empty one', 'created', {}],
  ])('%s', async (_, data, read) => {
    // Two differences from reading another user's record: the unknown field `extra` is kept, and a
    // reply that is no record gives an empty record where a profile save would leave `data` out.
    serve('POST', 'user/create', data);
    await expect(api.postUser(registration)).resolves.toStrictEqual({
      success: true,
      data: read,
    });
  });
});
