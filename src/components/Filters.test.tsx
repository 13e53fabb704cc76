/*
 * Drives the filter form the way a host screen does: it renders the form with the props of one
 * host, fills in fields, presses a button and reads the arguments that reached the save mock. The
 * groups cover which fields a host sees, how drop-downs stack, how saving narrows cards and
 * requests, pre-filling, reset and mandatory fields. A fresh option server runs for each test,
 * while the records and props at the top are shared by the tests and must not be changed by them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ApiServer } from '../../jest/apiServer';
import type { FilterRecord } from '../domain/shared/filterRecords';
import { transformItemsHelper } from '../domain/listings/listingCard';
import {
  bound,
  choose,
  lastSave,
  MODELS,
  OPTIONS,
  picked,
  pressButton,
  renderFilters,
  seller,
  startOptionsServer,
  toggle,
} from '../../jest/filtersTestKit';
import {
  filterRecord,
  listingItem,
  purchaseRequest,
  user,
} from '../../jest/records';

let server: ApiServer;

beforeEach(async () => {
  server = await startOptionsServer();
});
afterEach(() => server.close());

/**
 * A bound that is not given becomes an empty string, the form's value for "not set": range('120')
 * is { min: '120', max: '' }.
 */
const range = (min = '', max = '') => ({ min, max });

/**
 * The record expected from an untouched form. The saving tests spread it and override just the
 * chosen fields, so a field that changes by accident fails them as well.
 */
const EMPTY = filterRecord();

const YES = { id: 1, label: 'Yes', value: 'Yes' };

const buyerHome = { hasReset: true, buttonText: 'Save' };
const sellerHome = { ...buyerHome, fromSeller: true };
const addRequest = { fromSeller: true, locationCaption: 'Stock location' };

describe('fields by host', () => {
  it.each([
    ['buyer home', buyerHome, user(), 'Needed In', 'Save'],
    ['seller home', sellerHome, seller(), 'Availability From', 'Save'],
    ['add request', addRequest, seller(), 'Availability From', 'Done'],
    ['a buyer without reset', {}, user(), 'Needed In', 'Done'],
  ] as const)('%s', async (_host, props, signedIn, availability, action) => {
    await renderFilters(props, signedIn);
    // Both flags test whether the key is present, not its value, so a row that passed hasReset:
    // false would count as having a reset. The rows here leave the key out instead.
    const hasReset = 'hasReset' in props;
    const fromSeller = 'fromSeller' in props;

    expect(screen.getByText(availability)).toBeTruthy();
    expect(
      screen.getByRole('button', { name: `Select ${availability}` }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: action })).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: 'Reset' })).toBe(hasReset);
    // The price has three outcomes: a range for the buyer home, one text field for a buyer without
    // reset, and nothing for both seller hosts. Each of the two checks is therefore needed, as "no
    // range" alone does not tell the last two apart.
    expect(!!screen.queryByTestId('range:Price')).toBe(hasReset && !fromSeller);
    expect(!!screen.queryByPlaceholderText('Price')).toBe(
      !hasReset && !fromSeller,
    );
    expect(!!screen.queryByPlaceholderText('Description')).toBe(!hasReset);
    expect(!!screen.queryByText('Min Order')).toBe(!hasReset);
    expect(screen.getByPlaceholderText('Company Name')).toBeTruthy();
    // Captions end in an asterisk in mandatory mode, and none of these hosts asks for it.
    expect(screen.queryByText(/\*$/)).toBeNull();
  });
});

describe('stacking', () => {
  /** The stacking level of the nearest element around a drop-down box. */
  function stackingLevel(placeholder: string): number | undefined {
    // The search starts at the parent of the button, so a level set on the button itself is not
    // seen. Styles may be nested arrays, which flatten merges into one object before zIndex is
    // read. The comparison with undefined lets a level of 0 count as found.
    let node = screen.getByRole('button', { name: placeholder }).parent;
    while (node) {
      const level = StyleSheet.flatten(node.props.style)?.zIndex;
      if (level !== undefined) {
        return level;
      }
      node = node.parent;
    }
    return undefined;
  }

  // An open list hangs over the fields below it, so a field higher up needs the higher level or
  // its options would be covered. The levels fall by 100 from 9000 to 8200, and the last two
  // fields share 8200. The add request props are used because the form shows Min Order with them.
  it('draws each drop-down above the ones below it', async () => {
    await renderFilters(addRequest, seller());
    expect(
      [
        'Select Tier 1',
        'Select Color Frame',
        'Select Panel Condition',
        'Select Cell Type',
        'Select Module Type',
        'Select Continent',
        'Select Country',
        'Select Incoterms',
        'Select Availability From',
        'Select Min Order',
      ].map(stackingLevel),
    ).toEqual([9000, 8900, 8800, 8700, 8600, 8500, 8400, 8300, 8200, 8200]);
  });
});

