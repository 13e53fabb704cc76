// The endpoints of the app's JSON API, answered from the in-memory world.
// Replies follow the server's convention: `success`, `message`, `error` and
// `data`; a signed-in call without a known bearer token gets 403 with an
// empty body, which the homes take as "signed out".
import {
  availability,
  brands,
  catalogue,
  cellTypes,
  cities,
  colors,
  countries,
  currencies,
  incoterms,
  models,
  moduleTypes,
  moqs,
  orderTypes,
  panelConditions,
  powerRanges,
  pricingTypes,
  regions,
  type StoredRequest,
  type StoredUser,
} from './seed';
import type { World } from './world';

export type ApiRequest = {
  method: string;
  /** Without the API prefix and the query: "item/all". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /**
   * Of unknown shape, so handlers pass it through record() before they read fields from it.
   */
  json?: unknown;
};

export type ApiAnswer = {
  status: number;
  json?: unknown;
  /** Sent as is with `type`; neither means an empty body. */
  raw?: { type: string; body: string | Buffer };
};

/**
 * The user is optional because open routes also run for callers without a token. Handlers of
 * signed-in routes may write `user!`, since answer() returns 403 before it would call them without
 * a user.
 */
type Context = { request: ApiRequest; world: World; user?: StoredUser };
type Handler = (context: Context) => ApiAnswer;
/**
 * A string path has to equal the request path exactly; a RegExp is tested against it, and its
 * handler then cuts the id or name out of the path itself.
 */
type Route = {
  method: string;
  path: string | RegExp;
  signedIn: boolean;
  handler: Handler;
};

/**
 * Called without data, the reply holds `data: undefined`, a key that JSON.stringify leaves out.
 */
const ok = (data?: unknown, message = 'OK'): ApiAnswer => ({
  status: 200,
  json: { success: true, message, error: '', data },
});

const fail = (status: number, message: string, error: string): ApiAnswer => ({
  status,
  json: { success: false, message, error },
});

/**
 * One object shared by all refused calls, so nobody may change it after it is returned.
 */
const forbidden: ApiAnswer = { status: 403 };

/**
 * Turns null, arrays, plain values and a missing body into an empty object. Handlers can then
 * destructure at once, and an absent field shows up as undefined instead of throwing.
 */
const record = (value: unknown): Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, any>)
    : {};

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Keeps "not given" apart from zero: Number('') and Number(null) would both be 0, while here they
 * become undefined and '0' still becomes 0. Text such as 'abc' gives NaN, so a caller that needs a
 * real number must check for it.
 */
const numberOf = (value: unknown) =>
  value === '' || value === null || value === undefined
    ? undefined
    : Number(value);

const routes: Route[] = [];

/**
 * Runs while the module loads and appends to `routes`. Sign-in is required unless the last
 * argument is false, so a new endpoint is closed to callers without a token by default.
 */
function route(
  method: string,
  path: string | RegExp,
  handler: Handler,
  signedIn = true,
) {
  routes.push({ method, path, signedIn, handler });
}

// ---- accounts -----------------------------------------------------------

route(
  'POST',
  'authenticate',
  ({ request, world }) => {
    const { username, password } = record(request.json);
    const user = isText(username) ? world.userByEmail(username) : undefined;
    // An unknown address and a wrong password end in the same 401, so the app cannot tell them
    // apart.
    if (!user || user.password !== password) {
      return fail(
        401,
        'Invalid credentials',
        'The e-mail or the password is wrong.',
      );
    }
    // Unlike the replies built with ok(), this one puts the user record at the top level and not
    // under `data`. The three status fields come after the spread, so they win over keys of the
    // same name in the record.
    return {
      status: 200,
      json: {
        ...world.userRecord(user, world.issueToken(user)),
        success: true,
        message: 'Login successful',
        error: '',
      },
    };
  },
  false,
);

