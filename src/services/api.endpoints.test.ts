// Every endpoint function against a local server: its method, path, bearer
// header, body and query, and that it resolves to the server's reply.
import { File } from 'node:buffer';
import { startApiServer, type ApiServer } from '../../jest/apiServer';
import * as api from './api';

const TOKEN = 'eyJhbGciOi.token-of-the-user';

type Row = {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  bearer: boolean;
  json?: unknown;
  query?: Record<string, string>;
  multipart?: boolean;
};

const registration = { fullName: 'Ada', email: 'ada@example.com' };
const profile = { fullName: 'Ada L.', street: 'Main 1' };
const listing = { sellerId: 4, power: 410, price: 0.21 };
const lookup = { brandId: 1, modelId: 2 };
const request = { brandName: 'Any Brand', quantity: 300 };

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
  [K in keyof typeof api]: (typeof api)[K] extends (
    token: string,
  ) => Promise<unknown>
    ? K
    : never;
}[keyof typeof api];

const tokenOnly: Array<[TokenOnly, string]> = [
  ['getRegionOptions', 'country/regions/all'],
  ['getProducts', 'item/all'],
  ['getSellerListedProducts', 'item/seller/all'],
  ['getBrands', 'item/brand/all'],
  ['getCellTypes', 'item/cell-types/all'],
  ['getAllColors', 'item/colors/all'],
  ['getAllIncoterms', 'item/incoterms/all'],
  ['getAllModuleTypes', 'item/module-types/all'],
  ['getAvailabilityOptions', 'item/availability-from/all'],
  ['getCurrencyOptions', 'item/currency-types/all'],
  ['getMOQOptions', 'item/moq/all'],
  ['getPanelTypeOptions', 'item/panel-condition/all'],
  ['getAllPowerRanges', 'item/power-ranges/all'],
  ['getPriceTypeOptions', 'item/pricing-type/all'],
  ['getAllOrderTypes', 'item/request/order-types/all'],
  ['getRequestedProductsBuyers', 'item/request/user/all'],
  ['getRequestedProductsSeller', 'item/request/seller/all'],
  ['getChats', 'chat/conversations'],
];

const t = TOKEN;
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
  },
  {
    name: 'getVerifyOtp',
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
  },
  {
    name: 'getCities',
    call: () => api.getCities(),
    method: 'GET',
    path: 'city/all',
    bearer: false,
  },
  {
    name: 'getCitiesByCountry',
    call: () => api.getCitiesByCountry(12),
    method: 'GET',
    path: 'city/12',
    bearer: false,
  },
  {
    name: 'updateUser',
    call: () => api.updateUser(t, profile),
    method: 'POST',
    path: 'user/update',
    bearer: true,
    json: profile,
  },
  {
    name: 'uploadUserProfilePhoto',
    call: () => api.uploadUserProfilePhoto(t, photoForm()),
    method: 'POST',
    path: 'user/profile-picture/upload',
    bearer: true,
    multipart: true,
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
  },
  {
    name: 'switchUserRole',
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
    call: () => api.updateSellerProductVisibility(t, 5, 0),
    method: 'POST',
    path: 'item/seller/visibility',
    bearer: true,
    query: { itemId: '5', isVisible: '0' },
  },
  {
    name: 'getFilteredItem',
    call: () => api.getFilteredItem(t, lookup),
    method: 'POST',
    path: 'item/filter',
    bearer: true,
    json: lookup,
  },
  {
    name: 'getModelBasedOnBrand',
    call: () => api.getModelBasedOnBrand(t, 3),
    method: 'GET',
    path: 'item/model/3',
    bearer: true,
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
  },
  ...tokenOnly.map(
    ([name, path]): Row => ({
      name,
      call: () => api[name](t),
      method: 'GET',
      path,
      bearer: true,
    }),
  ),
];

const CONNECT_FAILURE = {
  success: false,
  message: "Couldn't connect to the server",
  error: 'Error connecting to the server',
};
// A 2xx reply whose body is not a record cannot be read at all.
const CONNECT_FAILURE_200 = { ...CONNECT_FAILURE, status: 200 };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Endpoint = (...args: unknown[]) => Promise<unknown>;

