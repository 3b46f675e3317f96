import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';

import { LIGHT_PALETTE, type ThemePalette } from './colors';

/** The navigation theme as the app root builds it: the library's theme plus the kit's palette. */
export type PaletteCarrier = { THEME?: ThemePalette; colors?: unknown };

const isPalette = (value: unknown): value is ThemePalette =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<ThemePalette>).TEXT === 'string' &&
  typeof (value as Partial<ThemePalette>).BACKGROUND === 'string';

/**
 * The palette carried by a navigation theme: under `THEME`, or merged into `colors` by a theme
 * built that way. Anything else (no navigation container, a plain library theme) gets the light
 * palette, so kit components also draw on screens outside the navigator.
 */
export const paletteFromNavigationTheme = (theme: unknown): ThemePalette => {
  if (typeof theme !== 'object' || theme === null) return LIGHT_PALETTE;
  const { THEME, colors } = theme as PaletteCarrier;
  if (isPalette(THEME)) return THEME;
  if (isPalette(colors)) return colors;
  return LIGHT_PALETTE;
};

/** The current palette, read from the navigation theme. */
export const usePalette = (): ThemePalette => paletteFromNavigationTheme(useContext(ThemeContext));
