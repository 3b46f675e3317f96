/*
 * Draws one selectable language button that springs into view when it mounts. A single shared
 * value runs from 0 to 1 and drives both opacity and scale, while `active` sets the border and
 * text colour and adds the check mark. The button keeps no selection of its own.
 */
import { useEffect } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { FONTS } from '@/components/common/theme/fonts';
import { _BUTTON_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';

export type LanguageButtonProps = {
  source?: ImageSourcePropType;
  title?: string;
  active?: boolean;
  onPress?: () => void;
  /**
   * Only `km` matters here: it picks the Khmer face for the title, and any other value or none
   * gets the standard one.
   */
  locale?: string;
  colors: ThemePalette;
  /** Where the button stands in its grid; each starts its entrance 50 ms after the one before. */
  index?: number;
  testID?: string;
};

// The entrance spring; it settles in about a second.
const SPRING = { damping: 10, mass: 1, stiffness: 75 };

/** One choice of the language grid: the flag and the language's own name. */
export const LanguageButton = ({
  source,
  title = 'Button',
  active = false,
  onPress = () => undefined,
  locale,
  colors,
  index = 0,
  testID,
}: LanguageButtonProps) => {
  const entrance = useSharedValue(0);
  useEffect(() => {
    // The delay grows with the place in the grid: index 3 waits 150 ms before its spring starts.
    entrance.value = withDelay(50 * index, withSpring(1, SPRING));
  }, [entrance, index]);
  // This spring overshoots 1 before it settles. Opacity is clamped to the range 0 to 1, while the
  // scale is left free so that the button visibly bounces.
  const style = useAnimatedStyle(() => ({
    opacity: Math.min(Math.max(entrance.value, 0), 1),
    transform: [{ scale: entrance.value }],
  }));
  const tint = active ? COLORS.PRIMARY_COLOR : colors.TEXT;
  return (
    <Animated.View style={style}>
      <SpringButton
        onPress={onPress}
        activeOpacity={0.7}
        accessibilityState={{ selected: active }}
        testID={testID}
        style={[styles.button, { borderColor: tint }]}
      >
        {source ? <Image source={source} style={styles.flag} /> : null}
        <Text
          style={[
            styles.title,
            { color: tint, fontFamily: locale === 'km' ? FONTS.kmOSBattambang : FONTS.openSans },
          ]}
        >
          {title}
        </Text>
        {active ? (
          <Icon
            name="check-circle"
            size={25}
            color={COLORS.PRIMARY_COLOR}
            style={styles.check}
            testID={testID ? `${testID}.active` : undefined}
          />
        ) : null}
      </SpringButton>
    </Animated.View>
  );
};

/**
 * Two buttons share a row: on a screen 390 wide each takes 180, which leaves 30 for the space
 * around and between them.
 */
const styles = StyleSheet.create({
  button: {
    width: (_D_WIDTH - 30) / 2,
    height: _BUTTON_HEIGHT,
    borderWidth: 0.5,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  flag: { width: 20, height: 20 },
  title: { marginLeft: 8, fontSize: 14 },
  check: { position: 'absolute', right: 15 },
});
