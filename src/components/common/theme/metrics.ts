import { Dimensions, Platform, StyleSheet } from 'react-native';

import { enabledLanguages } from '@/config/bundle';

import { COLORS, DARK_THEME } from './colors';

// Read once at load: a rotation or a resized window keeps these values. A phone reports its whole
// screen; in a browser the monitor's size means nothing to the page, so the window's size counts.
const screen = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

export const _D_WIDTH: number = screen.width;
export const _D_HEIGHT: number = screen.height;
export const _BUTTON_HEIGHT = 40;
export const _BUTTON_RADIUS = 5;

/** The spring a pressed spring button shrinks and returns on. */
export const SPRING_BUTTON_SPRING = { damping: 10, mass: 1, stiffness: 300 } as const;

/** The languages a user can choose, in the table's order. */
export const _LANGUAGES = enabledLanguages();

export const _STYLE = StyleSheet.create({
  center: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  primaryBtn: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: _D_WIDTH / 2,
    height: _BUTTON_HEIGHT,
    borderRadius: _BUTTON_RADIUS,
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  btnText: {
    color: DARK_THEME.TEXT,
    fontWeight: '700',
  },
});
