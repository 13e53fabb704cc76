// The app's own API client against the local server: every endpoint function
// is answered, with `success` true and the payload its callers read. The
// roads cover the screens; this covers the endpoints no road reaches yet.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startServer, type E2eServer } from '.';
import type { ApiReply, SuccessReply } from '../../src/domain/shared/types';
import { BUYER, SELLER } from '../kit/people';

// The client reads `BASE_URL` when it sends; here it is the local server.
let baseUrl = 'http://127.0.0.1:9/';
/**
 * `require` keys its cache by the resolved file name, so the stub has to be stored under exactly
 * this path to be found.
 */
const configPath = require.resolve('../../src/config.ts');
// The entry must be in place before the API client is required below. With `loaded` true,
// `require` hands out these exports and the real config file does not run.
require.cache[configPath] = {
  id: configPath,
  filename: configPath,
  loaded: true,
  exports: {
    // A getter, because the port is not known until the `before` hook has started the server. A
    // plain property would keep the placeholder address on port 9.
    get BASE_URL() {
      return baseUrl;
    },
  },
} as NodeJS.Module;

/**
 * `typeof import` exists for the type checker alone, so it loads nothing ahead of the stub.
 */
type Api = typeof import('../../src/services/api');

/** The reply of a call that must succeed. */
function granted<T>(reply: ApiReply<T>): SuccessReply<T> {
  // An explicit `success: false` is what fails here. The whole reply becomes the assertion
  // message, so a refused call shows its reason at once.
  assert.notEqual(reply.success, false, JSON.stringify(reply));
  return reply as SuccessReply<T>;
}
/**
 * `require` runs at this point in the file. A static import would be evaluated before the module
 * body, and so before the cache entry exists.
 */
const api: Api = require('../../src/services/api');

/**
 * One server serves the whole file, and its world keeps what earlier tests changed. The counts and
 * ids expected below depend on the order of the tests.
 */
let server: E2eServer;
let buyer = '';
let seller = '';

before(async () => {
  server = await startServer();
  baseUrl = `${server.url}api/`;
  buyer = String(
    granted(await api.login(BUYER.email, BUYER.password, null)).jwtToken,
  );
  seller = String(
    granted(await api.login(SELLER.email, SELLER.password, 'push-1')).jwtToken,
  );
});

after(() => server.close());

/**
 * `typeof null` is also 'object', hence the separate null check before the fields are read.
 */
const isOption = (entry: unknown) =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { id?: unknown }).id === 'number' &&
  typeof (entry as { label?: unknown }).label === 'string';

/**
 * Functions that need more than the token, or none, are wrapped in arrows. The ids passed must
 * have entries in the seed, as an empty list fails: brand 2 has two models and country 1 has three
 * cities.
 */
const optionLists: [string, (token: string) => ReturnType<Api['getBrands']>][] =
  [
    ['getBrands', api.getBrands],
    ['getCellTypes', api.getCellTypes],
    ['getAllColors', api.getAllColors],
    ['getAllIncoterms', api.getAllIncoterms],
    ['getAllModuleTypes', api.getAllModuleTypes],
    ['getAvailabilityOptions', api.getAvailabilityOptions],
    ['getCurrencyOptions', api.getCurrencyOptions],
    ['getMOQOptions', api.getMOQOptions],
    ['getPanelTypeOptions', api.getPanelTypeOptions],
    ['getAllPowerRanges', api.getAllPowerRanges],
    ['getPriceTypeOptions', api.getPriceTypeOptions],
    ['getAllOrderTypes', api.getAllOrderTypes],
    ['getRegionOptions', api.getRegionOptions],
    ['getModelBasedOnBrand', token => api.getModelBasedOnBrand(token, 2)],
    ['getCountries', () => api.getCountries()],
    ['getCities', () => api.getCities()],
    ['getCitiesByCountry', () => api.getCitiesByCountry(1)],
  ];

// The tests are registered while the file loads, but `seller` is read inside the test body, after
// the hook has filled it.
for (const [name, call] of optionLists) {
  test(`${name} answers a list of option records`, async () => {
    const reply = await call(seller);
    assert.equal(reply.success, true);
    // `every` is true for an empty array, so the length is checked before the shape of the
    // entries.
    assert.ok(Array.isArray(reply.data) && reply.data.length > 0);
    assert.ok(reply.data.every(isOption), JSON.stringify(reply.data));
  });
}