const routines = ['apiRequest', 'handleError', 'prettyResponse'];
const endpoints = Object.entries(api).filter(
  (entry): entry is [string, Endpoint] =>
    typeof entry[1] === 'function' && !routines.includes(entry[0]),
);

it('covers every endpoint function exactly once', () => {
  const exported = endpoints.map(([name]) => name).sort();
  expect(table.map(row => row.name).sort()).toEqual(exported);
  expect(exported).toHaveLength(41);
});

describe('with the server answering', () => {
  let server: ApiServer;
  beforeEach(async () => {
    server = await startApiServer();
  });
  afterEach(() => server.close());

  it.each(table)(
    '$name sends $method $path (bearer: $bearer)',
    async ({ call, method, path, bearer, json, query, multipart }) => {
      const body = { success: true, data: [{ id: 1, label: path }] };
      server.reply(method, path, 200, body);

      await expect(call()).resolves.toEqual(body);

      expect(server.requests).toHaveLength(1);
      const sent = server.requests[0]!;
      expect(sent.method).toBe(method);
      expect(sent.path).toBe(path);
      expect(sent.headers.authorization).toBe(
        bearer ? `Bearer ${TOKEN}` : undefined,
      );
      expect(sent.headers.accept).toBe('application/json');
      expect(sent.query).toEqual(query ?? {});
      if (multipart) {
        expect(sent.headers['content-type']).toMatch(
          /^multipart\/form-data; boundary=/,
        );
        expect(sent.body).toContain('name="file"');
      } else {
        expect(sent.headers['content-type']).toBe('application/json');
        if (json === undefined) {
          expect(sent.body).toBe('');
        } else {
          expect(sent.json).toEqual(json);
        }
      }
    },
  );

  it('sends a missing push token as null', async () => {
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
const writeRows = table.filter(row => writes.includes(row.name));
const readRows = table.filter(row => !writes.includes(row.name));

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
    expect(writeRows.map(row => row.name).sort()).toEqual([...writes].sort());
  });

  describe.each(writeRows)('$name', ({ call, method, path }) => {
    it.each(unconfirmed)(
      'resolves to a failure given %s',
      async (_, body, expected) => {
        server.reply(method, path, 200, body());
        await expect(call()).resolves.toStrictEqual(expected);
        expect(server.requestsTo(method, path)).toHaveLength(1);
      },
    );
  });

  it.each(readRows)(
    '$name hands a record back as it came, with or without success',
    async ({ call, method, path }) => {
      const body = { message: 'Fine', data: [{ id: 1, label: 'One' }] };
      server.reply(method, path, 200, body);
      await expect(call()).resolves.toStrictEqual(body);
    },
  );
});

describe('whatever the arguments', () => {
  const cyclic: Record<string, unknown> = { id: 1 };
  cyclic.self = cyclic;

  let server: ApiServer;
  beforeEach(async () => {
    server = await startApiServer();
  });
  afterEach(() => server.close());

  it.each([
    ['a text that cannot be encoded', '\uD800'],
    ['a record with no text form', Object.create(null)],
    ['a symbol', Symbol('id')],
    ['a record that cannot become JSON', cyclic],
    ['nothing', undefined],
  ])(
    'every endpoint resolves to a failure reply given %s',
    async (_, value) => {
      const outcomes: Array<[string, unknown]> = [];
      for (const [name, endpoint] of endpoints) {
        const args = new Array<unknown>(endpoint.length).fill(value);
        let reply: Promise<unknown>;
        try {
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
      expect(outcomes).toEqual(endpoints.map(([name]) => [name, false]));
    },
  );
});

describe('without a server', () => {
  it.each(table)(
    '$name resolves to the connection failure without status',
    async ({ call }) => {
      const reply = await call();
      expect(reply).toEqual(CONNECT_FAILURE);
      expect(reply).not.toHaveProperty('status');
    },
  );
});
