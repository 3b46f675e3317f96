/*
 * Checks the profile tab in two layers: which menu rows each kind of account gets, and what the
 * rendered screen does with taps. The first calls menuSections directly; the second mounts the
 * screen in a navigator through openAbove and reads the current route, the store's action types
 * and the popup's accessibility state. Fake timers run around each screen test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { APIConfig } from '@/config/apiConfig';
import { PROFILE_LINKS } from '@/config/profileLinks';
import type { AuthUser } from '@/store/authTypes';
import { goToStore } from '@/utils/deviceActions';

import { AGENT, OFFICE, openAbove } from '../../../../test/accountForms';
import { menuSections } from './profileMenuRows';
import { ProfileScreen } from './ProfileScreen';

// Only goToStore is replaced, so the rateUs row can be pressed without leaving the test; the
// module's other functions stay real.
jest.mock('../../../utils/deviceActions', () => ({
  ...jest.requireActual('../../../utils/deviceActions'),
  goToStore: jest.fn(async () => undefined),
}));

/**
 * Reduces the sections to captions and row ids, so a comparison covers membership and order but
 * not texts or icons.
 */
const rowsOf = (user: AuthUser | null) =>
  menuSections(user).map((section) => [section.caption, section.rows.map((row) => row.id)]);

const SETTINGS = ['setting', ['language', 'rateUs', 'setting']];
const HELP = ['help', ['support', 'policy', 'terms']];

// An agent gets the account section without the agents row, and a private account gets no account
// section unless it is a superuser, who sees the same rows as an office.
describe('menuSections', () => {
  it.each<[string, AuthUser | null, unknown[]]>([
    [
      'an office',
      OFFICE,
      [['account', ['agents', 'propertyOwner', 'propertyTenant']], SETTINGS, HELP],
    ],
    ['an agent', AGENT, [['account', ['propertyOwner', 'propertyTenant']], SETTINGS, HELP]],
    ['a private account', { type: 'private' }, [SETTINGS, HELP]],
    [
      'a private superuser',
      { type: 'private', is_superuser: true },
      [['account', ['agents', 'propertyOwner', 'propertyTenant']], SETTINGS, HELP],
    ],
    ['no user at all', null, [SETTINGS, HELP]],
  ])('gives %s its rows', (_case, user, sections) => {
    expect(rowsOf(user)).toEqual(sections);
  });
});

/**
 * The routes the menu rows open: support lands on webView, and rateUs has no entry because it
 * leads outside the app.
 */
const ROUTES = {
  agents: null,
  propertyOwner: null,
  propertyTenant: null,
  language: null,
  setting: null,
  policy: null,
  terms: null,
  webView: null,
};

describe('ProfileScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmounts while the fake clock is still installed, so timers the screen started are cleared
    // on the clock that made them.
    await cleanup();
    jest.useRealTimers();
  });

  const open = (user: AuthUser | null = OFFICE) =>
    openAbove(ProfileScreen as never, 'more', {}, { user, routes: ROUTES });

  it('shows the name in the current locale and the version line', async () => {
    await open();
    expect(screen.getByTestId('more.name').props.children).toBe('Riverside Realty');
    expect(screen.getByTestId('more.version').props.children).toBe(
      `------- Version ${APIConfig.APP_VERSION}`,
    );
    expect(screen.queryByText('DEV MODE')).toBeNull();
    // The store's name depends on the platform the tests run under, so the expected text is built
    // the same way as in the screen.
    expect(
      screen.getByText(`Rate us on ${Platform.OS === 'ios' ? 'App' : 'Play'} Store`),
    ).toBeTruthy();
  });

  it.each([
    ['agents', 'agents', { title: 'agent' }],
    ['propertyOwner', 'propertyOwner', undefined],
    ['language', 'language', undefined],
    ['setting', 'setting', undefined],
    ['policy', 'policy', { isOpen: true }],
    ['terms', 'terms', { isOpen: true }],
    ['support', 'webView', { url: PROFILE_LINKS.SUPPORT_FORM_URL }],
  ])('opens %s from its row', async (row, name, params) => {
    const { navigationRef } = await open();
    await fireEvent.press(screen.getByTestId(`more.row.${row}`));
    // An undefined params entry states that the row opens its route without params.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
  });

  it('opens the store page outside the app', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('more.row.rateUs'));
    expect(goToStore).toHaveBeenCalledTimes(1);
  });

  it('opens the user profile from the header and signs out from the popup without asking', async () => {
    const { navigationRef, store } = await open();
    await fireEvent.press(screen.getByTestId('more.options'));
    expect(screen.getByTestId('more.popup').props.accessibilityState).toEqual({ expanded: true });
    await fireEvent.press(screen.getByTestId('more.popup.signOut'));
    expect(store.typesSeen()).toContain('SIGN_OUT');
    await fireEvent.press(screen.getByTestId('more.header'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('profile');
    // Pressing the header closes the popup before navigating, so coming back finds it closed even
    // though nothing on the profile route touched it.
    await act(() => navigationRef.navigate('more'));
    expect(screen.getByTestId('more.popup').props.accessibilityState).toEqual({ expanded: false });
  });

  const isPopupOpen = () => screen.getByTestId('more.popup').props.accessibilityState.expanded;

  // These spots have no action of their own, so the press is expected to reach the Pressable
  // around the header and menu, which closes the popup and leaves the route alone.
  it.each(['more.version', 'more.section.setting', 'more.section.help'])(
    'closes the popup on a free tap on %s',
    async (testID) => {
      const { navigationRef } = await open();
      await fireEvent.press(screen.getByTestId('more.options'));
      expect(isPopupOpen()).toBe(true);
      await fireEvent.press(screen.getByTestId(testID));
      expect(isPopupOpen()).toBe(false);
      expect(navigationRef.getCurrentRoute()?.name).toBe('more');
    },
  );

  it('lets a tap on the popup itself reach no row beneath, and keeps rows beside it live', async () => {
    const { navigationRef } = await open();
    await fireEvent.press(screen.getByTestId('more.options'));
    // The popup sits beside that Pressable and not inside it, so a press on it does not bubble to
    // closePopup.
    await fireEvent.press(screen.getByTestId('more.popup'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('more');
    expect(isPopupOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId('more.row.language'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('language');
    await act(() => navigationRef.goBack());
    // Opening a row leaves the popup state alone, and the screen stays mounted beneath the
    // language route, so the popup is still open on return.
    expect(isPopupOpen()).toBe(true);
  });

  // With user null the name falls back to an empty string and the account section is left out.
  it('draws without a signed-in user', async () => {
    await open(null);
    expect(screen.getByTestId('more.name').props.children).toBe('');
    expect(screen.queryByTestId('more.section.account')).toBeNull();
  });
});