const REGISTRATION_FIELDS = [
  'fullName',
  'companyName',
  'email',
  'password',
  'mobileNo',
  'countryId',
  'valueAddedTaxNo',
  'street',
  'zipCode',
  'cityId',
  'userTypeId',
];

route(
  'POST',
  'user/create',
  ({ request, world }) => {
    const body = record(request.json);
    // Only undefined and empty text count as missing; a 0 passes. `area` is not in the list and
    // falls back to empty text below.
    const missing = REGISTRATION_FIELDS.filter(
      field => body[field] === undefined || body[field] === '',
    );
    if (missing.length > 0) {
      return fail(
        400,
        'Registration incomplete',
        `Missing: ${missing.join(', ')}`,
      );
    }
    if (world.userByEmail(String(body.email))) {
      return fail(
        409,
        'Email already registered',
        'An account with this e-mail exists.',
      );
    }
    const country = countries.find(c => c.id === Number(body.countryId));
    const city = cities.find(c => c.id === Number(body.cityId));
    // Both ids can exist and still be refused: the city has to belong to the chosen country.
    if (!country || !city || city.country.id !== country.id) {
      return fail(
        400,
        'Unknown place',
        'The country or the city is not known.',
      );
    }
    const seller = Number(body.userTypeId) === 1;
    const user: StoredUser = {
      id: world.newId(),
      password: String(body.password),
      fullName: String(body.fullName),
      companyName: String(body.companyName),
      email: String(body.email),
      mobileNo: String(body.mobileNo),
      profilePicture: '',
      userType: { id: 0, label: '' },
      isEmailVerified: 0,
      isPhoneVerified: 0,
      country,
      city: { id: city.id, label: city.label },
      street: String(body.street),
      area: String(body.area ?? ''),
      zipCode: String(body.zipCode),
      valueAddedTaxNo: String(body.valueAddedTaxNo),
      checkMark: false,
      seller: null,
    };
    // Sets the role from `userTypeId`, where 1 means seller, before the record for the reply is
    // built. The user object starts with a blank type and no seller.
    world.setRole(user, seller);
    world.users.push(user);
    // Phone and e-mail each get a code, because user/verify-otp confirms one of them per call.
    world.sendCode(user.mobileNo);
    world.sendCode(user.email);
    return ok(world.userRecord(user, world.issueToken(user)), 'User created');
  },
  false,
);

route(
  'GET',
  'user/verify-otp',
  ({ request, world }) => {
    const { emailPhone = '', code = '' } = request.query;
    if (!world.takeCode(emailPhone, code)) {
      return fail(400, 'Invalid code', 'The code is wrong or has expired.');
    }
    // `emailPhone` carries either kind of address, so both fields are compared and just the
    // matching flag is set. Confirming the e-mail leaves `isPhoneVerified` at 0.
    for (const user of world.users) {
      if (user.email === emailPhone) {
        user.isEmailVerified = 1;
      }
      if (user.mobileNo === emailPhone) {
        user.isPhoneVerified = 1;
      }
    }
    return ok(undefined, 'Verified');
  },
  false,
);

route(
  'GET',
  'user/resend-otp',
  ({ request, world }) => {
    const to = request.query.emailPhone ?? '';
    const known = world.users.some(u => u.email === to || u.mobileNo === to);
    if (!known) {
      return fail(
        404,
        'Unknown recipient',
        'No account uses this number or e-mail.',
      );
    }
    world.sendCode(to);
    return ok(undefined, 'Code sent');
  },
  false,
);

route(
  'GET',
  'user/send-reset-password-otp',
  ({ request, world }) => {
    const user = world.userByEmail(request.query.email ?? '');
    if (!user) {
      return fail(404, 'User not found', 'No account uses this e-mail.');
    }
    world.sendCode(user.email);
    return ok(undefined, 'Code sent');
  },
  false,
);