test('a signed-in call without a token is refused with a bare 403', async () => {
  // The strict `deepEqual` also fails on an extra property, so this pins the complete reply.
  assert.deepEqual(await api.getProducts(''), {
    success: false,
    message: "Couldn't connect to the server",
    error: 'Error connecting to the server',
    status: 403,
  });
});

test('the listings: all for buyers, their own for sellers, saved, hidden and looked up', async () => {
  const all = granted(await api.getProducts(buyer));
  // Six listings are seeded. Item 401 has `isVisible` 0 and item 202 is hidden from country 5, the
  // buyer's own, which leaves four.
  assert.equal(all.data?.length, 4);
  const own = granted(await api.getSellerListedProducts(seller));
  assert.ok(own.data?.every(card => card.sellerId === SELLER.id));
  // Three includes item 401, so a seller still sees a listing that buyers do not.
  assert.equal(own.data?.length, 3);

  const found = granted(
    await api.getFilteredItem(seller, {
      brandId: 3,
      modelId: 31,
    }),
  );
  assert.deepEqual(
    found.data?.map(item => [item.id, item.power]),
    [[301, 440]],
  );
  // `sellerId` is the id of the seller record, 900 plus user id 11, and not the user id itself.
  const saved = granted(
    await api.saveSellerProduct(seller, {
      sellerId: 911,
      itemId: 501,
      availabilityFrom: 1,
      countryId: 1,
      incotermsId: 1,
      quantity: '40',
      price: '0.099',
      power: '660',
      isTier1: 1,
      currencyType: 1,
      moqId: 1,
      pricingTypeId: 1,
      panelConditionTypeId: 1,
      visibility: [{ countryId: 8 }],
    }),
  );
  assert.equal(saved.success, true);
  // Reading the list again proves the save was stored: three seeded listings plus item 501.
  assert.equal(
    granted(await api.getSellerListedProducts(seller)).data?.length,
    4,
  );
  // The same seller id under the buyer's token must be refused. `granted` would throw on that, so
  // the reply is checked directly.
  const refused = await api.saveSellerProduct(buyer, { sellerId: 911 });
  assert.equal(refused.success, false);

  assert.equal(
    (await api.updateSellerProductVisibility(seller, 501, 0)).success,
    true,
  );
  // User 12 has a seeded listing of item 501 too, so the search needs the seller as well as the
  // item.
  const hidden = server.world.listings.find(
    l => l.sellerUserId === SELLER.id && l.itemId === 501,
  );
  assert.equal(hidden?.isVisible, 0);
});

test("purchase requests: the buyer's own, the sellers' view, saved, updated and archived", async () => {
  const mine = granted(await api.getRequestedProductsBuyers(buyer));
  // The buyer's own list keeps the archived request 7003, unlike the sellers' view below.
  assert.deepEqual(
    mine.data?.map(r => r.id),
    [7001, 7002, 7003],
  );
  const forSellers = granted(await api.getRequestedProductsSeller(seller));
  assert.deepEqual(
    forSellers.data?.map(r => r.id),
    [7001, 7002],
    'archived requests are not offered',
  );
  assert.equal(
    (
      await api.requestProductSave(buyer, {
        brandName: 'Any Brand',
        modelName: 'Any Model',
        quantity: '250',
        powerMin: '400',
        powerMax: '450',
      })
    ).success,
    true,
  );
  // Request 7002 is seeded with free-text names. The update gives it a brand id, which the label
  // checked below relies on.
  assert.equal(
    (
      await api.updateBuyerRequest(buyer, {
        id: 7002,
        brandId: 5,
        modelId: 51,
        quantity: '320',
        powerMin: '640',
        powerMax: '670',
      })
    ).success,
    true,
  );
  assert.equal(
    (await api.updateBuyerRequestVisibility(buyer, 7001, 1)).success,
    true,
  );
  const now = granted(await api.getRequestedProductsSeller(seller));
  // The new request follows the three seeded ones, so it stands at index 3. Its id is the server's
  // choice and is read rather than assumed.
  const added = server.world.requests[3]?.id;
  // Quantities were sent as strings and come back as numbers. 7001 is gone since its archive flag
  // was set to 1, and the request saved with a free-text brand has no label.
  assert.deepEqual(
    now.data?.map(r => [r.id, r.quantity, r.brand?.label ?? null]),
    [
      [7002, 320, 'Canadian Solar'],
      [added, 250, null],
    ],
  );
});

