/*
 * Checks the palette constants, the step that turns a navigation theme into a palette, and what
 * Text draws from them. The palette cases compare values directly, the paletteFromNavigationTheme
 * cases call the function without rendering, and the Text cases render the component and read its
 * merged style. No navigation container is mounted, so a navigation theme reaches Text only
 * through the ThemeContext provider of one test.
 */
import { DarkTheme, DefaultTheme, ThemeContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitSettingsProvider } from '../KitSettings';
import { Text } from '../Text';
import { COLORS, DARK_PALETTE, DARK_THEME, DEFAULT_THEME, LIGHT_PALETTE } from './colors';
import { FONT_FILES } from './fontFiles';
import { bodyFontFor, FONTS } from './fonts';
import { _LANGUAGES } from './metrics';
import { paletteFromNavigationTheme } from './usePalette';

describe('palettes', () => {
  it.each([
    ['light', LIGHT_PALETTE, '#414141', '#fafafa'],
    ['dark', DARK_PALETTE, '#fff', '#303138'],
  ])(
    'the %s palette holds its text and background and the fixed colours',
    (_, palette, text, background) => {
      expect(palette.TEXT).toBe(text);
      expect(palette.BACKGROUND).toBe(background);
      expect(palette.PRIMARY_COLOR).toBe('#88C940');
      expect(palette.WHITE_COLOR).toBe('#fff');
      // A palette that gains or loses a key fails here, so the count has to change together with
      // the palettes.
      expect(Object.keys(palette)).toHaveLength(16);
    },
  );

  it('gives both theme sets the same keys', () => {
    // Sorting makes the order of declaration irrelevant; a key held by just one of the sets still
    // fails.
    expect(Object.keys(DARK_THEME).sort()).toEqual(Object.keys(DEFAULT_THEME).sort());
  });
});

describe('paletteFromNavigationTheme', () => {
  it.each([
    ['no theme at all', undefined, LIGHT_PALETTE],
    ['a plain library theme', DarkTheme, LIGHT_PALETTE],
    [
      'a theme carrying the palette under THEME',
      { ...DefaultTheme, THEME: DARK_PALETTE },
      DARK_PALETTE,
    ],
    [
      'a theme with the palette merged into its colours',
      { ...DefaultTheme, colors: DARK_PALETTE },
      DARK_PALETTE,
    ],
  ])('reads %s', (_, theme, expected) => {
    // Identity is compared, so the carried palette itself must come back, not a copy. The
    // library's DarkTheme has no string TEXT or BACKGROUND in its colours, so it yields the light
    // palette although it is a dark theme.
    expect(paletteFromNavigationTheme(theme)).toBe(expected);
  });
});

describe('Text', () => {
  // The style prop may be a nested array, which flatten merges into one object with later entries
  // winning.
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('draws outside a navigation container in the light palette', async () => {
    await render(<Text testID="plain">hello</Text>);
    expect(styleOf('plain').color).toBe(DEFAULT_THEME.TEXT);
  });

  it('takes the palette of the navigation theme', async () => {
    await render(
      <ThemeContext.Provider value={{ ...DarkTheme, THEME: DARK_PALETTE } as typeof DarkTheme}>
        <Text testID="dark">hello</Text>
      </ThemeContext.Provider>,
    );
    expect(styleOf('dark').color).toBe(DARK_THEME.TEXT);
  });

  it.each([
    ['km', undefined, 'KhmerOSBattambang'],
    ['km', '700', 'KhmerOSBattambang-Bold'],
    ['zh_hans', undefined, 'OpenSans'],
    ['th', undefined, 'OpenSans'],
    ['fr', undefined, 'OpenSans'],
    ['en', 'bold', 'OpenSans-Bold'],
  ] as const)('uses the body face of locale %s (weight %s)', async (locale, weight, face) => {
    await render(
      <KitSettingsProvider locale={locale} theme="light">
        <Text testID="text" style={weight ? { fontWeight: weight } : undefined}>
          hello
        </Text>
      </KitSettingsProvider>,
    );
    expect(styleOf('text').fontFamily).toBe(face);
  });
});

describe('fonts and languages', () => {
  it('ships a file for every face and counts no locale as English', () => {
    // The files are keyed by the face names, that is by the values of FONTS and not by its keys.
    expect(Object.keys(FONT_FILES).sort()).toEqual(Object.values(FONTS).sort());
    expect(bodyFontFor(undefined)).toBe(FONTS.openSans);
  });

  it('lists the five enabled languages in table order', () => {
    expect(_LANGUAGES.map((row) => row.locale)).toEqual(['en', 'km', 'zh_hans', 'th', 'fr']);
  });

  it('keeps the fixed colours apart from the theme sets', () => {
    expect(Object.keys(COLORS).filter((key) => key in DEFAULT_THEME)).toEqual([]);
  });
});
