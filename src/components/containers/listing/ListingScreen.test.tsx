/*
 * Exercises the listings screen end to end against mocked services: a test queues the answers of
 * the list, paging, withdraw, repost or detail calls, renders the screen with a fresh store and a
 * signed-in user, then presses, swipes or calls list props. It then checks what was asked of the
 * services, which cards stay on screen, which alerts were shown and what reached the store or the
 * event bus. Rows carry ids that tell which tab or answer they came from, so a card's test id is
 * enough to identify its source. Answers must be queued before the render or press that triggers
 * the request, since the first load starts with the render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bodyFontFor } from '@/components/common/theme/fonts';
import { loadCatalogue, setCurrentLocale } from '@/languages/i18n';
import { AppEventBus, MANAGE } from '@/services/appEventBus';
import type { ListingPage, ListingRecord } from '@/services/listingTypes';
import {
  deleteListing,
  loadListingData,
  loadMoreListingData,
  repostAd,
} from '@/services/manageListingService';
import { loadListingDetail } from '@/services/propertyService';
import { setUploadDraft } from '@/store/actions/uploadActions';
import { AUTH, LANGUAGE } from '@/store/actionTypes';
import type { AuthUser } from '@/store/authTypes';

import { createTestStore } from '../../../../test/createTestStore';
import { renderScreen } from '../../../../test/renderWithProviders';
import { alertSpy } from '../../../../test/screenSpies';
import { ListingScreen } from './ListingScreen';
import { cardTitle } from './manage-listing/cardModel';

// The real module is spread first, so its other exports keep working and only the four request
// functions are replaced. They return undefined until a test gives them an answer.
jest.mock('@/services/manageListingService', () => ({
  ...jest.requireActual('@/services/manageListingService'),
  loadListingData: jest.fn(),
  loadMoreListingData: jest.fn(),
  deleteListing: jest.fn(),
  repostAd: jest.fn(),
}));
// Here the whole module is replaced: code under test that imports anything else from it would get
// undefined.
jest.mock('@/services/propertyService', () => ({ loadListingDetail: jest.fn() }));
// Every drawing of a card asks its title once: the calls say which cards were drawn.
jest.mock('./manage-listing/cardModel', () => {
  // A plain require would lead back into this mock; requireActual gives the real function, which
  // the spy wraps so that titles still draw as usual.
  const actual = jest.requireActual('./manage-listing/cardModel');
  return { ...actual, cardTitle: jest.fn(actual.cardTitle) };
});
// The profile reload a repost asks for answers nothing here.
jest.mock('@/services/accountService', () => ({
  ...jest.requireActual('@/services/accountService'),
  getUserProfile: jest.fn(async () => undefined),
}));

/**
 * The casts change types only. These are the same function objects the screen imports, so answers
 * set here are the ones it receives.
 */
const load = loadListingData as jest.Mock;
const loadMore = loadMoreListingData as jest.Mock;
const withdraw = deleteListing as jest.Mock;
const repost = repostAd as jest.Mock;
const detail = loadListingDetail as jest.Mock;

/**
 * The allowance of 5 lets a repost go ahead; tests about a used-up or absent allowance override or
 * remove that field.
 */
const OFFICE: AuthUser = { type: 'office', client_id: 11, upload_listing_left: 5 };

/**
 * The id runs through the fields: row(7) costs "$7,000", has the url "/listing/7/" and is found as
 * listingCard.7. The overrides are spread last, so they win over these defaults.
 */
const row = (id: number, fields: Partial<ListingRecord> = {}): ListingRecord => ({
  id,
  status: 'current',
  upgrade: 'standard',
  categories: ['condo'],
  display_price: `$${id},000`,
  created_at: '2026-03-07T10:00:00',
  url: `/listing/${id}/`,
  address: `Street ${id}`,
  ...fields,
});

/**
 * A null next marks the last page. The status matters as well: a first page answered with 201, 203
 * or 204 is treated as a failure.
 */
const page = (rows: ListingRecord[], next: string | null = null) => ({
  status: 200,
  data: { count: rows.length, next, results: rows } satisfies ListingPage,
});

