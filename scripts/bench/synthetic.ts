// Seeded synthetic data in the shapes the server sends, for the benchmark
// and the differential test of the listing filter.
import type { FilterCriteria } from '../../src/domain/shared/filterRecords';
import type {
  ListingCard,
  ServerListingItem,
} from '../../src/domain/listings/listingRecords';
import type { PurchaseRequest } from '../../src/domain/requests/purchaseRequestRecord';
import type { OptionRecord } from '../../src/domain/shared/types';

/**
 * A call must return at least 0 and less than 1: the pickers below multiply it by a list's length
 * and floor it, so a result of exactly 1 would index one past the end.
 */
export type Random = () => number;

/** A small, fast, seeded generator (mulberry32). */
export function seededRandom(seed: number): Random {
  /* eslint-disable no-bitwise -- the generator works on 32-bit words */
  let state = seed >>> 0;
  // The closure owns its state, so two generators from one seed give the same sequence without
  // disturbing each other. Everything built from one generator depends on the order and number of
  // calls: an extra draw anywhere shifts all the values after it.
  return () => {
    // The step is odd, so the state passes through all 2^32 words before it repeats. The unsigned
    // shift wraps the sum back to 32 bits; otherwise it would grow without limit.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product exactly. A plain multiplication of two such
    // words can pass 2^53 and lose them to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The XOR yields a signed word, so it is made unsigned before the division by 2^32. Without
    // that, about half of the results would be negative; with it, the largest is just below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  /* eslint-enable no-bitwise */
}

/**
 * Takes exactly one draw, and each entry is equally likely. The list must not be empty: index 0
 * would then give undefined, which the cast hides from the type checker.
 */
const pick = <T>(random: Random, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)] as T;

/** Popular entries come up far more often, as brands do on a marketplace. */
const pickSkewed = <T>(random: Random, list: readonly T[]): T =>
  list[Math.floor(random() * random() * list.length)] as T;

const option = (id: number, label: string): OptionRecord => ({
  id,
  label,
  value: label,
});

/**
 * Ids follow the order of the labels, so inserting a label in the middle renumbers those after it.
 */
const options = (labels: readonly string[], firstId = 1): OptionRecord[] =>
  labels.map((label, i) => option(firstId + i, label));

/**
 * The letter wraps after 26, and the index behind it keeps the labels distinct: entry 0 is 'Brand
 * A0' and entry 26 is 'Brand A26'. Ids run from 1 to 30.
 */
export const brands = options(
  Array.from(
    { length: 30 },
    (_, i) => `Brand ${String.fromCharCode(65 + (i % 26))}${i}`,
  ),
);
export const colors = options(['Black', 'Silver', 'White', 'any']);
export const cellTypes = options(['Mono', 'Poly', 'TOPCon', 'HJT', 'IBC']);
export const moduleTypes = options(['Bifacial', 'Monofacial', 'Half-cut']);
/**
 * The ids are 1 to 3. The random filters below rely on this order when they ask for 'Used' by the
 * string id '2', and they add an 'Any' with id 0 that no record carries.
 */
export const conditions = options(['New', 'Used', 'B-stock']);
export const incoterms = options(['EXW', 'FCA', 'DAP', 'DDP', 'CIF']);
export const availabilities = options(['Immediately', '2 weeks', '1 month']);
export const regions = options(['Europe', 'Asia', 'Africa', 'Americas']);
/**
 * Ids start at 100 and the regions are dealt out in turn: 'Country 5' has id 105 and takes
 * regions[5 % 4], which is Asia with id 2. Only the region's id is stored, not its label.
 */
export const countries = Array.from({ length: 40 }, (_, i) => ({
  ...option(100 + i, `Country ${i}`),
  region: { id: (regions[i % regions.length] as OptionRecord).id },
}));
export const currencies = [
  { ...option(1, 'Euro'), symbol: '€' },
  { ...option(2, 'Dollar'), symbol: '$' },
];
/**
 * Some names are the beginning of others: 'Solar Co 1' also opens 'Solar Co 10' and 'Solar Co
 * 100'.
 */
