/*
 * Checks the loan arithmetic and the text filter without rendering anything. Most cases start from
 * one worked example, a price of 250,000 with 75,000 down over 7 years at 9 %, and change a single
 * text to reach an edge. Where an input is unusable, its figures are compared with those of the
 * value it should count as.
 */
import { currencyConvert } from '@/utils/numberFormats';

import { computeMortgage, unsignedNumberText } from './computeMortgage';

/**
 * Returns a fresh set of typed texts on each call, with only the named ones replaced.
 */
const texts = (over: Partial<Record<'price' | 'deposit' | 'term' | 'rate', string>> = {}) => ({
  price: '$250,000',
  deposit: '$75,000',
  term: '7',
  rate: '9',
  ...over,
});

describe('computeMortgage', () => {
  it('gives the worked example: $2,815 a month, $61,509 interest, $311,509 in all', () => {
    // The loan is 175,000 at 0.0075 a month over 84 periods, a repayment of about 2,815.59 that is
    // cut to 2,815. The total is not 84 times the cut figure plus the deposit, which would give
    // 311,460.
    const figures = computeMortgage(texts(), 250_000);
    expect(figures.monthly).toBe('2815.00');
    expect(figures.total).toBeCloseTo(311_509.45, 2);
    expect(figures.interest).toBeCloseTo(61_509.45, 2);
    expect(currencyConvert(figures.monthly)).toBe('$2,815');
    expect(currencyConvert(figures.interest)).toBe('$61,509');
    expect(currencyConvert(figures.total)).toBe('$311,509');
  });

  it.each([
    ['the worked example', texts()],
    ['a 9.3 % rate over 13 years', texts({ rate: '9.3', term: '13' })],
    ['a 4.75 % rate over 30 years', texts({ rate: '4.75', term: '30' })],
  ])('rounds the total interest to the cent: %s', (_case, typed) => {
    const { total, interest } = computeMortgage(typed, 250_000);
    // A whole number of cents, not merely close to one.
    for (const figure of [total, interest]) {
      // The tolerance only absorbs floating-point noise; a stray tenth of a cent would fail.
      expect(Math.abs(figure * 100 - Math.round(figure * 100))).toBeLessThan(1e-6);
    }
  });

  it('leaves no interest for a deposit above the price', () => {
    const figures = computeMortgage(texts({ deposit: '$300,000' }), 250_000);
    expect(figures.total).toBe(250_000);
    expect(figures.interest).toBe(0);
  });

  it('falls back to the listed price for an emptied price, the interest then being the total', () => {
    // The price falls back to 250,000 for the loan, but the interest subtracts the typed price,
    // here 0, and so equals the total.
    const figures = computeMortgage(texts({ price: '' }), 250_000);
    expect(figures.monthly).toBe('2815.00');
    expect(figures.interest).toBe(figures.total);
  });

  it('counts 86 monthly periods for a term of 7.1 while the total uses 85.2 months', () => {
    // 7.1 years are 85.2 months, rounded up to 86 for the monthly figure. The expected total adds
    // the 75,000 deposit to 85.2 uncut payments.
    const figures = computeMortgage(texts({ term: '7.1' }), 250_000);
    expect(figures.monthly).toBe(
      computeMortgage(texts({ term: String(86 / 12) }), 250_000).monthly,
    );
    const i = 9 / 100 / 12;
    const q = (175_000 * i) / (1 - (1 + i) ** -85.2);
    expect(figures.total).toBeCloseTo(250_000 + q * 85.2 - 175_000, 1);
  });

  // A term of 1/12 year is one month, so each unusable term must match it exactly, and each
  // unusable rate must match 1 %.
  it.each([
    ['a blank term', { term: '' }, { term: String(1 / 12) }],
    ['a term of 0', { term: '0' }, { term: String(1 / 12) }],
    ['an unreadable term', { term: '7..' }, { term: String(1 / 12) }],
    ['a blank rate', { rate: '' }, { rate: '1' }],
    ['a rate of 0', { rate: '0' }, { rate: '1' }],
    ['a negative rate', { rate: '-4' }, { rate: '1' }],
  ])('treats %s like the total does, so the three figures agree', (_name, typed, meant) => {
    const figures = computeMortgage(texts(typed), 250_000);
    const same = computeMortgage(texts(meant), 250_000);
    for (const value of [figures.monthly, figures.total, figures.interest]) {
      expect(String(value)).not.toMatch(/NaN|Infinity/);
    }
    expect(figures).toEqual(same);
    // the monthly figure times the months plus the deposit is the total, within rounding
    const months = ('term' in meant ? Number(meant.term) : 7) * 12;
    // A precision of -3 allows a difference below 500. Cutting each payment to whole units loses
    // less than 1 a month, so under 84 over 7 years.
    expect(Number(figures.monthly) * months + 75_000).toBeCloseTo(figures.total, -3);
  });

  it('shows no NaN for a deposit equal to the price', () => {
    const figures = computeMortgage(texts({ deposit: '$250,000' }), 250_000);
    expect(figures.monthly).toBe('0.00');
    expect(figures.total).toBe(250_000);
  });
});

describe('unsignedNumberText', () => {
  it.each([
    ['-7', '7'],
    ['7.5', '7.5'],
    ['7.5.1', '7.51'],
    ['a1b2', '12'],
  ])('keeps %p as %p', (typed, kept) => {
    // Only the first point survives: "7.5.1" splits into "7." and "5.1", and the second part loses
    // its point, giving "7.51".
    expect(unsignedNumberText(typed)).toBe(kept);
  });
});
