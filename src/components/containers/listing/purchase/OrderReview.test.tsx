import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  finishedPurchases,
  purchaseRequests,
  purchaseStandIn,
  resetPurchaseStandIn,
  scriptPurchases,
} from '@/platform/purchases/purchaseStandIn';
import type { StorePurchase } from '@/platform/purchases/purchaseTypes';
import {
  checkOutFeatured,
  checkOutPackage,
  type CreditPackage,
} from '@/services/manageListingService';
import { AUTH } from '@/store/actionTypes';
import type { AuthUser } from '@/store/authTypes';

import { createTestStore } from '../../../../../test/createTestStore';
import { renderScreen } from '../../../../../test/renderWithProviders';
import { alertSpy, focusSpy } from '../../../../../test/screenSpies';
import { OrderReview } from './OrderReview';

// Only the two checkouts are replaced; the rest of the module stays real. Both must be mocked,
// because the booking picks one or the other by the package's `featured` flag.
jest.mock('@/services/manageListingService', () => ({
  ...jest.requireActual('@/services/manageListingService'),
  checkOutPackage: jest.fn(),
  checkOutFeatured: jest.fn(),
}));
// The profile request resolves to undefined, so the refresh after a booked purchase needs no
// server.
jest.mock('@/services/accountService', () => ({
  ...jest.requireActual('@/services/accountService'),
  getUserProfile: jest.fn(async () => undefined),
}));

const packageCheckout = checkOutPackage as jest.Mock;
const featuredCheckout = checkOutFeatured as jest.Mock;

/**
 * The store knows this package as `credits_10_crm`, the product code with `_crm` added. That is
 * the id the tests look for in requests and finished purchases.
 */
const STARTER: CreditPackage = { id: 1, product_code: 'credits_10', name: 'Starter ', price: 9.99 };
const AGENT: CreditPackage = { id: 2, product_code: 'credits_50', name: 'Agent', price: 39.99 };
/**
 * It has no `listingID`, so as it stands it is refused; the featured checkout test adds one.
 */
const FEATURED: CreditPackage = {
  id: 4,
  product_code: 'featured_30',
  name: 'Featured',
  price: 49.99,
  featured: true,
};
const FILLED: AuthUser = {
  first_name: 'Dara',
  last_name: 'Sok',
  phone_number: '+85512345678',
  email: 'dara@example.com',
};

/** Each checkout answers with the next status (200 once they run out); 0 is no answer at all. */
const answerCheckouts = (mock: jest.Mock, ...statuses: number[]) =>
  mock.mockImplementation(
    async (_record: unknown, callback: (result: { status: number }) => void) => {
      // Statuses are used up in order, so with a single 500 the first checkout fails and the
      // second gets 200. A 0 is not nullish, so it passes `??` and reaches the callback as 500 on
      // the next line.
      const status = statuses.shift() ?? 200;
      callback({ status: status === 0 ? 500 : status });
    },
  );

/**
 * Booking is a chain of awaits mixed with timers, so promise turns and clock steps alternate.
 * Three rounds of 5 ms move the clock by 15 ms in total, which lets immediate work finish but
 * stays well short of the 300 ms alert and the 500 ms focus. Larger steps here would fire those
 * early and break the tests that expect them to be pending.
 */
const flush = () =>
  act(async () => {
    for (let round = 0; round < 3; round += 1) {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      jest.advanceTimersByTime(5);
    }
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * Defaults apply to omitted options only, so a test names just what differs. The user is signed in
 * before the render because the form takes its starting values from the account. The closing
 * `flush` gives purchases left over from an earlier opening time to be booked before the test goes
 * on.
 */
const mount = async ({
  user = FILLED,
  selectedPackage = STARTER as CreditPackage | undefined,
  packages = [STARTER, AGENT] as CreditPackage[],
} = {}) => {
  const store = createTestStore();
  await store.restored();
  store.store.dispatch({ type: AUTH.AUTHENTICATED, authenticated: true, user });
  const view = await renderScreen(OrderReview, {
    name: 'orderReview',
    params: { selectedPackage, packages },
    store,
    routes: { successPurchase: null },
  });
  await flush();
  return { ...view, store };
};

const pay = async () => {
  await fireEvent.press(screen.getByTestId('orderReview.pay'));
  await flush();
};

const transactionIds = (purchases: readonly StorePurchase[]) => purchases.map((p) => p.productId);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPurchaseStandIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answerCheckouts(packageCheckout);
  answerCheckouts(featuredCheckout);
});
afterEach(() => jest.useRealTimers());