export const companies = Array.from({ length: 200 }, (_, i) => `Solar Co ${i}`);

/**
 * The share is the chance that the value is missing, not that it is kept. The value is an
 * argument, so the draws that make it happen first, and happen even when it is then dropped; the
 * sequence therefore advances equally far in both cases.
 */
const sometimes = <T>(random: Random, share: number, value: T): T | undefined =>
  random() < share ? undefined : value;

/** A panel model of the catalogue, shared by every listing of it. */
export type CatalogueModel = {
  item: NonNullable<NonNullable<ServerListingItem['sellerItems']>['item']>;
  /**
   * Eight classes in rising order, 5 apart.
   */
  powers: number[];
};

/**
 * A catalogue of 180 panel models: 30 brands of six models each, every model
 * with its own dimensions, cell type and power classes, some parts missing.
 */
export function syntheticCatalogue(random: Random): CatalogueModel[] {
  return brands.flatMap((brand, b) =>
    Array.from({ length: 6 }, (_, m) => {
      // Numbers the models from 1 to 180 without gaps: brand index 2 and model index 3 give 2 * 6
      // + 3 + 1 = 16, and the model option then gets id 1016.
      const id = b * 6 + m + 1;
      // A multiple of 5 from 300 to 645, so the highest class of any model is 645 + 35 = 680.
      const lowest = 300 + 5 * Math.floor(random() * 70);
      return {
        item: {
          id,
          label: `${brand.label} M${m}`,
          brand,
          model: option(1000 + id, `M${m}`),
          color: sometimes(random, 0.05, pick(random, colors)),
          cellType: pick(random, cellTypes),
          moduleType: sometimes(random, 0.15, pick(random, moduleTypes)),
          height: sometimes(random, 0.02, 1600 + Math.floor(random() * 800)),
          width: sometimes(random, 0.02, 990 + Math.floor(random() * 310)),
          depth: sometimes(random, 0.05, 30 + Math.floor(random() * 11)),
          pdfUrl: sometimes(random, 0.3, `sheet-${id}.pdf`),
        },
        powers: Array.from({ length: 8 }, (__, k) => lowest + 5 * k),
      };
    }),
  );
}

/** One server listing item with realistic spreads and missing parts. */
export function syntheticItem(
  random: Random,
  n: number,
  catalogue: readonly CatalogueModel[],
): ServerListingItem {
  // The product of two draws leans towards 0, so the front of the catalogue dominates: the first
  // 18 of 180 models, a tenth, get about a third of the listings.
  const model = pickSkewed(random, catalogue);
  // Now and then a seller lists a half-Watt class.
  const power =
    random() < 0.05
      ? pick(random, model.powers) + 2.5
      : pick(random, model.powers);
  // Prices per Wp are quoted to a tenth of a cent.
  const price = (80 + Math.floor(random() * 270)) / 1000;
  // Held in a constant because the record below copies the country and then decides separately
  // whether to keep its region; both must come from the same draw.
  const country = pick(random, countries);
  // Milliseconds from a fixed start, spread over about 926 days. Using no clock keeps the data the
  // same from run to run. The creation time below is one day (864e5 ms) earlier, so it never falls
  // after the change.
  const changed = 1.65e12 + Math.floor(random() * 8e10);
  // The fields are evaluated from top to bottom and most of them draw, so reordering them changes
  // the data for a given seed.
  return {
    price,
    currencyType: pick(random, currencies),
    pricingType: { id: 1, label: 'Per Wp' },
    images: sometimes(
      random,
      0.1,
      Array.from({ length: 1 + Math.floor(random() * 3) }, (_, i) => ({
        id: n * 10 + i,
        imageUrl: `https://img.example/${n}/${i}.jpg`,
      })),
    ),
    visibility: random() < 0.2 ? [pick(random, countries)] : [],
    sellerItems: {
      // Each listing arrives as its own record, as a parsed reply holds it.
      item: { ...model.item },
      power,
      moq: sometimes(random, 0.1, option(1, '1 pallet')),
      quantity: random() < 0.05 ? 0 : 100 * (1 + Math.floor(random() * 50)),
      isVisible: random() < 0.1 ? 0 : 1,
      isTier1: random() < 0.5 ? 1 : 0,
      availabilityFrom: sometimes(random, 0.05, pick(random, availabilities)),
      country: {
        ...country,
        region: sometimes(random, 0.05, country.region),
      },
      incotermsId: sometimes(random, 0.05, pick(random, incoterms)),
      panelConditionType: sometimes(random, 0.1, pick(random, conditions)),
      seller: { label: pick(random, companies), userId: 1 + (n % 500) },
      createdBy: sometimes(random, 0.02, {
        id: 1 + (n % 500),
        companyName: sometimes(random, 0.03, pickSkewed(random, companies)),
        profilePicture: null,
        mobileNo: '+4912345678',
      }),
      createdOn: new Date(changed - 864e5).toISOString(),
      changedOn:
        random() < 0.01 ? 'not a date' : new Date(changed).toISOString(),
    },
  };
}

