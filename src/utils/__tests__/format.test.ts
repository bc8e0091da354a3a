/*
 * Pins down the text formatters for dates, durations and days left, mostly as tables of input and
 * expected text. The unusual rows matter as much as the plain ones: they fix what comes out for
 * empty, unreadable, negative or non-numeric input.
 */
import {
  calcDdayLabel,
  formatDate,
  formatDateYYMMDD,
  secondsToMMSS,
  totalDurationText,
} from '@/utils/format';

// The day is taken from the text itself, with no zone conversion: 23:59:59Z stays on the 7th. Text
// without dashes only loses its time part.
describe('formatDate', () => {
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['2025-03-07', '2025.03.07'],
    ['2025-03-07T09:30:00', '2025.03.07'],
    ['2025-03-07T23:59:59Z', '2025.03.07'],
    ['20250307T0930', '20250307'],
    ['soon', 'soon'],
  ])('%p → %p', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });
});

describe('formatDateYYMMDD', () => {
  it.each([
    ['', ''],
    ['not a date', 'not a date'],
    // date and time without a zone are local, so the day holds in every zone
    ['2025-03-07T23:30:00', '25.03.07'],
    ['2025-03-07T00:00:00', '25.03.07'],
    ['2009-01-02T12:00:00', '09.01.02'],
  ])('%p → %p', (text, expected) => {
    expect(formatDateYYMMDD(text)).toBe(expected);
  });

  // jest runs in America/New_York (jest/globalSetup.js)
  it('reads a date alone as midnight UTC, which is the day before west of UTC', () => {
    // Guards the next expectation: a positive offset means the zone is west of UTC, where midnight
    // UTC on the 7th still falls on the 6th. Months count from 0, so 2 is March.
    expect(new Date(Date.UTC(2025, 2, 7)).getTimezoneOffset()).toBeGreaterThan(0);
    expect(formatDateYYMMDD('2025-03-07')).toBe('25.03.06');
  });
});

describe('secondsToMMSS', () => {
  // Minutes never roll over into hours: 6000 seconds is 100 minutes, hence '100:00'. Fractions are
  // cut, not rounded, and a numeric text such as '90' counts as no number.
  it.each([
    [215, '03:35'],
    [59.9, '00:59'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
    [0, '00:00'],
    [-5, '00:00'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
    ['90' as unknown as number, '00:00'],
    [undefined as unknown as number, '00:00'],
  ])('%p → %p', (seconds, expected) => {
    expect(secondsToMMSS(seconds)).toBe(expected);
  });
});

describe('totalDurationText', () => {
  // Takes unknown values so that rows can carry texts and null as durations.
  const tracks = (...durations: unknown[]) => durations.map((duration_sec) => ({ duration_sec }));

  // Hours appear from 3600 seconds on: 1200 + 1200 + 1323 is 3723, which is 1 hour, 2 minutes and
  // 3 seconds. In the mixed row only 60 and 59 count, and 119 seconds reads '01:59'.
  it.each([
    ['no tracks', [], '00:00'],
    ['1200 + 1200 + 1323', tracks(1200, 1200, 1323), '01:02:03'],
    ['one of 3599', tracks(3599), '59:59'],
    ['one of exactly an hour', tracks(3600), '01:00:00'],
    [
      'texts converted, unreadable and negative as 0, fractions cut',
      tracks('60', 'x', -5, null, 59.9),
      '01:59',
    ],
    ['a missing duration', [{}], '00:00'],
    ['over 99 hours', tracks(360000), '100:00:00'],
  ])('%s → %p', (_, list, expected) => {
    expect(totalDurationText(list)).toBe(expected);
  });
});

describe('calcDdayLabel', () => {
  // Now is 15:00 on 7 April 2025, local time; the rows on either side of that hour show that only
  // the calendar day counts.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 3, 7, 15, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['later today', '2025-04-07T23:59:00', 'D-0'],
    ['earlier today', '2025-04-07T00:00:00', 'D-0'],
    ['three days on', '2025-04-10T01:00:00', 'D-3'],
    ['yesterday', '2025-04-06T23:59:00', '종료'],
    ['last year', '2024-04-07T12:00:00', '종료'],
    ['an unreadable text', 'someday', null],
    ['an empty text', '', null],
  ])('%s → %p', (_, text, expected) => {
    expect(calcDdayLabel(text)).toBe(expected);
  });

  it('counts the short night of a daylight-saving change as 0 days', () => {
    // in New York the clocks move forward in the small hours of 9 March 2025
    jest.setSystemTime(new Date(2025, 2, 9, 12, 0));
    // Confirms that the two midnights are 23 hours apart in this zone, less than one full 24-hour
    // day, which is why the label stays at 'D-0'.
    expect(new Date(2025, 2, 10).getTime() - new Date(2025, 2, 9).getTime()).toBe(23 * 3600000);
    expect(calcDdayLabel('2025-03-10T12:00:00')).toBe('D-0');
  });
});
