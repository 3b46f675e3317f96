/*
 * Checks the price block and the info tiles built from a listing record. Each sale or rent column
 * is flattened into one string, so a single comparison covers the prices, the savings and the
 * "N/A" mark together. The remaining cases check which columns a listing type gets, and which
 * tiles appear, in what order and with what help.
 */
import { t } from '@/languages/i18n';

import type { DetailRecord } from '../detailRecord';
import { infoTilesOf, priceColumns, rentColumn, saleColumn } from './priceModel';

/** A column as one line of text per shown line, as a reader sees it. */
const linesOf = (column: ReturnType<typeof saleColumn>) =>
  [
    `${column.struck}|${column.price}${column.isNotAvailable ? 'N/A' : ''}`,
    column.saving,
    column.perSqm ? `${column.perSqm.struck}|${column.perSqm.value}` : '',
    column.perSqmSaving,
  ].join(' // ');

/**
 * These words come from the same translations the code uses, so rewording them does not break the
 * expected lines.
 */
const SAVE = t('save');
const MONTH = t('slashMonth');

describe('sale column', () => {
  // An expected line reads struck|price // saving // struck|value per m² // saving per m². Empty
  // parts keep their separators, so a plain price ends in a run of slashes. A struck text brings
  // its own trailing space, as in "$120,000 |$99,000". In the first case the price per m² of 10
  // stays out because its display flag is not set.
  it.each<[string, DetailRecord, string]>([
    [
      'a whole number price',
      { price_min: 1500, price_is_displayed: true, price_per_sqm: 10 },
      '|$1,500 //  //  // ',
    ],
    [
      'a price with a fraction',
      { price_min: 1500.6, price_is_displayed: true },
      '|$1,501 //  //  // ',
    ],
    [
      'the site-formatted price before the number',
      { price_min: 1500, display_price: '$1,600', price_is_displayed: true },
      '|$1,600 //  //  // ',
    ],
    [
      'no displayed price but a displayed price per m²',
      { price_min: 90000, price_per_sqm: 1500, display_price_per_sqm: true },
      '| //  // |$1,500/m² // ',
    ],
    [
      'neither price nor price per m² displayed',
      { price_min: 90000, display_price: '$90,000' },
      '|N/A //  //  // ',
    ],
    [
      'a displayed price without price_min or price per m²',
      { price_min: 0, price_per_sqm: 0, price_is_displayed: true, display_price: '$85,000' },
      '|$85,000N/A //  //  // ',
    ],
    [
      'an under-market price with its saving',
      {
        price_min: 120000,
        display_price: '$120,000',
        price_is_displayed: true,
        undermarket_price: '$99,000',
        undermarket_price_diff: '$21,000',
      },
      `$120,000 |$99,000 // ${SAVE} $21,000 //  // `,
    ],
    [
      'an under-market price per m² with its saving',
      {
        price_min: 120000,
        price_is_displayed: true,
        price_per_sqm: 1500,
        display_price_per_sqm: true,
        undermarket_price_per_sqm: '$1,238/m²',
        undermarket_price_per_sqm_diff: '$262/m²',
      },
      `|$120,000 //  // $1,500/m² |$1,238/m² // ${SAVE} $262/m²`,
    ],
    [
      "an edited draft's missing price per m²",
      {
        price_min: 5,
        price_is_displayed: true,
        price_per_sqm: Number.NaN,
        display_price_per_sqm: true,
      },
      '|$5 //  //  // ',
    ],
    [
      'a blank saving',
      { price_min: 5, price_is_displayed: true, undermarket_price_diff: '  ' },
      '|$5 //  //  // ',
    ],
  ])('shows %s', (_case, data, expected) => {
    // "N/A" is appended to the price and does not replace it: a display price of "$85,000" with
    // both figures at 0 gives "$85,000N/A". The NaN case yields no line per m², because NaN counts
    // as not set.
    expect(linesOf(saleColumn(data))).toBe(expected);
  });
});

