/*
 * Pins the column widths computed from the longest text in each column, for the installment table
 * and the room type table. Only the length of a text matters here, so the rows are filled with
 * runs of one letter.
 */
import { installmentWidths, roomTypeWidths } from './tableWidths';

const text = (length: number) => 'x'.repeat(length);

describe('installmentWidths', () => {
  // The base width on a 375 screen, about 128.2; the narrow milestone column is 0.7 of it, about
  // 89.7.
  const base = 350 / 2.73;

  // At 8 per character, 20 characters give 160. With 14 the column stays at its narrow width,
  // although 14 * 8 would be 112.
  it.each([
    ['a 14-character milestone', 14, base * 0.7],
    ['a 20-character milestone', 20, 160],
    ['no milestone text', 0, base * 0.7],
  ])('on a 375 screen gives %s its width', (_case, length, milestone) => {
    const rows = length === 0 ? [{ installment: '1st' }] : [{ milestone: text(length) }];
    expect(installmentWidths(rows, 375).milestone).toBeCloseTo(milestone, 5);
  });

  // 30 characters give 30 * 8 = 240, above the base; 5 would give only 40, so the base holds.
  it('gives the other columns at least the base width, more for longer texts', () => {
    const widths = installmentWidths(
      [
        { installment: '1st', payment: text(30) },
        { installment: text(5), payment: '5%' },
      ],
      375,
    );
    expect(widths.installment).toBeCloseTo(base, 5);
    expect(widths.payment).toBe(240);
  });

  it('takes the longest text of the whole plan', () => {
    const widths = installmentWidths([{ milestone: text(3) }, { milestone: text(25) }], 375);
    expect(widths.milestone).toBe(200);
  });
});

describe('roomTypeWidths', () => {
  // Numbers keep the column at 100 even with three digits; only a text of three characters widens
  // it to 150.
  it.each([
    ['all numbers', [{ no_of_units: 12 }, { no_of_units: 180 }], 100],
    ['the text "12"', [{ no_of_units: 12 }, { no_of_units: '12' }], 100],
    ['the text "120"', [{ no_of_units: '120' }], 150],
  ])('gives a units column of %s its width', (_case, rows, width) => {
    expect(roomTypeWidths(rows).no_of_units).toBe(width);
  });

  // Per character the factors are 8, 15, 15 and 10: a size of 4 characters gives 60. Short texts
  // may end up narrower than the default used when a column has none.
  it('uses each column’s factor, or its default without any text', () => {
    expect(
      roomTypeWidths([{ room_type: text(10), size: text(4), price: text(6), floorplans: text(3) }]),
    ).toEqual({
      room_type: 80,
      size: 60,
      price: 90,
      no_of_units: 100,
      floorplans: 30,
    });
    expect(roomTypeWidths([{}])).toEqual({
      room_type: 145,
      size: 140,
      price: 160,
      no_of_units: 100,
      floorplans: 110,
    });
  });
});
