/*
 * Runs the form's functions on plain records, with no screen involved. A form is opened from a
 * stored request or from nothing, then passed on so that stored records give way to options found
 * by id. Each step returns a form, so the tests compare the result with the form that went in. The
 * model pick and the narrowing of lists are checked apart, since they depend only on their
 * arguments.
 */
import { option, purchaseRequest } from '../../../jest/records';
import type { PurchaseRequest } from './purchaseRequestRecord';
import {
  ANY_BRAND,
  countriesOffered,
  matchingOptions,
  prefillIncoterms,
  prefillRequestForm,
  requestFormStart,
  storedModelPick,
  type RequestForm,
  type RequestFormLists,
} from './requestForm';

/**
 * Ids 2 and 6 come back in `LISTS.regions`: the continent is looked up by the region id of the
 * stored place, and countries are narrowed by the same id.
 */
const europe = { id: 2, label: 'Europe' };
const germany = { ...option(30, 'Germany'), region: europe };
const china = { ...option(86, 'China'), region: { id: 6, label: 'Asia' } };

/**
 * These ids have to agree with the ids in the default `purchaseRequest()`; an id missing here
 * makes its field null. Tier 1 has no list because its options come from `tier1Items`.
 */
const LISTS: RequestFormLists = {
  brands: [ANY_BRAND, option(3, 'LONGi')],
  cellTypes: [option(5, 'Mono')],
  colors: [option(4, 'Black')],
  incoterms: [option(10, 'EXW')],
  countries: [germany, china],
  moduleTypes: [option(6, 'Bifacial')],
  availability: [option(9, 'Immediately')],
  regions: [option(2, 'Europe'), option(6, 'Asia')],
  panelConditions: [option(12, 'New')],
};

/**
 * The opened form goes in first because a field without a stored record keeps what the form
 * already holds.
 */
const prefill = (request: PurchaseRequest, lists = LISTS) =>
  prefillRequestForm(requestFormStart(request), request, lists);

describe('requestFormStart', () => {
  it('adding starts empty, in catalogue mode', () => {
    const form = requestFormStart();
    expect(form).toMatchObject({
      brandMode: 'catalogue',
      modelMode: 'catalogue',
      brand: null,
      quantity: '',
      power: { min: '', max: '' },
      tier1: null,
      description: '',
    });
  });

  // Only null and undefined become the empty text, so a stored depth of 0 must show as '0' while
  // the null width maximum shows as ''.
  it('editing starts from the stored numbers as texts', () => {
    const form = requestFormStart(
      purchaseRequest({ quantity: 500, depthMin: 0, widthMax: null }),
    );
    expect(form.quantity).toBe('500');
    expect(form.power).toEqual({ min: '400', max: '450' });
    expect(form.depth).toEqual({ min: '0', max: '35' });
    expect(form.width).toEqual({ min: '1000', max: '' });
  });
});

describe('prefillRequestForm', () => {
  it('replaces each stored record by the option with its id', () => {
    const form = prefill(purchaseRequest());
    expect(form).toMatchObject<Partial<RequestForm>>({
      brand: option(3, 'LONGi'),
      color: option(4, 'Black'),
      cellType: option(5, 'Mono'),
      moduleType: option(6, 'Bifacial'),
      panelCondition: option(12, 'New'),
      neededIn: option(9, 'Immediately'),
      continent: option(2, 'Europe'),
      country: germany,
      tier1: { id: 1, label: 'Yes', value: 'Yes' },
      brandMode: 'catalogue',
      modelMode: 'catalogue',
    });
  });

  // Colour 99 is in no list, so the lookup gives null instead of keeping the stored 'Gold'. Tier 1
  // id 0 must still be looked up, so a test for a falsy id would break that row. A typed name
  // switches only its own mode; the other stays 'catalogue'.
  it.each<[string, Partial<PurchaseRequest>, Partial<RequestForm>]>([
    [
      'a value no longer offered leaves its field empty',
      { color: { id: 99, label: 'Gold' }, stockLocation: null },
      { color: null, continent: null, country: null },
    ],
    [
      'a field stored without a value stays empty',
      { cellType: null, panelConditionType: null, isTier1: null },
      { cellType: null, panelCondition: null, tier1: null },
    ],
    [
      'Tier 1 "No" is picked by its id 0',
      { isTier1: 0 },
      { tier1: { id: 0, label: 'No', value: 'No' } },
    ],
    [
      'a typed brand name, "Any Brand" too, opens custom',
      { brand: null, brandName: 'Any Brand' },
      { brandMode: 'custom', customBrand: 'Any Brand', modelMode: 'catalogue' },
    ],
    [
      'a typed model name opens the model custom',
      { model: null, modelName: 'Special' },
      { modelMode: 'custom', customModel: 'Special', brandMode: 'catalogue' },
    ],
  ])('%s', (_, stored, expected) => {
    expect(prefill(purchaseRequest(stored))).toMatchObject(expected);
  });

  it('the incoterms come in on their own, before the other lists', () => {
    const start = requestFormStart(purchaseRequest());
    expect(start.incoterms).toBeNull();
    const form = prefillIncoterms(start, purchaseRequest(), LISTS.incoterms);
    expect(form.incoterms).toEqual(option(10, 'EXW'));
    // Same object, not just equal: the colour is still the stored record, untouched until the
    // other lists arrive.
    expect(form.color).toBe(start.color);
  });
});

describe('storedModelPick', () => {
  const models = [option(21, 'LR5-72'), option(22, 'LR5-54')];

  it('picks the stored catalogue model again from a list that holds it', () => {
    const form = storedModelPick(requestFormStart(), purchaseRequest(), models);
    expect(form.model).toEqual(option(21, 'LR5-72'));
  });

  // The form opens holding the stored model, so null shows that a failed lookup clears it.
  it('a list without it leaves no model picked', () => {
    const form = storedModelPick(
      requestFormStart(purchaseRequest()),
      purchaseRequest(),
      [option(40, 'Other')],
    );
    expect(form.model).toBeNull();
  });

  it('a stored typed model is not forced back on the buyer', () => {
    const stored = purchaseRequest({ model: null, modelName: 'Special' });
    const form = {
      ...requestFormStart(stored),
      modelMode: 'catalogue' as const,
    };
    // The very same form comes back, so the buyer's switch to catalogue mode survives.
    expect(storedModelPick(form, stored, models)).toBe(form);
  });
});

describe('the lists on offer', () => {
  it('matching ignores letter case and an empty text keeps all', () => {
    const brands = [
      option(1, 'Sunmax'),
      option(2, 'SUNPOWER'),
      option(3, 'Aiko'),
    ];
    expect(matchingOptions(brands, 'sun').map(b => b.label)).toEqual([
      'Sunmax',
      'SUNPOWER',
    ]);
    expect(matchingOptions(brands, '')).toBe(brands);
  });

  // The first and last rows both have a null continent; only the `narrowed` flag decides between
  // all countries and none.
  it.each([
    ['no continent picked yet: all', false, null, ['Germany', 'China']],
    ['a continent picked: its countries', true, option(6, 'Asia'), ['China']],
    ['the continent cleared: none', true, null, []],
  ])('%s', (_, narrowed, continent, labels) => {
    expect(
      countriesOffered(LISTS.countries, narrowed, continent).map(c => c.label),
    ).toEqual(labels);
  });
});
