/*
 * Checks the listing form's reducer as a plain function: each case folds a list of actions into a
 * state and looks at one part of it, with nothing rendered. The order of the actions matters,
 * since the first filling, the seller's edits and what the picker hands back can each overwrite
 * what came before.
 */
import { EMPTY_VALUES, MANDATORY } from '../../domain/listings/listingForm';
import type { OptionRecord } from '../../domain/shared/types';
import {
  initialListingFormState,
  listingFormReducer,
  type ListingFormAction,
  type ListingFormState,
} from './listingFormState';

/**
 * Without a region id the `region` key is left out altogether, because spreading null adds
 * nothing.
 */
const option = (
  id: number,
  label: string,
  regionId?: number,
): OptionRecord => ({
  id,
  label,
  value: label,
  ...(regionId === undefined ? null : { region: { id: regionId } }),
});

/**
 * Germany and France carry region 5, the id of this continent, and China carries 6, so choosing
 * Europe must drop China alone.
 */
const europe = option(5, 'Europe');
const germany = option(49, 'Germany', 5);
const france = option(33, 'France', 5);
const china = option(86, 'China', 6);
const COUNTRIES = [germany, france, china];
const exw = option(4, 'EXW');

/**
 * Each action sees the state left by the one before. Passing `from` continues an earlier run
 * instead of starting with an empty form.
 */
const run = (
  actions: ListingFormAction[],
  from: ListingFormState = initialListingFormState(),
) => actions.reduce(listingFormReducer, from);

/**
 * `extra` is spread last, so a `values` given there replaces the whole set, power and quantity
 * included.
 */
const filled = (
  extra: Partial<Extract<ListingFormAction, { type: 'filled' }>> = {},
): ListingFormAction => ({
  type: 'filled',
  values: { ...EMPTY_VALUES, power: '400', quantity: '500', incoterms: exw },
  ...extra,
});

describe('the one filling from the lists', () => {
  it('fills once and not again over what the seller changed since', () => {
    const state = run([
      filled(),
      { type: 'changed', name: 'quantity', value: '20' },
      filled(),
    ]);
    // The quantity goes from 500 to 20, and the second filling returns the state untouched;
    // applied again, it would bring back 500.
    expect(state.values.quantity).toBe('20');
  });

  it.each<[string, ListingFormAction[], number[]]>([
    [
      "takes the card's excluded countries",
      [filled({ excludedIds: [33] })],
      [33],
    ],
    [
      'keeps none when the card excludes none',
      [filled({ excludedIds: [] })],
      [],
    ],
    [
      'takes what the picker hands back afterwards',
      [
        filled({ excludedIds: [33] }),
        { type: 'excludedHandedBack', ids: [86] },
      ],
      [86],
    ],
    [
      'takes an empty choice handed back',
      [filled({ excludedIds: [33] }), { type: 'excludedHandedBack', ids: [] }],
      [],
    ],
  ])('%s', (_, actions, ids) => {
    // An empty list means different things by action: a filling with none keeps the state's own
    // ids, while an empty choice handed back clears the earlier 33.
    expect(run(actions).excludedIds).toEqual(ids);
  });
});

describe('the panel price', () => {
  it.each<[string, ListingFormAction[], string]>([
    [
      'follows the price with the power',
      [filled(), { type: 'priceTyped', text: '0,25' }],
      '100',
    ],
    ['reads 0 without a power', [{ type: 'priceTyped', text: '0.25' }], '0'],
    [
      'stays empty when the form opens with a price',
      [filled({ values: { ...EMPTY_VALUES, price: '0.25', power: '400' } })],
      '',
    ],
  ])('%s', (_, actions, text) => {
    // Typing "0,25" with a power of 400 gives 0.25 × 400 = 100, the comma being read as a decimal
    // point. A filling never computes the text, so it stays empty even with both numbers present.
    expect(run(actions).panelPrice).toBe(text);
  });
});

describe('the continent', () => {
  it('offers its own countries and lets go of the chosen one', () => {
    const state = run([
      { type: 'changed', name: 'country', value: china },
      { type: 'continentPicked', region: europe, countries: COUNTRIES },
    ]);
    expect(state.offered).toEqual([germany, france]);
    // The country is cleared on every pick of a continent, whether or not it belongs to the new
    // one.
    expect(state.values.country).toBeUndefined();
  });

  it('offers every country until one is picked', () => {
    // A filling sets the continent but leaves `offered` at null; only a pick narrows the list.
    expect(run([filled({ continent: europe })]).offered).toBeNull();
  });
});

describe('the field errors', () => {
  it('are found by "Save" and go field by field as the seller edits', () => {
    const checked = run([{ type: 'checked' }]);
    expect(checked.errors.quantity).toBe(MANDATORY.quantity);
    expect(checked.errors.price).toBe(MANDATORY.price);
    const edited = run(
      [
        { type: 'changed', name: 'quantity', value: '5' },
        { type: 'priceTyped', text: '0.2' },
      ],
      checked,
    );
    // An edit clears the error of its own field without checking the new value. The untouched
    // `moq` keeps its error until the next check.
    expect(edited.errors.quantity).toBeUndefined();
    expect(edited.errors.price).toBeUndefined();
    expect(edited.errors.moq).toBe(MANDATORY.moq);
  });
});

describe('the open list', () => {
  it.each<[string, ListingFormAction[], string | null]>([
    [
      'opening one closes the other',
      [
        { type: 'listOpen', list: 'moq', open: true },
        { type: 'listOpen', list: 'tier1', open: true },
      ],
      'tier1',
    ],
    [
      "another list's closing keeps it open",
      [
        { type: 'listOpen', list: 'moq', open: true },
        { type: 'listOpen', list: 'tier1', open: false },
      ],
      'moq',
    ],
    [
      'a text field closes it',
      [{ type: 'listOpen', list: 'moq', open: true }, { type: 'listsClosed' }],
      null,
    ],
  ])('%s', (_, actions, open) => {
    // A closing counts only for the list that is open: with `moq` open, closing `tier1` changes
    // nothing, so a late close cannot shut the list opened after it.
    expect(run(actions).openList).toBe(open);
  });
});
