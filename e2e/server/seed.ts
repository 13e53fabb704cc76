// The sample data set of the local server: option lists, a small catalogue,
// two sellers and a buyer with their listings, purchase requests and one
// conversation. Every call builds it anew, so each server starts clean.
// Times are relative to `now`, so ages on the cards stay the same.
import type { OptionRecord } from '../../src/domain/shared/types';

/**
 * `seedUsers` takes the passwords from here, so an account and code that signs in with it can
 * share one value.
 */
export const PASSWORDS = {
  lena: 'Sunny-Day-42',
  tomas: 'Tejado-Solar-9',
  amara: 'Panel-Power-7',
} as const;

const option = (id: number, label: string): OptionRecord => ({ id, label });

/**
 * Countries refer to these ids by number, so renumbering a region means changing the countries
 * too.
 */
export const regions = [
  option(1, 'Europe'),
  option(2, 'Africa'),
  option(3, 'Asia'),
  option(4, 'North America'),
];

/**
 * The region is held as an object with just its id; its label has to be looked up in `regions`.
 */
const country = (
  id: number,
  label: string,
  countryCode: string,
  region: number,
) => ({ id, label, countryCode, region: { id: region } });

/**
 * The order follows the ids. Cities, users, listings and the `hiddenFrom` lists refer to a country
 * by id, not by position.
 */
export const countries = [
  country(1, 'Germany', 'DE', 1),
  country(2, 'Spain', 'ES', 1),
  country(3, 'Netherlands', 'NL', 1),
  country(4, 'Poland', 'PL', 1),
  country(5, 'Nigeria', 'NG', 2),
  country(6, 'Kenya', 'KE', 2),
  country(7, 'India', 'IN', 3),
  country(8, 'United States', 'US', 4),
];

const city = (id: number, label: string, countryId: number) => ({
  id,
  label,
  country: { id: countryId },
});

/**
 * Cities are tied to a country by `country.id`, not by their place in the list: Abuja stands last
 * but belongs to country 5, like Lagos.
 */
export const cities = [
  city(1, 'Berlin', 1),
  city(2, 'Hamburg', 1),
  city(3, 'Munich', 1),
  city(4, 'Madrid', 2),
  city(5, 'Valencia', 2),
  city(6, 'Rotterdam', 3),
  city(7, 'Utrecht', 3),
  city(8, 'Warsaw', 4),
  city(9, 'Lagos', 5),
  city(10, 'Nairobi', 6),
  city(11, 'Pune', 7),
  city(12, 'Austin', 8),
  city(13, 'Abuja', 5),
];

/**
 * The ids follow a pattern worth keeping: brand 2 has models 21 and 22, and their catalogue items
 * are 201 and 202.
 */
export const brands = [
  option(1, 'JA Solar'),
  option(2, 'LONGi'),
  option(3, 'Trina Solar'),
  option(4, 'Jinko Solar'),
  option(5, 'Canadian Solar'),
];

/** Models by brand id. */
export const models: Record<number, OptionRecord[]> = {
  1: [option(11, 'JAM72S30-545/MR'), option(12, 'JAM54S31-410/MR')],
  2: [option(21, 'LR5-72HTH-580M'), option(22, 'LR5-54HTH-430M')],
  3: [option(31, 'TSM-NEG9R.28-440')],
  4: [option(41, 'JKM565N-72HL4-V')],
  5: [option(51, 'CS7N-660MS')],
};

/**
 * The panel drawing compares the label with 'Black' to choose its frame, so renaming that colour
 * changes the pictures.
 */
export const colors = [option(1, 'Silver'), option(2, 'Black')];
export const cellTypes = [
  option(1, 'Monocrystalline'),
  option(2, 'N-type TOPCon'),
  option(3, 'Polycrystalline'),
];
export const moduleTypes = [
  option(1, 'Monofacial'),
  option(2, 'Bifacial'),
  option(3, 'Glass-glass'),
];
export const incoterms = [
  option(1, 'EXW'),
  option(2, 'FCA'),
  option(3, 'DAP'),
  option(4, 'DDP'),
];
export const availability = [
  option(1, 'Immediately'),
  option(2, 'In 2 weeks'),
  option(3, 'In 4 weeks'),
  option(4, 'In 8 weeks'),
];
/**
 * Currencies carry a symbol besides id and label, so they are written out instead of built with
 * `option`.
 */
