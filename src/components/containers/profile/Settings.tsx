/*
 * Turns a flip of the dark-mode switch into three changes that land one after another: the switch
 * and its icon at once, the stored theme after THEME_DELAY_MS, and the reset button's background
 * after RESET_COLOR_DELAY_MS. The button's colour runs on its own shared value, so it does not
 * follow the store directly. The reset path is separate and removes the persisted store after a
 * confirmation.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { Switch } from '@/components/common/Switch';
import { TamviAlert } from '@/components/common/TamviAlert';
import { Text } from '@/components/common/Text';
import { DARK_THEME, DEFAULT_THEME } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import { setTheme } from '@/store/actions/languageActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removePersistStore } from '@/utils/persistence';

/** Wait after the switch's last report before the theme changes. */
export const THEME_DELAY_MS = 300;
/** Wait after the switch's last report before the reset button follows the new theme. */
export const RESET_COLOR_DELAY_MS = 900;

/** The settings screen: the dark-mode switch and the reset of the app's stored state. */
export const Settings = () => {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.language.theme);
  const palette = usePalette();
  // The stored theme seeds the switch on the first render; from then on toggleSwitch moves it, so
  // the knob need not wait for the store.
  const [isDark, setDark] = useState(theme === 'dark');
  // Not cleared on unmount: a change made just before leaving still lands.
  const themeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const colorValue = useSharedValue(theme === 'dark' ? 1 : 0);

  // Each report restarts both waits. If true arrives at 0 ms and false at 200 ms, the first
  // dispatch is dropped, 'light' is dispatched at 500 ms and the button starts its fade at 1,100
  // ms.
  const toggleSwitch = (value: boolean) => {
    // Without this, quick flips would each dispatch a theme of their own. On the first flip the
    // ref is undefined, which clearTimeout ignores.
    clearTimeout(themeTimer.current);
    setDark(value);
    themeTimer.current = setTimeout(
      () => dispatch(setTheme(value ? 'dark' : 'light')),
      THEME_DELAY_MS,
    );
    // Assigning a new animation replaces the one still waiting on this shared value, so no
    // separate cancel is needed.
    colorValue.value = withDelay(RESET_COLOR_DELAY_MS, withTiming(value ? 1 : 0));
  };

  // Title and message go in as language keys, while the button texts are translated here. Cancel
  // does nothing; confirm starts the removal and does not wait for its promise.
  const onResetState = () =>
    TamviAlert({
      title: 'resetAppState',
      message: 'resetAlert',
      customButtons: [
        { text: t('cancel'), onPress: () => undefined },
        { text: t('confirm'), onPress: () => void removePersistStore() },
      ],
    });

  // Maps 0 to the light SUB colour and 1 to the dark one, with the blends between them while
  // withTiming runs.
  const resetStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      colorValue.value,
      [0, 1],
      [DEFAULT_THEME.SUB, DARK_THEME.SUB],
    ),
  }));

  return (
    <View animateColor style={styles.screen} testID="setting.screen">
      <FocusStatusBar barStyle="light-content" />
      <ScrollView>
        <View row style={[styles.row, styles.caption, { borderTopColor: palette.BORDER }]}>
          <Icon name="theme-light-dark" size={20} color={palette.TEXT} />
          <Text style={styles.text}>{t('theme')}</Text>
        </View>
        <View row style={styles.row}>
          <Icon
            name={isDark ? 'weather-night' : 'white-balance-sunny'}
            size={17}
            color={palette.TEXT}
            testID={isDark ? 'setting.icon.moon' : 'setting.icon.sun'}
          />
          <Text style={[styles.text, styles.fill]}>{t('darkMode')}</Text>
          <Switch isTheme isOpen={isDark} onValueChange={toggleSwitch} testID="setting.darkMode" />
        </View>
      </ScrollView>
      <Animated.View style={[styles.reset, resetStyle]}>
        <SpringButton onPress={onResetState} style={styles.resetButton} testID="setting.reset">
          <Text style={styles.resetText}>{t('resetAppState')}</Text>
        </SpringButton>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: 50, alignItems: 'center', paddingHorizontal: 15 },
  caption: { borderTopWidth: StyleSheet.hairlineWidth },
  text: { marginLeft: 12, fontSize: 15 },
  fill: { flex: 1 },
  reset: { height: _BUTTON_HEIGHT, width: '100%' },
  resetButton: { height: _BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  resetText: { fontWeight: 'bold' },
});
