/*
 * Checks how market-trend series become chart lines on shared month labels, and how the total cost
 * of a home loan is worked out. The chart tests pass small hand-made series to getGraphData and
 * look at the labels, filled gaps, colours and highest point; the loan tests are mostly a table of
 * inputs and totals. The app-wide date locale is shared state, so it is set to English once the
 * tests are done.
 */
import dayjs from 'dayjs';

import { setDateLocale } from './dateFormats';
import { getGraphData, getMortgageTotalPrice, type TrendPoint } from './marketTrend';

const point = (date: string, value: number, value_change: number | string = 0): TrendPoint => ({
  date,
  value,
  value_change,
});

afterAll(() => setDateLocale('en'));

describe('getGraphData', () => {
  it('puts every line on the longest line’s months, filling the gaps', () => {
    const graph = getGraphData({
      house: [point('2021-02-01', 20, 1), point('2021-03-01', 30, 2)],
      apartment_condo: [
        point('2021-01-01', 5, '0.5'),
        point('2021-02-01', 6),
        point('2021-03-01', 7),
      ],
    });
    expect(graph.labels).toEqual(['Jan 2021', 'Feb 2021', 'Mar 2021']);
    // Lines follow the order of TREND_FIELDS, not of the input, so the apartments come first
    // although house is written first.
    expect(graph.datasets.map((dataset) => dataset.type)).toEqual(['apartment_condos', 'house']);
    const house = graph.datasets[1];
    // House lacks January, so null goes in at position 0 of data and change, and the label into
    // dates, which keeps the three lists aligned.
    expect(house?.data).toEqual([null, 20, 30]);
    expect(house?.change).toEqual([null, 1, 2]);
    expect(house?.dates).toEqual(['Jan 2021', 'Feb 2021', 'Mar 2021']);
    expect(house?.strokeWidth).toBe(5);
    expect(graph.maxVal).toEqual(point('2021-03-01', 30, 2));
  });

  it('takes the labels from the earlier of two lists of equal length', () => {
    const graph = getGraphData({
      commercial: [point('2021-05-01', 1), point('2021-06-01', 2)],
      land: [point('2021-01-01', 1), point('2021-02-01', 2)],
    });
    // Land is read before commercial, and a later line takes over the labels just when it is
    // strictly longer.
    expect(graph.labels).toEqual(['Jan 2021', 'Feb 2021']);
  });

  it('draws a residential line in its fixed colour whatever the opacity', () => {
    const graph = getGraphData({ residential: [point('2021-01-01', 1)] });
    expect(graph.datasets).toHaveLength(1);
    expect(graph.datasets[0]?.color(0.2)).toBe('rgba(255, 2, 254,1)');
    expect(graph.datasets[0]?.color()).toBe('rgba(255, 2, 254,1)');
  });

  it.each([
    ['zh_hans', 'Jan 2021'],
    ['fr', 'janv. 2021'],
    ['en', 'Jan 2021'],
  ])('writes the months for %p as %p', (locale, expected) => {
    expect(getGraphData({ land: [point('2021-01-15', 1)] }, locale).labels).toEqual([expected]);
  });

  it('leaves the app-wide month names as they were', () => {
    setDateLocale('en');
    // The result is ignored on purpose: what counts is that formatting in French sets the locale
    // on the single date, not on dayjs itself.
    getGraphData({ land: [point('2021-01-15', 1)] }, 'fr');
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2021-01-15').format('MMM')).toBe('Jan');
  });

  it('keeps the first of equal highest points over all lists', () => {
    const first = point('2021-01-01', 9);
    const graph = getGraphData({ residential: [first], house: [point('2021-01-01', 9)] });
    // Identity is compared, since both points are equal in content; the strict comparison keeps
    // the residential one, which is read first.
    expect(graph.maxVal).toBe(first);
  });

  it('gives empty data for a series without points', () => {
    // Empty and null series are skipped before any point is seen, hence {} here and not null.
    expect(getGraphData({ house: [], land: null })).toEqual({
      labels: [],
      maxVal: {},
      datasets: [],
    });
  });

  it('gives no highest point when no point carries a number', () => {
    const graph = getGraphData({
      house: [{ date: '2021-01-01', value: 'n/a' as never, value_change: '' }],
    });
    expect(graph.maxVal).toBeNull();
  });

  it('ignores fields that are not property kinds', () => {
    const graph = getGraphData({
      house: [point('2021-01-01', 1)],
      villa: [point('2020-01-01', 2)],
    } as never);
    expect(graph.datasets.map((dataset) => dataset.type)).toEqual(['house']);
  });
});

describe('getMortgageTotalPrice', () => {
  // In the first row the loan is 70,000 over 84 months at 0.75 % a month, which gives 24,603.78
  // interest on top of the price. The monthly payment counts just when down payment and price are
  // equal: 900 * 120 + 50,000 = 158,000.
  it.each<
    [
      string,
      [number | string, number | string, number | string, number | string, number | string],
      number,
    ]
  >([
    ['a seven-year loan at 9 %', [0, 7, 100000, 30000, 9], 124603.78],
    ['a grouped down-payment text', [0, 7, '$100,000', '$30,000', '9'], 124603.78],
    ['a rate of 0 % as no interest', [0, 1, 50000, 0, 0], 50000],
    ['a rate that is no number as no interest', [0, 1, 50000, 0, 'abc'], 50000],
    ['a down payment above the price', [900, 10, 50000, 60000, 5], 50000],
    ['a down payment equal to the price', [900, 10, 50000, 50000, 5], 900 * 120 + 50000],
    ['a term of 0 years as one month', [100, 0, 50000, 50000, 5], 100 + 50000],
    ['a negative term as one month', [100, -2, 50000, 50000, 5], 100 + 50000],
  ])('computes %s', (_name, [monthly, years, price, down, rate], expected) => {
    expect(getMortgageTotalPrice(monthly, years, price, down, rate)).toBeCloseTo(expected, 2);
  });

  // With 0 months the annuity divisor 1 - 1.01 ** 0 would be 0, so the term is raised to one month
  // before the interest is worked out.
  it('charges one month of interest for a term of 0 years', () => {
    // 12,000 over one month at 12 % a year: 1 % interest.
    expect(getMortgageTotalPrice(0, 0, 12000, 0, 12)).toBeCloseTo(12120, 2);
  });
});