test('accounts: a user record, a profile change, a role switch and a query', async () => {
  const other = granted(await api.getUserDetail(buyer, SELLER.id));
  assert.equal((other.data as { fullName?: string }).fullName, SELLER.name);
  // Stored users carry their password, so this guards against it reaching another user.
  assert.equal((other.data as { password?: string }).password, undefined);

  const updated = granted(
    await api.updateUser(buyer, {
      fullName: 'Amara N. Okafor',
      countryId: 5,
      cityId: 9,
    }),
  );
  assert.equal(updated.data?.fullName, 'Amara N. Okafor');
  // The token must survive a profile change, because the tests go on using the one from the
  // `before` hook.
  assert.equal(updated.data?.jwtToken, buyer);

  const form = new FormData();
  form.append('file', new Blob(['png'], { type: 'image/png' }), 'me.png');
  const picture = granted(await api.uploadUserProfilePhoto(buyer, form));
  // The port differs from run to run, and the open end of the pattern allows a suffix after
  // `.svg`.
  assert.match(
    String(picture.data),
    /^http:\/\/127\.0\.0\.1:\d+\/media\/avatars\/21\.svg/,
  );

  assert.equal(
    (
      await api.sendQuery(buyer, {
        subject: 'Invoice',
        message: 'VAT?',
        queryTypeId: 1,
      })
    ).success,
    true,
  );
  assert.equal((await api.switchUserRole(buyer)).success, true);
  // A fresh login shows the stored role: type 2 has become 1, and the seller record, null in the
  // seed, now has an id.
  const again = granted(await api.login(BUYER.email, BUYER.password, null));
  assert.equal((again.userType as { id?: number }).id, 1);
  assert.equal(typeof (again.seller as { id?: number }).id, 'number');
});

test('codes: resent, checked, and the e-mail or phone changed', async () => {
  assert.equal((await api.resendCode(BUYER.phone)).success, true);
  const code = server.world.lastCode(BUYER.phone)!;
  // The wrong code goes first, so the next line also shows that a failed try does not use up the
  // right one.
  assert.equal((await api.getVerifyOtp(BUYER.phone, '000000')).success, false);
  assert.equal((await api.getVerifyOtp(BUYER.phone, code)).success, true);
  assert.equal(
    (await api.updateEmailNumber(seller, { email: 'lena@helios.example' }))
      .success,
    true,
  );
  // The seed has this flag at 1; a changed address has to be verified again.
  assert.equal(server.world.userById(SELLER.id)?.isEmailVerified, 0);
  assert.equal(
    (await api.sendResetPasswordOTP('lena@helios.example')).success,
    true,
  );
  // The reset code is looked up under the new address, so this must follow both the change of
  // e-mail and the request for a code.
  assert.equal(
    (
      await api.updateUserPassword({
        email: 'lena@helios.example',
        password: 'New-Sun-1',
        verificationCode: server.world.lastCode('lena@helios.example')!,
      })
    ).success,
    true,
  );
  assert.equal(
    (await api.login('lena@helios.example', 'New-Sun-1', null)).success,
    true,
  );
});

test('the chat lists: conversations and a history', async () => {
  const rows = granted(await api.getChats(buyer));
  // Message 4 is the one seeded message still unread, and it is addressed to the buyer.
  assert.deepEqual(
    rows.data?.map(r => [r.userId, r.unreadMessagesCount]),
    [[SELLER.id, 1]],
  );
  const history = granted(await api.getChatHistory(buyer, SELLER.id));
  // Read newest first.
  assert.deepEqual(
    history.data?.map(m => m.user._id),
    [SELLER.id, BUYER.id, SELLER.id, BUYER.id].map(String),
  );
});

test('registration creates an unverified account and texts a code', async () => {
  const reply = granted(
    await api.postUser({
      fullName: 'Kofi Mensah',
      companyName: 'Volta Rooftops',
      email: 'kofi@volta.example',
      password: 'x',
      mobileNo: '+4915112345678',
      countryId: 1,
      valueAddedTaxNo: 'DE1',
      street: 'Torstraße 1',
      area: '',
      zipCode: '10119',
      cityId: 1,
      userTypeId: 1,
      firebaseToken: null,
    }),
  );
  assert.equal(reply.data?.isPhoneVerified, 0);
  assert.equal(reply.data?.userType?.id, 1);
  // Codes are kept by phone number or e-mail address, so the number just registered finds its own.
  assert.ok(server.world.lastCode('+4915112345678'));
});