route(
  'POST',
  'user/update-password',
  ({ request, world }) => {
    const { email, password, verificationCode } = record(request.json);
    const user = isText(email) ? world.userByEmail(email) : undefined;
    // The new password is checked before the code, so a request without one never reaches
    // takeCode. The code is looked up under the stored `user.email`, the same key it was sent to.
    if (!user || !isText(password)) {
      return fail(
        400,
        'Password not changed',
        'The e-mail or the password is missing.',
      );
    }
    if (!world.takeCode(user.email, String(verificationCode))) {
      return fail(400, 'Invalid code', 'The code is wrong or has expired.');
    }
    user.password = password;
    return ok(undefined, 'Password changed');
  },
  false,
);

route('GET', 'country/all', () => ok(countries), false);
route('GET', 'city/all', () => ok(cities), false);
route(
  'GET',
  /^city\/(\d+)$/,
  ({ request }) => {
    // For "city/12" the split gives "city" and "12", so the id is 12. The pattern takes digits
    // alone, which keeps "city/all" out of this route. A country without cities gives an empty
    // list.
    const id = Number(request.path.split('/')[1]);
    return ok(cities.filter(c => c.country.id === id));
  },
  false,
);
route('GET', 'country/regions/all', () => ok(regions));

const PROFILE_FIELDS = [
  'fullName',
  'email',
  'mobileNo',
  'valueAddedTaxNo',
  'street',
  'area',
  'zipCode',
  'companyName',
] as const;

route('POST', 'user/update', ({ request, world, user }) => {
  const body = record(request.json);
  const me = user!;
  // Copies the listed fields that arrive as text and leaves the others as they were. The
  // comparison with the old value has to come before the assignment: a changed number resets its
  // verified flag and sends a code to the new number, while saving the same number again does
  // neither.
  for (const field of PROFILE_FIELDS) {
    if (typeof body[field] === 'string') {
      if (field === 'email' && body.email !== me.email) {
        me.isEmailVerified = 0;
        world.sendCode(body.email);
      }
      if (field === 'mobileNo' && body.mobileNo !== me.mobileNo) {
        me.isPhoneVerified = 0;
        world.sendCode(body.mobileNo);
      }
      me[field] = body[field];
    }
  }
  // A missing or unknown id matches no country, so the present one stays. The city below works the
  // same way.
  const country = countries.find(c => c.id === numberOf(body.countryId));
  if (country) {
    me.country = country;
  }
  const city = cities.find(c => c.id === numberOf(body.cityId));
  if (city) {
    me.city = { id: city.id, label: city.label };
  }
  // No new token is issued here. The record goes back with the token the caller already uses, so
  // the session goes on unchanged.
  const token = String(request.headers.authorization).slice('Bearer '.length);
  return ok(world.userRecord(me, token), 'Profile updated');
});

route('POST', 'user/profile-picture/upload', ({ request, world, user }) => {
  // The multipart body is searched for the field's name and its bytes are not kept; the stored
  // picture is a path built from the user's id. The fresh number in `v` gives each upload a
  // different address, so a cached image is not shown in its place.
  if (!/name="file"/.test(request.body)) {
    return fail(400, 'No picture', 'The form holds no field "file".');
  }
  user!.profilePicture = `/media/avatars/${user!.id}.svg?v=${world.newId()}`;
  return ok(world.media(user!.profilePicture), 'Picture uploaded');
});

route('POST', 'user/update-mobile-email', ({ request, user }) => {
  const { mobileNo, email } = record(request.json);
  // When both are sent, the number wins and the e-mail is ignored. No code goes out here, but the
  // new value is stored at once, so user/resend-otp already knows it.
  if (isText(mobileNo)) {
    user!.mobileNo = mobileNo;
    user!.isPhoneVerified = 0;
  } else if (isText(email)) {
    user!.email = email;
    user!.isEmailVerified = 0;
  } else {
    return fail(400, 'Nothing to change', 'Send mobileNo or email.');
  }
  return ok(undefined, 'Updated');
});

