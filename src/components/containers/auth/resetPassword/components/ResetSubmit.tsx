/*
 * Draws the submit button of a reset form inside an animated frame; one shared value drives both
 * its opacity and its scale. What a press does is left to `onPress`: the button neither checks the
 * fields nor disables itself.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _BUTTON_RADIUS, _D_WIDTH } from '@/components/common/theme/metrics';
import { t } from '@/languages/i18n';

import type { ResetVariant } from './resetLook';

/** "Reset My Password": grows and fades in when the screen opens. */
export const ResetSubmit = ({
  onPress,
  variant,
}: {
  onPress: () => void;
  variant: ResetVariant;
}) => {
  // Starts at 0, so the button is invisible until the effect below has run.
  const grow = useSharedValue(0);
  // The shared value keeps its identity between renders, so the entrance plays at mount and a
  // later render does not restart it.
  useEffect(() => {
    grow.value = withTiming(1, { duration: 300 });
  }, [grow]);
  const growStyle = useAnimatedStyle(() => ({
    opacity: grow.value,
    transform: [{ scale: grow.value }],
  }));
  // The themed frame has a fixed width and centres itself, while the brand frame takes the width
  // its parent gives it.
  return (
    <Animated.View style={[styles.frame, variant === 'themed' && styles.themedFrame, growStyle]}>
      <TouchableOpacity
        testID="reset.submit"
        accessibilityRole="button"
        style={styles.button}
        onPress={onPress}
      >
        <Icon name="lock-reset" size={18} color={COLORS.WHITE_COLOR} />
        <Text style={styles.text}>{t('resetMyPassword')}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  frame: { marginTop: 20 },
  themedFrame: { width: _D_WIDTH - 20, alignSelf: 'center' },
  button: {
    height: _BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: _BUTTON_RADIUS,
    backgroundColor: COLORS.NOTIFICATION,
  },
  text: { marginLeft: 8, fontWeight: '700', color: COLORS.WHITE_COLOR },
});
