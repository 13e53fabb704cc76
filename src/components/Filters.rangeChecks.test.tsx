/*
 * Types text into the minimum and maximum of one range of the filter form, leaves a field and
 * checks three results: the message on screen, the text left in both fields and the range in the
 * saved record. The table rows all run the same sequence on a freshly rendered form. An option
 * server is started before each test and closed after it, and the form gets the buyer home props
 * because with these it shows the price as a range.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ApiServer } from '../../jest/apiServer';
import {
  bound,
  lastSave,
  pressButton,
  renderFilters,
  startOptionsServer,
} from '../../jest/filtersTestKit';

let server: ApiServer;

beforeEach(async () => {
  server = await startOptionsServer();
});
afterEach(() => server.close());

const buyerHome = { hasReset: true, buttonText: 'Save' };

type Caption = 'Price' | 'Power' | 'Width' | 'Height' | 'Depth';

/**
 * A row is compared with everything this list finds on screen, so a second or a wrong message
 * fails it too. A text missing here would go unnoticed, so a new range message has to be added for
 * the rows that expect none to keep their meaning.
 */
const MESSAGES = [
  'Min Value should be greater than 100.00',
  'Min Value should be less than 850.00',
  'Max Value should be greater than min value',
  'Max Value should be greater than 100.00',
  'Max Value should be less than 900.00',
  'Min Width should be greater than 2.80',
  'Max Value should be less than 9963.00',
  'Min Height should be greater than 45.86',
  'Max Height should be greater than min value',
  'Max height should be less than 5930.00',
  'Min depth should be greater than 0.00',
  'Max depth should be greater than min value',
  'Max depth should be less than 350.00',
  'Max Price should be greater than min price',
];

/**
 * Width, Height and Depth take the default branch and sit one level deeper under their lower-case
 * name: 'Width' reads filter.dimensionsRange.width.
 */
const savedRange = (filter: any, caption: Caption) => {
  switch (caption) {
    case 'Price':
      return filter.priceRange;
    case 'Power':
      return filter.powerRange;
    default:
      return filter.dimensionsRange[caption.toLowerCase()];
  }
};

// The ranges treat their limits differently: Power takes 100 and 900 themselves, while Width
// refuses 9963 and takes 9962.99. When the bounds are in the wrong order the maximum is cleared,
// even if the minimum was left: Height 1000 to 900, leaving Min, ends as '1000' and ''.
describe('a range is checked when one of its fields is left or submitted', () => {
  it.each<
    [Caption, string, string, 'Min' | 'Max', string | null, string, string]
  >([
    [
      'Power',
      '99',
      '',
      'Min',
      'Min Value should be greater than 100.00',
      '',
      '',
    ],
    ['Power', '100', '', 'Min', null, '100', ''],
    ['Power', '851', '', 'Min', 'Min Value should be less than 850.00', '', ''],
    ['Power', '', '901', 'Max', 'Max Value should be less than 900.00', '', ''],
    ['Power', '', '900', 'Max', null, '', '900'],
    [
      'Power',
      '500',
      '400',
      'Max',
      'Max Value should be greater than min value',
      '500',
      '',
    ],
    // Not a number: both maximum messages, the last one stays on screen.
    [
      'Power',
      '',
      '12,5',
      'Max',
      'Max Value should be less than 900.00',
      '',
      '',
    ],
    [
      'Width',
      '2.7',
      '',
      'Min',
      'Min Width should be greater than 2.80',
      '',
      '',
    ],
    [
      'Width',
      '',
      '9963',
      'Max',
      'Max Value should be less than 9963.00',
      '',
      '',
    ],
    ['Width', '', '9962.99', 'Max', null, '', '9962.99'],
    [
      'Height',
      '45',
      '',
      'Min',
      'Min Height should be greater than 45.86',
      '',
      '',
    ],
    [
      'Height',
      '1000',
      '900',
      'Min',
      'Max Height should be greater than min value',
      '1000',
      '',
    ],
    ['Depth', '', '350', 'Max', 'Max depth should be less than 350.00', '', ''],
    ['Depth', '0', '', 'Min', null, '0', ''],
    [
      'Price',
      '5',
      '2',
      'Max',
      'Max Price should be greater than min price',
      '5',
      '',
    ],
    ['Price', '2', '5', 'Max', null, '2', '5'],
  ])(
    '%s %j to %j, leaving %s: %s',
    async (caption, min, max, left, message, minAfter, maxAfter) => {
      const { save } = await renderFilters(buyerHome);
      await fireEvent.changeText(bound(caption, 'Min'), min);
      await fireEvent.changeText(bound(caption, 'Max'), max);
      // Typing alone checks nothing.
      expect(MESSAGES.filter(text => screen.queryByText(text))).toEqual([]);

      await fireEvent(bound(caption, left), 'blur');
      expect(MESSAGES.filter(text => screen.queryByText(text))).toEqual(
        message ? [message] : [],
      );
      expect(bound(caption, 'Min').props.value).toBe(minAfter);
      expect(bound(caption, 'Max').props.value).toBe(maxAfter);

      // Saving shows that a refused text is gone from the form's state too, not just from the
      // field.
      await pressButton('Save');
      expect(savedRange(lastSave(save).filter, caption)).toEqual({
        min: minAfter,
        max: maxAfter,
      });
    },
  );

  // 400 is over the Depth limit of 350, so submitting clears it just as leaving the field does.
  it('runs the check when a bound is submitted with the return key', async () => {
    await renderFilters(buyerHome);
    await fireEvent.changeText(bound('Depth', 'Max'), '400');
    await fireEvent(bound('Depth', 'Max'), 'submitEditing');
    expect(
      screen.getByText('Max depth should be less than 350.00'),
    ).toBeTruthy();
    expect(bound('Depth', 'Max').props.value).toBe('');
  });
});