describe('OrderReview opened from its web address alone', () => {
  // The parameters hold an id but no `selectedPackage`, so `packageParam` gives an empty record
  // and the screen replaces itself. `buyCredits` has to be among the routes for that to land
  // anywhere.
  it('returns to the package list when no package came with it', async () => {
    const store = createTestStore();
    await store.restored();
    store.store.dispatch({ type: AUTH.AUTHENTICATED, authenticated: true, user: FILLED });
    await renderScreen(OrderReview, {
      name: 'orderReview',
      params: { id: '3' },
      store,
      routes: { buyCredits: null, successPurchase: null },
    });
    await flush();
    expect(screen.getByTestId('route.buyCredits')).toBeTruthy();
    expect(screen.queryByTestId('orderReview.screen')).toBeNull();
  });
});

describe('OrderReview form', () => {
  // VAT on 9.99 is 0.999, shown as 1.00, and the total of 10.989 is shown as 10.99. The missing
  // last name must become an empty string rather than the text "undefined".
  it('starts from the account and shows the summary rounded to the cent', async () => {
    await mount({ user: { first_name: 'Dara', email: 'dara@example.com' } });
    expect(screen.getByTestId('orderReview.firstName')).toHaveDisplayValue('Dara');
    expect(screen.getByTestId('orderReview.lastName')).toHaveDisplayValue('');
    expect(screen.getByTestId('orderReview.price')).toHaveTextContent('9.99 USD');
    expect(screen.getByTestId('orderReview.vat')).toHaveTextContent('1.00 USD');
    expect(screen.getByTestId('orderReview.total')).toHaveTextContent('10.99 USD');
  });

  // Each case lists the failing fields in form order, and the focus belongs to the first of them.
  // A phone of three blanks counts as missing, and a trailing blank is enough to fail an e-mail.
  it.each([
    {
      name: 'all four blank: every box, the first name after 500 ms',
      user: {},
      failing: ['firstName', 'lastName', 'telephone', 'email'],
      focus: 'orderReview.firstName',
      delayed: true,
    },
    {
      name: 'last name and phone blank: the last name at once',
      user: { first_name: 'Dara', email: 'dara@example.com' },
      failing: ['lastName', 'telephone'],
      focus: 'orderReview.lastName',
      delayed: false,
    },
    {
      name: 'only the phone blank',
      user: { ...FILLED, phone_number: '   ' },
      failing: ['telephone'],
      focus: 'orderReview.telephone',
      delayed: false,
    },
    {
      name: 'an e-mail with a trailing blank',
      user: { ...FILLED, email: 'dara@example.com ' },
      failing: ['email'],
      focus: 'orderReview.email',
      delayed: false,
    },
  ])('flags $name, and does not pay', async ({ user, failing, focus, delayed }) => {
    await mount({ user });
    const focused = focusSpy();
    await pay();
    for (const field of ['firstName', 'lastName', 'telephone', 'email']) {
      // The frame is recognised by its colour in the serialized style, so a change of the alert
      // colour has to be repeated here.
      const style = JSON.stringify(screen.getByTestId(`orderReview.${field}`).props.style);
      expect({ field, flagged: style.includes('#f7595c') }).toEqual({
        field,
        flagged: failing.includes(field),
      });
    }
    // At this point only the 15 ms of `flush` have passed, so a first-name focus is still pending
    // while the others have already happened. The check after another 500 ms also proves that the
    // focus is given just once.
    expect(focused.inputs()).toEqual(delayed ? [] : [focus]);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(focused.inputs()).toEqual([focus]);
    expect(purchaseRequests()).toEqual([]);
  });

  it('moves the focus on from each of the first three inputs when it is submitted', async () => {
    await mount();
    const focused = focusSpy();
    // The e-mail is submitted too, but it is the last field and has no follower, so four submits
    // give three focus moves.
    for (const field of ['firstName', 'lastName', 'telephone', 'email']) {
      await fireEvent(screen.getByTestId(`orderReview.${field}`), 'submitEditing');
    }
    expect(focused.inputs()).toEqual([
      'orderReview.lastName',
      'orderReview.telephone',
      'orderReview.email',
    ]);
    expect(purchaseRequests()).toEqual([]);
  });

  it('drops the pending focus when the screen closes', async () => {
    const { unmount } = await mount({ user: {} });
    const focused = focusSpy();
    await pay();
    await unmount();
    jest.advanceTimersByTime(1_000);
    expect(focused.inputs()).toEqual([]);
  });
});

