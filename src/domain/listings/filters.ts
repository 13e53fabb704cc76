// The filter sheet narrows the lists its host already holds, on the device.
// A card or request that lacks a field a criterion compares does not meet
// that criterion; nothing here throws on a missing sub-record.
import * as cardIndexModule from './listingIndex';
import { firstCardPass } from './cardFirstPass';
import { type CardIndex } from './listingIndex';
import * as criteriaModule from '../shared/filterCriteria';
import { type Bound } from '../shared/filterCriteria';
import type { FilterCriteria } from '../shared/filterRecords';
import type { ListingCard } from './listingRecords';
import * as rangesModule from '../shared/ranges';
import * as selectionModule from '../shared/selection';
import { type Criterion } from '../shared/selection';

export { filterRequestProducts } from '../requests/requestFilter';

// A release bundle turns each use of an imported name into a module
// lookup; the names the filters use for every record are bound once here.
const { indexOf, RANGE, readPrice } = cardIndexModule;
const { boundOf, chosen, conditionKey, fieldEquals } = criteriaModule;
const {
  extractDimensions,
  extractNumericValue,
  parsePower,
  priceText,
  readLeadingNumber,
} = rangesModule;
const { applyCriteria, keepWhere } = selectionModule;

/**
 * A criterion carries the same test twice: meets reads one card, while narrow works on the index
 * by card position. Both must decide alike.
 */
type CardCriterion = Criterion<ListingCard, CardIndex>;

const lowerCase = (text: unknown): string | undefined =>
  typeof text === 'string' ? text.toLowerCase() : undefined;

/** Readers of the card fields that the criteria compare for equality. */
const cardFields = {
  // Brand, color, cellType, location and incoTerms are matched against the option's value and the
  // others, company apart, against its id, so a reader and its equals call must deal in the same
  // kind.
  brand: (card: ListingCard) => card.details?.brand,
  color: (card: ListingCard) => card.details?.color,
  cellType: (card: ListingCard) => card.details?.cellType,
  // conditionKey is applied here and to the wanted id, so both sides have the same form when
  // compared.
  panelCondition: (card: ListingCard) =>
    conditionKey(card.details?.panelConditionType?.id),
  model: (card: ListingCard) => card.details?.modelId,
  location: (card: ListingCard) => card.details?.location,
  incoTerms: (card: ListingCard) => card.details?.incoTerms,
  availability: (card: ListingCard) => {
    const availability = card.details?.availability;
    return availability ? availability.id : undefined;
  },
  moduleType: (card: ListingCard) => card.details?.moduleTypeId,
  region: (card: ListingCard) => card.details?.region?.id,
  tier1: (card: ListingCard) => card.details?.isTier1,
  company: (card: ListingCard) => lowerCase(card.createdBy?.companyName),
};

/**
 * One key picks both the name and its reader, so the two cannot get out of step.
 */
const equals = (
  field: keyof typeof cardFields,
  wanted: unknown,
  alsoWanted?: unknown,
): CardCriterion => fieldEquals(field, cardFields[field], wanted, alsoWanted);

/**
 * NaN equals nothing, so a card without a numeric quantity fails whatever is wanted.
 */
const readQuantity = (card: ListingCard): number => {
  const quantity = card.details?.quantity;
  return typeof quantity === 'number' ? quantity : NaN;
};

const readPower = (card: ListingCard) => parsePower(card.details?.power ?? '');

/**
 * Lists that have been through filterProducts, known by reference: a copy with the same cards
 * counts as new. They are held weakly, so being in here does not keep a list in memory.
 */
const filtered = new WeakSet<readonly ListingCard[]>();

/**
 * The cards, in their given order, that meet every criterion of the filter.
 * An option with nothing chosen, an empty text and an empty bound are no
 * criterion. The criteria that compare a field for equality run first;
 * those that read numbers out of texts then run on the cards that are left.
 */
export function filterProducts(
  filter: FilterCriteria | null | undefined,
  cards: readonly ListingCard[],
): ListingCard[] {
  const f = filter ?? {};
  // The first call for an array goes to firstCardPass and later ones to the criteria below. Which
  // path runs depends on the array alone, so both must give the same cards, and a criterion
  // changed here has to change there too. The mark stays when the list is edited in place.
  if (!filtered.has(cards)) {
    filtered.add(cards);
    return firstCardPass(f, cards);
  }
  const criteria: CardCriterion[] = [];

  if (chosen(f.model)) {
    criteria.push(equals('model', f.model.id));
  }
  if (chosen(f.brand)) {
    criteria.push(equals('brand', f.brand.value));
  }
  // The extra 'any' lets a card with that colour meet whichever colour is chosen.
  if (chosen(f.color)) {
    criteria.push(equals('color', f.color.value, 'any'));
  }
  if (chosen(f.cellType)) {
    criteria.push(equals('cellType', f.cellType.value));
  }
  // Id 0 is no criterion, but a chosen option with no id still is, since undefined differs from 0.
  if (chosen(f.panelConditionType) && f.panelConditionType.id !== 0) {
    criteria.push(
      equals('panelCondition', conditionKey(f.panelConditionType.id)),
    );
  }
  if (chosen(f.stockLocation)) {
    criteria.push(equals('location', f.stockLocation.value));
  }
  if (chosen(f.incoTerms)) {
    criteria.push(equals('incoTerms', f.incoTerms.value));
  }
  if (chosen(f.availability)) {
    criteria.push(equals('availability', f.availability.id));
  }
  if (chosen(f.selectedModuleType)) {
    criteria.push(equals('moduleType', f.selectedModuleType.id));
  }
  if (chosen(f.selectedRegion)) {
    criteria.push(equals('region', f.selectedRegion.id));
  }
  // Here id 0 is a real choice: "No" is compared with an isTier1 of 0.
  if (chosen(f.tier1)) {
    criteria.push(equals('tier1', f.tier1.id));
  }
  const company = f.companyName;
  // The trim decides only whether there is a criterion; the name compared keeps its blanks.
  if (typeof company === 'string' && company.trim() !== '') {
    criteria.push(equals('company', company.toLowerCase()));
  }
  criteria.push(...numberCriteria(f));

  return applyCriteria(cards, criteria, filtered, indexOf);
}

