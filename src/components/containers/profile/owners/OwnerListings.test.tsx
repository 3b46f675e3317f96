/*
 * Drives the owner's listings screen through mocked requests and fake timers. Each mock gets the
 * screen's callback as its second argument, so a test decides when and with what page a request is
 * answered. After opening, the tests advance 500 ms to let the load settle before they look at
 * rows or the overlay. The cases cover the first page, a further page, a pull to refresh and an
 * owner without an id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getMoreOwnerListing, getOwnerListings } from '@/services/propertyService';

import { renderScreen } from '../../../../../test/renderWithProviders';
import { OwnerListings } from './OwnerListings';

// The two page requests are replaced and the service's other exports stay real. Jest hoists this
// call above the imports, so the screen receives the mocks as well.
jest.mock('@/services/propertyService', () => ({
  ...jest.requireActual('@/services/propertyService'),
  getOwnerListings: jest.fn(),
  getMoreOwnerListing: jest.fn(),
}));

const first = getOwnerListings as jest.Mock;
const more = getMoreOwnerListing as jest.Mock;

/**
 * The async variant lets promise callbacks run between timers, and act applies the state changes
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const OWNER = { id: 42, first_name: 'Nita', last_name: 'Seng', email: 'nita@x.kh', listings: 3 };

/** A listing priced both for sale and for rent, each price shown. */
const listing = (id: number) => ({
  id,
  headline: `Home ${id}`,
  price_is_displayed: true,
  display_price: `Sale ${id}`,
  rent_is_displayed: true,
  rent_min: 777,
});
const page = (ids: number[], next: string | null = null) => ({
  status: 200,
  data: { count: 3, next, results: ids.map(listing) },
});

const open = (owner: object = OWNER) =>
  renderScreen(OwnerListings as never, {
    name: 'ownerListings',
    params: { owner },
    routes: { profilePropertyDetail: null },
  });

/**
 * The headlines in the order drawn, which lets a test check both the content and the order of the
 * rows.
 */
const titles = () => screen.queryAllByText(/^Home \d+$/).map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops recorded calls as well as answers, so calls[0] in a test is that test's own
  // first request.
  first.mockReset();
  more.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('OwnerListings', () => {
  it("asks for the owner's listings and shows each with its sale price, never the rent", async () => {
    first.mockImplementation((_query, callback) => callback(page([1])));
    await open();
    await advance(500);
    expect(first.mock.calls[0][0]).toEqual({ id: 42 });
    expect(screen.getByText('Sale 1')).toBeTruthy();
    // 777 is the rent_min of the listing helper, so finding it would mean the rent was drawn.
    expect(screen.queryByText(/777/)).toBeNull();
  });

  it('appends a further page to the rows already shown', async () => {
    first.mockImplementation((_query, callback) => callback(page([1, 2], 'http://site/p2')));
    more.mockImplementation((_next, callback) => callback(page([3])));
    await open();
    await advance(500);
    await fireEvent(screen.getByTestId('ownerListings.list'), 'endReached');
    expect(more.mock.calls[0][0]).toBe('http://site/p2');
    expect(titles()).toEqual(['Home 1', 'Home 2', 'Home 3']);
  });

  it('shows the loading overlay while a pull to refresh runs, until 500 ms after the answer', async () => {
    first.mockImplementationOnce((_query, callback) => callback(page([1])));
    await open();
    await advance(500);
    expect(screen.queryByTestId('loading')).toBeNull();
    // From here the request stays unanswered, which keeps the refresh running until the test calls
    // the callback itself.
    first.mockImplementation(() => undefined);
    await act(async () =>
      screen.getByTestId('ownerListings.list').props.refreshControl.props.onRefresh(),
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    // calls[1] is the refresh, after the opening load in calls[0]; its second argument is the
    // callback to answer.
    await act(async () => first.mock.calls[1][1](page([2])));
    // The overlay must survive 499 ms and be gone at 500.
    await advance(499);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(titles()).toEqual(['Home 2']);
  });

  it('sends nothing for an owner without an id and shows no results', async () => {
    await open({ first_name: 'Nita' });
    await advance(500);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByTestId('contacts.noResults')).toBeTruthy();
  });
});