export const currencies = [
  { id: 1, label: 'Euro', symbol: '€' },
  { id: 2, label: 'US Dollar', symbol: '$' },
];
export const moqs = [
  option(1, '1 pallet'),
  option(2, '1 container'),
  option(3, '5 containers'),
];
export const panelConditions = [
  option(1, 'New'),
  option(2, 'Used'),
  option(3, 'B-stock'),
];
export const orderTypes = [option(1, 'Pallet'), option(2, 'Container')];
export const powerRanges = [option(1, '400-450 Wp'), option(2, '450-600 Wp')];
export const pricingTypes = [option(1, 'Per Wp')];

/**
 * The cast drops `undefined` from the type, so the compiler does not flag an id that is absent
 * from the list. Ids used in the seed must exist in the list they are looked up in.
 */
const find = <T extends { id: number }>(list: T[], id: number) =>
  list.find(entry => entry.id === id) as T;

/**
 * Holds whole option records where listings and requests store ids, so labels can be read from it
 * without another lookup.
 */
export type CatalogueEntry = {
  id: number;
  label: string;
  brand: OptionRecord;
  model: OptionRecord;
  color: OptionRecord;
  cellType: OptionRecord;
  /**
   * Null when the item has no module type, as with item 501; code reading the label has to allow
   * for that.
   */
  moduleType: OptionRecord | null;
  height: number;
  width: number;
  depth: number;
  /**
   * A bare file name made from the label, without folder or host.
   */
  pdfUrl: string;
  power: number;
};

/**
 * The size comes as one tuple in the order height, width, depth. Colour, cell type and module type
 * follow as plain ids, where a swap would still compile.
 */
function catalogueEntry(
  id: number,
  brandId: number,
  modelId: number,
  label: string,
  power: number,
  [height, width, depth]: [number, number, number],
  colorId: number,
  cellTypeId: number,
  moduleTypeId: number | null,
): CatalogueEntry {
  // Models are searched within their brand, so a model id has to stand under the right brand. For
  // the PDF name, runs of other characters become one dash: 'JA Solar DeepBlue 3.0 545' gives
  // 'ja-solar-deepblue-3-0-545.pdf'.
  return {
    id,
    label,
    brand: find(brands, brandId),
    model: find(models[brandId] ?? [], modelId),
    color: find(colors, colorId),
    cellType: find(cellTypes, cellTypeId),
    moduleType: moduleTypeId === null ? null : find(moduleTypes, moduleTypeId),
    height,
    width,
    depth,
    pdfUrl: `${label.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.pdf`,
    power,
  };
}

/**
 * Built once when the module loads and shared by the servers of a process, unlike the lists from
 * the seed functions. A change to an entry would carry over into the next server.
 */
export const catalogue: CatalogueEntry[] = [
  catalogueEntry(
    101,
    1,
    11,
    'JA Solar DeepBlue 3.0 545',
    545,
    [2278, 1134, 35],
    1,
    1,
    1,
  ),
  catalogueEntry(
    102,
    1,
    12,
    'JA Solar DeepBlue 3.0 410',
    410,
    [1722, 1134, 30],
    2,
    1,
    1,
  ),
  catalogueEntry(
    201,
    2,
    21,
    'LONGi Hi-MO 6 580',
    580,
    [2278, 1134, 30],
    1,
    2,
    2,
  ),
  catalogueEntry(
    202,
    2,
    22,
    'LONGi Hi-MO 6 430',
    430,
    [1722, 1134, 30],
    2,
    2,
    1,
  ),
  catalogueEntry(
    301,
    3,
    31,
    'Trina Vertex S+ 440',
    440,
    [1762, 1134, 30],
    2,
    2,
    3,
  ),
  catalogueEntry(
    401,
    4,
    41,
    'Jinko Tiger Neo 565',
    565,
    [2278, 1134, 30],
    1,
    2,
    2,
  ),
  catalogueEntry(
    501,
    5,
    51,
    'Canadian Solar HiKu7 660',
    660,
    [2384, 1303, 35],
    1,
    1,
    null,
  ),
];

