/*
 * Tests the introduction carousel: its titles, language panel, Go button and the notification
 * prompt that follows. Swipes are simulated by scroll events at page offsets, and page changes
 * settle after a delay, so most tests swipe, advance the fake clock and then read the title.
 * Elements that are drawn but out of reach are looked up with hidden elements included, and their
 * absence from ordinary queries is checked as well. The store's actions and the navigation state
 * show what Go and the language flags really did.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONTS } from '@/components/common';
import { pushCalls, resetPushCalls } from '@/platform/push';
import { setLanguage } from '@/store/actions/languageActions';
import { AUTH, LANGUAGE } from '@/store/actionTypes';

import { createTestStore } from '../../../../../test/createTestStore';
import { createTestNavigationRef, renderScreen } from '../../../../../test/renderWithProviders';
import { TITLE_MOVE_MS } from './components/IntroTitle';
import { W } from './introPages';
import { IntroScreen } from './IntroScreen';
import { PERMISSION_DELAY_MS, SETTLE_DELAY_MS } from './useIntroScreen';

// The language change reloads the location list; this screen does not wait for it.
jest.mock('../../../../services/locationService', () => ({
  loadAllLocation: jest.fn(() => new Promise(() => undefined)),
}));

const open = async (locale = 'en') => {
  const store = createTestStore();
  // The store finishes restoring before the language is set, so the screen opens in the requested
  // locale.
  await store.restored();
  store.store.dispatch(setLanguage(locale));
  const navigationRef = createTestNavigationRef();
  // The signIn route has to be registered here, because Go navigates to it.
  await renderScreen(IntroScreen as never, {
    name: 'intro',
    routes: { signIn: null },
    store,
    navigationRef,
  });
  return { store, navigationRef };
};

const carousel = () => screen.getByTestId('intro.carousel');
/**
 * Pages count from 0 and may be fractions: 2.5 is halfway between the third and fourth page.
 */
const at = (page: number) => ({ nativeEvent: { contentOffset: { x: page * W, y: 0 } } });

/** Scrolls the carousel to the offset of the page and lets a frame pass. */
const scrollTo = async (page: number) => {
  await fireEvent.scroll(carousel(), at(page));
  await act(() => jest.advanceTimersByTime(16));
};

/** Swipes to the page and lets the carousel come to rest there. */
const swipeTo = async (page: number) => {
  await scrollTo(page);
  // The end of momentum is a separate event; scrollTo leaves it out and so stands for a carousel
  // still on the move.
  await fireEvent(carousel(), 'momentumScrollEnd', at(page));
};

/** Lets a pending settle run and the title change play out. */
const settleTitle = async () => {
  // Two steps in separate acts: the first fires the settle and renders its result, the second
  // plays the title animation that this started.
  await act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
  await act(() => jest.advanceTimersByTime(TITLE_MOVE_MS));
};

const title = () => screen.getByTestId('intro.title');
const goTakesTouches = () =>
  screen.getByTestId('intro.goFrame', { includeHiddenElements: true }).props.pointerEvents ===
  'auto';

