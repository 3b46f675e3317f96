/*
 * Checks the way from a price, given as a number or text, through exact cents to the texts on
 * screen. The first table follows one price through its listing and the three summary lines; the
 * later ones pin the rounding and the formatting apart from each other.
 */
import { formatCents, listedPrice, summaryAmount, toCents, vatCents, withVatCents } from './money';

describe('money', () => {
  it.each([
    // price, listed with VAT, price line, VAT line, total line
    [49.99, '$54.99', '49.99 USD', '5.00 USD', '54.99 USD'],
    [1000, '$1,100.00', '1,000.00 USD', '100.00 USD', '1,100.00 USD'],
    ['1000', '$1,100.00', '1,000.00 USD', '100.00 USD', '1,100.00 USD'],
    [9.99, '$10.99', '9.99 USD', '1.00 USD', '10.99 USD'],
    [0.05, '$0.06', '0.05 USD', '0.01 USD', '0.06 USD'],
    [1234567.5, '$1,358,024.25', '1,234,567.50 USD', '123,456.75 USD', '1,358,024.25 USD'],
    [0, '', ' USD', ' USD', ' USD'],
    ['abc', '', ' USD', ' USD', ' USD'],
    [undefined, '', ' USD', ' USD', ' USD'],
    [Number.NaN, '', ' USD', ' USD', ' USD'],
  ])('prices %p as %p, with %p + %p = %p', (price, listed, line, vat, total) => {
    // The "$" is read from the bundle's configuration, whereas "USD" is fixed in the summary text.
    expect(listedPrice(price)).toBe(listed);
    expect(summaryAmount(toCents(price))).toBe(line);
    expect(summaryAmount(vatCents(price))).toBe(vat);
    expect(summaryAmount(withVatCents(price))).toBe(total);
  });

  it.each([
    // halfway cases that binary fractions get wrong with toFixed
    [1.005, 101n],
    ['1.005', 101n],
    [1.015, 102n],
    [2.675, 268n],
    [8.345, 835n],
    [0.125, 13n],
    [1.004, 100n],
    ['1e3', 100000n],
    [' 12.5 ', 1250n],
    [-1.005, -101n],
  ])('rounds %p half up to %p cents', (value, cents) => {
    // 1.005 is read as 1005 with scale 3, so the division is (100500 × 2 + 1000) / 2000 = 101.
    // Negative values round by size, giving -101.
    expect(toCents(value)).toBe(cents);
  });

  it('rounds the VAT and the total each from its exact value', () => {
    // 10.05 × 0.1 = 1.005 → 1.01; 10.05 × 1.1 = 11.055 → 11.06
    expect(vatCents(10.05)).toBe(101n);
    expect(withVatCents(10.05)).toBe(1106n);
    // 0.45 × 1.1 = 0.495 → 0.50
    expect(withVatCents('0.45')).toBe(50n);
  });

  it.each([
    [0n, '0.00'],
    [5n, '0.05'],
    [123456789n, '1,234,567.89'],
    [-2050n, '-20.50'],
    [undefined, ''],
  ])('formats %p cents as %p', (cents, text) => {
    // The sign is taken off before dividing: a bigint remainder keeps it, and -2050 would
    // otherwise print a second minus after the point.
    expect(formatCents(cents)).toBe(text);
  });
});
