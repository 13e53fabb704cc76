/*
 * Exercises the checks a request form goes through before it is sent: which fields raise a flag,
 * what counts as a quantity, and which range bounds are emptied. The form helper gives a form that
 * passes when adding, so each case changes only what it is about. Editing adds a comparison with
 * the stored request, which is why those cases pass one along. The range tests look at both the
 * bounds kept and the messages, since a refused bound must produce both effects.
 */
import { option, purchaseRequest } from '../../../jest/records';
import {
  checkAllRanges,
  checkRange,
  isWholeQuantity,
  passes,
  quantityErrorText,
  validateFields,
  type FieldFlag,
  type RangeName,
} from './requestChecks';
import type { PurchaseRequest } from './purchaseRequestRecord';
import { ANY_BRAND, requestFormStart, type RequestForm } from './requestForm';

const filled = (overrides: Partial<RequestForm> = {}): RequestForm => ({
  ...requestFormStart(),
  brand: option(11, 'Sunmax'),
  model: option(12, 'Sunmax 450'),
  quantity: '500',
  power: { min: '400', max: '450' },
  ...overrides,
});

/**
 * The flags come out in the order of FIELD_FLAGS, because the record is created with all its keys
 * first and later assignments do not move them. Expected lists must follow that order.
 */
const failing = (form: RequestForm, isEdit = false, stored?: PurchaseRequest) =>
  Object.entries(validateFields(form, isEdit, stored))
    .filter(([, failed]) => failed)
    .map(([flag]) => flag);

describe('validateFields when adding', () => {
  // In custom mode only the typed name counts: the form still holds picks 11 and 12 in the
  // empty-names case, yet both flags are raised. A quantity of '0' is all digits and fails only
  // for not being above 0, while '2.5' and '-3' already fail the digits-only pattern.
  it.each<[string, Partial<RequestForm>, FieldFlag[]]>([
    ['every mandatory field filled', {}, []],
    ['"Any Brand" counts as picked', { brand: ANY_BRAND }, []],
    ['no brand and no model', { brand: null, model: null }, ['brand', 'model']],
    [
      'custom names left empty',
      { brandMode: 'custom', modelMode: 'custom' },
      ['brand', 'model'],
    ],
    [
      'custom names typed, catalogue picks empty',
      {
        brandMode: 'custom',
        modelMode: 'custom',
        customBrand: 'Own',
        customModel: 'X',
        brand: null,
        model: null,
      },
      [],
    ],
    ['an empty quantity', { quantity: '' }, ['quantity']],
    ['a quantity of 0', { quantity: '0' }, ['quantity']],
    ['a quantity with decimals', { quantity: '2.5' }, ['quantity']],
    ['a negative quantity', { quantity: '-3' }, ['quantity']],
    [
      'only the power minimum',
      { power: { min: '400', max: '' } },
      ['powerRange'],
    ],
    [
      'only the power maximum',
      { power: { min: '', max: '450' } },
      ['powerRange'],
    ],
  ])('%s', (_, overrides, flags) => {
    expect(failing(filled(overrides))).toEqual(flags);
  });

  it('asks nothing of the optional fields', () => {
    // When adding, the optional fields' flags keep their initial false, whatever the form holds.
    expect(passes(validateFields(filled(), false))).toBe(true);
  });
});

describe('validateFields when editing', () => {
  // The fixture must hold a value for each field in the table below, or losing that field would
  // raise no flag.
  const stored = purchaseRequest();
  /** The form with every field the stored request had still picked. */
  const kept = (overrides: Partial<RequestForm> = {}) =>
    filled({
      color: option(4, 'Black'),
      cellType: option(5, 'Mono'),
      moduleType: option(6, 'Bifacial'),
      panelCondition: option(12, 'New'),
      continent: option(2, 'Europe'),
      country: option(30, 'Germany'),
      incoterms: option(10, 'EXW'),
      tier1: option(1, 'Yes'),
      neededIn: option(9, 'Immediately'),
      ...overrides,
    });

  // Tier 1 is not in this table because editing asks for it whatever the stored request had.
  it.each<[string, Partial<RequestForm>, FieldFlag]>([
    ['the colour', { color: null }, 'colorFrame'],
    ['the cell type', { cellType: null }, 'cellType'],
    ['the module type', { moduleType: null }, 'moduleType'],
    ['the panel condition', { panelCondition: null }, 'panelConditionType'],
    ['the continent', { continent: null }, 'continent'],
    ['the country', { country: null }, 'country'],
    ['the incoterms', { incoterms: null }, 'incoterms'],
    ['the needed-in option', { neededIn: null }, 'neededIn'],
  ])('a stored request cannot lose %s', (_, overrides, flag) => {
    // The untouched form must pass first, so that the flag on the next line can come only from the
    // emptied field.
    expect(failing(kept(), true, stored)).toEqual([]);
    expect(failing(kept(overrides), true, stored)).toEqual([flag]);
  });

  it('a field the stored request lacked may stay empty, but Tier 1 must be chosen', () => {
    const bare = purchaseRequest({
      color: null,
      cellType: null,
      moduleType: null,
      panelConditionType: null,
      stockLocation: null,
      incoterms: null,
      availabilityFrom: null,
      isTier1: null,
    });
    // A stored request without a stock location asks for neither country nor continent, as the
    // continent is read from that location's region.
    expect(failing(filled(), true, bare)).toEqual(['tier1']);
    // "No" has id 0 but still counts as chosen: the check looks for a picked option, not at its
    // id.
    expect(failing(filled({ tier1: option(0, 'No') }), true, bare)).toEqual([]);
  });

  it('the same form passes when adding', () => {
    expect(failing(filled({ tier1: null }), false)).toEqual([]);
  });
});