/** A promise the test settles by hand. */
const deferred = <T,>() => {
  // The assertions are sound because a Promise runs its executor synchronously: both functions are
  // assigned before deferred returns, which the type checker cannot see.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

/**
 * The position is the tab index, so the order must match the screen's tabs. The live tab asks with
 * an empty status, not with "current".
 */
const STATUS_OF_TAB = ['', 'pending_approval', 'withdrawn', 'rejected', 'draft', 'sold', 'leased'];

/** Answers each tab's first page with rows of its status, ids 100 × tab + n. */
const answerByStatus = (count = 2) =>
  load.mockImplementation(async ({ status }: { status: string }) => {
    // Asked for "withdrawn", this finds tab 2 and answers ids 201 and 202; the live tab is tab 0
    // and answers 1 and 2. A card's id therefore shows which tab's request produced it.
    const tab = STATUS_OF_TAB.indexOf(status);
    return page(
      Array.from({ length: count }, (_, n) =>
        row(100 * tab + n + 1, { status: status === '' ? 'current' : status }),
      ),
    );
  });

/**
 * Builds a signed-in screen. The store's restore is awaited before the user is dispatched, and the
 * user before the render, because the first load takes the user from the store. The store is
 * returned so tests can dispatch to it and read it.
 */
const renderListing = async ({
  user = OFFICE,
  params,
}: { user?: AuthUser; params?: object } = {}) => {
  const store = createTestStore();
  await store.restored();
  store.store.dispatch({ type: AUTH.AUTHENTICATED, authenticated: true, user });
  // The extra routes are bare destinations: tests only check that navigation reached them, as
  // route.uploadScreen or route.webView.
  const view = await renderScreen(ListingScreen, {
    name: 'listing',
    params,
    store,
    routes: { propertyDetail: null, uploadScreen: null, visibilityIndicator: null, webView: null },
  });
  return { ...view, store };
};

const selectTab = (index: number) =>
  fireEvent.press(screen.getByTestId(`listing.tabs.tab.${index}`));
/**
 * Lists the status of each first-page request in order, so one comparison checks which tabs
 * loaded, how often and in what sequence.
 */
const statusesAsked = () => load.mock.calls.map(([query]) => query.status);

afterEach(() => {
  // Repeated here because a test that fails halfway never reaches its own switch back to real
  // timers. The locale is module state and would likewise leak into the next test.
  jest.useRealTimers();
  setCurrentLocale('en');
});

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. That keeps the title spy and the
  // profile answer working, and it also means an answer set with mockResolvedValue outlives its
  // test, so each test sets the answers it depends on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ListingScreen tabs', () => {
  it('loads the live tab first, a tab when it is first shown, and again when it is shown again', async () => {
    answerByStatus();
    await renderListing();
    expect(await screen.findByTestId('listingCard.1')).toBeTruthy();
    // One request only: the other tabs are lazy and ask for nothing until they are shown.
    expect(statusesAsked()).toEqual(['']);
    expect(load.mock.calls[0]?.[0]).toMatchObject({ user: OFFICE, params: '' });

    await selectTab(2);
    expect(await screen.findByTestId('listingCard.201')).toBeTruthy();
    await selectTab(0);
    // The third request comes from returning to tab 0. Its list already exists, so becoming active
    // again is what triggers the load, not mounting.
    expect(statusesAsked()).toEqual(['', 'withdrawn', '']);
  });

  // The seven tabs are 0 to 6, so 9 and -1 are out of range, 1.5 is no index and the string '3' is
  // not converted. Each of these falls back to the live tab, whose status is the empty string.
  it.each([
    [{ page: 2 }, 'withdrawn'],
    [{ page: 9 }, ''],
    [{ page: -1 }, ''],
    [{ page: 1.5 }, ''],
    [{ page: '3' }, ''],
  ])('a page parameter of %j opens the %j tab', async (params, status) => {
    answerByStatus();
    await renderListing({ params });
    await screen.findAllByTestId(/^listingCard\.\d+$/);
    // Exactly one request, because the starting tab is taken from the parameter when the state is
    // created. Starting on tab 0 and switching afterwards would ask for the live tab first.
    expect(statusesAsked()).toEqual([status]);
  });

  it('aborts the activation load when its tab turns inactive, and keeps the rows it had', async () => {
    const pending = deferred<ReturnType<typeof page>>();
    let signal: AbortSignal | undefined;
    load.mockImplementationOnce(async () => page([row(1)]));
    await renderListing();
    await screen.findByTestId('listingCard.1');
    // From here each tab gets its default answer; the single answer queued before it was used up
    // by the first live load.
    answerByStatus();
    await selectTab(1);
    await screen.findByTestId('listingCard.101');
    // The live tab's second activation hangs; leaving it aborts that load.
    load.mockImplementationOnce((_query, given: AbortSignal) => {
      // The signal handed to the service is kept, so the test can watch it across the tab change.
      // Rejecting on abort imitates a cancelled request, which would otherwise stay pending.
      signal = given;
      given.addEventListener('abort', () => pending.reject(new Error('aborted')));
      return pending.promise;
    });
    await selectTab(0);
    expect(signal?.aborted).toBe(false);
    await selectTab(1);
    expect(signal?.aborted).toBe(true);
    // An empty async act lets the rejection run through the screen's handlers before the rows are
    // checked.
    await act(async () => undefined);
    // The live page is out of sight now, its rows still there.
    expect(screen.getByTestId('listingCard.1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a swipe selects the tab it lands on, whose page shows a spinner until it is first shown', async () => {
    answerByStatus();
    await renderListing();
    await screen.findByTestId('listingCard.1');
    // Neighbouring pages are mounted but hidden, and queries skip hidden elements unless told
    // otherwise.
    const hidden = { includeHiddenElements: true };
    const placeholder = screen.getByTestId('listing.tabs.lazy.pending', hidden);
    const spinner = screen.getByTestId('listing.tabs.lazy.pending.spinner', hidden);
    expect(placeholder).toBeTruthy();
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ width: 30, height: 30 });
    // A child may be typed as plain text, which has no props, hence the check before its style is
    // read.
    const first = spinner.children[0];
    const bar = StyleSheet.flatten(typeof first === 'string' ? undefined : first?.props.style);
    expect(bar).toMatchObject({ height: 30, backgroundColor: '#88C940' });
    await act(async () => {
      // There is no native pager to swipe in the test, so its page-selected callback is called
      // directly. Position 1 is the pending tab, whose first row is 101.
      screen.getByTestId('pagerView').props.onPageSelected({ nativeEvent: { position: 1 } });
    });
    expect(await screen.findByTestId('listingCard.101')).toBeTruthy();
    // The placeholder is gone for good once the tab's real list has been created.
    expect(screen.queryByTestId('listing.tabs.lazy.pending', hidden)).toBeNull();
    expect(screen.getByTestId('listing.tabs.tab.1')).toBeSelected();
    expect(screen.getByTestId('listing.tabs.tab.0')).not.toBeSelected();
    expect(statusesAsked()).toEqual(['', 'pending_approval']);
  });

  it('draws the tabs 110 × 45 with the selected label in the primary colour, the others in the text colour', async () => {
    answerByStatus(1);
    await renderListing();
    await screen.findByTestId('listingCard.1');
    const item = screen.getByTestId('listing.tabs.tab.0').children[0];
    const tab = StyleSheet.flatten(typeof item === 'string' ? undefined : item?.props.style);
    expect(tab).toMatchObject({ width: 110, height: 45 });
    // Each tab lays its label twice, in each colour; the one shown is the layer not faded out.
    const colourOf = (index: number) =>
      within(screen.getByTestId(`listing.tabs.tab.${index}`))
        .getAllByText(/./)
        .filter((label) => StyleSheet.flatten(label.parent?.props.style)?.opacity !== 0)
        .map((label) => StyleSheet.flatten(label.props.style).color);
    expect(colourOf(0)).toEqual(['#88C940']);
    expect(colourOf(1)).toEqual(['#414141']);
  });

  it("draws the tab titles in the locale's face", async () => {
    answerByStatus(1);
    const { store } = await renderListing();
    await screen.findByTestId('listingCard.1');
    await act(async () => {
      // The locale is switched before the dispatch: the store change is what redraws the screen,
      // and the titles looked up during that redraw must already find the new language.
      setCurrentLocale('km');
      store.store.dispatch({ type: LANGUAGE.SET_LANGUAGE, payload: 'km' });
    });
    const label = within(screen.getByTestId('listing.tabs.tab.0')).getAllByText(/./)[0];
    expect(StyleSheet.flatten(label?.props.style).fontFamily).toBe(bodyFontFor('km', '700'));
  });

  it('follows a language change at once: tab titles, card texts and the filter bar', async () => {
    // The French texts have to be loaded before the switch, since the assertions right after it
    // expect them without any wait.
    await loadCatalogue('fr');
    answerByStatus(1);
    const { store } = await renderListing();
    await screen.findByTestId('listingCard.1');
    await act(async () => {
      setCurrentLocale('fr');
      store.store.dispatch({ type: LANGUAGE.SET_LANGUAGE, payload: 'fr' });
    });
    expect(screen.getByTestId('listing.tabs.tab.0')).toHaveTextContent(/^En ligne/);
    expect(screen.getByTestId('listingCard.1.edit')).toHaveTextContent('Modifier');
    expect(screen.getByTestId('listingCard.1.posted')).toHaveTextContent(/^Publié/);
    expect(screen.getByText('Rechercher')).toBeTruthy();
  });

  it('an account with neither office nor agent id asks for nothing and shows the empty state', async () => {
    // This user has a type but no id to ask listings for, so the screen must reach the empty state
    // without a request.
    await renderListing({ user: { type: 'agent' } });
    expect(await screen.findByText('Sorry, no results found.')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('ListingScreen paging', () => {
  it('asks for the next page once per end reached, and shows "noMoreResults" under the last', async () => {
    load.mockResolvedValue(page([row(1), row(2)], 'http://site/api/listing/?page=2'));
    // Keeping the second page pending holds the screen in its loading state, so the repeated end
    // and the "Loading more..." text can both be observed.
    const second = deferred<ReturnType<typeof page>>();
    loadMore.mockReturnValue(second.promise);
    await renderListing();
    await screen.findByTestId('listingCard.2');
    const list = screen.getByTestId('statusTab.live.list');
    await act(async () => {
      // Both calls happen before the screen can redraw, so a guard relying only on redrawn state
      // would let the second one through and ask for the same page twice.
      list.props.onEndReached();
      list.props.onEndReached();
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(loadMore).toHaveBeenCalledWith('http://site/api/listing/?page=2');
    expect(screen.getByText('Loading more...')).toBeTruthy();
    await act(async () => second.resolve(page([row(3)])));
    expect(screen.getByTestId('listingCard.3')).toBeTruthy();
    expect(screen.getByText('No more results')).toBeTruthy();
    // The second page had a null next, so reaching the end once more must not send a request.
    await act(async () => list.props.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('a page arriving draws only its own cards, and a store change draws none', async () => {
    load.mockResolvedValue(page([row(1), row(2)], 'http://site/api/listing/?page=2'));
    loadMore.mockResolvedValue(page([row(3), row(4)]));
    const { store } = await renderListing();
    await screen.findByTestId('listingCard.2');
    const drawn = () => (cardTitle as jest.Mock).mock.calls.map(([item]) => item.id);
    // The titles asked for while the first page was drawn are forgotten, so what remains
    // afterwards is the drawing caused by the new page alone.
    (cardTitle as jest.Mock).mockClear();
    await act(async () => screen.getByTestId('statusTab.live.list').props.onEndReached());
    expect(screen.getByTestId('listingCard.4')).toBeTruthy();
    // Cards 1 and 2 are missing from this list because they were not drawn again; passing them a
    // new callback or object on each render would make them reappear here.
    expect(drawn()).toEqual([3, 4]);
    (cardTitle as jest.Mock).mockClear();
    await act(async () => {
      // The upload draft decides whether edit asks first, yet changing it must not redraw the
      // cards.
      store.store.dispatch(setUploadDraft({ params: { headline_en: 'My new villa' } }));
    });
    expect(drawn()).toEqual([]);
  });

  it('the list keeps its windowing: fixed rows, small batches, a narrow window', async () => {
    load.mockResolvedValue(page([row(1)]));
    await renderListing();
    await screen.findByTestId('listingCard.1');
    const list = screen.getByTestId('statusTab.live.list').props;
    expect([list.initialNumToRender, list.maxToRenderPerBatch, list.windowSize]).toEqual([6, 6, 7]);
    // Rows have a fixed height, so the list can work out positions without measuring. With rows
    // 200 high, index 3 would start at 600; a header or separator that is not counted would break
    // this.
    const third = list.getItemLayout(null, 3);
    expect(third.length).toBeGreaterThan(0);
    expect([third.index, third.offset]).toEqual([3, 3 * third.length]);
  });

  it('a failed next page clears the spinner and the next end reached asks for it again', async () => {
    load.mockResolvedValue(page([row(1)], 'http://site/p2'));
    loadMore.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page([row(2)]));
    await renderListing();
    await screen.findByTestId('listingCard.1');
    const list = screen.getByTestId('statusTab.live.list');
    await act(async () => list.props.onEndReached());
    expect(screen.queryByText('Loading more...')).toBeNull();
    await act(async () => list.props.onEndReached());
    // Both requests carry the same address: a failure must not move the cursor on or drop it,
    // otherwise the rows of that page could never be loaded.
    expect(loadMore.mock.calls).toEqual([['http://site/p2'], ['http://site/p2']]);
    expect(screen.getByTestId('listingCard.2')).toBeTruthy();
  });

  it('the newest first page wins over a slower older one (refresh, then search)', async () => {
    load.mockResolvedValueOnce(page([row(1)]));
    await renderListing();
    await screen.findByTestId('listingCard.1');
    const slowRefresh = deferred<ReturnType<typeof page>>();
    // Answers are used in call order: the pull-to-refresh takes the one held back, the search
    // after it takes row 7.
    load.mockReturnValueOnce(slowRefresh.promise).mockResolvedValueOnce(page([row(7)]));
    await act(async () =>
      screen.getByTestId('statusTab.live.list').props.refreshControl.props.onRefresh(),
    );
    await fireEvent.changeText(screen.getByTestId('searchFilters.input'), '7');
    await fireEvent.press(screen.getByTestId('searchFilters.search'));
    // The typed digits are sent as an id filter, not as free text.
    expect(load.mock.calls.at(-1)?.[0]).toMatchObject({ params: '&id=7' });
    expect(await screen.findByTestId('listingCard.7')).toBeTruthy();
    // The older request finishes last. If arrival order decided, rows 1 and 2 would replace the
    // search result, and the list would no longer match the text in the filter.
    await act(async () => slowRefresh.resolve(page([row(1), row(2)])));
    expect(screen.queryByTestId('listingCard.2')).toBeNull();
    expect(screen.getByTestId('listingCard.7')).toBeTruthy();
  });

  it('an empty tab offers no pull-to-refresh', async () => {
    load.mockResolvedValue(page([]));
    await renderListing();
    await screen.findByText('Sorry, no results found.');
    expect(screen.getByTestId('statusTab.live.list').props.refreshControl).toBeUndefined();
  });
});

describe('ListingScreen actions', () => {
  it('withdraws on the live tab after the confirmation, reloads, and tells the dashboard', async () => {
    const alerts = alertSpy();
    const deleted = jest.fn();
    AppEventBus.on(MANAGE.DELETE_LISTING, deleted);
    load.mockResolvedValue(page([row(1)]));
    withdraw.mockResolvedValue({ status: 200, data: {} });
    await renderListing();
    await fireEvent.press(await screen.findByTestId('listingCard.1.withdraw'));
    expect(alerts.shown()).toEqual([['Delete Property', 'Do you want to delete this property?']]);
    // Button 0 cancels and button 1 confirms, here and in the other two-button alerts. Cancelling
    // must not send anything.
    alerts.press(0);
    expect(withdraw).not.toHaveBeenCalled();
    await act(async () => alerts.press(1));
    expect(withdraw).toHaveBeenCalledWith({ id: 1 });
    // The first load plus the reload after the withdraw.
    expect(load).toHaveBeenCalledTimes(2);
    expect(deleted).toHaveBeenCalledTimes(1);
    // The bus is shared by the tests of this file, so the listener is removed before the next one
    // runs.
    AppEventBus.off(MANAGE.DELETE_LISTING);
  });

  it('withdraws on the rejected tab without telling the dashboard, and a failed withdraw keeps the row', async () => {
    const alerts = alertSpy();
    const deleted = jest.fn();
    AppEventBus.on(MANAGE.DELETE_LISTING, deleted);
    answerByStatus(1);
    // The first confirmation succeeds and the second fails. The event is checked in between, so
    // its absence is proven for a successful withdraw, not just for a failed one.
    withdraw
      .mockResolvedValueOnce({ status: 200, data: {} })
      .mockRejectedValueOnce(new Error('500'));
    await renderListing({ params: { page: 3 } });
    await fireEvent.press(await screen.findByTestId('listingCard.301.withdraw'));
    await act(async () => alerts.press(1));
    expect(deleted).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('listingCard.301.withdraw'));
    await act(async () => alerts.press(1));
    expect(screen.getByTestId('listingCard.301')).toBeTruthy();
    AppEventBus.off(MANAGE.DELETE_LISTING);
  });

  it('reposts with an allowance: PATCH, event at once, success 300 ms later, and "ok" reloads', async () => {
    const alerts = alertSpy();
    const reposted = jest.fn();
    AppEventBus.on(MANAGE.REPOST_LISTING, reposted);
    answerByStatus(1);
    // The service reports its outcome through the callback, so the mock has to call it; resolving
    // alone would never finish the repost.
    repost.mockImplementation(async (_item, callback) => callback({ status: 200, data: {} }));
    const { store } = await renderListing({ params: { page: 2 } });
    await screen.findByTestId('listingCard.201.repost');
    // Timers are faked only after the card is there: the screen loads under real time, and just
    // the repost's own delays are stepped by hand.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('listingCard.201.repost'));
    expect(alerts.shown().at(-1)).toEqual([
      'Repost Ad - Free',
      'Do you want to make this property live again?',
    ]);
    await act(async () => alerts.press(1));
    // The profile reload is already requested here, before the clock has moved.
    expect(store.typesSeen()).toContain(AUTH.GET_PROFILE);
    // Confirming does not send the request directly: it goes out within these first 300 ms, and
    // the event follows without a further delay.
    await act(async () => jest.advanceTimersByTime(300));
    expect(repost).toHaveBeenCalledWith(expect.objectContaining({ id: 201 }), expect.any(Function));
    expect(reposted).toHaveBeenCalledTimes(1);
    const asked = load.mock.calls.length;
    const shownBefore = alerts.shown().length;
    // Checks the edge of the second delay: after 299 ms no new alert, after one more the success
    // message. From confirmation to message that is 600 ms.
    await act(async () => jest.advanceTimersByTime(299));
    expect(alerts.shown()).toHaveLength(shownBefore);
    await act(async () => jest.advanceTimersByTime(1));
    expect(alerts.shown().at(-1)).toEqual([
      '',
      expect.stringMatching(/^Your listing has been uploaded/),
    ]);
    await act(async () => alerts.press(0));
    // The count was taken after the repost was sent, so the one extra load belongs to pressing
    // "ok".
    expect(load).toHaveBeenCalledTimes(asked + 1);
    AppEventBus.off(MANAGE.REPOST_LISTING);
    jest.useRealTimers();
  });

  // Null counts as nothing left, just like 0, whereas an account lacking the field altogether may
  // repost; a simple truthiness check would mix up the last two.
  it.each([
    ['0', 0],
    ['null', null],
  ])('an allowance of %s offers the upgrade instead of reposting', async (_case, left) => {
    const alerts = alertSpy();
    answerByStatus(1);
    await renderListing({
      user: { ...OFFICE, upload_listing_left: left as number },
      params: { page: 5 },
    });
    await screen.findByTestId('listingCard.501.repost');
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('listingCard.501.repost'));
    // Two alerts follow each other: this confirms the repost, and 300 ms later the upgrade offer
    // takes its place. Confirming that one opens the web view.
    await act(async () => alerts.press(1));
    await act(async () => jest.advanceTimersByTime(300));
    expect(alerts.shown().at(-1)?.[0]).toBe('Upload Property');
    expect(repost).not.toHaveBeenCalled();
    jest.useRealTimers();
    await act(async () => alerts.press(1));
    expect(await screen.findByTestId('route.webView')).toBeTruthy();
  });

  it('an account without an allowance field reposts', async () => {
    const alerts = alertSpy();
    answerByStatus(1);
    repost.mockImplementation(async (_item, callback) => callback({ status: 200, data: {} }));
    // Destructuring takes the key out of the object entirely, which is the case tested here; a
    // null value would lead to the upgrade offer instead.
    const { upload_listing_left: _left, ...withoutField } = OFFICE;
    await renderListing({ user: withoutField, params: { page: 5 } });
    await screen.findByTestId('listingCard.501.repost');
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('listingCard.501.repost'));
    await act(async () => alerts.press(1));
    await act(async () => jest.advanceTimersByTime(300));
    expect(repost).toHaveBeenCalledWith(expect.objectContaining({ id: 501 }), expect.any(Function));
    jest.useRealTimers();
  });

  it('a refused repost says so and does not reload', async () => {
    const alerts = alertSpy();
    answerByStatus(1);
    // A refusal also arrives through the callback, with an undefined status and an error, not as a
    // rejected promise.
    repost.mockImplementation(async (_item, callback) =>
      callback({ status: undefined, error: {} }),
    );
    await renderListing({ params: { page: 6 } });
    await screen.findByTestId('listingCard.601.repost');
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('listingCard.601.repost'));
    await act(async () => alerts.press(1));
    const asked = load.mock.calls.length;
    // 700 ms is more than the two 300 ms delays of a successful repost together, so a reload
    // wrongly started after the refusal would have shown up in the count.
    await act(async () => jest.advanceTimersByTime(700));
    expect(alerts.shown().at(-1)).toEqual([
      'Upload Property',
      'Sorry there was an error when you upload the listing.',
    ]);
    expect(load).toHaveBeenCalledTimes(asked);
    jest.useRealTimers();
  });

  it('edit puts the listing with its photo records into the draft and opens the upload tab', async () => {
    // The row has a photo of its own that differs from the detail's. The draft must end up with
    // the detail's record, which shows that edit does not reuse the list row.
    load.mockResolvedValue(page([row(1, { images: [{ url: 'http://x/row.png' }] })]));
    detail.mockResolvedValue({
      status: 200,
      data: row(1, {
        images: [
          {
            id: 9,
            title: 'Front',
            type: 'property',
            category: 'exterior',
            url: 'http://x/9.png',
            thumbnails: [{ url: 'a' }, { url: 'http://x/9-m.png' }],
          },
        ],
      }),
    });
    const { store } = await renderListing();
    await fireEvent.press(await screen.findByTestId('listingCard.1.edit'));
    expect(await screen.findByTestId('route.uploadScreen')).toBeTruthy();
    expect(detail).toHaveBeenCalledWith({ id: 1 });
    const draft = store.store.getState().upload;
    expect(draft.listingId).toBe(1);
    // The record is reshaped for the upload form: title becomes title_en, and image takes the
    // address of the second thumbnail, not the full-size url or the first thumbnail.
    expect(draft.form.images).toEqual([
      {
        id: 9,
        title_en: 'Front',
        type: 'property',
        category: 'exterior',
        image: 'http://x/9-m.png',
      },
    ]);
  });

  it('edit asks before replacing an unsaved new draft, and "cancel" keeps it', async () => {
    const alerts = alertSpy();
    load.mockResolvedValue(page([row(1)]));
    detail.mockResolvedValue({ status: 200, data: row(1, { images: [] }) });
    const { store } = await renderListing();
    // A draft with content but no listing id counts as unsaved new work, so edit has to ask before
    // overwriting it.
    store.store.dispatch(setUploadDraft({ params: { headline_en: 'My new villa' } }));
    await screen.findByTestId('listingCard.1');
    await fireEvent.press(screen.getByTestId('listingCard.1.edit'));
    expect(alerts.shown().at(-1)?.[0]).toBe('Draft');
    await act(async () => alerts.press(0));
    // The detail is requested only after confirmation; cancelling costs no request and leaves the
    // headline untouched.
    expect(detail).not.toHaveBeenCalled();
    expect(store.store.getState().upload.form.headline_en).toBe('My new villa');
    await fireEvent.press(screen.getByTestId('listingCard.1.edit'));
    await act(async () => alerts.press(1));
    expect(await screen.findByTestId('route.uploadScreen')).toBeTruthy();
    expect(store.store.getState().upload.listingId).toBe(1);
  });

  // The second case is a successful answer that lacks its images. It must be refused like a failed
  // request, because a draft built from it would have lost the listing's photos.
  it.each([
    ['a failed detail request', () => detail.mockRejectedValue(new Error('offline'))],
    [
      'a detail answer without images',
      () => detail.mockResolvedValue({ status: 200, data: { id: 1, headline: 'No photos' } }),
    ],
  ])('%s changes nothing', async (_case, answerDetail) => {
    load.mockResolvedValue(page([row(1)]));
    answerDetail();
    const { store } = await renderListing();
    await fireEvent.press(await screen.findByTestId('listingCard.1.edit'));
    // Lets the detail answer be handled before checking that nothing happened; without it the
    // checks could pass simply by running too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('route.uploadScreen')).toBeNull();
    expect(store.store.getState().upload.listingId).toBeNull();
  });

  it('the rejected tab shows the reasons of the chosen listing, "N/A" without any', async () => {
    load.mockResolvedValue(
      page([
        row(1, {
          status: 'rejected',
          approval_feedback: [{ content: 'Blurred photos' }, { content: 'Wrong price' }],
        }),
        row(2, { status: 'rejected', approval_feedback: [], images: [] }),
      ]),
    );
    await renderListing({ params: { page: 3 } });
    await fireEvent.press(await screen.findByTestId('listingCard.1.viewRejectedReason'));
    // Each reason is drawn with a leading hyphen character, while the "N/A" for a listing without
    // reasons stands alone.
    expect(
      screen.getAllByTestId('rejectedReasons.reason').map((line) => line.props.children),
    ).toEqual(['\u2010 Blurred photos', '\u2010 Wrong price']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('rejectedReasons.close'));
      // Closing takes a moment, so the test waits 150 ms of real time inside act, which lets the
      // resulting updates be applied before the sheet is looked for.
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(screen.queryByTestId('rejectedReasons')).toBeNull();
    await fireEvent.press(screen.getByTestId('listingCard.2.viewRejectedReason'));
    expect(
      screen.getAllByTestId('rejectedReasons.reason').map((line) => line.props.children),
    ).toEqual(['N/A']);
    // This listing has an empty image list, so a placeholder stands in for its photo.
    expect(screen.getByTestId('rejectedReasons.placeholder')).toBeTruthy();
  });
});

describe('ListingScreen failures', () => {
  const ERROR = 'Error';
  const INTERNAL = 'The request failed due to an internal error.';
  const NO_CONNECTION = 'No internet connection. Please check your connection and try again.';
  // Each entry holds a name, the rejected value and the expected message. The server's words are
  // shown for the 400 but not for the 500, and an error with neither a response nor a kind gets
  // the internal message too.
  const FAILURES = [
    ['a 500', { response: { status: 500, data: { detail: 'Server error.' } } }, INTERNAL],
    [
      'a 400 with its words',
      { response: { status: 400, data: { q: ['Not a place.'] } } },
      'Not a place.',
    ],
    ['no connection', { kind: 'noConnection' }, NO_CONNECTION],
    ['an answer that is not a page', new Error('not a listing page'), INTERNAL],
  ] as const;

  it.each(FAILURES)(
    'a failed search (%s) says so and keeps the typed text',
    async (_name, failure, message) => {
      const alerts = alertSpy();
      load.mockResolvedValueOnce(page([row(1)]));
      await renderListing();
      await screen.findByTestId('listingCard.1');
      // The first search fails and the second succeeds, so the test also proves that a failure
      // does not block another try.
      load.mockRejectedValueOnce(failure).mockResolvedValueOnce(page([row(7)]));
      await fireEvent.changeText(screen.getByTestId('searchFilters.input'), '7');
      await act(async () => fireEvent.press(screen.getByTestId('searchFilters.search')));
      // Compares the whole list of alerts, so a second message for the same failure would fail the
      // test as well.
      expect(alerts.shown()).toEqual([[ERROR, message]]);
      expect(screen.getByTestId('searchFilters.input').props.value).toBe('7');
      expect(screen.queryByTestId('loading')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('searchFilters.search')));
      expect(await screen.findByTestId('listingCard.7')).toBeTruthy();
    },
  );

  it.each([201, 203, 204])(
    'a first page answered %i is a failure: the rows stay and the user is told',
    async (status) => {
      const alerts = alertSpy();
      load.mockResolvedValueOnce(page([row(1)]));
      await renderListing();
      await screen.findByTestId('listingCard.1');
      // The body is a valid page with row 7 and just the status differs, so the code alone must
      // cause the refusal.
      load.mockResolvedValueOnce({ ...page([row(7)]), status });
      await act(async () => fireEvent.press(screen.getByTestId('searchFilters.search')));
      expect(screen.getByTestId('listingCard.1')).toBeTruthy();
      expect(screen.queryByTestId('listingCard.7')).toBeNull();
      expect(alerts.shown()).toEqual([[ERROR, INTERNAL]]);
      expect(screen.queryByTestId('loading')).toBeNull();
    },
  );

  it('a load its own tab called off, or one a newer load overtook, says nothing', async () => {
    const alerts = alertSpy();
    load.mockResolvedValueOnce(page([row(1)]));
    await renderListing();
    await screen.findByTestId('listingCard.1');
    const overtaken = deferred<ReturnType<typeof page>>();
    // Three answers in call order: a refresh held back, a search that overtakes it, and a refresh
    // that ends as aborted.
    load
      .mockReturnValueOnce(overtaken.promise)
      .mockResolvedValueOnce(page([row(7)]))
      .mockRejectedValueOnce({ isAborted: true, kind: 'aborted' });
    await act(async () =>
      screen.getByTestId('statusTab.live.list').props.refreshControl.props.onRefresh(),
    );
    await act(async () => fireEvent.press(screen.getByTestId('searchFilters.search')));
    await screen.findByTestId('listingCard.7');
    // A 500 normally raises an alert; this one belongs to a request already replaced by the
    // search, so it must stay silent.
    await act(async () => overtaken.reject({ response: { status: 500 } }));
    await act(async () =>
      screen.getByTestId('statusTab.live.list').props.refreshControl.props.onRefresh(),
    );
    expect(alerts.shown()).toEqual([]);
    expect(screen.getByTestId('listingCard.7')).toBeTruthy();
  });

  it.each(['next page', 'withdraw', 'edit'] as const)(
    'a failed %s says so and leaves the list as it was',
    async (call) => {
      const alerts = alertSpy();
      load.mockResolvedValue(page([row(1)], 'http://site/p2'));
      // The response has no data at all, so the message has to be found without reading a body.
      const failure = { response: { status: 500 } };
      loadMore.mockRejectedValue(failure);
      withdraw.mockRejectedValue(failure);
      detail.mockRejectedValue(failure);
      const { store } = await renderListing();
      await screen.findByTestId('listingCard.1');
      // Each action starts differently: paging through the list's own callback, withdraw through a
      // confirmation, edit by a direct press as there is no draft to ask about. The checks below
      // are the same for all three.
      if (call === 'next page') {
        await act(async () => screen.getByTestId('statusTab.live.list').props.onEndReached());
      } else if (call === 'withdraw') {
        await fireEvent.press(screen.getByTestId('listingCard.1.withdraw'));
        await act(async () => alerts.press(1));
      } else {
        await act(async () => fireEvent.press(screen.getByTestId('listingCard.1.edit')));
      }
      expect(alerts.shown().at(-1)).toEqual([ERROR, INTERNAL]);
      expect(screen.getByTestId('listingCard.1')).toBeTruthy();
      expect(screen.queryByTestId('route.uploadScreen')).toBeNull();
      expect(store.store.getState().upload.listingId).toBeNull();
    },
  );
});
