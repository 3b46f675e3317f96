import {
  type StackHeaderProps,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

import { COLORS, NavHeader } from '@/components/common';

/** Header settings every stack that shows headers shares. */
export const HEADER_SETTINGS: StackNavigationOptions = {
  headerStyle: { backgroundColor: COLORS.THEME_COLOR },
  headerTintColor: COLORS.WHITE_COLOR,
  headerBackButtonDisplayMode: 'minimal',
};

/** The library's modal fade. */
export const FADE: StackNavigationOptions = TransitionPresets.ModalFadeTransition;

/** The iOS-style slide from the right, on every platform. */
export const SLIDE: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;

export const GESTURES_ON: StackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};

export const GESTURES_OFF: StackNavigationOptions = { gestureEnabled: false };

/** The stack draws no header; the screen draws its own top. */
export const NO_HEADER: StackNavigationOptions = { headerShown: false };

/** The header is on but drawn as nothing, so the screen draws over the whole height. */
export const EMPTY_HEADER: StackNavigationOptions = { headerShown: true, header: () => null };

type KitHeaderOptions = { noBack?: boolean; noTitle?: boolean };

/**
 * The kit's header: the route's `title` parameter, else its name, as a catalogue key with the
 * plural count.
 */
export const kitHeader = ({
  noBack = false,
  noTitle = false,
}: KitHeaderOptions = {}): StackNavigationOptions => ({
  headerShown: true,
  header: (props: StackHeaderProps) => (
    <NavHeader
      navigation={props.navigation}
      route={props.route}
      options={props.options}
      back={noBack ? undefined : props.back}
      noTitle={noTitle}
    />
  ),
});

export const KIT_HEADER: StackNavigationOptions = kitHeader();