/**
 * Equal arguments give equal lists. As the items are drawn one after another, a shorter list is
 * also the beginning of a longer one with the same seed.
 */
export function syntheticItems(
  count: number,
  seed: number,
): ServerListingItem[] {
  const random = seededRandom(seed);
  // Drawn before the first item and from the same generator, so the catalogue depends on the seed
  // alone and not on the count.
  const catalogue = syntheticCatalogue(random);
  return Array.from({ length: count }, (_, n) =>
    syntheticItem(random, n, catalogue),
  );
}

/** Typed bounds as they come: plain, with blanks, units, commas or junk. */
const oddBounds = ['402.5', ' 450', '500W', 'abc', '0,12', '1e3', '.5'];

/**
 * A filter whose criteria are each set or not, mostly from the values of a
 * card of the list. How many criteria are set varies from filter to filter,
 * so that some keep many cards and some keep none.
 */
export function randomFilter(
  random: Random,
  cards: readonly ListingCard[],
): FilterCriteria {
  // One draw per filter fixes the chance, from 0 to 0.3, that each criterion is set.
  const density = random() * 0.3;
  // The list must hold at least one card, since the details are read from the chosen card without
  // a check.
  const card = pick(random, cards);
  const set = <T>(value: T): T | undefined =>
    random() < density ? value : undefined;
  // One time in five the candidate is an odd bound instead of a typical one, and only then is it
  // decided whether the field is set. An unset field becomes an empty string, not undefined.
  // Minimum and maximum are drawn separately, so a range can come out reversed.
  const text = (typical: readonly string[]): string =>
    set(random() < 0.8 ? pick(random, typical) : pick(random, oddBounds)) ?? '';
  // The cast lets an option go without an id: colour and cell type pass only a label, so their id
  // is undefined. A missing label becomes an empty string.
  const chosenOf = (label: string | undefined, id?: unknown) =>
    set({ id: id as number, label: label ?? '', value: label ?? '' });
  const d = card.details;
  return {
    brand: set(
      pick(random, [option(d.brandId || 0, d.brand), pick(random, brands)]),
    ),
    power: text(['', d.power, '450', 'x']),
    powerRange: {
      min: text(['300', '400', '540', d.power]),
      max: text(['550', '600', '700', d.power]),
    },
    color: chosenOf(pick(random, [d.color, 'Black', 'any'])),
    cellType: chosenOf(d.cellType),
    selectedModuleType: chosenOf(
      d.moduleType ?? 'Bifacial',
      d.moduleTypeId ?? 1,
    ),
    model: set(
      pick(random, [
        option(d.modelId || 0, card.title),
        option(1001, 'M0'),
        { id: String(d.modelId) as unknown as number, label: 'M', value: '' },
      ]),
    ),
    dimensionsRange: {
      width: { min: text(['1000', '1100']), max: text(['1200', '1300']) },
      height: { min: text(['1600', '1800']), max: text(['2000', '2400']) },
      depth: { min: text(['30', '32']), max: text(['35', '40']) },
    },
    quantity: text([String(d.quantity), '500', '500.5', 'x']),
    stockLocation: chosenOf(d.location, d.locationId),
    selectedRegion: set(pick(random, regions)),
    incoTerms: chosenOf(d.incoTerms),
    availability: set(pick(random, availabilities)),
    tier1: set(pick(random, [option(1, 'Yes'), option(0, 'No')])),
    description: '',
    price: '',
    priceRange: {
      min: text(['0.1', '0,12', '0.15']),
      max: text(['0.2', '0,25', '0.3']),
    },
    minOrder: undefined,
    companyName: text([
      card.createdBy?.companyName?.toUpperCase() ?? 'x',
      '   ',
      'solar co 3',
    ]),
    panelConditionType: set(
      pick(random, [
        ...conditions,
        option(0, 'Any'),
        { id: '2', label: 'Used' },
      ]),
    ) as OptionRecord | undefined,
  };
}

