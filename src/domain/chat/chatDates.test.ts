import { formatDate } from './chatDates';

describe('formatDate', () => {
  it('shows the local time of a message earlier today, in two-digit hours and minutes', () => {
    // Built in local time, one minute apart, so both lie on the same UTC day
    // in every real time zone.
    const now = new Date(2024, 4, 10, 9, 6);
    expect(formatDate(new Date(2024, 4, 10, 9, 5), now)).toBe('09:05');
    expect(formatDate(new Date(2024, 4, 10, 9, 5).toISOString(), now)).toBe(
      '09:05',
    );
  });

  it.each([
    ['30 hours old', '2024-05-09T06:00:00Z', '1d'],
    ['exactly one day old', '2024-05-09T12:00:00Z', '1d'],
    ['47 hours old', '2024-05-08T13:00:00Z', '1d'],
    ['3 days old', '2024-05-07T12:00:00Z', '3d'],
    ['12 days old', '2024-04-28T11:00:00Z', '12d'],
  ])('a last message %s (%s) shows "%s"', (_, createdOn, label) => {
    expect(formatDate(createdOn, new Date('2024-05-10T12:00:00Z'))).toBe(label);
  });

  it('gives no label to a message of the previous UTC day that is less than 24 hours old', () => {
    const now = new Date('2024-05-10T01:00:00Z');
    expect(formatDate('2024-05-09T23:00:00Z', now)).toBe('');
    expect(formatDate('2024-05-09T01:00:01Z', now)).toBe('');
  });

  // Away from UTC these two days differ from the local ones: the tests run
  // in a zone far from UTC so that a rule built on local days fails here.
  it('shows the time of a message of the same UTC day that lies on the previous local day', () => {
    const now = new Date('2024-05-10T20:00:00Z');
    expect(formatDate('2024-05-10T01:00:00Z', now)).toMatch(/^\d\d:\d\d$/);
  });

  it('counts whole days for a date in the future as well', () => {
    const now = new Date('2024-05-10T12:00:00Z');
    expect(formatDate('2024-05-12T13:00:00Z', now)).toBe('2d');
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['not a date', 'yesterday'],
    ['an invalid date object', new Date(NaN)],
  ])('gives no label when the date is %s', (_, createdOn) => {
    expect(formatDate(createdOn, new Date('2024-05-10T12:00:00Z'))).toBe('');
  });
});