route('POST', 'user/switch-role', ({ world, user }) => {
  // Flips the role: type 1 passes false and stops being a seller, any other type passes true.
  world.setRole(user!, user!.userType.id !== 1);
  return ok(undefined, 'Role switched');
});

route('POST', 'app/query/create', ({ request, world, user }) => {
  const { subject, message, queryTypeId } = record(request.json);
  // includes() compares strictly, so `queryTypeId` must be the number 1 or 2; the text "1" is
  // refused.
  if (!isText(subject) || !isText(message) || ![1, 2].includes(queryTypeId)) {
    return fail(
      400,
      'Query incomplete',
      'Subject, message and type are needed.',
    );
  }
  world.queries.push({ from: user!.id, subject, message, queryTypeId });
  return ok(undefined, 'Query sent');
});

route('GET', /^user\/(\d+)$/, ({ request, world }) => {
  const other = world.userById(request.path.split('/')[1]);
  return other
    ? ok(world.publicUser(other))
    : fail(404, 'User not found', 'No such user.');
});

// ---- listings -------------------------------------------------------------

route('GET', 'item/all', ({ world, user }) =>
  ok(world.listingsFor(user!.country?.id).map(world.listingItem)),
);

// Filters by owner alone, so a seller still sees listings whose `isVisible` is 0 and can show them
// again. `listingItem` is handed to map detached from `world` and so has to work without `this`.
route('GET', 'item/seller/all', ({ world, user }) =>
  ok(
    world.listings
      .filter(l => l.sellerUserId === user!.id)
      .map(world.listingItem),
  ),
);

const SAVE_FIELDS = [
  'sellerId',
  'itemId',
  'availabilityFrom',
  'countryId',
  'incotermsId',
  'quantity',
  'price',
  'power',
  'isTier1',
  'currencyType',
  'moqId',
  'pricingTypeId',
  'panelConditionTypeId',
  'visibility',
];

route('POST', 'item/seller/save', ({ request, world, user }) => {
  const body = record(request.json);
  // A 0 or an empty array counts as given, so `isTier1: 0` and `visibility: []` are valid.
  const missing = SAVE_FIELDS.filter(
    f => body[f] === undefined || body[f] === '',
  );
  if (missing.length > 0) {
    return fail(
      400,
      `Missing fields: ${missing.join(', ')}`,
      'Listing not saved.',
    );
  }
  // The check above has ruled out an undefined `sellerId`, so a user without a seller account,
  // whose id reads as undefined here, can never match.
  if (user!.seller?.id !== body.sellerId) {
    return fail(
      403,
      'Not your seller account',
      'sellerId does not belong to you.',
    );
  }
  const item = catalogue.find(c => c.id === body.itemId);
  const price = Number(body.price);
  const quantity = Number(body.quantity);
  // Price and quantity may arrive as text: "250" becomes 250. A price of "abc" becomes NaN and is
  // refused, as is a quantity of 2.5, because panels are counted whole.
  if (!item || !Number.isFinite(price) || !Number.isInteger(quantity)) {
    return fail(
      400,
      'Invalid listing',
      'Unknown item, or a price or quantity that is no number.',
    );
  }
  // Flattens the entries to country ids: `[{ countryId: 3 }]` becomes `[3]`. Anything but an array
  // means hidden from no country.
  const hiddenFrom = (
    Array.isArray(body.visibility) ? body.visibility : []
  ).map((entry: unknown) => Number(record(entry).countryId));
  const fields = {
    price,
    currencyTypeId: Number(body.currencyType),
    quantity,
    moqId: Number(body.moqId),
    isTier1: Number(body.isTier1),
    availabilityId: Number(body.availabilityFrom),
    countryId: Number(body.countryId),
    incotermsId: Number(body.incotermsId),
    panelConditionId: Number(body.panelConditionTypeId),
    hiddenFrom,
    changedOn: world.stamp(),
  };
  // A seller has at most one listing per item through this route, so saving the same item again
  // overwrites it. `isVisible` and `createdOn` are not part of `fields`, so a hidden listing stays
  // hidden after an edit.
  const existing = world.listings.find(
    l => l.sellerUserId === user!.id && l.itemId === item.id,
  );
  if (existing) {
    Object.assign(existing, fields);
    return ok(undefined, 'Product updated');
  }
  world.listings.push({
    sellerUserId: user!.id,
    itemId: item.id,
    isVisible: 1,
    createdOn: fields.changedOn,
    ...fields,
  });
  return ok(undefined, 'Product saved');
});

