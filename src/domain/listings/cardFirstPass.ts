// The first filter of a freshly loaded list of cards reads every card once:
// one loop, the wanted values held in plain variables and every test
// written out, the texts compared first and the numbers taken from the
// list's columns, which the reader filled as it made the cards. The filters
// after it go through coded columns (`filters.ts`); both give the same
// cards.
import * as cardIndexModule from './listingIndex';
import type { ChosenOption, FilterCriteria } from '../shared/filterRecords';
import type { ListingCard } from './listingRecords';
import * as rangesModule from '../shared/ranges';

// A release bundle turns each use of an imported name into a module
// lookup; the names used for every card are bound once here.
const { indexOf, RANGE } = cardIndexModule;
const { extractNumericValue, priceText, readLeadingNumber } = rangesModule;

/** No criterion on this field. */
const ANY = Symbol('any');
/** Equal to no value a card can hold. */
const UNMATCHED = Symbol('unmatched');

const isAbsent = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'number' && Number.isNaN(value));

/** What a criterion wants of a field; an absent value matches nothing. */
const want = (option: ChosenOption, value: unknown): unknown =>
  !option ? ANY : isAbsent(value) ? UNMATCHED : value;

const given = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

const bound = (text: string | undefined, otherwise: number): number =>
  given(text) ? readLeadingNumber(text) : otherwise;

const isAbsentId = (id: unknown): boolean => id === undefined || id === null;

const EMPTY = {} as Partial<ListingCard['details']>;

/** The cards, in their order, that meet every criterion of the filter. */
export function firstCardPass(
  f: Partial<FilterCriteria>,
  cards: readonly ListingCard[],
): ListingCard[] {
  const model = want(f.model, f.model?.id);
  const brand = want(f.brand, f.brand?.value);
  const color = want(f.color, f.color?.value);
  const cellType = want(f.cellType, f.cellType?.value);
  const condition = f.panelConditionType;
  const conditionId: unknown =
    condition && condition.id !== 0 ? condition.id : ANY;
  // A panel condition id and its decimal text count as the same id.
  const conditionText =
    conditionId === ANY
      ? ANY
      : isAbsentId(conditionId)
      ? UNMATCHED
      : String(conditionId);
  const location = want(f.stockLocation, f.stockLocation?.value);
  const incoTerms = want(f.incoTerms, f.incoTerms?.value);
  const availability = want(f.availability, f.availability?.id);
  const moduleType = want(f.selectedModuleType, f.selectedModuleType?.id);
  const region = want(f.selectedRegion, f.selectedRegion?.id);
  const tier1 = want(f.tier1, f.tier1?.id);
  const companyName = f.companyName;
  const company =
    typeof companyName === 'string' && companyName.trim() !== ''
      ? companyName.toLowerCase()
      : ANY;

  const hasQuantity = typeof f.quantity === 'string' && f.quantity !== '';
  const quantity = hasQuantity ? parseInt(f.quantity as string, 10) : NaN;
  const hasPower = typeof f.power === 'string' && f.power !== '';
  const power = hasPower ? extractNumericValue(f.power as string) ?? 0 : NaN;
  // A listing offering a power range matches only that very range.
  const hasPowerRange = given(f.powerRange?.min) && given(f.powerRange?.max);
  const powerLow = bound(f.powerRange?.min, NaN);
  const powerHigh = bound(f.powerRange?.max, NaN);
  // Each of the six size bounds that is given applies on its own.
  const sizes = f.dimensionsRange;
  const sizeBounds: Array<[0 | 1 | 2, number, boolean]> = [];
  const addSize = (side: 0 | 1 | 2, min?: string, max?: string) => {
    if (given(min)) {
      sizeBounds.push([side, readLeadingNumber(min), true]);
    }
    if (given(max)) {
      sizeBounds.push([side, readLeadingNumber(max), false]);
    }
  };
  addSize(0, sizes?.width?.min, sizes?.width?.max);
  addSize(1, sizes?.height?.min, sizes?.height?.max);
  addSize(2, sizes?.depth?.min, sizes?.depth?.max);
  const hasSizes = sizeBounds.length > 0;
  const priceMin = f.priceRange?.min;
  const priceMax = f.priceRange?.max;
  const hasPrice = given(priceMin) || given(priceMax);
  const priceLow = given(priceMin)
    ? readLeadingNumber(priceText(priceMin))
    : -Infinity;
  const priceHigh = given(priceMax)
    ? readLeadingNumber(priceText(priceMax))
    : Infinity;

  const index = indexOf(cards);
  const powers = hasPower || hasPowerRange ? index.power() : undefined;
  const dimensions = hasSizes ? index.dimensions() : undefined;
  const prices = hasPrice
    ? index.number('price', cardIndexModule.readPrice)
    : undefined;
  const records = index.cards;

  const result: ListingCard[] = [];
  for (let i = 0; i < records.length; i++) {
    const card = records[i] as ListingCard;
    const d = card.details ?? EMPTY;
    if (brand !== ANY && d.brand !== brand) {
      continue;
    }
    if (model !== ANY && d.modelId !== model) {
      continue;
    }
    if (color !== ANY && d.color !== color && d.color !== 'any') {
      continue;
    }
    if (cellType !== ANY && d.cellType !== cellType) {
      continue;
    }
    if (location !== ANY && d.location !== location) {
      continue;
    }
    if (incoTerms !== ANY && d.incoTerms !== incoTerms) {
      continue;
    }
    if (availability !== ANY) {
      const chosen = d.availability;
      if (!chosen || chosen.id !== availability) {
        continue;
      }
    }
    if (moduleType !== ANY && d.moduleTypeId !== moduleType) {
      continue;
    }
    if (region !== ANY && d.region?.id !== region) {
      continue;
    }
    if (tier1 !== ANY && d.isTier1 !== tier1) {
      continue;
    }
    if (conditionText !== ANY) {
      const id: unknown = d.panelConditionType?.id;
      if (isAbsentId(id) || String(id) !== conditionText) {
        continue;
      }
    }
    if (hasQuantity) {
      const q: unknown = d.quantity;
      if (typeof q !== 'number' || q !== quantity) {
        continue;
      }
    }
    if (powers) {
      const isRange = powers.read(i) === RANGE;
      const low = powers.low[i] as number;
      if (hasPower) {
        if (
          isRange
            ? !(low <= power && power <= (powers.high[i] as number))
            : low !== power
        ) {
          continue;
        }
      }
      if (hasPowerRange) {
        if (
          isRange
            ? !(low === powerLow && powers.high[i] === powerHigh)
            : !(powerLow <= low && low <= powerHigh)
        ) {
          continue;
        }
      }
    }
    if (dimensions) {
      dimensions.read(i);
      let fits = true;
      for (let k = 0; k < sizeBounds.length && fits; k++) {
        const [side, limit, isMin] = sizeBounds[k] as [number, number, boolean];
        const value = (
          side === 0
            ? dimensions.widths[i]
            : side === 1
            ? dimensions.heights[i]
            : dimensions.depths[i]
        ) as number;
        fits = isMin ? value >= limit : value <= limit;
      }
      if (!fits) {
        continue;
      }
    }
    if (prices) {
      const p = prices.at(i);
      if (!(p >= priceLow && p <= priceHigh)) {
        continue;
      }
    }
    if (company !== ANY) {
      const name: unknown = card.createdBy?.companyName;
      if (typeof name !== 'string' || name.toLowerCase() !== company) {
        continue;
      }
    }
    result.push(card);
  }
  return result;
}