describe('saving', () => {
  const panel = (brand: { id: number; label: string }) => ({ brand });
  // The three cards separate the two criteria: aiko has another brand, and sunmaxNo has the right
  // brand but isTier1 0. A filter that ignored either criterion would let one of them through
  // beside sunmaxYes.
  const [sunmaxYes, aiko, sunmaxNo] = transformItemsHelper([
    listingItem({
      sellerItems: { isTier1: 1, item: panel(OPTIONS.brands[0]!) },
    }),
    listingItem({ sellerItems: { item: panel(OPTIONS.brands[1]!) } }),
    listingItem({
      sellerItems: { isTier1: 0, item: panel(OPTIONS.brands[0]!) },
    }),
  ]);
  const [sunmax, aikoBrand] = OPTIONS.brands;
  // Just the first request matches Sunmax with tier 1. The third carries the name Sunmax as plain
  // text with a null brand, which pins that the match does not go by brandName, and the fourth
  // fails on its tier.
  const REQUESTS = [
    purchaseRequest({ id: 1, brand: sunmax }),
    purchaseRequest({ id: 2, brand: aikoBrand }),
    purchaseRequest({ id: 3, brand: null, brandName: 'Sunmax' }),
    purchaseRequest({ id: 4, brand: sunmax, isTier1: 0 }),
  ];

  // Sets the two criteria that both narrowing tests share. The search field gets the focus before
  // its suggestion is pressed.
  async function chooseSunmaxTier1() {
    await fireEvent(screen.getByLabelText('Search Brands'), 'focus');
    await fireEvent.press(screen.getByRole('button', { name: 'Sunmax' }));
    await choose('Select Tier 1', 'Yes');
  }

  it('hands the buyer home the record and the matching cards', async () => {
    const { save } = await renderFilters({
      ...buyerHome,
      products: [sunmaxYes!, aiko!, sunmaxNo!],
    });
    await chooseSunmaxTier1();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Company Name'),
      'sun trade gmbh',
    );
    await pressButton('Save');

    expect(save).toHaveBeenCalledTimes(1);
    const { filter, products, requests } = lastSave(save);
    expect(filter).toEqual({
      ...EMPTY,
      brand: picked(OPTIONS.brands[0]!),
      tier1: YES,
      companyName: 'sun trade gmbh',
    });
    // toEqual ignores the order of keys and skips keys that are undefined, so the key list is
    // compared on its own to pin both.
    expect(Object.keys(filter)).toEqual(Object.keys(EMPTY));
    expect(products).toEqual([sunmaxYes]);
    // The host gets the very card object it passed in, not an equal copy.
    expect(products[0]).toBe(sunmaxYes);
    expect(requests).toEqual([]);
  });

  it('hands the seller home the record and the matching requests', async () => {
    const { save } = await renderFilters(
      { ...sellerHome, requests: REQUESTS },
      seller(),
    );
    await chooseSunmaxTier1();
    await pressButton('Save');
    const { filter, products, requests } = lastSave(save);
    expect(filter).toEqual({
      ...EMPTY,
      brand: picked(OPTIONS.brands[0]!),
      tier1: YES,
    });
    expect(products).toEqual([]);
    expect(requests).toEqual([REQUESTS[0]]);
  });

  it('hands two empty lists to a host that gave neither', async () => {
    const { save } = await renderFilters(addRequest, seller());
    await pressButton('Done');
    // Comparing the whole call list pins three things at once: one call, exactly three arguments,
    // and empty arrays instead of undefined for the lists the host did not give.
    expect(save.mock.calls).toEqual([[EMPTY, [], []]]);
  });

  // An empty criterion matches everything, so a filter with no choices keeps all three cards in
  // their order.
  it('hands over every card when nothing is chosen', async () => {
    const cards = [sunmaxYes!, aiko!, sunmaxNo!];
    const { save } = await renderFilters({ ...buyerHome, products: cards });
    await pressButton('Save');
    expect(lastSave(save).products).toEqual(cards);
  });
});