/**
 * One purchase request row as the server sends it: catalogue or typed
 * brand and model, ranges with parts missing, and the buyer.
 */
export function syntheticRequestRow(
  random: Random,
  n: number,
  catalogue: readonly CatalogueModel[],
): Record<string, unknown> {
  const model = pickSkewed(random, catalogue);
  const typed = random() < 0.1;
  // The maximum below adds 0 to 40 to this same value, so when both ends are present the maximum
  // is never under the minimum.
  const lowest = pick(random, model.powers);
  const country = pick(random, countries);
  const created = 1.65e12 + Math.floor(random() * 8e10);
  // Turns null into undefined, so a size the catalogue lacks stays missing in the row. Otherwise
  // the share is again the chance of dropping it. Both ends of a width or height come from the
  // same model value, so a complete range is a single point.
  const size = (value: number | null | undefined, share: number) =>
    sometimes(random, share, value ?? undefined);
  return {
    id: n + 1,
    isArchived: 0,
    ...(typed
      ? {
          brandName: random() < 0.5 ? 'Any Brand' : `Own ${n % 7}`,
          modelName: random() < 0.5 ? 'Any Model' : `Own M${n % 5}`,
        }
      : { brand: model.item.brand, model: model.item.model }),
    quantity: 100 * (1 + Math.floor(random() * 50)),
    powerMin: sometimes(random, 0.05, lowest),
    powerMax: sometimes(random, 0.05, lowest + 10 * Math.floor(random() * 5)),
    widthMin: size(model.item.width, 0.3),
    widthMax: size(model.item.width, 0.2),
    heightMin: size(model.item.height, 0.3),
    heightMax: size(model.item.height, 0.2),
    depthMin: size(model.item.depth, 0.3),
    depthMax: random() < 0.05 ? 0 : size(model.item.depth, 0.2),
    color: sometimes(random, 0.2, pick(random, colors)),
    cellType: sometimes(random, 0.1, model.item.cellType),
    moduleType: sometimes(random, 0.2, model.item.moduleType),
    panelConditionType: sometimes(random, 0.1, pick(random, conditions)),
    stockLocation: sometimes(random, 0.05, {
      ...country,
      region: sometimes(random, 0.05, country.region),
    }),
    incoterms: sometimes(random, 0.1, pick(random, incoterms)),
    availabilityFrom: sometimes(random, 0.1, pick(random, availabilities)),
    isTier1: sometimes(random, 0.3, random() < 0.5 ? 1 : 0),
    description: 'For a rooftop project',
    createdBy: sometimes(random, 0.02, {
      id: 1 + (n % 700),
      fullName: `Buyer ${n % 700}`,
      companyName: pickSkewed(random, companies),
      profilePicture: null,
      mobileNo: '+4912345678',
    }),
    createdOn: random() < 0.01 ? 'not a date' : new Date(created).toISOString(),
  };
}

