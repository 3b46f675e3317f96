/*
 * Pins the text that each filter kind adds to the list's query, from raw input to encoded term,
 * and what a location submission leaves as the chosen place and the suggestions. The functions
 * under test are pure, so a table row is one call with its expected result.
 */
import {
  idSuffix,
  locationSubmission,
  priceSuffix,
  SEARCH_PROPERTY_TYPES,
  typeSuffix,
} from './searchSuffix';

const TOUL_KORK = { name: 'Toul Kork', full_name: 'Toul Kork, Phnom Penh' };
const DAUN_PENH = { name: 'Daun Penh', full_name: 'Daun Penh, Phnom Penh' };

describe('search suffixes', () => {
  it.each([
    ['  123  ', '&id=123'],
    ['   ', ''],
    ['12&status=draft', '&id=12%26status%3Ddraft'],
  ])('the id %j gives %j', (text, suffix) => {
    expect(idSuffix(text)).toBe(suffix);
  });

  it('a type gives its server value; the first entry is residential', () => {
    expect(typeSuffix(SEARCH_PROPERTY_TYPES[0]!)).toBe('&property_type=residential');
    expect(typeSuffix(SEARCH_PROPERTY_TYPES[3]!)).toBe('&property_type=borey');
  });

  // The type of a bound decides, not its amount: the string '0' yields a term, while the number 0
  // and blank strings yield none.
  it.each([
    [{ min: '100', max: '500' }, '&price_min__gte=100&price_min__lte=500'],
    [{ min: 0, max: '500' }, '&price_min__lte=500'],
    [{ min: '0', max: 0 }, '&price_min__gte=0'],
    [{ min: 0, max: 0 }, ''],
    [{ min: '', max: ' ' }, ''],
  ])('the range %j gives %j', (range, suffix) => {
    expect(priceSuffix(range)).toBe(suffix);
  });

  // A place chosen earlier leaves the suggestions alone; taking the first suggestion empties them.
  it.each([
    [
      'a chosen place',
      true,
      { chosen: DAUN_PENH, suggestions: [TOUL_KORK] },
      '&q=Daun%20Penh',
      DAUN_PENH,
      [TOUL_KORK],
    ],
    [
      'no choice but suggestions',
      true,
      { chosen: null, suggestions: [TOUL_KORK, DAUN_PENH] },
      '&q=Toul%20Kork',
      TOUL_KORK,
      [],
    ],
    ['no choice and no suggestions', true, { chosen: null, suggestions: [] }, '', null, []],
    ['no value', false, { chosen: DAUN_PENH, suggestions: [TOUL_KORK] }, '', null, []],
  ])('a location submission with %s', (_case, hasValue, state, suffix, chosen, suggestions) => {
    expect(locationSubmission(hasValue, state)).toEqual({ suffix, chosen, suggestions });
  });
});
