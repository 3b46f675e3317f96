/*
 * Pins down the date helpers: which dates read as relative times, how each app locale maps to
 * dayjs data, and when a date counts as expired. The clock is frozen at NOW for the whole run, so
 * every expected text is measured from that moment. The app-wide locale is state shared by the
 * tests, so those that change it matter to the ones after them.
 */
import dayjs from 'dayjs';

import {
  checkExpiredDate,
  dateListedFormat,
  defaultDateFormat,
  setDateLocale,
} from './dateFormats';

const NOW = new Date(2024, 5, 15, 12, 0, 0);

beforeAll(() => {
  // The helpers read the present through dayjs() and Date.now(), so both must stand still for "3
  // days ago" to hold.
  jest.useFakeTimers({ now: NOW });
});

afterAll(() => {
  jest.useRealTimers();
  setDateLocale('en');
});

const daysAgo = (days: number): string => dayjs(NOW).subtract(days, 'day').toISOString();

describe('dateListedFormat', () => {
  it('writes a date older than a month as "h:mm - DD MMM YYYY"', () => {
    // Built from local parts and formatted in local time, so the text says 3:05 in any time zone.
    // Months count from 0: 4 is May, well before the cutoff of 15 May, noon.
    const listed = new Date(2024, 4, 6, 15, 5).toISOString();
    expect(dateListedFormat(listed, 'en')).toBe('3:05 - 06 May 2024');
  });

  it('writes a 40 days old date in the pattern', () => {
    expect(dateListedFormat(daysAgo(40))).toMatch(/^\d{1,2}:\d{2} - \d{2} [A-Z][a-z]{2} \d{4}$/);
  });

  it.each([
    [3, 'en', '3 days ago'],
    [25, 'en', '25 days ago'],
    [3, 'fr', 'Il y a 3 jours'],
    [3, 'zh_hans', '3 天前'],
  ])('writes %p days ago in %p as a relative time', (days, locale, expected) => {
    expect(dateListedFormat(daysAgo(days), locale)).toBe(expected);
  });

  it('upper-cases the first letter of the relative time', () => {
    // One hour inside the cutoff: 15 May 13:00 is not before 15 May 12:00, so the relative branch
    // still applies.
    expect(dateListedFormat(dayjs(NOW).subtract(1, 'month').add(1, 'hour').toISOString())).toBe(
      'A month ago',
    );
  });

  it('takes month names from the zh-cn data for Simplified Chinese', () => {
    const listed = new Date(2024, 0, 7, 15, 5).toISOString();
    expect(dateListedFormat(listed, 'zh_hans')).toBe('3:05 - 07 1月 2024');
  });

  it('gives the empty text for a date that cannot be read', () => {
    expect(dateListedFormat('not a date')).toBe('');
  });
});

describe('the locale of one format', () => {
  it.each([
    ['dateListedFormat', dateListedFormat],
    ['defaultDateFormat', defaultDateFormat],
  ])('%s leaves the app-wide date locale as it was', (_name, format) => {
    // The per-call locale must stay on the one dayjs object. If a format set it globally, the
    // month of NOW would no longer read "June".
    setDateLocale('en');
    format(daysAgo(40), 'fr');
    format(daysAgo(3), 'zh_hans');
    expect(dayjs.locale()).toBe('en');
    expect(dayjs(NOW).format('MMMM')).toBe('June');
  });

  it('formats in its own locale whatever locale the app has set', () => {
    setDateLocale('fr');
    expect(dateListedFormat(daysAgo(3), 'en')).toBe('3 days ago');
    expect(dateListedFormat(new Date(2024, 4, 6, 15, 5).toISOString(), 'en')).toBe(
      '3:05 - 06 May 2024',
    );
    setDateLocale('en');
  });
});

describe('defaultDateFormat', () => {
  it('writes "MMM DD, YYYY, h:mm a"', () => {
    expect(defaultDateFormat(new Date(2021, 0, 7, 15, 5).toISOString())).toBe(
      'Jan 07, 2021, 3:05 pm',
    );
  });
});

describe('setDateLocale', () => {
  // "tpi" is mapped to English in the table, while "ja" has no entry and gets there by the
  // fallback.
  it.each([
    ['zh_hans', 'zh-cn'],
    ['tpi', 'en'],
    ['km', 'km'],
    ['th', 'th'],
    ['fr', 'fr'],
    ['ja', 'en'],
  ])('uses the date data of %p as %p and keeps it for later formats', (locale, dateLocale) => {
    expect(setDateLocale(locale)).toBe(dateLocale);
    expect(dayjs.locale()).toBe(dateLocale);
  });
});

describe('checkExpiredDate', () => {
  // The comparison is strict, so one millisecond decides between expired and not. Absent and
  // unreadable dates count as not expired.
  it.each<[string, string | number | null | undefined, boolean]>([
    ['a millisecond ago', NOW.getTime() - 1, true],
    ['now', NOW.getTime(), false],
    ['tomorrow', dayjs(NOW).add(1, 'day').toISOString(), false],
    ['yesterday', daysAgo(1), true],
    ['an unreadable date', 'soon', false],
    ['no date', undefined, false],
    ['null', null, false],
  ])('is right for %s', (_name, date, expected) => {
    expect(checkExpiredDate(date)).toBe(expected);
  });
});
