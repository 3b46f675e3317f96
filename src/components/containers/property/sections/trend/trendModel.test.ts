/*
 * Checks the pure functions behind the trend section: the texts of values, changes and axis
 * labels, the choice of series and area, and the content of the detail window. Most cases are
 * tables of input and expected text, and one shared answer serves the rest.
 */
import type { MarketTrendResponse } from '@/services/propertyService';
import { getGraphData } from '@/utils/marketTrend';

import {
  detailChangeText,
  detailValueText,
  kindView,
  pointDetail,
  rotatesYLabels,
  trendLocation,
  trendPageUrl,
  yLabelText,
} from './trendModel';

/**
 * Each series holds a different value, so a mixed-up series fails the comparison. The double space
 * in the location is there for the slug.
 */
const ANSWER: MarketTrendResponse = {
  location: 'Toul  Kork',
  texts: {
    sale_single_page_title: 'Sale prices',
    rent_single_page_title: 'Rents',
    headlines_sale: [{ title: 'Price', tooltip: 'p' }],
    headlines_rent: [{ title: 'Rent', tooltip: 'r' }],
    graph_texts: {
      type: 'Type',
      value: 'Value',
      change: 'Change',
      apartment_condos: 'Condos',
      house: 'Houses',
    },
    table_texts: { no_change: 'No change' },
  },
  sale_trends: { house: [{ date: '2024-01-01', value: 1 }] },
  rental_trends: { land: [{ date: '2024-01-01', value: 2 }] },
  sale_popularity_trend: { house: [{ date: '2024-01-01', value: 3 }] },
  rent_popularity_trend: { house: [{ date: '2024-01-01', value: 4 }] },
  rental_yield_trends: { house: [{ date: '2024-01-01', value: 5 }] },
};

describe('trend texts', () => {
  // Halves round up: 12.5 gives 13 and 12.4 gives 12. A page other than 1 or 2 shows money, and 0
  // or no value shows nothing.
  it.each([
    [1, 12.5, '13.00'],
    [1, 12.4, '12.00'],
    [2, 5.5, '6.00%'],
    [0, 1234.4, '$1,234'],
    [5, 99, '$99'],
    [0, 0, ''],
    [1, undefined, ''],
  ])('page %i shows the value %p as %p', (tab, value, text) => {
    expect(detailValueText(tab, value)).toBe(text);
  });

  // Rounding up a half moves towards zero for a negative change, so -1.5 becomes -1.
  it.each([
    [3.4, '3.00%'],
    [-1.5, '-1.00%'],
    ['No change', 'No change'],
  ])('shows the change %p as %p', (change, text) => {
    expect(detailChangeText(change)).toBe(text);
  });

  // Axis labels round up to the next whole number, unlike table values: 12.1 gives 13. A 0 is
  // labelled here, though the table leaves it blank.
  it.each([
    [0, '1500', '$1,500'],
    [0, '0', '$0'],
    [1, '12.1', '13.00'],
    [2, '4.2', '5.00%'],
  ])('page %i labels the axis value %p as %p', (page, label, text) => {
    expect(yLabelText(page, label)).toBe(text);
  });

  // The limit is six characters, which 100000 reaches and 99999 does not.
  it.each([
    [100000, true],
    [99999, false],
  ])('turns the y labels for a highest value of %i: %s', (value, rotated) => {
    expect(
      rotatesYLabels(getGraphData({ house: [{ date: '2024-01-01', value, value_change: 0 }] })),
    ).toBe(rotated);
  });
});

describe('trend by kind and area', () => {
  it('uses the rent series for a rental and the same yield series for every kind', () => {
    const rent = kindView(ANSWER, 'rent');
    // Only the exact type 'rent' selects the rent series, so 'sale/rent' counts as a sale.
    const sale = kindView(ANSWER, 'sale/rent');
    expect(rent.title).toBe('Rents');
    expect(rent.graphs).toEqual([
      ANSWER.rental_trends,
      ANSWER.rent_popularity_trend,
      ANSWER.rental_yield_trends,
    ]);
    expect(sale.title).toBe('Sale prices');
    expect(sale.graphs).toEqual([
      ANSWER.sale_trends,
      ANSWER.sale_popularity_trend,
      ANSWER.rental_yield_trends,
    ]);
  });

  // A blank text counts as no value and the next field is tried.
  it.each([
    [{ address_line_2: 'Olympic', address_locality: 'BKK', address_subdivision: 'PP' }, 'Olympic'],
    [{ address_line_2: ' ', address_locality: 'BKK', address_subdivision: 'PP' }, 'BKK'],
    [{ address_subdivision: 'PP' }, 'PP'],
    [{}, null],
  ])('takes the area of %j as %p', (fields, area) => {
    expect(trendLocation({ id: 1, ...fields })).toBe(area);
  });

  it('opens the English trend page of the area', () => {
    expect(trendPageUrl('Toul  Kork')).toMatch(/\/market-trends\/toul-kork$/);
  });
});

describe('pointDetail', () => {
  it('lists every category at the month, with "No change" for a missing or 0 change', () => {
    // The houses lack January, so their first value is a gap that must still line up with the
    // condos' months.
    const graph = getGraphData({
      apartment_condo: [
        { date: '2024-01-01', value: 10, value_change: 0 },
        { date: '2024-02-01', value: 11, value_change: 2 },
      ],
      house: [{ date: '2024-02-01', value: 20, value_change: 0 }],
    });
    const first = pointDetail(ANSWER, graph, 0, 0);
    expect(first.title).toEqual({
      date: 'Jan 2024',
      type: 'Type',
      value: 'Value',
      change: 'Change',
    });
    // The houses stay in the data with a null value; the window is what leaves the row out.
    expect(first.data).toEqual([
      { name: 'Condos', key: 'apartment_condos', data: { value: 10, change: 'No change' } },
      { name: 'Houses', key: 'house', data: { value: null, change: 'No change' } },
    ]);
    // The change is still a number here and gets its "%" only when it is shown.
    expect(pointDetail(ANSWER, graph, 0, 1).data[0]?.data).toEqual({ value: 11, change: 2 });
  });
});
