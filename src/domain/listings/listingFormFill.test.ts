/*
 * Checks how the listing form is filled when it opens. For an edit, readCardTerms reduces a card
 * of unknown shape to texts and ids, and editValues looks those ids up in the option lists; for a
 * new listing, addValues takes only a power and presets the panel condition. openingValues chooses
 * between the two paths by its edit flag.
 */
import {
  currencyOptions,
  fieldErrors,
  MANDATORY,
  type ListingFormLists,
} from './listingForm';
import {
  addValues,
  editValues,
  openingValues,
  readCardTerms,
} from './listingFormFill';
import { tier1Items } from '../shared/options';
import type { OptionRecord } from '../shared/types';

const option = (id: number, label = `O${id}`): OptionRecord => ({
  id,
  label,
  value: label,
});

describe('editing a listing', () => {
  // Currencies go through currencyOptions first, because editValues returns the very option
  // objects it is given and the form offers the relabelled ones.
  const lists: ListingFormLists = {
    incoterms: [option(4, 'EXW')],
    availability: [option(3, 'Immediately')],
    countries: [option(49, 'Germany')],
    colors: [],
    regions: [option(5, 'Europe')],
    currencies: currencyOptions([{ id: 1, label: 'Euro', symbol: '€' }]),
    moq: [option(2, '100 PC')],
    panelConditions: [option(1, 'New')],
  };
  // Mixes the kinds of id a card may hold: the text '3' has to match option 3, and isTier1 true
  // has to match the option with id 1. In visibility, the plain text and the null id are dropped
  // and '8' becomes a number, which leaves [7, 8].
  const card = {
    itemId: 101,
    actualPrice: 0.12,
    details: {
      moq: { id: 2 },
      region: { id: 5 },
      quantity: 500,
      actualPower: 450,
      availability: { id: '3' },
      isTier1: true,
      locationId: 49,
      incoTermsId: 4,
      currencyTypeId: 1,
      panelConditionType: { id: 1 },
      visibility: [{ id: 7 }, 'not a country', { id: '8' }, { id: null }],
    },
  };

  it('fills every field from the card, ids compared by value', () => {
    const terms = readCardTerms(card);
    expect(terms.excludedIds).toEqual([7, 8]);
    const { values, continent } = editValues(terms, lists, tier1Items);
    expect(continent?.label).toBe('Europe');
    expect(values).toEqual({
      quantity: '500',
      price: '0.12',
      power: '450',
      moq: lists.moq[0],
      currency: lists.currencies[0],
      panelCondition: lists.panelConditions[0],
      country: lists.countries[0],
      incoterms: lists.incoterms[0],
      availability: lists.availability[0],
      tier1: tier1Items[0],
    });
  });

  // In the second card the price is an object, which reads as empty text, and moq is a bare 2
  // instead of a record, so it yields no id. Empty texts and unmatched options must both count as
  // empty for fieldErrors, or the user would not be told to fill them.
  it.each([
    ['a card that is not a record', 'nonsense'],
    ['a card with odd details', { actualPrice: {}, details: { moq: 2 } }],
  ])('leaves every field empty for %s', (_case, odd) => {
    const { values, continent } = editValues(
      readCardTerms(odd),
      lists,
      tier1Items,
    );
    expect(fieldErrors(values)).toEqual(MANDATORY);
    expect(continent).toBeUndefined();
  });

  // No country has id 50, and 'yes' is neither a boolean nor digits, so both lookups end in
  // undefined. The other fields must still be matched.
  it('leaves a field without a matching option empty', () => {
    const terms = readCardTerms({
      ...card,
      details: { ...card.details, locationId: 50, isTier1: 'yes' },
    });
    const { values } = editValues(terms, lists, tier1Items);
    expect(values.country).toBeUndefined();
    expect(values.tier1).toBeUndefined();
    expect(values.incoterms).toBe(lists.incoterms[0]);
  });
});

describe('adding a listing', () => {
  it.each([
    [400, '400', 'New'],
    ['405', '405', 'New'],
    [undefined, '', 'New'],
  ])('power %p reads %p', (power, text, condition) => {
    // 'Used' stands first on purpose: the preset is found by id 1, not by its position in the
    // list.
    const values = addValues(power, [option(2, 'Used'), option(1, 'New')]);
    expect(values.power).toBe(text);
    expect(values.panelCondition?.label).toBe(condition);
  });

  it('presets no panel condition when the list has none with id 1', () => {
    expect(addValues(400, [option(2)]).panelCondition).toBeUndefined();
  });
});

describe('the form as it opens', () => {
  const lists: ListingFormLists = {
    incoterms: [],
    availability: [],
    countries: [],
    colors: [],
    regions: [option(5, 'Europe')],
    currencies: [],
    moq: [],
    panelConditions: [option(1, 'New')],
  };

  it('adds from the catalogue item: its power, the new condition', () => {
    // The add path returns values alone, so continent and excludedIds stay undefined rather than
    // becoming null or an empty list.
    const opening = openingValues(
      { id: 7, power: 410 },
      false,
      lists,
      tier1Items,
    );
    expect(opening.values.power).toBe('410');
    expect(opening.values.panelCondition?.label).toBe('New');
    expect(opening.continent).toBeUndefined();
    expect(opening.excludedIds).toBeUndefined();
  });

  it('edits from the card: its terms, continent and excluded countries', () => {
    const card = {
      actualPrice: 0.2,
      details: { region: { id: 5 }, visibility: [{ id: 49 }, { id: '33' }] },
    };
    // The excluded ids keep the order of visibility and are not looked up in the country list,
    // which is empty here.
    const opening = openingValues(card, true, lists, tier1Items);
    expect(opening.values.price).toBe('0.2');
    expect(opening.continent?.label).toBe('Europe');
    expect(opening.excludedIds).toEqual([49, 33]);
  });
});
