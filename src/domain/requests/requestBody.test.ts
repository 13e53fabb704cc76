/*
 * Builds request forms and compares the bodies made from them, by value and by key order. One
 * helper lays brand, model, quantity and power over the form's starting state, with the overrides
 * last, and the other fills the remaining fields through it. Quantities and bounds are expected as
 * the texts typed, picks as their numeric ids.
 */
import { option } from '../../../jest/records';
import { requestBody } from './requestBody';
import {
  ANY_BRAND,
  ANY_MODEL,
  requestFormStart,
  type RequestForm,
} from './requestForm';

/**
 * A bound left out is '', which the body drops for a dimension: range('0') sends depthMin '0' and
 * no depthMax.
 */
const range = (min = '', max = '') => ({ min, max });

/** Brand, model, quantity and power: the least a request holds. */
const mandatoryOnly = (overrides: Partial<RequestForm> = {}): RequestForm => ({
  ...requestFormStart(),
  brand: option(11, 'Sunmax'),
  model: option(12, 'Sunmax 450'),
  quantity: '500',
  power: range('400', '450'),
  ...overrides,
});

/**
 * The continent's id 5 belongs to no other field here; the last test relies on that, so keep it
 * unique when changing ids.
 */
const everyField = (): RequestForm =>
  mandatoryOnly({
    color: option(13, 'Black'),
    cellType: option(14, 'Mono'),
    moduleType: option(15, 'Bifacial'),
    panelCondition: option(16, 'New'),
    continent: option(5, 'Europe'),
    country: option(49, 'Germany'),
    incoterms: option(4, 'EXW'),
    tier1: option(1, 'Yes'),
    neededIn: option(3, 'Immediately'),
    width: range('1000', '1134'),
    height: range('2000', '2278'),
    depth: range('0', '35'),
    description: 'Rooftop',
  });

describe('requestBody', () => {
  // The key order of each expected object is part of the case. In the custom case the picks 11 and
  // 12 are still in the form, but the mode is looked at first, so only the typed names go out.
  // Tier 1 "No" goes out as 0 because only undefined values are skipped.
  it.each<[string, RequestForm, number | undefined, object]>([
    [
      'only the mandatory fields',
      mandatoryOnly(),
      undefined,
      {
        brandId: 11,
        modelId: 12,
        quantity: '500',
        powerMin: '400',
        powerMax: '450',
      },
    ],
    [
      '"Any Brand" and "Any Model"',
      mandatoryOnly({ brand: ANY_BRAND, model: ANY_MODEL }),
      undefined,
      {
        brandName: 'Any Brand',
        modelName: 'Any Model',
        quantity: '500',
        powerMin: '400',
        powerMax: '450',
      },
    ],
    [
      'a catalogue brand with "Any Model"',
      mandatoryOnly({ model: ANY_MODEL }),
      undefined,
      {
        brandId: 11,
        modelName: 'Any Model',
        quantity: '500',
        powerMin: '400',
        powerMax: '450',
      },
    ],
    [
      'a custom brand and model, picks kept aside',
      mandatoryOnly({
        brandMode: 'custom',
        modelMode: 'custom',
        customBrand: 'Own Panels',
        customModel: 'OP-1',
      }),
      undefined,
      {
        brandName: 'Own Panels',
        modelName: 'OP-1',
        quantity: '500',
        powerMin: '400',
        powerMax: '450',
      },
    ],
    [
      'a catalogue brand with a custom model',
      mandatoryOnly({ modelMode: 'custom', customModel: 'Special' }),
      undefined,
      {
        brandId: 11,
        modelName: 'Special',
        quantity: '500',
        powerMin: '400',
        powerMax: '450',
      },
    ],
    [
      'Tier 1 "No" and a depth minimum of 0',
      mandatoryOnly({ tier1: option(0, 'No'), depth: range('0') }),
      undefined,
      {
        brandId: 11,
        modelId: 12,
        quantity: '500',
        depthMin: '0',
        isTier1: 0,
        powerMin: '400',
        powerMax: '450',
      },
    ],
    [
      'every field, when editing',
      everyField(),
      501,
      {
        id: 501,
        brandId: 11,
        modelId: 12,
        quantity: '500',
        colorId: 13,
        cellTypeId: 14,
        moduleTypeId: 15,
        heightMax: '2278',
        heightMin: '2000',
        widthMin: '1000',
        widthMax: '1134',
        depthMax: '35',
        depthMin: '0',
        stockLocationId: 49,
        incotermsId: 4,
        availabilityFrom: 3,
        description: 'Rooftop',
        isTier1: 1,
        panelConditionType: 16,
        powerMin: '400',
        powerMax: '450',
      },
    ],
  ])('%s', (_, form, storedId, expected) => {
    const body = requestBody(form, storedId);
    // toEqual disregards the order of keys, so the order needs the second comparison.
    expect(body).toEqual(expected);
    // The server reads the keys in this order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('never sends the continent, and no id when adding', () => {
    // A null stored id counts as no id: it is turned into undefined, which is never put in the
    // body.
    const body = requestBody(everyField(), null);
    expect(body).not.toHaveProperty('id');
    // Searching the values finds the continent under whatever key it might be sent.
    expect(Object.values(body)).not.toContain(5);
  });
});
