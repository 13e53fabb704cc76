/*
 * Exercises the country picker's helpers on four small countries: two in region 5, one in region 6
 * and one with no region. The selections often hold ids outside the shown list, because keeping
 * those untouched is the rule that the "Select All" cases guard.
 */
import {
  allShownChosen,
  countriesOfRegion,
  excludedCountText,
  toggleAllShown,
  toggleCountry,
} from './excludedCountries';
import type { OptionRecord } from '../shared/types';

/**
 * Leaving out regionId gives a null region, whose id reads as undefined, so the country is found
 * when no region is asked for.
 */
const country = (id: number, regionId?: number): OptionRecord => ({
  id,
  label: `C${id}`,
  value: `C${id}`,
  region: regionId === undefined ? null : { id: regionId },
});

const EUROPE = [country(1, 5), country(2, 5)];
const ASIA = [country(3, 6)];
const NOWHERE = [country(4)];
const ALL = [...EUROPE, ...ASIA, ...NOWHERE];

describe('countriesOfRegion', () => {
  it.each([
    [5, [1, 2]],
    [6, [3]],
    [7, []],
    [undefined, [4]],
  ])('region %p holds %p', (regionId, ids) => {
    expect(countriesOfRegion(ALL, regionId).map(c => c.id)).toEqual(ids);
  });
});

describe('toggleCountry', () => {
  it.each([
    [[], 3, [3]],
    [[1, 2], 3, [1, 2, 3]],
    [[1, 3, 2], 3, [1, 2]],
  ])('%p with %p gives %p', (selection, id, expected) => {
    expect(toggleCountry(selection, id)).toEqual(expected);
  });
});

describe('"Select All"', () => {
  it.each([
    ['all shown chosen, others kept', [9, 1, 2], EUROPE, true, [9]],
    ['some shown chosen', [9, 2], EUROPE, false, [9, 2, 1]],
    // As many chosen as shown, but none of the shown: not ticked, and a tap
    // adds the shown ones instead of dropping the earlier choices.
    ['same count, none shown chosen', [3, 4], EUROPE, false, [3, 4, 1, 2]],
    ['nothing shown, some chosen', [3], [], false, [3]],
    ['nothing shown, none chosen', [], [], false, []],
  ])(
    '%s',
    (_case, selection: number[], shown: OptionRecord[], ticked, after) => {
      // Both functions get the same selection, so the tick and the effect of a tap must agree: [9,
      // 2] lacks 1, hence no tick, and the tap appends 1.
      expect(allShownChosen(selection, shown)).toBe(ticked);
      expect(toggleAllShown(selection, shown)).toEqual(after);
    },
  );

  it('ticks after a tap that added the shown countries, and unticks on the next', () => {
    const once = toggleAllShown([3], EUROPE);
    expect(allShownChosen(once, EUROPE)).toBe(true);
    // Id 3 is not in EUROPE and survives both taps: [3] becomes [3, 1, 2], then [3] again.
    expect(toggleAllShown(once, EUROPE)).toEqual([3]);
  });
});

it.each([
  [0, '0 countries selected'],
  [1, '1 country selected'],
  [2, '2 countries selected'],
])('%p excluded reads %p', (count, text) => {
  expect(excludedCountText(count)).toBe(text);
});