describe('rent column', () => {
  // The month suffix belongs to the price alone, never to the struck rent. In the second case the
  // rent's display flag is absent, so the price is empty, yet the struck $900 remains because it
  // depends on rent_min and the under-market rent. "N/A" stays away there, since the rent per m²
  // may be displayed and has a figure.
  it.each<[string, DetailRecord, string]>([
    ['a displayed rent', { rent_min: 450, rent_is_displayed: true }, `|$450${MONTH} //  //  // `],
    [
      'an under-market rent that is not displayed',
      { rent_min: 900, undermarket_rent: '$750', rent_per_sqm: 11, display_rent_per_sqm: true },
      '$900 | //  // |$11/m² // ',
    ],
    [
      'an under-market rent with its saving',
      {
        rent_min: 900,
        rent_is_displayed: true,
        undermarket_rent: '$750',
        undermarket_rent_diff: '$150',
      },
      `$900 |$750${MONTH} // ${SAVE} $150 //  // `,
    ],
    ['no rent at all', { rent_is_displayed: true }, '|N/A //  //  // '],
    [
      'a rent per m² only',
      { rent_per_sqm: 11, display_rent_per_sqm: true },
      '| //  // |$11/m² // ',
    ],
  ])('shows %s', (_case, data, expected) => {
    expect(linesOf(rentColumn(data))).toBe(expected);
  });
});

describe('priceColumns', () => {
  // The type must match exactly; an unknown or missing one gives an empty list and no error.
  it.each([
    ['sale', ['forSale']],
    ['rent', ['forRent']],
    ['sale/rent', ['forSale', 'forRent']],
    ['auction', []],
    [undefined, []],
  ])('for listing type %p shows %p', (listing_type, headings) => {
    expect(priceColumns({ listing_type }).map((column) => column.heading)).toEqual(headings);
  });
});

describe('infoTilesOf', () => {
  // The record's keys are deliberately out of order, to show that the tile table decides the
  // sequence. Numbers become plain text without a unit: for an area, the m² stands in the label.
  it('keeps the fixed order and shows values as the record holds them', () => {
    const tiles = infoTilesOf({
      year_built: 2019,
      bedrooms: 2,
      grr_rate: '6%',
      floor_area: 60,
      facing_direction_display: '--------North',
    });
    expect(tiles.map((tile) => [tile.field, tile.value])).toEqual([
      ['grr_rate', '6%'],
      ['bedrooms', '2'],
      ['floor_area', '60'],
      ['facing_direction_display', 'North'],
      ['year_built', '2019'],
    ]);
    // The label is the singular word even though the listing has 2 bedrooms.
    expect(tiles.find((tile) => tile.field === 'bedrooms')?.label).toBe('Bedroom');
    expect(tiles.find((tile) => tile.field === 'floor_area')?.label).toBe(
      `${t('floorAreas')} (m²)`,
    );
  });

  // The dashes are removed before the value is tested, so a facing of dashes alone ends up empty
  // and is dropped like a missing one.
  it.each([
    ['no bedrooms', { bedrooms: 0 }],
    ['none', { bedrooms: null }],
    ['a facing of dashes alone', { facing_direction_display: '--------' }],
    ['a flag set to false', { sold_rate: false }],
  ])('shows no tile for %s', (_case, data) => {
    expect(infoTilesOf(data)).toEqual([]);
  });

  // The expected rental return borrows the message of the guaranteed one but keeps its own title.
  // A tile without help holds undefined, turned into null here so that its place in the list
  // shows.
  it('gives help only to the tiles that explain themselves', () => {
    const tiles = infoTilesOf({ year_built: 2020, bathrooms: 1, expected_rental_income: '7%' });
    expect(tiles.map((tile) => tile.help ?? null)).toEqual([
      { title: 'expectedRentalReturn', message: 'guaranteedRentalReturnDescription' },
      null,
      { title: 'completion', message: 'completionDescription' },
    ]);
  });
});