/**
 * With the same seed this builds the same 180 models as the listing items do, because both draw
 * the catalogue first.
 */
export function syntheticRequestRows(
  count: number,
  seed: number,
): Array<Record<string, unknown>> {
  const random = seededRandom(seed);
  const catalogue = syntheticCatalogue(random);
  return Array.from({ length: count }, (_, n) =>
    syntheticRequestRow(random, n, catalogue),
  );
}

/**
 * A request filter whose criteria are each set or not, mostly from the
 * values of one request of the list, so that some keep many requests and
 * some keep none.
 */
export function randomRequestFilter(
  random: Random,
  requests: readonly PurchaseRequest[],
): FilterCriteria {
  const density = random() * 0.35;
  // Needs a non-empty list, as the fields of the chosen request are read directly.
  const r = pick(random, requests);
  const set = <T>(value: T): T | undefined =>
    random() < density ? value : undefined;
  const text = (typical: readonly string[]): string =>
    set(random() < 0.8 ? pick(random, typical) : pick(random, oddBounds)) ?? '';
  // Where the request has no value, a panel condition stands in, whatever the criterion. Its id
  // can coincide with one from another list: 1 is both 'New' and 'Black'. The fallback is drawn
  // only when needed, so the number of draws depends on the request.
  const fromRequest = (value: OptionRecord | null | undefined) =>
    set(value ?? pick(random, conditions));
  // A missing size gives an empty string, not text made from a failed sum. Zero counts as present:
  // 450 with -20 gives '430', and 0 with -1 gives '-1'.
  const bound = (value: number | null | undefined, delta: number) =>
    value === null || value === undefined ? '' : String(value + delta);
  // Drawn once per filter so that all six dimension fields follow the same choice. Set
  // independently at the highest density, 0.35, all six would be set in fewer than 0.2% of
  // filters. Even when this is true a bound can be blank, if the request lacks that size.
  const allSix = random() < 0.3;
  const dimension = (typical: readonly string[]): string =>
    allSix ? pick(random, typical) : text(typical);
  return {
    brand: fromRequest(pick(random, [r.brand, pick(random, brands)])),
    power: text(['450']),
    powerRange: {
      min: text([bound(r.powerMax, -20), '300', '400']),
      max: text([bound(r.powerMax, 20), '500', String(r.powerMax)]),
    },
    color: fromRequest(r.color),
    cellType: fromRequest(r.cellType),
    selectedModuleType: fromRequest(r.moduleType),
    model: fromRequest(r.model),
    // Dimensions narrow requests only with all six bounds, so the six
    // come together as often as one by one.
    dimensionsRange: {
      width: {
        min: dimension([bound(r.widthMax, -10), '1000']),
        max: dimension([bound(r.widthMax, 10), '1300']),
      },
      height: {
        min: dimension([bound(r.heightMax, -10), '1600']),
        max: dimension([bound(r.heightMax, 10), '2400']),
      },
      depth: {
        min: dimension([bound(r.depthMax, -1), '0', '30']),
        max: dimension([bound(r.depthMax, 1), '40']),
      },
    },
    quantity: text([String(r.quantity), '500', '500.5', ' 500 ']),
    stockLocation: fromRequest(r.stockLocation),
    selectedRegion: set(pick(random, regions)),
    incoTerms: fromRequest(r.incoterms),
    availability: fromRequest(r.availabilityFrom),
    tier1: set(pick(random, [option(1, 'Yes'), option(0, 'No')])),
    description: text(['rooftop']),
    price: text(['0.1']),
    priceRange: { min: text(['0.1']), max: text(['0.3']) },
    minOrder: undefined,
    companyName: text(['Solar Co 1']),
    panelConditionType: set(
      pick(random, [
        ...conditions,
        option(0, 'Any'),
        { id: '2', label: 'Used' } as unknown as OptionRecord,
      ]),
    ),
  };
}