route('POST', 'item/seller/visibility', ({ request, world, user }) => {
  const itemId = Number(request.query.itemId);
  const isVisible = Number(request.query.isVisible);
  const listing = world.listings.find(
    l => l.sellerUserId === user!.id && l.itemId === itemId,
  );
  // A missing `isVisible` turns into NaN, which is neither 0 nor 1, and gets the same 404 as an
  // item the user does not list.
  if (!listing || ![0, 1].includes(isVisible)) {
    return fail(404, 'Product not found', 'No listing of yours has this item.');
  }
  listing.isVisible = isVisible;
  listing.changedOn = world.stamp();
  return ok(undefined, isVisible ? 'Product shown' : 'Product hidden');
});

route('POST', 'item/filter', ({ request }) => {
  const { brandId, modelId } = record(request.json);
  // An id left out does not narrow the result, so an empty body returns the whole catalogue. With
  // both ids an item has to match both, and they are compared strictly, as numbers.
  return ok(
    catalogue.filter(
      c =>
        (brandId === undefined || c.brand.id === brandId) &&
        (modelId === undefined || c.model.id === modelId),
    ),
  );
});

route('GET', 'item/brand/all', () => ok(brands));
// "item/model/7" splits into three parts, and the third is the id, 7. An id without an entry gives
// an empty list, not an error.
route('GET', /^item\/model\/(\d+)$/, ({ request }) =>
  ok(models[Number(request.path.split('/')[2])] ?? []),
);
route('GET', 'item/cell-types/all', () => ok(cellTypes));
route('GET', 'item/colors/all', () => ok(colors));
route('GET', 'item/incoterms/all', () => ok(incoterms));
route('GET', 'item/module-types/all', () => ok(moduleTypes));
route('GET', 'item/availability-from/all', () => ok(availability));
route('GET', 'item/currency-types/all', () => ok(currencies));
route('GET', 'item/moq/all', () => ok(moqs));
route('GET', 'item/panel-condition/all', () => ok(panelConditions));
route('GET', 'item/power-ranges/all', () => ok(powerRanges));
route('GET', 'item/pricing-type/all', () => ok(pricingTypes));

// ---- purchase requests ---------------------------------------------------

route('GET', 'item/request/order-types/all', () => ok(orderTypes));

/** The request record of a save or update body; null when it is unusable. */
function requestFields(body: Record<string, any>) {
  // A quantity of "12" becomes 12 and 0 is accepted, while empty text or "abc" makes the whole
  // body unusable.
  const quantity = numberOf(body.quantity);
  if (quantity === undefined || !Number.isFinite(quantity)) {
    return null;
  }
  // Brand and model can each be given as an id or as free text; one of the two is enough.
  if (body.brandId === undefined && !isText(body.brandName)) {
    return null;
  }
  if (body.modelId === undefined && !isText(body.modelName)) {
    return null;
  }
  // Power limits left out become 0, the other numbers stay undefined. `availabilityFrom` goes
  // before `availabilityWeeks`, which is read only when the first is null or undefined; empty text
  // in the first does not fall through.
  const fields: Partial<StoredRequest> = {
    brandId: numberOf(body.brandId),
    brandName: isText(body.brandName) ? body.brandName : undefined,
    modelId: numberOf(body.modelId),
    modelName: isText(body.modelName) ? body.modelName : undefined,
    quantity,
    powerMin: numberOf(body.powerMin) ?? 0,
    powerMax: numberOf(body.powerMax) ?? 0,
    widthMin: numberOf(body.widthMin),
    widthMax: numberOf(body.widthMax),
    heightMin: numberOf(body.heightMin),
    heightMax: numberOf(body.heightMax),
    depthMin: numberOf(body.depthMin),
    depthMax: numberOf(body.depthMax),
    colorId: numberOf(body.colorId),
    cellTypeId: numberOf(body.cellTypeId),
    moduleTypeId: numberOf(body.moduleTypeId),
    // The request form names it without "Id"; the add-request sheet sends none.
    panelConditionId: numberOf(body.panelConditionType),
    stockLocationId: numberOf(body.stockLocationId),
    incotermsId: numberOf(body.incotermsId),
    availabilityId: numberOf(body.availabilityFrom ?? body.availabilityWeeks),
    isTier1: numberOf(body.isTier1),
    description: isText(body.description) ? body.description : undefined,
    price: isText(body.price) ? body.price : undefined,
  };
  return fields;
}