// Each test starts with fake timers and an empty push log, and unmounts before the real timers
// return.
describe('IntroScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPushCalls();
  });
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it.each(['en', 'th', 'fr'])(
    'shows the English pages in %s, the first title upper-cased with its break',
    async (locale) => {
      await open(locale);
      // Reads the raw children because toHaveTextContent collapses white space and would not
      // notice the line break.
      expect(title().props.children).toBe('ALL YOU NEED TO KNOW IN\n ONE SCREEN');
      await swipeTo(1);
      await settleTitle();
      expect(title()).toHaveTextContent('MANAGE PROPERTIES');
    },
  );

  it('settles only the last of two quick swipes', async () => {
    await open();
    await swipeTo(1);
    // Half the delay leaves the first swipe's settle still pending when the second arrives, so
    // page 1 must never win over page 2.
    await act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS / 2));
    await swipeTo(2);
    await settleTitle();
    expect(title()).toHaveTextContent('UPLOAD PROPERTIES');
  });

  it('keeps the page and title of a drag that snaps back', async () => {
    await open();
    // A drag to 0.4 of a page stays short of the halfway point, and the carousel then comes to
    // rest at page 0 again.
    await fireEvent.scroll(carousel(), { nativeEvent: { contentOffset: { x: 0.4 * W, y: 0 } } });
    await fireEvent(carousel(), 'momentumScrollEnd', at(0));
    await settleTitle();
    expect(title()).toHaveTextContent('ALL YOU NEED TO KNOW IN ONE SCREEN');
  });

  it('switches the pages and the Go label to Khmer from the language panel', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('intro.languageToggle'));
    await fireEvent.press(screen.getByTestId('intro.language.km'));
    await act(async () => undefined);
    // Other actions may be recorded as well, and the order is not checked.
    expect(store.actions).toEqual(
      expect.arrayContaining([
        { type: LANGUAGE.CHANGE_LANGUAGE, locale: 'km' },
        { type: LANGUAGE.SET_LANGUAGE, payload: 'km' },
      ]),
    );
    // No settle delay is needed here: the page stays the same and only its text changes.
    await act(() => jest.advanceTimersByTime(TITLE_MOVE_MS));
    expect(title()).toHaveTextContent('បណ្តុំព័ត៌មានដែលលោកអ្នកត្រូវការ');
    expect(screen.getByTestId('intro.done', { includeHiddenElements: true })).toHaveTextContent(
      'ចាប់ផ្តើម!',
    );
  });

  it('lets Go take touches only once the carousel is past the third page', async () => {
    await open();
    expect(goTakesTouches()).toBe(false);
    await scrollTo(2);
    expect(goTakesTouches()).toBe(false);
    // Exactly on the third page, offset 2, Go is still inert; at 2.5 it already accepts touches,
    // and scrolling back disables it again.
    await scrollTo(2.5);
    expect(goTakesTouches()).toBe(true);
    await scrollTo(1);
    expect(goTakesTouches()).toBe(false);
  });

  it('keeps Go out of the focus order and unread until it can be pressed', async () => {
    await open();
    // A function, so that each check finds the button as last rendered. Hidden elements are
    // included because Go is drawn from the start but kept from assistive technology.
    const go = () => screen.getByTestId('intro.done', { includeHiddenElements: true });
    expect(go().props.focusable).toBe(false);
    expect(screen.queryByRole('button', { name: 'GO!' })).toBeNull();
    await scrollTo(3);
    expect(go().props.focusable).toBe(true);
    expect(screen.getByRole('button', { name: 'GO!' })).toBe(go());
  });

  it("keeps the closed panel's flags, and the panel off the first page, out of reach", async () => {
    await open();
    // Every flag is rendered even while the panel is closed, so reachability is read from
    // focusable and not from presence.
    const flags = () =>
      ['en', 'km', 'zh_hans', 'th', 'fr'].map(
        (locale) =>
          screen.getByTestId(`intro.language.${locale}`, { includeHiddenElements: true }).props
            .focusable,
      );
    expect(flags()).toEqual([false, false, false, false, false]);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('intro.languageToggle'));
    expect(screen.getByTestId('intro.languageToggle')).toBeExpanded();
    expect(flags()).toEqual([true, true, true, true, true]);
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    // Leaves the first page with the panel still open: the flags must become unreachable without
    // the toggle being pressed again.
    await swipeTo(1);
    await settleTitle();
    expect(flags()).toEqual([false, false, false, false, false]);
    expect(screen.queryByTestId('intro.languageToggle')).toBeNull();
  });

  // The typeface follows the language being named, not the current one: Khmer keeps its own face
  // on an English screen, and English keeps its own on a Khmer one.
  it.each([
    ['en', 'km', FONTS.kmOSBattambang],
    ['en', 'en', FONTS.openSans],
    ['km', 'en', FONTS.openSans],
  ])('in %s draws the name of %s in its own face', async (locale, shown, face) => {
    await open(locale);
    const name = screen.getByTestId(`intro.language.${shown}.name`, {
      includeHiddenElements: true,
    });
    // Flattening merges the style list with later entries winning, which gives the face that is
    // really drawn.
    expect(StyleSheet.flatten(name.props.style).fontFamily).toBe(face);
  });

  it('draws the current language of the toggle in its own face', async () => {
    await open('km');
    const name = screen.getByTestId('intro.languageName');
    expect(name).toHaveTextContent('ខ្មែរ');
    expect(StyleSheet.flatten(name.props.style).fontFamily).toBe(FONTS.kmOSBattambang);
  });

  it('Go ends the introduction, opens sign-in above it and asks for notifications a second later', async () => {
    const { store, navigationRef } = await open();
    await swipeTo(3);
    await fireEvent.press(screen.getByTestId('intro.done'));
    expect(store.actions).toContainEqual({ type: AUTH.SET_FIRST_TIME_USER, state: false });
    expect(store.store.getState().auth.firstTimeUser).toBe(false);
    // The introduction stays in the stack below sign-in, so Go pushes a route and does not replace
    // one.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'intro',
      'signIn',
    ]);

    const prompts = () => pushCalls().filter((call) => call.operation === 'promptForPermission');
    // One millisecond short of the delay there is no prompt, and the last millisecond brings
    // exactly one, which pins the delay from both sides.
    await act(() => jest.advanceTimersByTime(PERMISSION_DELAY_MS - 1));
    expect(prompts()).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1));
    expect(prompts()).toHaveLength(1);
  });
});