/**
 * Filled in wherever the buyer home has a field to show it. The description, the single price and
 * the minimum order stay empty, as the form hides these three when it has a reset.
 */
const PRODUCT: FilterRecord = {
  brand: picked(OPTIONS.brands[0]!),
  power: '450',
  powerRange: range('300', '500'),
  color: picked(OPTIONS.colors[0]!),
  cellType: picked(OPTIONS.cellTypes[0]!),
  selectedModuleType: picked(OPTIONS.moduleTypes[1]!),
  model: picked(MODELS[11]![0]!),
  dimensionsRange: {
    width: range('1000', '1200'),
    height: range('1700', '1800'),
    depth: range('30', '40'),
  },
  quantity: '500',
  stockLocation: picked(OPTIONS.countries[0]!),
  selectedRegion: picked(OPTIONS.regions[0]!),
  incoTerms: picked(OPTIONS.incoterms[0]!),
  availability: picked(OPTIONS.availability[0]!),
  tier1: YES,
  description: '',
  price: '',
  priceRange: range('0.1', '0.2'),
  minOrder: null,
  companyName: 'Sunny GmbH',
  panelConditionType: picked(OPTIONS.panelConditions[0]!),
};

describe('pre-filling from the last filter', () => {
  it('shows every field as applied and hands back an equal record', async () => {
    const { save } = await renderFilters({ ...buyerHome, product: PRODUCT });

    expect(screen.getByLabelText('Search Brands').props.value).toBe('Sunmax');
    expect(screen.getByLabelText('Search Models').props.value).toBe(
      'Sunmax 450',
    );
    expect(bound('Power', 'Min').props.value).toBe('300');
    expect(bound('Depth', 'Max').props.value).toBe('40');
    expect(bound('Price', 'Max').props.value).toBe('0.2');
    expect(screen.getByPlaceholderText('Quantity').props.value).toBe('500');
    expect(screen.getByPlaceholderText('Company Name').props.value).toBe(
      'Sunny GmbH',
    );
    // A drop-down with a choice carries the chosen label as its button name in place of the
    // "Select …" placeholder, so finding the label as a button proves that the field was
    // pre-filled.
    for (const shown of [
      'Yes',
      'Black',
      'New',
      'Mono',
      'Glass-Glass',
      'Europe',
      'Germany',
      'EXW',
      'Immediately',
    ]) {
      expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    }

    // The pre-filled brand's models are not loaded.
    await fireEvent(screen.getByLabelText('Search Models'), 'focus');
    expect(screen.queryByRole('button', { name: 'Sunmax 500' })).toBeNull();
    // The empty request log shows that neither the pre-filling nor the focus asked the server for
    // the models of brand 11.
    expect(server.requestsTo('GET', 'item/model/11')).toEqual([]);

    await pressButton('Save');
    expect(lastSave(save).filter).toEqual(PRODUCT);
  });

  it.each([
    ['an empty record', {}],
    ['no record', undefined],
    ['a record with missing keys', { brand: null, powerRange: { min: '120' } }],
  ])('starts empty from %s', async (_what, product) => {
    const { save } = await renderFilters({ ...buyerHome, product });
    await pressButton('Save');
    // The product may be undefined, so it is tested before the `in` check, which would throw on
    // it. In the third row the missing max comes back as '' and the null brand counts as not
    // chosen.
    const expected =
      product && 'powerRange' in product
        ? { ...EMPTY, powerRange: range('120') }
        : EMPTY;
    expect(lastSave(save).filter).toEqual(expected);
  });
});