describe('OrderReview payment', () => {
  // The checkout record carries the transaction id in `product_code` in place of the package's own
  // code, hence the `T-` pattern. The finished purchase must bear that same id, which ties the
  // store's side to the site's.
  it('books a success against its package, then finishes it and opens the confirmation', async () => {
    const { store } = await mount();
    await pay();
    expect(purchaseRequests()).toEqual(['credits_10_crm']);
    expect(packageCheckout).toHaveBeenCalledTimes(1);
    const [record] = packageCheckout.mock.calls[0] as [CreditPackage];
    expect(record).toMatchObject({ id: 1, product_code: expect.stringMatching(/^T-/) });
    expect(finishedPurchases().map((p) => p.transactionId)).toEqual([record.product_code]);
    expect(screen.getByTestId('route.successPurchase')).toBeOnTheScreen();
    expect(store.typesSeen()).toEqual(
      expect.arrayContaining([AUTH.GET_PROFILE, 'GET_MANAGE_LISTING']),
    );
  });

  // Only exactly 200 counts as booked, so even 201 leaves the purchase with the store. The second
  // opening shows another package, yet the held purchase must still go out with id 1, since its
  // product id decides. The request list stays at one entry: the retry books the old purchase and
  // buys nothing new.
  it.each([
    ['answered 500', 500],
    ['answered 400', 400],
    ['answered 201', 201],
    ['without an answer', 0],
  ])(
    'keeps a purchase whose checkout was %s, says it will be booked, and books it at the next opening',
    async (_what, status) => {
      answerCheckouts(packageCheckout, status);
      const alerts = alertSpy();
      const first = await mount();
      await pay();
      expect(finishedPurchases()).toEqual([]);
      expect(screen.queryByTestId('route.successPurchase')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(alerts.shown()).toEqual([
        ['Purchase Credits', expect.stringContaining('will be booked')],
      ]);
      expect(screen.queryByTestId('loading')).toBeNull();
      const held = await purchaseStandIn.unfinishedPurchases();
      expect(held).toHaveLength(1);
      await first.unmount();

      // The next opening sends it before anything else, once, and finishes it once it is booked.
      await mount({ selectedPackage: AGENT });
      expect(packageCheckout).toHaveBeenCalledTimes(2);
      expect(packageCheckout.mock.calls[1]?.[0]).toMatchObject({
        id: 1,
        product_code: held[0]?.transactionId,
      });
      expect(finishedPurchases().map((p) => p.transactionId)).toEqual([held[0]?.transactionId]);
      expect(await purchaseStandIn.unfinishedPurchases()).toEqual([]);
      expect(purchaseRequests()).toEqual(['credits_10_crm']);
    },
  );

  // The clock moves 1,000 ms, far past the 300 ms of the error alert, so a delayed alert would be
  // caught as well.
  it('closes the overlay quietly when the user calls the purchase off', async () => {
    scriptPurchases('cancel');
    const alerts = alertSpy();
    await mount();
    await pay();
    jest.advanceTimersByTime(1_000);
    expect(alerts.shown()).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(packageCheckout).not.toHaveBeenCalled();
  });

  // The overlay stays up behind the alert and goes away only with the button, so the check for
  // `loading` comes both before and after the press.
  it('alerts 300 ms after any other store error, and closes the overlay with its button', async () => {
    scriptPurchases('error');
    const alerts = alertSpy();
    await mount();
    await pay();
    expect(alerts.shown()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(alerts.shown()).toEqual([
      ['Purchase Credits', expect.stringContaining('something wrong')],
    ]);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(async () => alerts.press(0));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The unmount comes before the 300 ms are over, so the alert's timer is still waiting when the
  // screen goes.
  it('drops the pending alert when the screen closes', async () => {
    scriptPurchases('error');
    const alerts = alertSpy();
    const { unmount } = await mount();
    await pay();
    await unmount();
    jest.advanceTimersByTime(1_000);
    expect(alerts.shown()).toEqual([]);
  });

  // `bookPurchase` returns `ignored` for a purchase without a receipt before it looks for a
  // package, so neither the site nor the store hears of it.
  it('ignores an update without a receipt: no checkout, nothing finished', async () => {
    scriptPurchases('noReceipt');
    await mount();
    await pay();
    expect(packageCheckout).not.toHaveBeenCalled();
    expect(finishedPurchases()).toEqual([]);
  });

  // `credits_50_crm` belongs to the second listed package, so the checkouts carry ids 1 and 2
  // although the first package is on screen. The extra `flush` leaves room for the second update
  // and its booking.
  it('books a late update for another product against that product, not the one on screen', async () => {
    scriptPurchases({ lateUpdateFor: 'credits_50_crm' });
    await mount();
    await pay();
    await flush();
    expect(packageCheckout.mock.calls.map(([record]) => (record as CreditPackage).id)).toEqual([
      1, 2,
    ]);
    expect(transactionIds(finishedPurchases())).toEqual(['credits_10_crm', 'credits_50_crm']);
  });

  // No listed package yields `something_else_crm`, so that purchase never reaches a checkout. It
  // must remain in the store's unfinished list, where a later opening can find it.
  it('leaves an update for a product of no listed package unfinished', async () => {
    scriptPurchases({ lateUpdateFor: 'something_else_crm' });
    await mount();
    await pay();
    await flush();
    expect(packageCheckout).toHaveBeenCalledTimes(1);
    expect(transactionIds(finishedPurchases())).toEqual(['credits_10_crm']);
    expect(transactionIds(await purchaseStandIn.unfinishedPurchases())).toEqual([
      'something_else_crm',
    ]);
  });

  // The refusal has to come before the store is asked, because a payment without a listing could
  // not be booked. This alert needs no 300 ms wait.
  it('refuses a featured package without a listing before anything is bought', async () => {
    const alerts = alertSpy();
    await mount({ selectedPackage: FEATURED, packages: [STARTER, FEATURED] });
    await pay();
    expect(purchaseRequests()).toEqual([]);
    expect(alerts.shown()).toEqual([
      ['Purchase Credits', expect.stringContaining('features a listing')],
    ]);
  });

  // A featured record keeps its product code and carries the transaction in `transactionId`,
  // unlike the plain package checkout, which puts it in `product_code`.
  it('sends a featured purchase with its listing to the featured checkout with the transaction', async () => {
    const withListing = { ...FEATURED, listingID: 1001 };
    await mount({ selectedPackage: withListing, packages: [withListing] });
    await pay();
    expect(packageCheckout).not.toHaveBeenCalled();
    expect(featuredCheckout.mock.calls[0]?.[0]).toMatchObject({
      listingID: 1001,
      transactionId: expect.stringMatching(/^T-/),
    });
    expect(transactionIds(finishedPurchases())).toEqual(['featured_30_crm']);
  });
});
