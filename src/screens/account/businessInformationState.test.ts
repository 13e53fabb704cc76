/*
 * Checks the reducer of the business step without rendering anything: a case feeds a list of
 * actions through it and looks at the resulting state. The first group covers how picking, typing
 * and the arrival of the city list affect the choice, the options and the open flag. The second
 * covers which fields carry an error after a check and after later edits.
 */
import type { OptionRecord } from '../../domain/shared/types';
import {
  businessInformationReducer,
  initialBusinessInformationState,
  type BusinessInformationAction,
  type BusinessInformationState,
} from './businessInformationState';

/**
 * Country 3 is the default and the one arrived asks for, so of the three cities only Lyon, with 4,
 * is foreign.
 */
const city = (id: number, label: string, countryId = 3) =>
  ({ id, label, value: label, country: { id: countryId } } as OptionRecord);

const berlin = city(101, 'Berlin');
const bernau = city(102, 'Bernau');
const lyon = city(200, 'Lyon', 4);

/**
 * The default is evaluated on each call, so cases start from a fresh state. reduce also hands over
 * an index and the array, which the reducer ignores.
 */
const run = (
  actions: BusinessInformationAction[],
  from: BusinessInformationState = initialBusinessInformationState(),
) => actions.reduce(businessInformationReducer, from);

const arrived: BusinessInformationAction = {
  type: 'citiesArrived',
  cities: [berlin, bernau, lyon],
  countryId: 3,
};
const picked = (option: OptionRecord | undefined) =>
  ({ type: 'cityPicked', option } as BusinessInformationAction);
const typedCity = (text: string) =>
  ({ type: 'cityTyped', text } as BusinessInformationAction);

describe('the city drop-down', () => {
  // The last two columns are the label of the chosen city, or null, and the open flag at the end.
  // In the second case the pick sets Bernau and closes the list; typing 'Be' then sets the city to
  // null and opens it.
  it.each<[string, BusinessInformationAction[], string | null, boolean]>([
    [
      'a pick chooses the city and closes the list',
      [arrived, typedCity('Ber'), picked(bernau)],
      'Bernau',
      false,
    ],
    [
      'typing again drops the choice and opens the list',
      [arrived, picked(bernau), typedCity('Be')],
      null,
      true,
    ],
    [
      'clearing the box chooses nothing',
      [arrived, picked(bernau), picked(undefined)],
      null,
      false,
    ],
    [
      'a list that arrives after the pick keeps the pick',
      [typedCity('Ber'), picked(berlin), arrived],
      'Berlin',
      false,
    ],
    [
      'a list that arrives while the user types keeps the list open',
      [typedCity('Ber'), arrived],
      null,
      true,
    ],
  ])('%s', (_, actions, chosen, open) => {
    const state = run(actions);
    // A null city makes the chain undefined, which toBe would not match with the table's null.
    expect(state.fields.city?.label ?? null).toBe(chosen);
    expect(state.cityOpen).toBe(open);
  });

  it("offers only the country's own cities, each by its own id", () => {
    // The expected options have no country: it decides that Lyon is left out and is not carried
    // over.
    expect(run([arrived]).cityOptions).toEqual([
      { id: 101, label: 'Berlin', value: 'Berlin' },
      { id: 102, label: 'Bernau', value: 'Bernau' },
    ]);
  });

  it('chooses the picked city by its own id', () => {
    expect(run([arrived, picked(bernau)]).fields.city).toEqual({
      id: 102,
      label: 'Bernau',
      value: 'Bernau',
    });
  });
});

describe('the checks', () => {
  const typed = (
    field: 'valueAddedTaxNo' | 'street' | 'area' | 'zipCode',
    text: string,
  ): BusinessInformationAction => ({ type: 'typed', field, text });
  const filled = [
    typed('valueAddedTaxNo', 'DE999'),
    typed('street', 'Main Street 1'),
    typed('zipCode', '10115'),
    arrived,
    picked(berlin),
  ];
  // Editing a field sets its error to undefined but leaves the key in place, so counting keys
  // would report errors already gone.
  const failed = (state: BusinessInformationState) =>
    Object.entries(state.errors)
      .filter(([, text]) => text !== undefined)
      .map(([field]) => field);

  // The expected names must also match in order, which is that of the keys in errors. In the last
  // case Berlin is picked first, but typing 'Berl' drops it, so the check finds the city null.
  it.each<[string, BusinessInformationAction[], string[]]>([
    [
      'an empty form fails all but the area',
      [{ type: 'checked' }],
      ['valueAddedTaxNo', 'street', 'city', 'zipCode'],
    ],
    [
      'a filled form without area fails none',
      [...filled, { type: 'checked' }],
      [],
    ],
    [
      'typing a city takes its error away, though none is chosen yet',
      [{ type: 'checked' }, typedCity('B')],
      ['valueAddedTaxNo', 'street', 'zipCode'],
    ],
    [
      'typing in the area leaves the other errors',
      [{ type: 'checked' }, typed('area', 'Mitte')],
      ['valueAddedTaxNo', 'street', 'city', 'zipCode'],
    ],
    [
      'a city typed but not picked fails the next check',
      [...filled, typedCity('Berl'), { type: 'checked' }],
      ['city'],
    ],
  ])('%s', (_, actions, fields) => {
    expect(failed(run(actions))).toEqual(fields);
  });
});