describe('reset', () => {
  // Reset on its own must not save. The later save hands over EMPTY, which shows that the form
  // does not go back to the PRODUCT it was opened with.
  it('clears every field, then tells the host', async () => {
    const { save, reset } = await renderFilters({
      ...buyerHome,
      product: PRODUCT,
    });
    await pressButton('Reset');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();

    expect(screen.getByLabelText('Search Brands').props.value).toBe('');
    expect(bound('Power', 'Min').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Select Tier 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Country' })).toBeTruthy();

    await pressButton('Save');
    expect(lastSave(save).filter).toEqual(EMPTY);
  });

  // The text typed before the pick comes back after a reset: 'sun' was typed, Sunmax was chosen,
  // and 'sun' is shown again. The country list likewise stays narrowed to Europe although the
  // continent itself is cleared, so Germany is offered and China is not.
  it('keeps the search texts and the narrowed country list', async () => {
    await renderFilters(buyerHome);
    const brand = screen.getByLabelText('Search Brands');
    await fireEvent(brand, 'focus');
    await fireEvent.changeText(brand, 'sun');
    await fireEvent.press(screen.getByRole('button', { name: 'Sunmax' }));
    await choose('Select Continent', 'Europe');

    await pressButton('Reset');
    expect(screen.getByLabelText('Search Brands').props.value).toBe('sun');
    await toggle('Select Country');
    expect(screen.getByRole('button', { name: 'Germany' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'China' })).toBeNull();
  });
});

describe('mandatory mode', () => {
  const mandatory = { ...addRequest, isMandatory: true };
  const TEXTS = {
    power: "Power is a mandatory field so it can't be empty.",
    quantity: "Quantity is a mandatory field so it can't be empty.",
    description: "Description is a mandatory field so it can't be empty.",
  };
  // The result follows the order of TEXTS, so the expected arrays have to list power, quantity and
  // description in that order whatever order the fields were filled in.
  const shownTexts = () =>
    Object.values(TEXTS).filter(text => screen.queryByText(text));
  // These are functions because the fields can be looked up only after a form is rendered. Power
  // is filled through its maximum here and through its minimum in the next but one test, so both
  // bounds are shown to count.
  const fill = {
    power: () => fireEvent.changeText(bound('Power', 'Max'), '500'),
    quantity: () =>
      fireEvent.changeText(screen.getByPlaceholderText('Quantity'), '20'),
    description: () =>
      fireEvent.changeText(
        screen.getByPlaceholderText('Description'),
        'Panels for a barn roof',
      ),
  };

  it('marks the three fields and hides the minimum order', async () => {
    await renderFilters(mandatory, seller());
    expect(screen.getByText('Power *')).toBeTruthy();
    expect(screen.getByText('Quantity *')).toBeTruthy();
    expect(screen.getByText('Description *')).toBeTruthy();
    expect(screen.queryByText('Min Order')).toBeNull();
  });

  it('refuses an empty form and clears each mark as its field is typed in', async () => {
    const { save } = await renderFilters(mandatory, seller());
    await pressButton('Done');
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByText('Product')).toBeTruthy();
    expect(screen.getByText('One or more fields are empty!')).toBeTruthy();
    expect(shownTexts()).toEqual(Object.values(TEXTS));

    await fill.quantity();
    expect(shownTexts()).toEqual([TEXTS.power, TEXTS.description]);
    // 3 is under the Power limit of 100 but stays in the field: changing the text neither leaves
    // nor submits it, so no range check runs before the save.
    await fireEvent.changeText(bound('Power', 'Min'), '3');
    expect(shownTexts()).toEqual([TEXTS.description]);
    await fill.description();
    expect(shownTexts()).toEqual([]);

    // One power bound is enough to count as filled.
    await pressButton('Done');
    expect(lastSave(save).filter).toMatchObject({
      powerRange: range('3', ''),
      quantity: '20',
      description: 'Panels for a barn roof',
    });
  });

  it.each(['power', 'quantity', 'description'] as const)(
    'with only %s left empty nothing is handed over',
    async missing => {
      const { save } = await renderFilters(mandatory, seller());
      // Fills in every mandatory field but the one under test, so the refusal and the single
      // message can come from that field alone.
      for (const [field, type] of Object.entries(fill)) {
        if (field !== missing) {
          await type();
        }
      }
      await pressButton('Done');
      expect(save).not.toHaveBeenCalled();
      expect(shownTexts()).toEqual([TEXTS[missing]]);
    },
  );
});
