/*
 * Pins down the listing form's validation messages, panel price text, currency labels and save
 * body. The validation and save cases spread a few changes over FILLED, which passes every check,
 * so an unexpected message comes from the changed field.
 */
import {
  currencyOptions,
  EMPTY_VALUES,
  fieldErrors,
  hasEmptyField,
  MANDATORY,
  NOT_A_PRICE,
  NOT_A_QUANTITY,
  panelPriceText,
  saveBody,
  type ListingFormValues,
} from './listingForm';
import { tier1Items } from '../shared/options';
import type { OptionRecord } from '../shared/types';

const option = (id: number, label = `O${id}`): OptionRecord => ({
  id,
  label,
  value: label,
});

/**
 * Must keep passing fieldErrors. The ids of moq, currency, country, incoterms and availability all
 * differ, so mixing up two of them in the save body would show.
 */
const FILLED: ListingFormValues = {
  quantity: '500',
  price: '0,25',
  power: '400',
  moq: option(2),
  currency: option(3),
  panelCondition: option(1),
  country: option(49),
  incoterms: option(4),
  availability: option(5),
  tier1: tier1Items[1],
};

describe('fieldErrors', () => {
  it('gives every empty field its message at once, and none to filled ones', () => {
    expect(fieldErrors(EMPTY_VALUES)).toEqual(MANDATORY);
    expect(fieldErrors(FILLED)).toEqual({});
    // Null counts as empty just as '' does; undefined is covered by EMPTY_VALUES above.
    const errors = fieldErrors({ ...FILLED, moq: null, power: '' });
    expect(errors).toEqual({ moq: MANDATORY.moq, power: MANDATORY.power });
    expect(hasEmptyField(errors)).toBe(true);
  });

  // The empty check does not trim, so three blanks count as content and fail as a mistyped
  // quantity instead. '007' passes as digits worth 7, while '1e3' fails on its letter although
  // Number would read 1000.
  it.each([
    ['500', undefined],
    [' 12 ', undefined],
    ['007', undefined],
    ['', MANDATORY.quantity],
    ['   ', NOT_A_QUANTITY],
    ['0', NOT_A_QUANTITY],
    ['1.5', NOT_A_QUANTITY],
    ['-3', NOT_A_QUANTITY],
    ['1e3', NOT_A_QUANTITY],
    ['abc', NOT_A_QUANTITY],
  ])('quantity %p: %p', (quantity, message) => {
    expect(fieldErrors({ ...FILLED, quantity }).quantity).toBe(message);
  });

  // Commas turn into full stops before the pattern is tested, so '1,2,3' becomes '1.2.3' and
  // fails. The pattern also stops '0x10' and 'Infinity', which Number would accept as above 0;
  // '0,00' fits it and fails only the comparison with 0.
  it.each([
    ['0,25', undefined],
    ['0.25', undefined],
    ['12', undefined],
    [',5', undefined],
    [' 1,5 ', undefined],
    ['', MANDATORY.price],
    ['abc', NOT_A_PRICE],
    ['0', NOT_A_PRICE],
    ['0,00', NOT_A_PRICE],
    ['-1', NOT_A_PRICE],
    ['1,2,3', NOT_A_PRICE],
    ['1.2.3', NOT_A_PRICE],
    ['0x10', NOT_A_PRICE],
    ['Infinity', NOT_A_PRICE],
    ['   ', NOT_A_PRICE],
  ])('price %p: %p', (price, message) => {
    const errors = fieldErrors({ ...FILLED, price });
    expect(errors.price).toBe(message);
    // A mistyped price is not an empty field.
    expect(hasEmptyField(errors)).toBe(message === MANDATORY.price);
  });
});

// An empty price or power reads as 0, so a half-filled form shows '0' rather than 'NaN'. The
// product is not rounded, hence the long text for 0.1 times 3.
describe('panelPriceText', () => {
  it.each([
    ['0,25', '400', '100'],
    ['0.1', '3', '0.30000000000000004'],
    ['', '400', '0'],
    ['0,25', '', '0'],
    [' 0.5 ', ' 2 ', '1'],
    ['abc', '400', 'NaN'],
    ['1,2,3', '400', 'NaN'],
    ['0x10', '1', 'NaN'],
  ])('price %p, power %p: %p', (price, power, text) => {
    expect(panelPriceText(price, power)).toBe(text);
  });
});

it('offers currencies as their label and symbol', () => {
  expect(
    currencyOptions([{ id: 1, label: 'Euro', value: 'Euro', symbol: '€' }]),
  ).toEqual([{ id: 1, label: 'Euro - €', value: 'Euro - €', symbol: '€' }]);
});

it('builds the save body in the server order, price with a full stop', () => {
  const body = saveBody({
    sellerId: 77,
    itemId: 101,
    values: { ...FILLED, quantity: ' 500 ', price: ' 1,5 ' },
    excludedIds: [7, 9],
  });
  // Comparing JSON texts also checks the order of the keys, which toEqual would ignore.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      sellerId: 77,
      itemId: 101,
      availabilityFrom: 5,
      countryId: 49,
      incotermsId: 4,
      quantity: '500',
      price: '1.5',
      power: '400',
      isTier1: 0,
      currencyType: 3,
      moqId: 2,
      pricingTypeId: 1,
      panelConditionTypeId: 1,
      visibility: [{ countryId: 7 }, { countryId: 9 }],
    }),
  );
});
