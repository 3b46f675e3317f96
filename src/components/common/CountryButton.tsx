/*
 * Shows a flag and calling code on a button and opens a country picker over the screen. The
 * selected country belongs to the caller: a choice goes out through onSelect, and the button
 * changes when a new selectedCountry comes in. Only two things are kept here, whether the button
 * has opened the picker and the last flag found. The flag follows the country code through an
 * asynchronous lookup, so it can lag behind the calling code for a moment.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text as PlatformText,
  type TextStyle,
  TouchableOpacity,
  View as PlatformView,
  type ViewStyle,
} from 'react-native';

import { BUNDLE } from '@/config/bundle';
import { t } from '@/languages/i18n';

import { FLAGS } from './assets';
import { type CountryFlag, lookupFlag } from './countryFlags';
import { CountryPicker, type CountryPickerTheme } from './CountryPicker';
import { COUNTRIES, type CountryRecord } from './countryTable';
import { Icon } from './Icon';
import { Text } from './Text';
import { COLORS, DARK_THEME, DEFAULT_THEME } from './theme/colors';
import { FONTS } from './theme/fonts';
import { _BUTTON_HEIGHT } from './theme/metrics';
import { usePalette } from './theme/usePalette';

/** The country a phone form holds: two-letter code and calling codes (the first is dialled). */
export type CountrySelection = {
  cca2: string;
  /**
   * May be empty, in which case the button shows the call number of the bundle's default country.
   */
  callingCode: readonly string[];
};

/**
 * Also the default for the selectedCountry prop. The button's first flag, FLAGS.km, belongs to
 * this country, so the two have to be changed together.
 */
export const DEFAULT_COUNTRY_SELECTION: CountrySelection = { callingCode: ['855'], cca2: 'KH' };

export const EXCLUDED_COUNTRIES: readonly string[] = ['AQ', 'TF', 'HM', 'UM', 'CC'];

/** The codes the picker offers: its whole table in its order, less the excluded ones. */
export const COUNTRY_LIST: readonly string[] = COUNTRIES.map((country) => country.cca2).filter(
  (code) => !EXCLUDED_COUNTRIES.includes(code),
);

/**
 * Maps a colour set of the app to the names the picker expects. The primary colour, font and row
 * height are the same in both themes.
 */
const pickerTheme = (set: typeof DEFAULT_THEME | typeof DARK_THEME): CountryPickerTheme => ({
  backgroundColor: set.BACKGROUND,
  onBackgroundTextColor: set.TEXT,
  filterPlaceholderTextColor: set.PLACEHOLDER,
  primaryColor: COLORS.PRIMARY_COLOR,
  dividerColor: set.BORDER,
  fontFamily: FONTS.openSans,
  itemHeight: 50,
});

/**
 * Built once when the module loads, so the picker gets the same theme object at every render.
 */
export const COUNTRY_PICKER_THEMES = {
  light: pickerTheme(DEFAULT_THEME),
  dark: pickerTheme(DARK_THEME),
} as const;

export type CountryButtonProps = {
  theme?: string | null;
  selectedCountry?: CountrySelection;
  onSelect?: (country: CountryRecord) => void;
  onModalVisibleChanged?: (isVisible: boolean) => void;
  /**
   * Lets the caller hold the picker open. It is combined with the button's own open flag, so
   * closing the picker clears only that flag and the caller has to withdraw this one itself.
   */
  visible?: boolean;
  /**
   * Goes to the picker only; the flag and number on the button come from selectedCountry.
   */
  countryCode?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  animateColor?: boolean;
  testID?: string;
};

const noop = () => undefined;

/** The calling-code button in front of a phone field; it opens the country picker. */
export const CountryButton = ({
  theme = 'light',
  selectedCountry = DEFAULT_COUNTRY_SELECTION,
  onSelect = noop,
  onModalVisibleChanged = noop,
  visible = false,
  countryCode = BUNDLE.DEFAULT_COUNTRY.CODE,
  buttonStyle,
  textStyle,
  animateColor = false,
  testID = 'countryButton',
}: CountryButtonProps) => {
  const palette = usePalette();
  const [isOpen, setIsOpen] = useState(false);
  // Starts with an image so that there is something to draw before the first lookup finishes.
  const [flag, setFlag] = useState<CountryFlag>({ kind: 'image', source: FLAGS.km });
  // Anything but 'dark', null included, gives the light theme. The colours chosen this way follow
  // the prop, not the palette from usePalette.
  const isDark = theme === 'dark';
  // The effect below depends on this string rather than on the record, so a caller that builds
  // selectedCountry inline does not start a new lookup at every render.
  const { cca2 } = selectedCountry;

  useEffect(() => {
    // Guards against a late answer. If the code changes from KH to TH while the first lookup is
    // pending, the cleanup marks that one as outdated and its result is dropped, so it cannot
    // replace the newer flag.
    let isCurrent = true;
    lookupFlag(cca2).then(
      (found) => isCurrent && setFlag(found),
      () => undefined, // an unknown code keeps the flag shown so far
    );
    return () => {
      isCurrent = false;
    };
  }, [cca2]);

  // Runs after the first render too, so the caller hears false at mount, then true on opening and
  // false on closing. An opening through the visible prop is not reported, as it leaves isOpen
  // alone.
  useEffect(() => {
    onModalVisibleChanged(isOpen);
    // Reports changes of the open flag only; a new callback identity is not a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  return (
    <>
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.85}
        onPress={() => setIsOpen(true)}
        style={[
          styles.button,
          { borderColor: (isDark ? DARK_THEME : DEFAULT_THEME).BORDER },
          buttonStyle,
        ]}
      >
        {flag.kind === 'image' ? (
          <Image
            testID={`${testID}.flag`}
            source={flag.source}
            style={styles.flag}
            resizeMode="contain"
          />
        ) : (
          <PlatformView testID={`${testID}.flag`} style={styles.flag}>
            <PlatformText style={styles.emoji}>{flag.emoji}</PlatformText>
          </PlatformView>
        )}
        <Text
          animateColor={animateColor}
          numberOfLines={1}
          style={[styles.code, !animateColor && styles.fixedColor, textStyle]}
        >
          {`+${selectedCountry.callingCode[0] ?? BUNDLE.DEFAULT_COUNTRY.CALL_NUMBER}`}
        </Text>
        <Icon
          type="font-awesome"
          name="angle-down"
          size={10}
          color={animateColor ? palette.TEXT : COLORS.WHITE_COLOR}
          style={styles.arrow}
        />
      </TouchableOpacity>
      <CountryPicker
        visible={visible || isOpen}
        theme={COUNTRY_PICKER_THEMES[isDark ? 'dark' : 'light']}
        countryCode={countryCode}
        countryCodes={COUNTRY_LIST}
        filterPlaceholder={t('selectCountry')}
        onSelect={onSelect}
        onClose={() => setIsOpen(false)}
      />
    </>
  );
};

/**
 * The flag's fixed 20 by 20 box serves both the image and the emoji, so the number beside it does
 * not shift when one kind replaces the other.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: 90,
    maxWidth: 100,
    height: _BUTTON_HEIGHT,
    paddingLeft: 10,
    paddingRight: 5,
    borderWidth: 1,
  },
  flag: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 16, lineHeight: 20 },
  code: { fontWeight: 'bold' },
  fixedColor: { color: DEFAULT_THEME.TEXT },
  arrow: { alignSelf: 'center' },
});