/** A user as the server keeps it; the app sees it without `password`. */
export type StoredUser = {
  id: number;
  password: string;
  fullName: string;
  companyName: string;
  email: string;
  mobileNo: string;
  /**
   * A path from the server's root, or an empty string for a user without a picture, such as user
   * 12.
   */
  profilePicture: string;
  userType: { id: number; label: string };
  /**
   * Verification flags are the numbers 0 and 1, not booleans, and are compared as such by the
   * tests.
   */
  isEmailVerified: number;
  isPhoneVerified: number;
  /**
   * The seed puts the shared record from `countries` here, not a copy. To move a user, assign
   * another record; editing this one would change the country for others.
   */
  country: (typeof countries)[number];
  city: OptionRecord;
  street: string;
  area: string;
  zipCode: string;
  valueAddedTaxNo: string;
  checkMark: boolean;
  /**
   * The seller record has an id of its own, 900 plus the user id in the seed, and is null for a
   * buyer. Listings refer to the user id instead.
   */
  seller: { id: number } | null;
};

/**
 * These are role records, not the people of the same names that the contract test imports. Seeded
 * users share the two objects, so a change of role has to assign the other one, not edit this one.
 */
export const SELLER = { id: 1, label: 'Seller' };
export const BUYER = { id: 2, label: 'Buyer' };

/**
 * The boolean `seller` is taken out before the spread and replaced by a role and a record: user 11
 * gets the Seller role and `{ id: 911 }`, user 21 the Buyer role and null.
 */
function user(
  fields: Omit<StoredUser, 'userType' | 'seller'> & { seller: boolean },
): StoredUser {
  const { seller, ...rest } = fields;
  return {
    ...rest,
    userType: seller ? SELLER : BUYER,
    seller: seller ? { id: 900 + fields.id } : null,
  };
}

/**
 * Returns new user objects at each call, so changes to a name, password or flag stay within one
 * server. The nested country, city and role records are still shared.
 */
export function seedUsers(): StoredUser[] {
  return [
    user({
      id: 11,
      password: PASSWORDS.lena,
      fullName: 'Lena Sommer',
      companyName: 'Helios Trade GmbH',
      email: 'lena@helios-trade.example',
      mobileNo: '+493012345678',
      profilePicture: '/media/avatars/11.svg',
      isEmailVerified: 1,
      isPhoneVerified: 1,
      country: find(countries, 1),
      city: find(cities, 1),
      street: 'Solarstraße 12',
      area: 'Adlershof',
      zipCode: '12489',
      valueAddedTaxNo: 'DE301234567',
      checkMark: true,
      seller: true,
    }),
    user({
      id: 12,
      password: PASSWORDS.tomas,
      fullName: 'Tomás Reyes',
      companyName: 'SolarPeak Distribución',
      email: 'tomas@solarpeak.example',
      mobileNo: '+34911234567',
      profilePicture: '',
      isEmailVerified: 1,
      isPhoneVerified: 1,
      country: find(countries, 2),
      city: find(cities, 5),
      street: 'Calle del Sol 8',
      area: '',
      zipCode: '46001',
      valueAddedTaxNo: 'ESB12345678',
      checkMark: false,
      seller: true,
    }),
    user({
      id: 21,
      password: PASSWORDS.amara,
      fullName: 'Amara Okafor',
      companyName: 'GreenGrid Installers Ltd',
      email: 'amara@greengrid.example',
      mobileNo: '+2348031234567',
      profilePicture: '/media/avatars/21.svg',
      isEmailVerified: 1,
      isPhoneVerified: 1,
      country: find(countries, 5),
      city: find(cities, 9),
      street: '14 Admiralty Way',
      area: 'Lekki',
      zipCode: '106104',
      valueAddedTaxNo: 'NG-VAT-0042',
      checkMark: true,
      seller: false,
    }),
  ];
}

/** A seller's stock of one catalogue item. */
export type StoredListing = {
  /**
   * The id of the user, such as 11, not of the seller record 911.
   */
  sellerUserId: number;
  /**
   * Refers to `catalogue`. Two sellers may stock the same item, so a listing is identified by
   * seller and item together.
   */
  itemId: number;
  price: number;
  currencyTypeId: number;
  quantity: number;
  moqId: number;
  /**
   * 0 takes the listing away from buyers altogether, while `hiddenFrom` does so for single
   * countries.
   */
  isVisible: number;
  isTier1: number;
  availabilityId: number;
  countryId: number;
  incotermsId: number;
  panelConditionId: number;
  /** Countries from which the listing is hidden. */
  hiddenFrom: number[];
  /**
   * Both times are ISO strings in UTC, which sort by time when compared as text.
   */
  createdOn: string;
  changedOn: string;
};

