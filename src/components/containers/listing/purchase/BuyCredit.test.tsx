/*
 * Checks the credit purchase screen from loading the packages to opening the order review. The
 * service's getPackage is mocked, and answer decides what it passes to its callback, so it has to
 * be called before mount. The failure cases run on fake timers because the alert is delayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type CreditPackage, getPackage } from '@/services/manageListingService';

import { renderScreen } from '../../../../../test/renderWithProviders';
import { alertSpy } from '../../../../../test/screenSpies';
import { BuyCredit } from './BuyCredit';

// The rest of the service stays real. Jest lifts this call above the imports, so BuyCredit already
// receives the mocked getPackage.
jest.mock('@/services/manageListingService', () => ({
  ...jest.requireActual('@/services/manageListingService'),
  getPackage: jest.fn(),
}));

const packages = getPackage as jest.Mock;

/**
 * The rows cover a name with outer spaces, an internal package, a price given as text and a price
 * of zero.
 */
const PACKS: CreditPackage[] = [
  { id: 1, product_code: 'credits_10', name: ' Starter ', price: 49.99 },
  { id: 9, product_code: 'staff', name: 'Staff', price: 5, internal: true },
  { id: 2, product_code: 'credits_1000', name: 'Office', price: '1000' },
  { id: 3, product_code: 'free', name: 'Free', price: 0 },
];

/**
 * The result is delivered through the callback argument, not as the return value, so the mock
 * calls it in the same way.
 */
const answer = (result: object) =>
  packages.mockImplementation(async (callback: (r: object) => void) => callback(result));

const mount = () =>
  renderScreen(BuyCredit, { name: 'buyCredits', routes: { orderReview: null, before: null } });

/**
 * Reads the raw children, so spacing is compared exactly as the screen wrote it.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^buyCredits\.package\.\w+\.text$/).map((row) => row.props.children);

beforeEach(() => {
  // Clears the recorded calls but not an implementation, so a test should set its own answer.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Keeps the fake timers of one test from stalling the next.
afterEach(() => jest.useRealTimers());

describe('BuyCredit', () => {
  it('lists the packages not kept internal, with VAT, the first one chosen', async () => {
    answer({ code: 200, data: { next: null, results: PACKS } });
    await mount();
    // VAT adds a tenth: 49.99 becomes 54.989, shown as $54.99, and '1000' becomes $1,100.00. The
    // zero price shows no amount.
    expect(rowTexts()).toEqual(['Starter :$54.99', 'Office :$1,100.00', 'Free :']);
    expect(screen.getByTestId('buyCredits.package.1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('buyCredits.buy')).toHaveTextContent('Buy Credits $54.99');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('says where a featured package is chosen that it goes with a listing', async () => {
    const featured = {
      id: 5,
      product_code: 'featured_30',
      name: 'Featured 30 days',
      featured: true,
    };
    // The featured package goes last, so package 1 is still chosen at first and the note starts
    // hidden.
    answer({ code: 200, data: { next: null, results: [...PACKS, featured] } });
    await mount();
    expect(screen.queryByTestId('buyCredits.featuredNote')).toBeNull();
    await fireEvent.press(screen.getByTestId('buyCredits.package.5'));
    expect(screen.getByTestId('buyCredits.featuredNote')).toHaveTextContent(
      'This package features a listing. Open it from the listing you want to feature.',
    );
    await fireEvent.press(screen.getByTestId('buyCredits.package.1'));
    expect(screen.queryByTestId('buyCredits.featuredNote')).toBeNull();
  });

  it('opens the order review of the chosen package, with the listed ones', async () => {
    answer({ code: 200, data: { next: null, results: PACKS } });
    await mount();
    await fireEvent.press(screen.getByTestId('buyCredits.package.2'));
    expect(screen.getByTestId('buyCredits.buy')).toHaveTextContent('Buy Credits $1,100.00');
    await fireEvent.press(screen.getByTestId('buyCredits.buy'));
    const shown = screen.getByTestId('route.orderReview').props.children as string;
    // The route's text is its name, a space and the params as JSON, so the name is cut off before
    // parsing.
    const params = JSON.parse(shown.slice('orderReview '.length));
    expect(params.selectedPackage).toMatchObject({ id: 2 });
    // The internal package 9 is kept out of the params too, not just out of the list.
    expect(params.packages.map((pack: CreditPackage) => pack.id)).toEqual([1, 2, 3]);
  });

  // A page without results is treated like an empty list, and with nothing chosen there is nothing
  // to buy.
  it.each([
    ['every package internal', { code: 200, data: { next: null, results: [PACKS[1]] } }],
    ['a page without rows', { code: 200, data: { next: null } }],
  ])('with %s lists nothing and keeps the buy button off', async (_what, result) => {
    answer(result);
    await mount();
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('buyCredits.buy')).toBeDisabled();
    expect(screen.getByTestId('buyCredits.buy')).toHaveTextContent('Buy Credits ');
  });

  it('says so 300 ms after a failed load, the overlay kept until then', async () => {
    // Faked before mounting, so the delay started by the failed load is already under the test's
    // control.
    jest.useFakeTimers();
    const alerts = alertSpy();
    answer({ code: 500 });
    await mount();
    expect(alerts.shown()).toEqual([]);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // Wrapped in act so that state changes made by the timer are applied before the checks.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(alerts.shown()).toEqual([['Buy Credits', expect.stringContaining('Unable to load')]]);
  });

  it('shows no alert when it closes before the alert is due', async () => {
    jest.useFakeTimers();
    const alerts = alertSpy();
    answer({ code: 500 });
    const { unmount } = await mount();
    await unmount();
    // Runs well past the 300 ms, so an alert timer that outlived the screen would have fired by
    // now.
    jest.advanceTimersByTime(1_000);
    expect(alerts.shown()).toEqual([]);
  });
});
