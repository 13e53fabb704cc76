/*
 * Checks how the continent and country choices affect each other and which lists may be open
 * together, using the rendered filters and a local options server. Choices are made by the field's
 * present caption, which turns into the chosen label, so later steps address the field by that
 * label. Results are read from the rows on screen or from the filter handed to save.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ApiServer } from '../../jest/apiServer';
import {
  bound,
  choose,
  lastSave,
  OPTIONS,
  picked,
  pressButton,
  renderFilters,
  startOptionsServer,
  toggle,
} from '../../jest/filtersTestKit';

let server: ApiServer;

beforeEach(async () => {
  server = await startOptionsServer();
});
afterEach(() => server.close());

const buyerHome = { hasReset: true, buttonText: 'Save' };
/**
 * The first row is the entry that chooses no country; the others are the countries the server
 * offers.
 */
const COUNTRY_ROWS = ['Select a Country', 'Germany', 'France', 'China'];
/**
 * The empty place skips France, the second country, which needs no name of its own here.
 */
const [GERMANY, , CHINA] = OPTIONS.countries;
const [EUROPE] = OPTIONS.regions;

/**
 * Returns the given labels that are on screen as buttons, in the order given, so an expected list
 * must keep that order too.
 */
const shown = (labels: readonly string[]) =>
  labels.filter(label => screen.queryByRole('button', { name: label }));

/**
 * May be called more than once in a test, since each call presses Save again and reads the latest
 * save.
 */
async function saved(save: jest.Mock) {
  await pressButton('Save');
  const { filter } = lastSave(save);
  return {
    stockLocation: filter.stockLocation,
    selectedRegion: filter.selectedRegion,
  };
}

describe('continent and country', () => {
  it('choosing a continent narrows the countries to it', async () => {
    await renderFilters(buyerHome);
    await choose('Select Continent', 'Europe');
    await toggle('Select Country');
    expect(shown(COUNTRY_ROWS)).toEqual([
      'Select a Country',
      'Germany',
      'France',
    ]);
    await toggle('Select Country');
    // The continent field is now captioned "Europe", so that is the name to open it by.
    await choose('Europe', 'Asia');
    await toggle('Select Country');
    expect(shown(COUNTRY_ROWS)).toEqual(['Select a Country', 'China']);
  });

  // China is not among Europe's rows, so this pair could not be picked in the other order. Saving
  // must still keep both.
  it('a country chosen before stays chosen on another continent', async () => {
    const { save } = await renderFilters(buyerHome);
    await choose('Select Country', 'China');
    await choose('Select Continent', 'Europe');
    expect(await saved(save)).toEqual({
      stockLocation: picked(CHINA!),
      selectedRegion: picked(EUROPE!),
    });
  });

  // Clearing does not bring back the full list that is offered before any continent is chosen.
  it('clearing the continent leaves only the entry that chooses no country', async () => {
    await renderFilters(buyerHome);
    await choose('Select Continent', 'Europe');
    await pressButton('Clear');
    expect(
      screen.getByRole('button', { name: 'Select Continent' }),
    ).toBeTruthy();
    await toggle('Select Country');
    expect(shown(COUNTRY_ROWS)).toEqual(['Select a Country']);
  });

  // The ways back are functions because they can run only after Germany has been chosen; the first
  // one finds the field under that name.
  it.each([
    [
      'choosing "Select a Country"',
      () => choose('Germany', 'Select a Country'),
    ],
    ['the clear button', () => pressButton('Clear')],
  ])('%s leaves no country chosen', async (_how, undo) => {
    const { save } = await renderFilters(buyerHome);
    await choose('Select Country', 'Germany');
    expect(await saved(save)).toEqual({
      stockLocation: picked(GERMANY!),
      selectedRegion: null,
    });
    await undo();
    // No country is saved as null, not as the "Select a Country" entry.
    expect(await saved(save)).toEqual({
      stockLocation: null,
      selectedRegion: null,
    });
  });

  it('captions the location fields with the host’s words', async () => {
    await renderFilters({ ...buyerHome, locationCaption: 'Destiny Location' });
    expect(screen.getByText('Continent of Destiny Location')).toBeTruthy();
    expect(screen.getByText('Country of Destiny Location')).toBeTruthy();
  });
});

describe('at most one list is open', () => {
  it('opening the module types closes the cell types', async () => {
    await renderFilters(buyerHome);
    await toggle('Select Cell Type');
    // Mono stands for an open cell type list and Bifacial for an open module type list, so one
    // query shows which of them is open.
    expect(shown(['Mono', 'Bifacial'])).toEqual(['Mono']);
    await toggle('Select Module Type');
    expect(shown(['Mono', 'Bifacial'])).toEqual(['Bifacial']);
  });

  it('opening the continents closes an open country list and brand list', async () => {
    await renderFilters(buyerHome);
    await toggle('Select Country');
    // Focusing the brand field opens its list and leaves the others open.
    await fireEvent(screen.getByLabelText('Search Brands'), 'focus');
    expect(shown(['Germany', 'Sunmax', 'Europe'])).toEqual([
      'Germany',
      'Sunmax',
    ]);
    // Unlike focusing the brand field, opening this list closes the others, the brand list
    // included.
    await toggle('Select Continent');
    expect(shown(['Germany', 'Sunmax', 'Europe'])).toEqual(['Europe']);
  });

  // The finders are functions because the fields exist only once the test has rendered them.
  it.each([
    ['the company name', () => screen.getByPlaceholderText('Company Name')],
    ['the quantity', () => screen.getByPlaceholderText('Quantity')],
    ['a range bound', () => bound('Width', 'Max')],
  ])('tapping %s closes every list', async (_field, field) => {
    await renderFilters(buyerHome);
    await toggle('Select Tier 1');
    // The brand list is opened second because focusing it leaves the other open; that is how two
    // lists come to be open at once.
    await fireEvent(screen.getByLabelText('Search Brands'), 'focus');
    expect(shown(['Yes', 'Sunmax'])).toEqual(['Yes', 'Sunmax']);
    await fireEvent.press(field());
    expect(shown(['Yes', 'Sunmax'])).toEqual([]);
  });
});