const DAY = 86400000;
/**
 * Counts back in steps of 24 hours: two days before `now` is 172,800,000 ms earlier. Passing `now`
 * in gives the records of one seed the same reference time.
 */
export const daysAgo = (now: number, days: number) =>
  new Date(now - days * DAY).toISOString();

/**
 * Between them the six listings cover the cases the tests count on: 401 is invisible, 202 is
 * hidden from the buyer's country 5, and both sellers own three.
 */
export function seedListings(now: number): StoredListing[] {
  const listing = (
    fields: Omit<StoredListing, 'createdOn' | 'changedOn' | 'hiddenFrom'> & {
      /**
       * Days since publication. The entries run from 9 down to 2, which keeps the array in order
       * of publication.
       */
      age: number;
      /**
       * Days since the last change. It must not exceed `age`, or the listing would have changed
       * before it was created.
       */
      changed: number;
      hiddenFrom?: number[];
    },
  ): StoredListing => {
    // `age` and `changed` are removed here so that they do not end up in the stored record. The
    // default for `hiddenFrom` is a new array at each call, so listings do not share one.
    const { age, changed, hiddenFrom = [], ...rest } = fields;
    return {
      ...rest,
      hiddenFrom,
      createdOn: daysAgo(now, age),
      changedOn: daysAgo(now, changed),
    };
  };
  // Reply order is publication order; the date sorts go by `changedOn`.
  return [
    listing({
      sellerUserId: 11,
      itemId: 201,
      price: 0.118,
      currencyTypeId: 1,
      quantity: 1800,
      moqId: 1,
      isVisible: 1,
      isTier1: 1,
      availabilityId: 1,
      countryId: 1,
      incotermsId: 1,
      panelConditionId: 1,
      age: 9,
      changed: 2,
    }),
    listing({
      sellerUserId: 12,
      itemId: 101,
      price: 0.104,
      currencyTypeId: 1,
      quantity: 3600,
      moqId: 2,
      isVisible: 1,
      isTier1: 1,
      availabilityId: 2,
      countryId: 2,
      incotermsId: 2,
      panelConditionId: 1,
      age: 7,
      changed: 6,
    }),
    listing({
      sellerUserId: 11,
      itemId: 301,
      price: 0.131,
      currencyTypeId: 1,
      quantity: 620,
      moqId: 1,
      isVisible: 1,
      isTier1: 0,
      availabilityId: 1,
      countryId: 1,
      incotermsId: 3,
      panelConditionId: 3,
      age: 5,
      changed: 1,
    }),
    listing({
      sellerUserId: 12,
      itemId: 501,
      price: 0.095,
      currencyTypeId: 2,
      quantity: 5200,
      moqId: 3,
      isVisible: 1,
      isTier1: 1,
      availabilityId: 3,
      countryId: 2,
      incotermsId: 1,
      panelConditionId: 1,
      age: 4,
      changed: 3,
    }),
    listing({
      sellerUserId: 11,
      itemId: 401,
      price: 0.112,
      currencyTypeId: 1,
      quantity: 950,
      moqId: 1,
      isVisible: 0,
      isTier1: 1,
      availabilityId: 2,
      countryId: 1,
      incotermsId: 1,
      panelConditionId: 1,
      age: 3,
      changed: 3,
    }),
    listing({
      sellerUserId: 12,
      itemId: 202,
      price: 0.109,
      currencyTypeId: 1,
      quantity: 1400,
      moqId: 1,
      isVisible: 1,
      isTier1: 1,
      availabilityId: 1,
      countryId: 2,
      incotermsId: 2,
      panelConditionId: 2,
      age: 2,
      changed: 2,
      hiddenFrom: [5],
    }),
  ];
}

