/*
 * Runs the real ListingScreen in a two-tab navigator and compares its requests, spinners and
 * alerts before and after the tab is opened. Each test first sets what the mocked loadListingData
 * answers, because renderDrawnAhead already triggers the first request through the preload. The
 * returned open function then navigates to the tab. Until that point the screen is hidden, so
 * queries for it must pass includeHiddenElements.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppEventBus, MANAGE } from '@/services/appEventBus';
import { loadListingData } from '@/services/manageListingService';
import { AUTH } from '@/store/actionTypes';
import type { AuthUser } from '@/store/authTypes';

import { createTestStore } from '../../../../test/createTestStore';
import { listingPage, listingRow } from '../../../../test/listingRecords';
import { createTestNavigationRef, renderWithProviders } from '../../../../test/renderWithProviders';
import { alertSpy } from '../../../../test/screenSpies';
import { ListingScreen } from './ListingScreen';

// The listings tab drawn ahead of its first opening (the browser build renders it hidden once the
// page is idle): it loads its first page quietly, tells a failure only when opened, and an opening
// costs no second request unless a listing changed in between.

// The browser build's half of the quiet loading, which phones never need.
jest.mock('./manage-listing/useQuietUntilOpened', () =>
  jest.requireActual('./manage-listing/useQuietUntilOpened.web'),
);
// A spinner that shows whether it moves: still, or busy.
jest.mock('@/components/common/WaveIndicator', () => {
  // Required inside the factory because jest lifts mock calls above the imports, where an imported
  // View would not be ready yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WaveIndicator: ({ testID, still }: { testID?: string; still?: boolean }) => (
      <View testID={testID} accessibilityState={{ busy: still !== true }} />
    ),
  };
});
// Only the page request is replaced; the rest of the service stays real.
jest.mock('@/services/manageListingService', () => ({
  ...jest.requireActual('@/services/manageListingService'),
  loadListingData: jest.fn(),
}));

const load = loadListingData as jest.Mock;
const OFFICE: AuthUser = { type: 'office', client_id: 11, upload_listing_left: 5 };

/**
 * A page with a single row, so the id on the card tells which answer is drawn: pageOf(2) appears
 * as listingCard.2.open.
 */
const pageOf = (id: number) => listingPage([listingRow(id)]);

const Tab = createBottomTabNavigator();
const Home = () => <Text testID="home">home</Text>;

/** Home focused, the listings tab rendered ahead through the navigator's preload. */
const renderDrawnAhead = async () => {
  const store = createTestStore();
  await store.restored();
  store.store.dispatch({ type: AUTH.AUTHENTICATED, authenticated: true, user: OFFICE });
  const navigationRef = createTestNavigationRef();
  await renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false, lazy: true }}>
      <Tab.Screen name="home" component={Home} />
      <Tab.Screen name="listings" component={ListingScreen as ComponentType} />
    </Tab.Navigator>,
    { store, navigationRef },
  );
  // With lazy set, an unfocused tab is not rendered until it is visited, so the preload is what
  // draws the listings tab while home keeps the focus.
  await act(async () => navigationRef.current?.preload('listings'));
  return {
    open: () => act(async () => navigationRef.current?.navigate('listings')),
  };
};

beforeEach(() => {
  // Clears the recorded calls, so each test counts its requests from zero. Answers set with
  // mockResolvedValue survive this, which is why each test sets its own.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the listings tab drawn ahead', () => {
  it('loads its first page once, without a spinner, and its opening asks for nothing more', async () => {
    load.mockResolvedValue(pageOf(1));
    const { open } = await renderDrawnAhead();
    expect(
      await screen.findByTestId('listingCard.1.open', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Hidden elements are included so that null means no spinner was rendered at all, not merely
    // that it is out of view.
    expect(screen.queryByTestId('loading', { includeHiddenElements: true })).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    await open();
    // Found without includeHiddenElements, which shows that the tab is now the visible one.
    expect(screen.getByTestId('listingCard.1.open')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once opened, moves only the spinner of a page not opened yet that a swipe can show next', async () => {
    load.mockResolvedValue(pageOf(1));
    const { open } = await renderDrawnAhead();
    await screen.findByTestId('listingCard.1.open', { includeHiddenElements: true });
    // The six status pages behind the live one stand as placeholders, each with a spinner.
    const moving = () =>
      Object.fromEntries(
        screen
          .getAllByTestId(/^listing\.tabs\.lazy\.\w+\.spinner$/, { includeHiddenElements: true })
          .map((spinner) => [
            String(spinner.props.testID).split('.')[3],
            spinner.props.accessibilityState.busy,
          ]),
      );
    // The keys come from the fourth part of each test ID: 'listing.tabs.lazy.pending.spinner'
    // gives 'pending'. The comparison also fixes the set of placeholders, so a missing or
    // additional one fails it.
    const still = {
      pending: false,
      withdrawn: false,
      rejected: false,
      draft: false,
      sold: false,
      leased: false,
    };
    expect(moving()).toEqual(still);

    // The live page in view: a swipe can show only the pending page beside it.
    await open();
    expect(moving()).toEqual({ ...still, pending: true });
  });

  it('shows the spinner once opened while its page is still on the way', async () => {
    // The promise constructor runs its callback at once, so answer is assigned before it is used.
    // Holding it back keeps the request open while the tab is opened.
    let answer!: (value: unknown) => void;
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { open } = await renderDrawnAhead();
    expect(screen.queryByTestId('loading', { includeHiddenElements: true })).toBeNull();

    await open();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Only now does the request finish, and the spinner must give way to the card.
    await act(async () => answer(pageOf(1)));
    expect(screen.getByTestId('listingCard.1.open')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an answer refused',
      { response: { status: 500, data: {} } },
      'The request failed due to an internal error.',
    ],
    [
      'no connection',
      { message: 'Network Error', kind: 'noConnection' },
      'No internet connection. Please check your connection and try again.',
    ],
  ])(
    'keeps a failure (%s) until the tab is opened, then tells it once',
    async (_, failure, text) => {
      // Installed before the render, so an alert shown too early, while the tab is still hidden,
      // would be recorded.
      const alerts = alertSpy();
      load.mockRejectedValue(failure);
      const { open } = await renderDrawnAhead();
      // The empty act lets the rejected request settle first; without it, the check for no alerts
      // could pass before the failure had arrived.
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(1);
      expect(alerts.shown()).toEqual([]);

      await open();
      // One entry means one alert, and the unchanged request count shows that opening reported the
      // stored failure instead of asking again.
      expect(alerts.shown()).toEqual([['Error', text]]);
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it.each([[MANAGE.UPLOAD_LISTING], [MANAGE.DELETE_LISTING], [MANAGE.REPOST_LISTING]])(
    'loads its page again when opened after %s changed a listing in between',
    async (event) => {
      // The first request answers with listing 1 and later ones with listing 2, so card 2 can only
      // come from a second request.
      load.mockResolvedValueOnce(pageOf(1)).mockResolvedValue(pageOf(2));
      const { open } = await renderDrawnAhead();
      expect(
        await screen.findByTestId('listingCard.1.open', { includeHiddenElements: true }),
      ).toBeTruthy();
      await act(async () => AppEventBus.emit(event));
      // The event alone sends nothing while the tab is unopened; the second request waits for the
      // opening.
      expect(load).toHaveBeenCalledTimes(1);

      await open();
      expect(await screen.findByTestId('listingCard.2.open')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
      // Once opened, a later event is the screen's own business again: nothing more is asked.
      await act(async () => AppEventBus.emit(event));
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});
