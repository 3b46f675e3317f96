/*
 * Checks which navigation theme a stored theme name selects, and which colour set each of its
 * values is drawn from.
 */
import {
  COLORS,
  DARK_PALETTE,
  DARK_THEME,
  DEFAULT_THEME,
  LIGHT_PALETTE,
} from '@/components/common';

import { navigationThemeFor } from './navigationTheme';

describe('navigationThemeFor', () => {
  // Only the exact lower-case "light" selects the light theme; null, undefined and "Light" all
  // fall to dark.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    [null, 'dark'],
    [undefined, 'dark'],
    ['Light', 'dark'],
  ])('gives the %s theme the %s navigation theme', (theme, expected) => {
    // Compares by identity, so an equal copy of the palette would fail.
    expect(navigationThemeFor(theme).THEME).toBe(
      expected === 'light' ? LIGHT_PALETTE : DARK_PALETTE,
    );
  });

  // Flag, card, text and border come from the opposite set; the palette and background do not.
  it.each([
    [
      'light',
      true,
      COLORS.WHITE_COLOR,
      DARK_THEME.BACKGROUND,
      DARK_THEME.TEXT,
      DARK_THEME.PLACEHOLDER,
    ],
    [
      'dark',
      false,
      COLORS.BLACK_COLOR,
      DEFAULT_THEME.BACKGROUND,
      DEFAULT_THEME.TEXT,
      DEFAULT_THEME.TEXT,
    ],
  ])(
    'builds the %s theme with its crossed values',
    (theme, dark, background, card, text, border) => {
      const built = navigationThemeFor(theme);
      expect(built.dark).toBe(dark);
      // A partial match, because the theme also spreads in the library's own colours. The border
      // is not a plain mirror: light takes the opposite set's placeholder colour, dark takes its
      // text colour.
      expect(built.colors).toEqual(
        expect.objectContaining({
          primary: '#88C940',
          background,
          card,
          text,
          border,
          notification: '#f7595c',
        }),
      );
      // The fonts come only from spreading the library's theme, so this fails if the spread is
      // dropped.
      expect(built.fonts).toBeDefined();
    },
  );
});