describe('quantity', () => {
  // The text must be digits only once trimmed. So '1e3' fails although Number reads it as 1000,
  // and '007' passes as 7.
  it.each([
    ['500', true],
    ['1', true],
    [' 12 ', true],
    ['0', false],
    ['007', true],
    ['1.5', false],
    ['1e3', false],
    ['abc', false],
    ['', false],
  ])('%j reads as a whole number above 0: %s', (text, whole) => {
    expect(isWholeQuantity(text)).toBe(whole);
  });

  it('tells an empty quantity from one that is no whole number', () => {
    // Only the exact empty text gets the mandatory message; anything else that is flagged gets the
    // whole-number one.
    expect(quantityErrorText('')).toBe(
      "Quantity is a mandatory field so it can't be empty.",
    );
    expect(quantityErrorText('0')).toBe(
      'Quantity must be a whole number above 0.',
    );
  });
});

describe('checkAllRanges', () => {
  it('empties every rejected bound and keeps the messages in field order', () => {
    // Power loses its minimum of 99, and width its maximum, since 9963 itself is not below 9963.
    // Height is within its limits and adds no message. In depth 40 to 30 it is the maximum that is
    // emptied; the minimum stays.
    const { form, messages } = checkAllRanges(
      filled({
        power: { min: '99', max: '450' },
        width: { min: '1000', max: '9963' },
        height: { min: '2000', max: '2278' },
        depth: { min: '40', max: '30' },
      }),
    );
    expect(messages).toEqual([
      'Min Value should be greater than 100.00',
      'Max Value should be less than 9963.00',
      'Max depth should be greater than min value',
    ]);
    expect(form.power).toEqual({ min: '', max: '450' });
    expect(form.width).toEqual({ min: '1000', max: '' });
    expect(form.height).toEqual({ min: '2000', max: '2278' });
    expect(form.depth).toEqual({ min: '40', max: '' });
  });

  it('leaves a form within the limits as it is', () => {
    const start = filled({ depth: { min: '0', max: '349' } });
    const result = checkAllRanges(start);
    // A range without messages is not written back, so the form's typed texts stay as they were.
    expect(result).toEqual({ form: start, messages: [] });
  });
});

describe('checkRange refuses a bound that reads as no number', () => {
  // A comma, dashes or an inner blank make a bound numberless, and it is then emptied with a
  // message. A bound of blanks alone is refused as well, whereas one left truly empty draws no
  // message. The check for a message already listed keeps the same limit from being reported twice
  // for one range.
  it.each<[RangeName, string, string, string, string, string[]]>([
    // name, min, max typed; min, max kept; messages
    ['width', '', '12,5', '', '', ['Max Value should be less than 9963.00']],
    [
      'width',
      '1000',
      '--',
      '1000',
      '',
      ['Max Value should be less than 9963.00'],
    ],
    ['height', '', '12,5', '', '', ['Max height should be less than 5930.00']],
    ['depth', '', '3 0', '', '', ['Max depth should be less than 350.00']],
    ['depth', '  ', '30', '', '30', ['Min depth should be greater than 0.00']],
    ['width', '12,5', '', '', '', ['Min Width should be greater than 2.80']],
    [
      'power',
      '--',
      '450',
      '',
      '450',
      ['Min Value should be greater than 100.00'],
    ],
    [
      'power',
      '400',
      '12,5',
      '400',
      '',
      [
        'Max Value should be greater than 100.00',
        'Max Value should be less than 900.00',
      ],
    ],
    // Numbers within the limits pass as typed, blanks around them included.
    ['width', '1000', ' 1134 ', '1000', ' 1134 ', []],
    ['depth', '0', '30.5', '0', '30.5', []],
    ['power', '400', '450', '400', '450', []],
  ])(
    '%s %j to %j keeps %j to %j',
    (name, min, max, keptMin, keptMax, messages) => {
      expect(checkRange(name, { min, max })).toEqual({
        range: { min: keptMin, max: keptMax },
        messages,
      });
    },
  );

  // The emptied bound matters for sending: requestBody leaves out a dimension bound that is '', so
  // '12,5' would not reach the server as a width.
  it('so "Save" empties such a bound before it could be sent', () => {
    const { form, messages } = checkAllRanges(
      filled({ width: { min: '', max: '12,5' } }),
    );
    expect(form.width).toEqual({ min: '', max: '' });
    expect(messages).toEqual(['Max Value should be less than 9963.00']);
  });
});
