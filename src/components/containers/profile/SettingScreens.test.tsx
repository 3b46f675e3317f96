import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { setCurrentLocale } from '@/languages/i18n';
import { removePersistStore } from '@/utils/persistence';

import { openAbove, settle } from '../../../../test/accountForms';
import { alertSpy } from '../../../../test/screenSpies';
import { LanguageSetting } from './LanguageSetting';
import { LeadAddress } from './LeadAddress';
import { Settings } from './Settings';

// The kit's switch reports taps and every move of a drag; the stand-in reports what a test asks.
jest.mock('../../../components/common/Switch', () => {
  // Loaded inside the factory because jest lifts the mock above the imports, so the file's own
  // imports cannot be used here.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Switch: ({
      onValueChange,
      testID,
    }: {
      onValueChange: (value: boolean) => void;
      testID: string;
    }) => (
      <>
        <Pressable testID={`${testID}.on`} onPress={() => onValueChange(true)} />
        <Pressable testID={`${testID}.off`} onPress={() => onValueChange(false)} />
      </>
    ),
  };
});
// Keeps the reset test from clearing real storage, while the rest of the module works as usual.
jest.mock('../../../utils/persistence', () => ({
  ...jest.requireActual('../../../utils/persistence'),
  removePersistStore: jest.fn(async () => undefined),
}));

/**
 * Counts the language dispatches, so a test can tell a repeated change from none.
 */
const changes = (types: string[]) => types.filter((type) => type === 'CHANGE_LANGUAGE').length;

describe('LanguageSetting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await cleanup();
    // The locale lives in the i18n module and outlasts an unmount, so the switch to km would
    // otherwise carry over into the next test.
    setCurrentLocale('en');
    jest.useRealTimers();
  });

  it('applies the current language on opening and each new choice, and nothing for the active one', async () => {
    const { store } = await openAbove(LanguageSetting as never, 'language', {});
    expect(changes(store.typesSeen())).toBe(1);
    await fireEvent.press(screen.getByTestId('language.option.en'));
    // The active language sets the same state again, so the count stays at the 1 from opening.
    expect(changes(store.typesSeen())).toBe(1);
    await fireEvent.press(screen.getByTestId('language.option.km'));
    expect(screen.getByTestId('language.current.km')).toBeTruthy();
    expect(
      screen.getByTestId('language.option.km.active', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(changes(store.typesSeen())).toBe(2);
    // Lets timers and pending promises finish first, since the store takes the new locale only
    // after the action has been handled.
    await act(() => jest.advanceTimersByTime(600));
    await settle();
    expect(store.store.getState().language.locale).toBe('km');
  });

  it('offers the five enabled languages in their own names', async () => {
    await openAbove(LanguageSetting as never, 'language', {});
    for (const name of ['English', 'ខ្មែរ', '中文', 'ไทย', 'Français']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.queryByTestId('language.option.ja')).toBeNull();
  });
});

describe('Settings', () => {
  let alerts: ReturnType<typeof alertSpy>;
  beforeEach(() => {
    jest.useFakeTimers();
    alerts = alertSpy();
    // The mock is shared by the whole module, so its calls are cleared to keep the counts below
    // per test.
    jest.mocked(removePersistStore).mockClear();
  });
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  // Lists the themes sent, in order, so both a missing and an extra dispatch show up.
  const themes = (store: { actions: { type: string; theme?: unknown }[] }) =>
    store.actions.filter((action) => action.type === 'SET_THEME').map((action) => action.theme);

  it('shows the sun with no theme stored and applies dark 300 ms after the switch', async () => {
    const { store } = await openAbove(Settings as never, 'setting', {});
    expect(screen.getByTestId('setting.icon.sun', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('setting.darkMode.on'));
    expect(screen.getByTestId('setting.icon.moon', { includeHiddenElements: true })).toBeTruthy();
    // The icon changes with the press, but the theme waits: nothing is sent at 299 ms, and dark
    // goes out at 300.
    await act(() => jest.advanceTimersByTime(299));
    expect(themes(store)).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(themes(store)).toEqual(['dark']);
    expect(store.store.getState().language.theme).toBe('dark');
  });

  it('sends only the last of quick changes, and still after leaving the screen', async () => {
    const { store, navigationRef } = await openAbove(Settings as never, 'setting', {});
    // The switch reports on every move of a drag: on, then off again where the knob rests.
    await fireEvent.press(screen.getByTestId('setting.darkMode.on'));
    // On is pressed at 0 ms and would be sent at 300. Off at 200 replaces it and moves the send to
    // 500, which the last 300 ms reach after the screen has been left.
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByTestId('setting.darkMode.off'));
    await act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTime(300));
    expect(themes(store)).toEqual(['light']);
    expect(store.store.getState().language.theme).toBe('light');
  });

  it('resets the stored state only on confirm', async () => {
    await openAbove(Settings as never, 'setting', {});
    await fireEvent.press(screen.getByTestId('setting.reset'));
    expect(alerts.shown()).toEqual([['Reset App State', expect.any(String)]]);
    // Button 0 declines and button 1 confirms. The row is pressed again in between because each
    // press raises its own alert.
    alerts.press(0);
    expect(removePersistStore).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('setting.reset'));
    alerts.press(1);
    expect(removePersistStore).toHaveBeenCalledTimes(1);
  });
});

describe('LeadAddress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it.each([
    [undefined, 'Leads Address Book Coming Soon!'],
    ['agent', 'Agents Coming Soon!'],
  ])('captions the title %s', async (title, caption) => {
    // Without a title the params are empty, so the screen falls back to the route's name, and the
    // caption is made from leadsAddressBook.
    await openAbove(LeadAddress as never, 'leadsAddressBook', title ? { title } : {});
    expect(screen.getByText(caption)).toBeTruthy();
  });
});