/** A buyer's purchase request as the server keeps it (ids of options). */
export type StoredRequest = {
  id: number;
  buyerUserId: number;
  /**
   * 0 or 1. An archived request stays in the buyer's own list but is not offered to sellers.
   */
  isArchived: number;
  /**
   * A request names its brand and model either by id, as 7001 does, or by free text, as 7002 does,
   * so both forms are optional.
   */
  brandId?: number;
  brandName?: string;
  modelId?: number;
  modelName?: string;
  quantity: number;
  powerMin: number;
  powerMax: number;
  /**
   * The limits on size are optional one by one: 7001 sets the maxima and leaves the minima open.
   */
  widthMin?: number;
  widthMax?: number;
  heightMin?: number;
  heightMax?: number;
  depthMin?: number;
  depthMax?: number;
  colorId?: number;
  cellTypeId?: number;
  moduleTypeId?: number;
  panelConditionId?: number;
  /**
   * The seeded values match ids in `countries`: 5 beside a text about Lagos, 6 beside one about
   * Nairobi.
   */
  stockLocationId?: number;
  incotermsId?: number;
  availabilityId?: number;
  isTier1?: number;
  description?: string;
  /**
   * Text here, whereas a listing keeps its price as a number.
   */
  price?: string;
  createdOn: string;
};

/**
 * The contract test relies on these ids, their order and the archive flags: the buyer sees 7001 to
 * 7003, sellers 7001 and 7002. A further seeded request would also shift the index at which the
 * test finds the one it adds.
 */
export function seedRequests(now: number): StoredRequest[] {
  return [
    {
      id: 7001,
      buyerUserId: 21,
      isArchived: 0,
      brandId: 2,
      modelId: 21,
      quantity: 1200,
      powerMin: 560,
      powerMax: 590,
      heightMax: 2300,
      widthMax: 1140,
      depthMax: 35,
      colorId: 1,
      cellTypeId: 2,
      moduleTypeId: 2,
      panelConditionId: 1,
      stockLocationId: 5,
      incotermsId: 3,
      availabilityId: 3,
      isTier1: 1,
      description: 'Ground-mounted plant near Ibadan, delivery to Lagos port.',
      createdOn: daysAgo(now, 6),
    },
    {
      id: 7002,
      buyerUserId: 21,
      isArchived: 0,
      brandName: 'Any Brand',
      modelName: 'Any Model',
      quantity: 300,
      powerMin: 400,
      powerMax: 450,
      stockLocationId: 6,
      availabilityId: 1,
      description: 'Rooftops of two clinics in Nairobi.',
      createdOn: daysAgo(now, 2),
    },
    {
      id: 7003,
      buyerUserId: 21,
      isArchived: 1,
      brandId: 4,
      modelId: 41,
      quantity: 80,
      powerMin: 550,
      powerMax: 570,
      stockLocationId: 5,
      createdOn: daysAgo(now, 20),
    },
  ];
}

export type StoredMessage = {
  id: number;
  /**
   * Sender and receiver are user ids, the same ones the chat signs its connections in with.
   */
  senderId: number;
  receiverId: number;
  text: string;
  createdOn: string;
  /**
   * False while the message still counts as unread for its receiver.
   */
  read: boolean;
};

/**
 * One conversation between buyer 21 and seller 11, oldest first and with the senders taking turns.
 * The last message is the unread one, which gives the buyer an unread count of 1.
 */
export function seedMessages(now: number): StoredMessage[] {
  // Hours before `now`: `at(50)` lies two days and two hours back. The hours must fall as the ids
  // rise, or the times would contradict the order of the messages.
  const at = (hours: number) => new Date(now - hours * 3600000).toISOString();
  return [
    {
      id: 1,
      senderId: 21,
      receiverId: 11,
      text: 'Product: LONGi - LR5-72HTH-580M\nHello Lena, are the 580 W panels still available for March?',
      createdOn: at(50),
      read: true,
    },
    {
      id: 2,
      senderId: 11,
      receiverId: 21,
      text: 'Hi Amara, yes: 1,800 pieces in Berlin, ready to ship.',
      createdOn: at(49),
      read: true,
    },
    {
      id: 3,
      senderId: 21,
      receiverId: 11,
      text: 'Could you quote DAP Lagos for 1,200 pieces?',
      createdOn: at(48),
      read: true,
    },
    {
      id: 4,
      senderId: 11,
      receiverId: 21,
      text: 'I will send the quote tomorrow morning.',
      createdOn: at(30),
      read: false,
    },
  ];
}
