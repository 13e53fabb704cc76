/*
 * Fixes the wording of the card ages and the detail dates. The age cases pass NOW as the
 * reference, so their results do not move with the clock; the case for the default argument is the
 * one that uses the present moment. Both groups expect the empty text for input that cannot be
 * read.
 */
import { detailDateText, offerAgeText } from './dateTexts';

const NOW = '2024-06-15T12:00:00Z';

describe('offerAgeText', () => {
  it.each([
    ['2024-06-15T11:59:30Z', 'a few seconds ago'],
    ['2024-06-15T11:55:00Z', '5 minutes ago'],
    ['2024-06-15T11:00:00Z', 'an hour ago'],
    ['2024-06-15T09:00:00Z', '3 hours ago'],
    ['2024-06-14T12:00:00Z', 'a day ago'],
    ['2024-06-12T12:00:00Z', '3 days ago'],
    ['2024-05-15T12:00:00Z', 'a month ago'],
    ['2024-02-15T12:00:00Z', '4 months ago'],
    ['2023-06-15T12:00:00Z', 'a year ago'],
    ['2021-06-15T12:00:00Z', '3 years ago'],
  ])('writes %s as "%s"', (createdOn, text) => {
    expect(offerAgeText(createdOn, NOW)).toBe(text);
  });

  it('writes a date after now as a future time', () => {
    expect(offerAgeText('2024-06-18T12:00:00Z', NOW)).toBe('in 3 days');
  });

  it.each([[undefined], [null], [''], ['not a date']])(
    'gives the empty text for %p',
    createdOn => {
      expect(offerAgeText(createdOn, NOW)).toBe('');
    },
  );

  it('counts from the present moment by default', () => {
    // The milliseconds that pass before offerAgeText reads the clock itself vanish in the rounding
    // to days.
    const twoDaysAgo = new Date(Date.now() - 2 * 24 * 3600 * 1000);
    expect(offerAgeText(twoDaysAgo.toISOString())).toBe('2 days ago');
  });
});

describe('detailDateText', () => {
  // Times without an offset are read in the device's zone, so these hold in
  // every zone the tests run in.
  it.each([
    ['2024-03-05T14:07:00', 'Mar 5, 2024 2:07 PM'],
    ['2024-12-25T00:05:00', 'Dec 25, 2024 12:05 AM'],
    ['2023-01-31T12:00:00', 'Jan 31, 2023 12:00 PM'],
    ['2023-07-09T09:30:59', 'Jul 9, 2023 9:30 AM'],
  ])('writes %s as "%s"', (changedOn, text) => {
    expect(detailDateText(changedOn)).toBe(text);
  });

  it('shows a moment with an offset in the device zone', () => {
    const moment = '2024-03-05T14:07:00Z';
    const local = new Date(moment);
    // Turns 24-hour values into 12-hour ones: 14 gives 2, while 0 and 12 both leave a remainder of
    // 0 and become 12.
    const hour = local.getHours() % 12 || 12;
    const minutes = String(local.getMinutes()).padStart(2, '0');
    // The leading space stops "2:07" from matching inside "12:07".
    expect(detailDateText(moment)).toMatch(
      new RegExp(` ${hour}:${minutes} (AM|PM)$`),
    );
  });

  it.each([[undefined], [null], [''], ['yesterday']])(
    'gives the empty text for %p',
    value => {
      expect(detailDateText(value)).toBe('');
    },
  );
});