route('POST', 'item/request/save', ({ request, world, user }) => {
  const body = record(request.json);
  if (body.id !== undefined) {
    return fail(400, 'A new request has no id', 'Use item/request/update.');
  }
  const fields = requestFields(body);
  if (!fields) {
    return fail(
      400,
      'Request incomplete',
      'Brand, model and quantity are needed.',
    );
  }
  // Id, owner, archive state and date are set by the server and come after the spread, so nothing
  // from the form can replace them.
  world.requests.push({
    ...fields,
    id: world.newId(),
    buyerUserId: user!.id,
    isArchived: 0,
    createdOn: world.stamp(),
  } as StoredRequest);
  return ok(undefined, 'Request saved');
});

route('POST', 'item/request/update', ({ request, world, user }) => {
  const body = record(request.json);
  // Another buyer's request is reported as not found, just like an unknown id. The id in the body
  // has to be a number, since it is compared strictly.
  const stored = world.requests.find(
    r => r.id === body.id && r.buyerUserId === user!.id,
  );
  if (!stored) {
    return fail(404, 'Request not found', 'No request of yours has this id.');
  }
  const fields = requestFields(body);
  if (!fields) {
    return fail(
      400,
      'Request incomplete',
      'Brand, model and quantity are needed.',
    );
  }
  // The stored object is emptied and refilled in place, so `world.requests` keeps the same object
  // in the same position and no old key outlives the update. These four values have to be read
  // before the loop deletes them.
  const { id, buyerUserId, isArchived, createdOn } = stored;
  for (const key of Object.keys(stored)) {
    delete (stored as Record<string, unknown>)[key];
  }
  Object.assign(stored, fields, { id, buyerUserId, isArchived, createdOn });
  return ok(undefined, 'Request updated');
});

route('GET', 'item/request/user/all', ({ world, user }) =>
  ok(
    world.requests
      .filter(r => r.buyerUserId === user!.id)
      .map(world.requestRecord),
  ),
);

// Sellers get the open requests of all buyers. The buyer's own list above has no such filter and
// includes the archived ones.
route('GET', 'item/request/seller/all', ({ world }) =>
  ok(world.requests.filter(r => r.isArchived === 0).map(world.requestRecord)),
);

route('POST', 'item/request/archive', ({ request, world, user }) => {
  // Query values are text, so the id is converted before the strict comparison, unlike the id in
  // the JSON body of an update.
  const stored = world.requests.find(
    r => r.id === Number(request.query.requestId) && r.buyerUserId === user!.id,
  );
  const isArchived = Number(request.query.isArchived);
  if (!stored || ![0, 1].includes(isArchived)) {
    return fail(404, 'Request not found', 'No request of yours has this id.');
  }
  stored.isArchived = isArchived;
  return ok(undefined, isArchived ? 'Request archived' : 'Request restored');
});