/** The criteria that compare numbers read from the cards' texts. */
function numberCriteria(f: FilterCriteria): CardCriterion[] {
  const criteria: CardCriterion[] = [];

  if (typeof f.quantity === 'string' && f.quantity !== '') {
    // parseInt stops at the first character that is no digit, so "500.5" asks for 500; "abc" gives
    // NaN, which equals no quantity.
    const wanted = parseInt(f.quantity, 10);
    criteria.push({
      meets: card => readQuantity(card) === wanted,
      narrow: (index, selection) => {
        const quantities = index.number('quantity', readQuantity);
        keepWhere(selection, i => quantities.at(i) === wanted);
      },
    });
  }

  if (typeof f.power === 'string' && f.power !== '') {
    const wanted = extractNumericValue(f.power) ?? 0;
    criteria.push({
      meets: card => {
        const power = readPower(card);
        return typeof power === 'number'
          ? power === wanted
          : power.min <= wanted && wanted <= power.max;
      },
      narrow: (index, selection) => {
        const power = index.power();
        // read(i) tells whether the entry is a range; if not, low[i] alone holds the power. The
        // NaN fallback makes an absent entry fail, as comparisons with NaN are false.
        keepWhere(selection, i =>
          power.read(i) === RANGE
            ? (power.low[i] ?? NaN) <= wanted &&
              wanted <= (power.high[i] ?? NaN)
            : power.low[i] === wanted,
        );
      },
    });
  }

  const powerMin = boundOf(f.powerRange?.min);
  const powerMax = boundOf(f.powerRange?.max);
  // Both bounds are needed; with one of them empty the power range is no criterion.
  if (powerMin !== undefined && powerMax !== undefined) {
    const min = readLeadingNumber(powerMin);
    const max = readLeadingNumber(powerMax);
    // A listing offering a power range matches only that very range.
    criteria.push({
      meets: card => {
        const power = readPower(card);
        // For 500 to 600, a single 550 passes, while a card offering 540 to 550 fails because its
        // ends differ.
        return typeof power === 'number'
          ? min <= power && power <= max
          : power.min === min && power.max === max;
      },
      narrow: (index, selection) => {
        const power = index.power();
        keepWhere(selection, i => {
          const kind = power.read(i);
          const low = power.low[i] ?? NaN;
          return kind === RANGE
            ? low === min && power.high[i] === max
            : min <= low && low <= max;
        });
      },
    });
  }

  const dimensions = dimensionCriterion(f.dimensionsRange);
  if (dimensions) {
    criteria.push(dimensions);
  }

  const priceMin = boundOf(f.priceRange?.min);
  const priceMax = boundOf(f.priceRange?.max);
  // One bound is enough; the open end becomes infinite, so with a minimum of 0.12 the price 0.25
  // passes and 0.119 does not. A price of NaN fails even against an open end.
  if (priceMin !== undefined || priceMax !== undefined) {
    const min =
      priceMin === undefined
        ? -Infinity
        : readLeadingNumber(priceText(priceMin));
    const max =
      priceMax === undefined
        ? Infinity
        : readLeadingNumber(priceText(priceMax));
    const within = (value: number) => value >= min && value <= max;
    criteria.push({
      meets: card => within(readPrice(card)),
      narrow: (index, selection) => {
        const price = index.number('price', readPrice);
        keepWhere(selection, i => within(price.at(i)));
      },
    });
  }

  return criteria;
}

type Side = 'width' | 'height' | 'depth';

/** Each of the six bounds that is given applies on its own. */
function dimensionCriterion(
  ranges: FilterCriteria['dimensionsRange'],
): CardCriterion | undefined {
  // A check is the side, its bound and whether that is a minimum: a width from 1100 and a depth up
  // to 40 give ['width', 1100, true] and ['depth', 40, false].
  const checks: Array<[Side, number, boolean]> = [];
  const add = (side: Side, range: Bound) => {
    const min = boundOf(range?.min);
    const max = boundOf(range?.max);
    if (min !== undefined) {
      checks.push([side, readLeadingNumber(min), true]);
    }
    if (max !== undefined) {
      checks.push([side, readLeadingNumber(max), false]);
    }
  };
  add('width', ranges?.width);
  add('height', ranges?.height);
  add('depth', ranges?.depth);
  // Undefined keeps the criterion out of the list, so no dimensions are read for nothing.
  if (checks.length === 0) {
    return undefined;
  }
  // Bounds are included. A side that reads as NaN passes neither comparison, so an unknown size
  // fails a check on it.
  const fits = (value: number, bound: number, isMin: boolean) =>
    isMin ? value >= bound : value <= bound;
  return {
    meets: card => {
      const read = extractDimensions(card.details?.dimensions ?? '');
      return checks.every(([side, bound, isMin]) =>
        fits(read[side], bound, isMin),
      );
    },
    narrow: (index, selection) => {
      const columns = index.dimensions();
      const values = {
        width: columns.widths,
        height: columns.heights,
        depth: columns.depths,
      };
      keepWhere(selection, i => {
        // The result is not used; the call has to come before the lookups at i below.
        columns.read(i);
        for (const [side, bound, isMin] of checks) {
          if (!fits(values[side][i] ?? NaN, bound, isMin)) {
            return false;
          }
        }
        return true;
      });
    },
  };
}
