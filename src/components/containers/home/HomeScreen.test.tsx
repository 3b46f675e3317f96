/*
 * Mounts the real HomeScreen on a test store and checks what it shows, where its buttons lead and
 * when it asks for the account again. The mount helper prepares the theme and account, values
 * reads the five counters, and profileReloads counts the requests for the profile that the store
 * has seen. The first group runs on real timers; the second switches to fake ones so that the pull
 * delay and the overlay can be stepped to the millisecond. Shared state such as the locale and the
 * recorded push calls is reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadCatalogue, setCurrentLocale } from '@/languages/i18n';
import { pushCalls, resetPushCalls } from '@/platform/push';
import { AppEventBus, MANAGE } from '@/services/appEventBus';
import { AUTH, LANGUAGE, THEME } from '@/store/actionTypes';
import type { AuthUser } from '@/store/authTypes';

import { createTestStore } from '../../../../test/createTestStore';
import { renderScreen } from '../../../../test/renderWithProviders';
import { HomeScreen } from './HomeScreen';

// The reload itself answers nothing here: only the request for it is watched.
jest.mock('@/services/accountService', () => ({
  ...jest.requireActual('@/services/accountService'),
  getUserProfile: jest.fn(async () => undefined),
}));

/**
 * The five counts all differ, so a value drawn on the wrong card fails the comparison.
 */
const OFFICE: AuthUser = {
  type: 'office',
  client_id: 11,
  listing_owned: { current: 12, pending_approval: 3, withdrawn: 2 },
  sale_listings: 9,
  rent_listings: 6,
};

/**
 * The defaults apply only to options left out: an explicit null user is kept, which is how the
 * case without an account is mounted.
 */
const mount = async ({ user = OFFICE as AuthUser | null, theme = 'light' } = {}) => {
  const store = createTestStore();
  await store.restored();
  // Theme and account are dispatched before the render, so the first drawing already uses them.
  store.store.dispatch({ type: THEME.SET_THEME, theme });
  store.store.dispatch({ type: AUTH.AUTHENTICATED, authenticated: true, user });
  const view = await renderScreen(HomeScreen, {
    name: 'homeSreen',
    store,
    routes: { listingsScreen: null, webView: null },
  });
  return { ...view, store };
};

/**
 * Gives the values in card order: live, pending, withdrawn, sale, rent. Reading the children prop
 * keeps a blank apart from '0'.
 */
const values = () =>
  ['live', 'pending', 'withdrawn', 'sale', 'rent'].map(
    (key) => screen.getByTestId(`dashboard.card.${key}.value`).props.children as string,
  );

/**
 * The count runs from the store's creation, so tests take it once after mounting and compare
 * differences.
 */
const profileReloads = (store: ReturnType<typeof createTestStore>) =>
  store.typesSeen().filter((type) => type === AUTH.GET_PROFILE).length;

const pull = () =>
  act(async () => {
    // Calls the handler on the refresh control element itself; no drag gesture is simulated.
    screen.getByTestId('dashboard.scroll').props.refreshControl.props.onRefresh();
  });

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  resetPushCalls();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the fake timers of the reload group, so the tests that follow do not inherit them.
  jest.useRealTimers();
  setCurrentLocale('en');
});

