/*
 * Renders the calculator with a listing for sale and drives it as a user would, typing into fields
 * and leaving them, then reads the formatted figures back by test id. The real arithmetic and
 * currency formatting run underneath; only the ring is replaced, by text. Each case renders
 * afresh, so typed values do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ListingRecord } from '@/services/listingTypes';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { MortgageCalculator } from './MortgageCalculator';

// The chart itself is the library's; here it shows the two slices it is handed.
jest.mock('./MortgageRing', () => ({
  // The factory fetches Text itself because Jest hoists the mock above the imports. The output
  // reads "61509/250000", interest rounded first and price second.
  MortgageRing: ({ interest, price }: { interest: number; price: number }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="mortgage.ring">{`${Math.round(interest)}/${price}`}</Text>;
  },
}));

const SALE: ListingRecord = {
  id: 1,
  listing_type: 'sale',
  display_price: '$250,000',
  price_is_displayed: true,
};

/**
 * The empty async act gives pending promises a turn, so that state set by them settles before the
 * assertions.
 */
const show = async (property: ListingRecord | null = SALE, loading = false) => {
  await renderWithProviders(<MortgageCalculator property={property} loading={loading} />);
  await act(async () => undefined);
};
const text = (id: string) => screen.getByTestId(`mortgage.${id}`);
const type = (id: string, value: string) => fireEvent.changeText(text(id), value);

describe('MortgageCalculator', () => {
  it.each([
    ['a rental', { ...SALE, listing_type: 'rent' }, false],
    ['a listing without a price', { id: 2, listing_type: 'sale' }, false],
    ['a listing still loading', SALE, true],
  ])('draws nothing for %s', async (_name, property, loading) => {
    await show(property, loading);
    expect(screen.queryByTestId('mortgage')).toBeNull();
  });

  it('starts from the listing: 30 % deposit, 7 years at 9 %, and its figures', async () => {
    // The deposit is 250,000 * 0.3 = 75,000, leaving a loan of 175,000 over 84 months. The ring is
    // awaited because it is loaded lazily under Suspense.
    await show();
    expect(text('price').props.value).toBe('$250,000');
    expect(text('deposit').props.value).toBe('$75,000');
    expect(text('monthly')).toHaveTextContent('$2,815');
    expect(text('interest')).toHaveTextContent('$61,509');
    expect(text('total')).toHaveTextContent('$311,509');
    expect(text('propertyPrice')).toHaveTextContent('$250,000');
    expect(await screen.findByTestId('mortgage.ring')).toHaveTextContent('61509/250000');
  });

  it('rounds the first deposit to whole units', async () => {
    // 30 % of 99,999 is 29,999.7, which rounds to 30,000.
    await show({ ...SALE, display_price: '$99,999' });
    expect(text('deposit').props.value).toBe('$30,000');
  });

  it('caps a typed price at the listing’s and recomputes', async () => {
    await show();
    await type('price', '$900,000');
    expect(text('price').props.value).toBe('$250,000');
    await type('price', '200000');
    expect(text('price').props.value).toBe('$200,000');
    expect(text('monthly')).not.toHaveTextContent('$2,815');
  });

  it('stays with "$0" for an emptied price and falls back to the listing’s price', async () => {
    // An empty price stays empty while the field is being edited, and the monthly figure is worked
    // out from the listed price meanwhile. Only the blur writes "$0" into the field.
    await show();
    await type('price', '');
    expect(text('price').props.value).toBe('');
    expect(text('price').props.placeholder).toBe('$0');
    expect(text('monthly')).toHaveTextContent('$2,815');
    await fireEvent(text('price'), 'blur');
    expect(text('price').props.value).toBe('$0');
  });

  it.each([
    ['term', ''],
    ['term', '0'],
    ['rate', ''],
    ['rate', '0'],
  ])('never shows NaN or Infinity for the %s %p', async (field, value) => {
    // The second pattern also demands a currency sign and at least one digit, so an empty figure
    // fails as well.
    await show();
    await type(field, value);
    for (const id of ['monthly', 'interest', 'total']) {
      expect(text(id)).not.toHaveTextContent(/NaN|Infinity/);
      expect(text(id)).toHaveTextContent(/^\$[\d,]+$/);
    }
  });

  it('refuses a minus sign and writes "1" into a term or rate left blank', async () => {
    // The space is stripped as it is typed, leaving an empty term, which the blur then replaces
    // with "1".
    await show();
    await type('rate', '-5');
    expect(text('rate').props.value).toBe('5');
    await type('term', ' ');
    await fireEvent(text('term'), 'blur');
    expect(text('term').props.value).toBe('1');
  });

  it('shows no interest for a deposit above the price', async () => {
    // The loan would be 250,000 - 400,000, below zero, so the negative repayment is shown as "$0"
    // and the total is just the price.
    await show();
    await type('deposit', '$400,000');
    expect(text('interest')).toHaveTextContent('$0');
    expect(text('total')).toHaveTextContent('$250,000');
    expect(text('monthly')).toHaveTextContent('$0');
  });
});
