import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import {
  COLORS,
  DARK_PALETTE,
  DARK_THEME,
  DEFAULT_THEME,
  LIGHT_PALETTE,
  type ThemePalette,
} from '@/components/common';

/** The navigation library's theme carrying the kit's palette under `THEME`. */
export type AppNavigationTheme = Theme & { THEME: ThemePalette };

// The flag and the card, text and border colours of each theme are taken from the opposite set;
// themed screens read `THEME`, which follows the theme's own set, as does the background.

export const LIGHT_NAVIGATION_THEME: AppNavigationTheme = {
  ...DarkTheme,
  dark: DarkTheme.dark,
  THEME: LIGHT_PALETTE,
  colors: {
    ...DarkTheme.colors,
    primary: COLORS.PRIMARY_COLOR,
    background: COLORS.WHITE_COLOR,
    card: DARK_THEME.BACKGROUND,
    text: DARK_THEME.TEXT,
    border: DARK_THEME.PLACEHOLDER,
    notification: COLORS.NOTIFICATION,
  },
};

export const DARK_NAVIGATION_THEME: AppNavigationTheme = {
  ...DefaultTheme,
  dark: DefaultTheme.dark,
  THEME: DARK_PALETTE,
  colors: {
    ...DefaultTheme.colors,
    primary: COLORS.PRIMARY_COLOR,
    background: COLORS.BLACK_COLOR,
    card: DEFAULT_THEME.BACKGROUND,
    text: DEFAULT_THEME.TEXT,
    border: DEFAULT_THEME.TEXT,
    notification: COLORS.NOTIFICATION,
  },
};

/** The light theme for exactly "light"; anything else, none included, gets the dark one. */
export const navigationThemeFor = (theme: string | null | undefined): AppNavigationTheme =>
  theme === 'light' ? LIGHT_NAVIGATION_THEME : DARK_NAVIGATION_THEME;

/** The palette of a navigation theme, or the light one for a theme that carries none. */
export const paletteOf = (theme: Theme): ThemePalette =>
  (theme as Partial<AppNavigationTheme>).THEME ?? LIGHT_PALETTE;