describe('HomeScreen', () => {
  it('clears the first-time flag and sets a notification handler when it mounts', async () => {
    const { store } = await mount();
    expect(store.store.getState().auth.firstTimeUser).toBe(false);
    expect(pushCalls().map((call) => call.operation)).toContain('setNotificationOpenedHandler');
  });

  it.each([
    ['the account counters', OFFICE, ['12', '3', '2', '9', '6']],
    [
      '0 for counters the account lacks',
      { type: 'agent', sale_listings: 0 },
      ['0', '0', '0', '0', ''],
    ],
    ['0 and blanks without an account', null, ['0', '0', '0', '', '']],
  ])('shows %s', async (_what, user, expected) => {
    await mount({ user: user as AuthUser | null });
    // A missing listing counter becomes '0' through countOf, while a missing sale or rent total
    // stays blank through asReceived. The agent's sale_listings of 0 is a real value and therefore
    // shows as '0', beside a blank rent.
    expect(values()).toEqual(expected);
  });

  it.each([
    ['live', 0],
    ['pending', 1],
    ['withdrawn', 2],
  ])('opens the listing screen on its tab from the %s card', async (key, page) => {
    await mount();
    await fireEvent.press(screen.getByTestId(`dashboard.card.${key}`));
    expect(screen.getByTestId('route.listingsScreen')).toHaveTextContent(
      `listingsScreen ${JSON.stringify({ screen: 'listing', params: { page } })}`,
    );
  });

  it('opens nothing from the sale and rent cards', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('dashboard.card.sale'));
    await fireEvent.press(screen.getByTestId('dashboard.card.rent'));
    // Neither card carries a tab, so the press handler returns before it navigates.
    expect(screen.queryByTestId('route.listingsScreen')).toBeNull();
  });

  it.each([
    ['dashboard.help', '/forms/help/'],
    ['dashboard.submitRequest', '/forms/upgrade-request/'],
  ])('opens the form of %s in the in-app browser', async (button, path) => {
    await mount();
    await fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('route.webView')).toHaveTextContent(
      new RegExp(`"url":"[^"]+${path}"`),
    );
  });

  it('follows the account in the store', async () => {
    const { store } = await mount();
    // A new user object is dispatched after mounting; current goes from 12 to 11 and withdrawn
    // from 2 to 3, and both must show without a remount.
    await act(async () => {
      store.store.dispatch({
        type: AUTH.AUTHENTICATED,
        authenticated: true,
        user: { ...OFFICE, listing_owned: { current: 11, pending_approval: 3, withdrawn: 3 } },
      });
    });
    expect(values()).toEqual(['11', '3', '3', '9', '6']);
  });

  it('counts given as numeric text show as numbers', async () => {
    // The site has sent counts as text; the account's type says numbers.
    const owned = { current: '12', pending_approval: ' 3 ', withdrawn: 'x' };
    await mount({ user: { ...OFFICE, listing_owned: owned } as unknown as AuthUser });
    // ' 3 ' matches the numeric pattern and Number drops its spaces, giving '3'; 'x' does not
    // match and becomes '0'.
    expect(values().slice(0, 3)).toEqual(['12', '3', '0']);
  });

  it('names each counter card by what it shows, value first', async () => {
    await mount();
    expect(screen.getByTestId('dashboard.card.live')).toHaveAccessibleName('12 Live');
    expect(screen.getByTestId('dashboard.card.sale')).toHaveAccessibleName('9 Sale');
  });

  it('follows a language change at once', async () => {
    // The French texts are loaded before mounting, so the switch below has nothing to wait for.
    await loadCatalogue('fr');
    const { store } = await mount();
    await act(async () => {
      // The locale is set before the dispatch because the dispatch causes the redraw, and that
      // redraw must already find the French texts.
      setCurrentLocale('fr');
      store.store.dispatch({ type: LANGUAGE.SET_LANGUAGE, payload: 'fr' });
    });
    expect(screen.getByTestId('dashboard.title')).toHaveTextContent('TABLEAU DE BORD');
    expect(screen.getByTestId('dashboard.card.live')).toHaveTextContent(/En ligne/);
  });

  it.each([
    ['dark', 'BORDER', '#3d3e47'],
    ['light', 'DIM_WHITE', '#f2f2f2'],
  ])('lays the card rows on %s on the %s colour', async (theme, _colour, hex) => {
    await mount({ theme });
    // The row's style is an array, so it is flattened to read the background that finally applies.
    const row = StyleSheet.flatten(screen.getByTestId('dashboard.listings.row').props.style);
    expect(row.backgroundColor).toBe(hex);
  });
});

describe('Dashboard reloads', () => {
  beforeEach(() => jest.useFakeTimers());

  it('reloads the account on each listing event, and no more once it is gone', async () => {
    const { store, unmount } = await mount();
    // Taken after mounting, so that any earlier profile request is left out of the count.
    const before = profileReloads(store);
    for (const name of [MANAGE.DELETE_LISTING, MANAGE.UPLOAD_LISTING, MANAGE.REPOST_LISTING]) {
      await act(async () => {
        AppEventBus.emit(name);
      });
    }
    expect(profileReloads(store) - before).toBe(3);
    await unmount();
    // The unmount must have removed the same reload function from the bus; a listener left behind
    // would raise the count to 4.
    AppEventBus.emit(MANAGE.DELETE_LISTING);
    expect(profileReloads(store) - before).toBe(3);
  });

  it('makes one reload and one 500 ms overlay of three pulls 100 ms apart', async () => {
    const { store } = await mount();
    const before = profileReloads(store);
    // The pulls come at 0, 100 and 200 ms, and each restarts the 300 ms wait. The loop ends at 300
    // ms, while the last wait runs until 500 ms.
    for (let n = 0; n < 3; n += 1) {
      await pull();
      await advance(100);
    }
    expect(profileReloads(store) - before).toBe(0);
    // Reaches 500 ms, when the gathered reload is sent and the overlay appears.
    await advance(200);
    expect(profileReloads(store) - before).toBe(1);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // The overlay runs from 500 to 1000 ms: at 999 ms it still stands, and one more millisecond
    // removes it.
    await advance(499);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('loading')).toBeNull();
    await advance(2_000);
    expect(profileReloads(store) - before).toBe(1);
  });

  it('never holds the platform spinner', async () => {
    await mount();
    await pull();
    expect(screen.getByTestId('dashboard.scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('drops a pending pull when it unmounts', async () => {
    const { store, unmount } = await mount();
    const before = profileReloads(store);
    await pull();
    await unmount();
    // Goes well past the 300 ms wait, so a timer that outlived the screen would have sent its
    // request by now.
    jest.advanceTimersByTime(1_000);
    expect(profileReloads(store) - before).toBe(0);
  });
});
