/*
 * Runs filterRequestProducts over purchase requests built from one fixture and checks which of
 * them come back and in what order. The tests give purchaseRequest and filterRecord only
 * overrides, so a case shows just the fields that decide it. A first table pairs a criterion with
 * a request that meets it and one that does not, and a second lists filters that leave the list
 * whole. The remaining tests cover a condition without an id, the reading of the quantity text,
 * and criteria working together.
 */
import { filterRequestProducts } from './filters';
import type { FilterRecord } from '../shared/filterRecords';
import type { PurchaseRequest } from '../requests/purchaseRequestRecord';
import { filterRecord, option, purchaseRequest } from '../../../jest/records';
import type { OptionRecord } from '../shared/types';

const range = (min: string, max: string) => ({ min, max });

/**
 * The fixture request of 1134 x 2278 x 35 mm lies inside all three ranges.
 */
const allDimensions = {
  width: range('1000', '1200'),
  height: range('2000', '2300'),
  depth: range('30', '40'),
};

// The fixture request: brand 3, model 21, 500 pieces, up to 450 Wp, at most
// 1134 x 2278 x 35 mm (width, height, depth), colour 4, cell type 5, module
// type 6, condition 12, to country 30 on continent 2, incoterms 10,
// availability 9, tier 1.
describe('filterRequestProducts: each criterion', () => {
  // Rows hold a name, the criteria, the overrides of the request that meets them and those of the
  // one that fails; an empty third entry means the plain fixture passes. France keeps region 2, so
  // the country alone drops that request. A zero maximum fails even where the range starts at 0,
  // so 0 does not count as a width within 0 to 1200.
  it.each<
    [
      string,
      Partial<FilterRecord>,
      Partial<PurchaseRequest>,
      Partial<PurchaseRequest>,
    ]
  >([
    [
      'brand',
      { brand: option(3, 'LONGi') },
      {},
      { brand: { id: 4, label: 'JA Solar' } },
    ],
    [
      'brand, against a typed brand',
      { brand: option(3, 'LONGi') },
      {},
      { brand: null, brandName: 'LONGi' },
    ],
    [
      'power range on the maximum',
      { powerRange: range('400', '450') },
      { powerMin: 100 },
      { powerMax: 451 },
    ],
    [
      'power range without a maximum',
      { powerRange: range('400', '450') },
      {},
      { powerMax: null },
    ],
    [
      'colour',
      { color: option(4, 'Black') },
      {},
      { color: { id: 5, label: 'White' } },
    ],
    [
      'colour, when the request has none',
      { color: option(4, 'Black') },
      {},
      { color: null },
    ],
    [
      'cell type',
      { cellType: option(5, 'Mono') },
      {},
      { cellType: { id: 6, label: 'Poly' } },
    ],
    [
      'model',
      { model: option(21, 'LR5-72') },
      {},
      { model: null, modelName: 'LR5-72' },
    ],
    [
      'panel condition',
      { panelConditionType: option(12, 'New') },
      { panelConditionType: { id: '12' as unknown as number, label: 'New' } },
      { panelConditionType: null },
    ],
    [
      'all six dimension bounds',
      { dimensionsRange: allDimensions },
      {},
      { depthMax: null },
    ],
    [
      'all six dimension bounds, a zero maximum',
      { dimensionsRange: allDimensions },
      {},
      { widthMax: 0 },
    ],
    [
      'all six dimension bounds from 0, a zero maximum',
      { dimensionsRange: { ...allDimensions, width: range('0', '1200') } },
      {},
      { widthMax: 0 },
    ],
    [
      'all six dimension bounds, too high',
      { dimensionsRange: allDimensions },
      {},
      { heightMax: 2400 },
    ],
    ['quantity', { quantity: '500' }, {}, { quantity: 600 }],
    [
      'quantity as text on the request',
      { quantity: ' 500 ' },
      { quantity: '500' },
      { quantity: null },
    ],
    [
      'country',
      { stockLocation: option(30, 'Germany') },
      {},
      { stockLocation: { id: 31, label: 'France', region: { id: 2 } } },
    ],
    [
      'incoterms',
      { incoTerms: option(10, 'EXW') },
      {},
      { incoterms: { id: 11, label: 'FCA' } },
    ],
    [
      'incoterms, when the request has none',
      { incoTerms: option(10, 'EXW') },
      {},
      { incoterms: undefined },
    ],
    [
      'availability',
      { availability: option(9, 'Immediately') },
      {},
      { availabilityFrom: { id: 1, label: 'Later' } },
    ],
    ['tier 1 "Yes"', { tier1: option(1, 'Yes') }, {}, { isTier1: 0 }],
    [
      'tier 1 "No"',
      { tier1: option(0, 'No') },
      { isTier1: 0 },
      { isTier1: null },
    ],
    [
      'module type',
      { selectedModuleType: option(6, 'Bifacial') },
      {},
      { moduleType: null },
    ],
    [
      'continent',
      { selectedRegion: option(2, 'Europe') },
      {},
      { stockLocation: { id: 50, label: 'Chile', region: { id: 3 } } },
    ],
    [
      'continent, of a country without one',
      { selectedRegion: option(2, 'Europe') },
      {},
      { stockLocation: { id: 30, label: 'Germany' } },
    ],
  ])(
    '%s keeps the request that meets it and drops the other',
    (_name, criteria, meets, fails) => {
      const good = purchaseRequest({ id: 1, ...meets });
      const bad = purchaseRequest({ id: 2, ...fails });
      const result = filterRequestProducts(filterRecord(criteria), [bad, good]);
      expect(result).toEqual([good]);
      // toEqual compares contents only; toBe adds that the very object passed in comes back, not a
      // copy.
      expect(result[0]).toBe(good);
    },
  );

  // Power and dimension ranges count only when complete: one bound of two, or five of six, is no
  // criterion.
  it.each<[string, Partial<FilterRecord>]>([
    ['an empty record', {}],
    ['a power range with one bound', { powerRange: range('500', '') }],
    [
      'five of the six dimension bounds',
      { dimensionsRange: { ...allDimensions, depth: range('36', '') } },
    ],
    [
      'price, company, description, minimum order and power',
      {
        priceRange: range('5', '6'),
        companyName: 'Nobody',
        description: 'x',
        minOrder: option(1, 'x'),
        power: '999',
      },
    ],
    ['a panel condition with id 0', { panelConditionType: option(0, 'Any') }],
  ])('%s narrows nothing', (_name, criteria) => {
    // These would not both survive if half a range applied: request 1 has 450 Wp, under the 500,
    // and 35 mm, under the 36, while request 2 has no depth at all.
    const requests = [
      purchaseRequest({ id: 1 }),
      purchaseRequest({ id: 2, depthMax: null, powerMax: 900 }),
    ];
    expect(filterRequestProducts(filterRecord(criteria), requests)).toEqual(
      requests,
    );
  });

  // An option without an id is still a criterion, unlike one with id 0.
  it('matches no request to a panel condition that has no id', () => {
    const filter = filterRecord({
      panelConditionType: { label: 'New' } as OptionRecord,
    });
    // One request has no condition and the other has 12; the missing id must not equal the missing
    // condition either.
    const requests = [
      purchaseRequest({ panelConditionType: null }),
      purchaseRequest(),
    ];
    expect(filterRequestProducts(filter, requests)).toEqual([]);
  });

  // The text counts as one number, so 500.5 is not cut to 500 and matches neither request; a text
  // that is no number matches nothing.
  it.each([
    ['500', [1]],
    ['500.5', []],
    ['abc', []],
  ])('the quantity %j, read as a whole text, keeps %j', (quantity, ids) => {
    const requests = [
      purchaseRequest({ id: 1, quantity: 500 }),
      purchaseRequest({ id: 2, quantity: 501 }),
    ];
    expect(
      filterRequestProducts(filterRecord({ quantity }), requests).map(
        r => r.id,
      ),
    ).toEqual(ids);
  });

  it('keeps the given order and meets every criterion at once', () => {
    // Ids 4, 1, 3 and 2 get maxima of 600, 300, 500 and 400 Wp. The range 400 to 600 then drops
    // only id 1, and the two ends show that the bounds are included.
    const requests = [4, 1, 3, 2].map(id =>
      purchaseRequest({ id, powerMax: 100 * id + 200 }),
    );
    const filter = filterRecord({
      powerRange: range('400', '600'),
      brand: option(3, 'LONGi'),
    });
    expect(filterRequestProducts(filter, requests).map(r => r.id)).toEqual([
      4, 3, 2,
    ]);
    // Without a filter there is no criterion, so the whole list comes back.
    expect(filterRequestProducts(null, requests)).toEqual(requests);
  });
});
