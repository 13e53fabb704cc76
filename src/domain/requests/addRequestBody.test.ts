/*
 * Checks how a filled-in filter becomes the body of a purchase request. Options shrink to their
 * ids, ranges spread into flat minimum and maximum fields, and typed texts go out as typed.
 */
import { addRequestBody } from './addRequestBody';
import type { FilterCriteria } from '../shared/filterRecords';

/**
 * A different id for each field makes two swapped fields show up.
 */
const opt = (id: number) => ({ id, label: `O${id}`, value: `O${id}` });

it('sends every filled value in the server order, power bounds last', () => {
  const filter: FilterCriteria = {
    brand: opt(1),
    model: opt(2),
    color: opt(3),
    cellType: opt(4),
    dimensionsRange: {
      height: { min: '1', max: '2' },
      width: { min: '3', max: '4' },
      depth: { min: '5', max: '6' },
    },
    quantity: '100',
    stockLocation: opt(7),
    incoTerms: opt(8),
    availability: opt(9),
    tier1: { id: 1, label: 'Yes', value: 'Yes' },
    description: 'roof',
    minOrder: opt(10),
    price: '0.2',
    companyName: 'Acme',
    powerRange: { min: '400', max: '500' },
    // Not part of a request.
    power: '450',
    selectedModuleType: opt(11),
    selectedRegion: opt(12),
    priceRange: { min: '1', max: '2' },
    panelConditionType: opt(13),
  };
  // Compares JSON texts because `toEqual` ignores the order of keys. The fields marked as not part
  // of a request must leave no trace.
  expect(JSON.stringify(addRequestBody(filter))).toBe(
    JSON.stringify({
      brandId: 1,
      colorId: 3,
      cellTypeId: 4,
      heightMax: '2',
      heightMin: '1',
      widthMin: '3',
      widthMax: '4',
      depthMax: '6',
      depthMin: '5',
      quantity: '100',
      stockLocationId: 7,
      incotermsId: 8,
      availabilityWeeks: 9,
      isTier1: 1,
      description: 'roof',
      minOrderTypeId: 10,
      price: '0.2',
      modelId: 2,
      companyName: 'Acme',
      powerMin: '400',
      powerMax: '500',
    }),
  );
});

// The quantity '0' is a filled text and is sent, while the tier 1 id 0 is left out. An empty power
// range still sends both bounds as empty texts; null sends neither.
it.each([
  ['tier 1 "No"', { tier1: { id: 0, label: 'No' } }, {}],
  ['a quantity typed as 0', { quantity: '0' }, { quantity: '0' }],
  ['an empty description', { description: '' }, {}],
  [
    'an empty power range',
    { powerRange: { min: '', max: '' } },
    { powerMin: '', powerMax: '' },
  ],
  ['no power range', { powerRange: null }, {}],
])('%s', (_case, filter: FilterCriteria, body) => {
  // `toEqual` treats a key holding undefined like a missing one.
  expect(addRequestBody(filter)).toEqual(body);
});
