/*
 * Drives the country picker by taps and typing, with a probe of the listing form below it in the
 * stack. Each test opens the picker with some ids already chosen, changes the selection, and reads
 * the ticks from the checkbox roles. Most results are judged by the parameters that the form's
 * probe receives after "Next", so the order of the ids counts as well. Since "Next" leaves the
 * picker, rows have to be examined before it is pressed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FORM_OPTIONS, seller } from '../../../jest/listingFormKit';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import { glyph } from '../../../jest/testGlyphs';
import { withValues } from '../../domain/shared/options';
import { SelectVisibilityCountries } from './SelectVisibilityCountries';

/**
 * Parameters the form already has before the picker opens. They must still be there after the
 * choice is merged in.
 */
const FORM_PARAMS = { product: { id: 501 }, isEdit: false };
/**
 * In this order the ids are 49, 33, 86 and 99. Atlantis belongs to no region, which the test with
 * the cross relies on.
 */
const NAMES = ['Germany', 'France', 'China', 'Atlantis'];

/**
 * Left out, the argument opens the picker with nothing chosen. The form's route is placed beneath
 * so that both "Next" and the back arrow have a screen to return to.
 */
async function openPicker(countriesVisibleIn?: number[]) {
  await renderScreen({
    screens: { SelectVisibilityCountries },
    probes: ['SaveSellerProduct'],
    beneath: [{ name: 'SaveSellerProduct', params: FORM_PARAMS }],
    initialParams: {
      masterCountries: withValues(FORM_OPTIONS.countries),
      countriesVisibleIn,
      regionOptions: withValues(FORM_OPTIONS.regions),
    },
    user: seller(),
  });
}

const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Filters NAMES, so the result is in the order of NAMES and says which countries are shown, not
 * how the screen sorts them.
 */
const shownCountries = () =>
  NAMES.filter(name => screen.queryByRole('checkbox', { name }) !== null);
const ticked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked;

/**
 * Works only while no region is chosen: the button is found by its placeholder, and afterwards it
 * bears the name of the region.
 */
async function chooseRegion(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Select Region' }));
  await fireEvent.press(screen.getByText(label));
}

/**
 * Ends the visit to the picker and returns what the form's route then holds.
 */
async function next() {
  await fireEvent.press(screen.getByText('Next'));
  return probeParams('SaveSellerProduct');
}

describe('the country list', () => {
  it('shows every country, those excluded before ticked, with the check-box glyphs', async () => {
    await openPicker([86, 99]);
    expect(screen.getByText('Exclude Region')).toBeOnTheScreen();
    expect(shownCountries()).toEqual(NAMES);
    expect(NAMES.map(ticked)).toEqual([false, false, true, true]);
    expect(ticked('Select All')).toBe(false);
    expect(
      within(row('China')).getByText(glyph('checkbox-marked')),
    ).toBeOnTheScreen();
    expect(
      within(row('Germany')).getByText(glyph('checkbox-blank-outline')),
    ).toBeOnTheScreen();
  });

  // China, 86, is hidden by the choice of Europe but stays selected, and France, 33, is appended:
  // [86, 33]. Clearing the region does not bring back the whole list; it leaves only the countries
  // that have no region.
  it('narrows by region, keeping the hidden choices; the cross leaves countries without one', async () => {
    await openPicker([86]);
    await chooseRegion('Europe');
    expect(shownCountries()).toEqual(['Germany', 'France']);
    await fireEvent.press(row('France'));
    await fireEvent.press(screen.getByLabelText('Clear'));
    expect(shownCountries()).toEqual(['Atlantis']);
    expect(await next()).toEqual({
      ...FORM_PARAMS,
      countriesVisibleIn: [86, 33],
    });
  });

  // "AN" is found inside Germany, France and Atlantis whatever the case, but not in China. The
  // region button goes on showing Asia although the list is no longer narrowed by it.
  it('searches every region, whatever region is chosen', async () => {
    await openPicker();
    await chooseRegion('Asia');
    expect(shownCountries()).toEqual(['China']);
    await fireEvent.changeText(
      screen.getByPlaceholderText('Search countries...'),
      'AN',
    );
    expect(shownCountries()).toEqual(['Germany', 'France', 'Atlantis']);
    expect(screen.getByRole('button', { name: 'Asia' })).toBeOnTheScreen();
  });

  // From [49], China gives [49, 86], the first tap on Germany leaves [86], and the second puts 49
  // at the end: [86, 49].
  it('a row toggles on each tap, appending at the end', async () => {
    await openPicker([49]);
    await fireEvent.press(row('China'));
    await fireEvent.press(row('Germany'));
    await fireEvent.press(row('Germany'));
    expect(ticked('Germany')).toBe(true);
    expect(await next()).toMatchObject({ countriesVisibleIn: [86, 49] });
  });
});

describe('"Select All"', () => {
  // The first tap adds 49 and 33 to [86, 99]; the second removes just these two, so the hidden
  // choices come out unchanged and in their old order.
  it('ticks only when every shown country is chosen, and keeps choices not shown', async () => {
    // As many chosen as shown, but none of the shown ones.
    await openPicker([86, 99]);
    await chooseRegion('Europe');
    expect(ticked('Select All')).toBe(false);

    await fireEvent.press(row('Select All'));
    expect(ticked('Select All')).toBe(true);
    expect(['Germany', 'France'].map(ticked)).toEqual([true, true]);

    await fireEvent.press(row('Select All'));
    expect(ticked('Select All')).toBe(false);
    expect(await next()).toMatchObject({ countriesVisibleIn: [86, 99] });
  });

  // France keeps its place at the front, and the missing ids follow in the order of the list,
  // without a second 33.
  it('adds the shown countries not chosen yet', async () => {
    await openPicker([33]);
    await fireEvent.press(row('Select All'));
    expect(NAMES.map(ticked)).toEqual([true, true, true, true]);
    expect(await next()).toMatchObject({
      countriesVisibleIn: [33, 49, 86, 99],
    });
  });

  // An empty list must not count as fully chosen, though a plain "every" test over no countries
  // would be true.
  it.each([
    ['some chosen', [49], [49]],
    ['none chosen', [], []],
  ])(
    'with no country shown and %s changes nothing',
    async (_, chosen, after) => {
      await openPicker(chosen);
      await fireEvent.changeText(
        screen.getByPlaceholderText('Search countries...'),
        'zzz',
      );
      expect(shownCountries()).toEqual([]);
      expect(ticked('Select All')).toBe(false);
      await fireEvent.press(row('Select All'));
      expect(await next()).toMatchObject({ countriesVisibleIn: after });
    },
  );
});

describe('leaving', () => {
  // France is ticked before leaving, so there is a change to lose. The form's parameters stay
  // without countriesVisibleIn, and its exclusions are not touched.
  it('the back arrow hands nothing back', async () => {
    await openPicker([49]);
    await fireEvent.press(row('France'));
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText(probeText('SaveSellerProduct'))).toBeOnTheScreen();
    expect(probeParams('SaveSellerProduct')).toEqual(FORM_PARAMS);
  });

  // An empty array differs from no parameter at all: the form acts on the array and clears its
  // exclusions.
  it('"Next" with an empty selection hands back an empty list', async () => {
    await openPicker();
    expect(await next()).toEqual({ ...FORM_PARAMS, countriesVisibleIn: [] });
  });
});