// ---- chat -------------------------------------------------------------------

route('GET', 'chat/conversations', ({ world, user }) =>
  ok(world.conversations(user!.id)),
);

route('GET', 'chat/history', ({ request, world, user }) => {
  const partner = world.userById(request.query.partnerId);
  if (!partner) {
    return fail(404, 'Unknown partner', 'No user has this id.');
  }
  // This GET changes state: loading the history also marks the conversation with this partner as
  // read, once the history has been taken.
  const history = world.history(user!.id, partner.id);
  world.markRead(user!.id, partner.id);
  return ok(history);
});

// ---- pages and documents ----------------------------------------------

const page = (title: string, text: string): ApiAnswer => ({
  status: 200,
  raw: {
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1><p>${text}</p></body></html>`,
  },
});

route(
  'GET',
  'view-terms-and-conditions',
  () =>
    page(
      'Terms of Use',
      'Maraveth brings buyers and sellers of solar panels together. The terms of every deal stay between them.',
    ),
  false,
);
route(
  'GET',
  'view-about-us',
  () =>
    page(
      'About Us',
      'Maraveth is a marketplace for solar panels held in stock by manufacturers, distributors and integrators.',
    ),
  false,
);

/** A one-page PDF that names the data sheet. */
function dataSheet(name: string) {
  // Brackets delimit a PDF string and a backslash escapes within it, so they are removed:
  // "a(1).pdf" is printed as "a1.pdf".
  const text = `Data sheet ${name.replace(/[()\\]/g, '')}`;
  const content = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // The position sets the object number: the first entry is object 1. References such as "2 0 R"
  // rely on it, so reordering the list breaks the document.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks where the object starts. The first is 9,
    // the length of the header line with its line break.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  // The table has six entries for five objects, because entry 0 is the head of the free list.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes long, hence the padding and the space before the line
  // break: offset 9 becomes "0000000009 00000 n ".
  pdf += offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${
    objects.length + 1
  } /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

route('GET', /^item\/pdf\/.+$/, ({ request }) => {
  // Catalogue names are stored decoded, so the name is decoded before the comparison. A name that
  // no item carries gets a 404 with an empty body.
  const name = decodeURIComponent(request.path.slice('item/pdf/'.length));
  if (!catalogue.some(c => c.pdfUrl === name)) {
    return { status: 404 };
  }
  return {
    status: 200,
    raw: { type: 'application/pdf', body: dataSheet(name) },
  };
});

// ---- dispatch ---------------------------------------------------------------

const bearerOf = (request: ApiRequest) => {
  const header = request.headers.authorization;
  // A header can arrive as a list, in which case the first value counts. Without the exact prefix
  // "Bearer " the caller is treated as having no token.
  const value = Array.isArray(header) ? header[0] : header;
  return value?.startsWith('Bearer ')
    ? value.slice('Bearer '.length)
    : undefined;
};

/** Every path the API answers, for the tests of the server itself. */
export const answeredRoutes = () =>
  routes.map(
    r => `${r.method} ${typeof r.path === 'string' ? r.path : r.path.source}`,
  );

export function answer(request: ApiRequest, world: World): ApiAnswer {
  // The first registered route that fits method and path wins, so a broad pattern must not be
  // registered ahead of a narrower one.
  const found = routes.find(
    r =>
      r.method === request.method &&
      (typeof r.path === 'string'
        ? r.path === request.path
        : r.path.test(request.path)),
  );
  // This comes before the token check, so an unknown path gets 404 even from a caller who is not
  // signed in.
  if (!found) {
    return fail(
      404,
      'Not found',
      `${request.method} ${request.path} is no endpoint.`,
    );
  }
  // The user is looked up for open routes too, where finding none is fine; just the signed-in
  // routes stop here.
  const user = world.userOfToken(bearerOf(request));
  if (found.signedIn && !user) {
    return forbidden;
  }
  return found.handler({ request, world, user });
}
