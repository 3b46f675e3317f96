/*
 * Runs the real tab navigator against the real root reducer and looks at the bar from outside.
 * `mount` builds a fresh store and returns it, so a test can dispatch a change of language or
 * theme and watch the tabs follow. Time is faked throughout, which lets the colour fade be stopped
 * midway.
 */
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { KitSettingsProvider } from '@/components/common';
import { getCurrentLocale, setCurrentLocale } from '@/languages/i18n';
import { LANGUAGE, THEME } from '@/store/actionTypes';
import type { ThemeName } from '@/store/reducers/languageReducer';
import { rootReducer } from '@/store/rootReducer';

import { navigationThemeFor } from './navigationTheme';
import { TabNavigation } from './TabNavigation';

/**
 * The default applies only to undefined, so an explicit null reaches the store as no theme.
 */
const mount = async (theme: ThemeName | null = 'light') => {
  const store = configureStore({ reducer: rootReducer });
  // Set before rendering, because the bar starts at the theme's colour without a fade.
  store.dispatch({ type: THEME.SET_THEME, theme });
  // The theme enters through the store, the kit settings and the navigation theme. A later
  // dispatch changes only the store's copy, which is the one the bar's background follows.
  await render(
    <Provider store={store}>
      <KitSettingsProvider theme={theme}>
        <NavigationContainer theme={navigationThemeFor(theme)}>
          <TabNavigation />
        </NavigationContainer>
      </KitSettingsProvider>
    </Provider>,
  );
  return store;
};

// The interpolated colours of "#f2f2f2" and "#282828".
const DIM_WHITE = 'rgba(242, 242, 242, 1)';
const BLACK = 'rgba(40, 40, 40, 1)';

const barColour = () => getAnimatedStyle(screen.getByTestId('tabBar.background')).backgroundColor;

/**
 * Timers run inside `act` so that the updates they cause are applied before the next assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The locale outlives a test, so the "km" chosen below would otherwise carry over.
  setCurrentLocale('en');
});

describe('TabNavigation', () => {
  it('opens on home with the four tabs in order, the listing tab in the singular', async () => {
    await mount();
    expect(screen.getByTestId('dashboard.screen')).toBeOnTheScreen();
    const labels = ['homeScreen', 'listingsScreen', 'uploadScreen', 'profileScreen'].map((route) =>
      screen.getByTestId(`tabBar.${route}`),
    );
    expect(labels.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The label is looked up with a count of 1, hence the singular.
    expect(screen.getByText('Listing')).toBeOnTheScreen();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
  });

  it('titles the listing route in the plural in its kit header', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('tabBar.listingsScreen'));
    expect(screen.getByTestId('listing.tabs')).toBeOnTheScreen();
    expect(screen.getByTestId('navHeader.title')).toHaveTextContent('Listings');
  });

  it('sets the lookup locale to the chosen language', async () => {
    const store = await mount();
    // The locale is set while TabNavigation renders, so the new render must finish before it is
    // read.
    await act(async () => {
      store.dispatch({ type: LANGUAGE.SET_LANGUAGE, payload: 'km' });
    });
    expect(getCurrentLocale()).toBe('km');
  });

  it('fades the bar from dim white to black over 300 ms when the theme turns dark', async () => {
    const store = await mount('light');
    expect(barColour()).toBe(DIM_WHITE);
    await act(async () => {
      store.dispatch({ type: THEME.SET_THEME, theme: 'dark' });
    });
    // Halfway through the fade the colour has left its starting value.
    await advance(150);
    expect(barColour()).not.toBe(DIM_WHITE);
    // 150 + 200 = 350 ms, past the end of the 300 ms fade.
    await advance(200);
    expect(barColour()).toBe(BLACK);
  });

  // Only the exact value "dark" darkens the bar, so null and "light" give the same colour.
  it.each([null, 'light'] as const)('draws the light bar for the theme %s', async (theme) => {
    await mount(theme);
    expect(barColour()).toBe(DIM_WHITE);
  });
});
