/*
 * Draws the heading of a reset form, worded for the current mode, with an entrance animation that
 * replays when `formType` changes. One effect restarts two shared values, one for the text and one
 * for the divider, and the animated styles read them. The brand look shows the text alone; the
 * themed look adds the divider below it.
 */
import { useEffect } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { t } from '@/languages/i18n';

import { RESET_MODES, type ResetMode } from '../useResetPassword';
import type { ResetVariant } from './resetLook';

/** "Reset Password By Email" or "... By SMS"; it grows in when the screen opens and on each switch. */
export const ResetTitle = ({
  formType,
  variant,
}: {
  formType: ResetMode;
  variant: ResetVariant;
}) => {
  const palette = usePalette();
  const scale = useSharedValue(0);
  const divider = useSharedValue(0);
  // `formType` is listed so that a switch of mode runs this again; the two shared values are
  // stable and do not trigger it.
  useEffect(() => {
    // Back to 0 first: after the first run the value rests at 1, and animating from 1 to 1 would
    // show no movement.
    scale.value = 0;
    scale.value = withTiming(1, { duration: 300 });
    divider.value = 0;
    // Starts 200 ms after the text and also takes 300 ms, so the text is done at 300 ms and the
    // line at 500 ms.
    divider.value = withDelay(200, withTiming(1, { duration: 300 }));
  }, [scale, divider, formType]);
  const titleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Scales the width alone, so the hairline grows outward from its middle and keeps its height.
  const dividerStyle = useAnimatedStyle(() => ({ transform: [{ scaleX: divider.value }] }));
  const text = `${t('resetPassword', { my: '' })} ${t(formType === RESET_MODES.EMAIL ? 'byEmail' : 'bySMS')}`;

  // This return must stay below the hooks, since React needs the same hooks to run on each render
  // whatever the variant.
  if (variant === 'brand') {
    return (
      <Animated.View style={[styles.brandBox, titleStyle]}>
        <Text style={styles.brandTitle} testID="reset.title">
          {text}
        </Text>
      </Animated.View>
    );
  }
  return (
    <PlatformView style={styles.themedBox}>
      <Animated.View style={titleStyle}>
        <Text animateColor style={styles.themedTitle} testID="reset.title">
          {text}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.divider, { backgroundColor: palette.BORDER }, dividerStyle]} />
    </PlatformView>
  );
};

const styles = StyleSheet.create({
  brandBox: { marginTop: 20, marginBottom: 5 },
  brandTitle: { fontSize: 17, fontWeight: 'bold', color: COLORS.WHITE_COLOR },
  themedBox: { width: _D_WIDTH - 20, height: 35, alignSelf: 'center', justifyContent: 'center' },
  themedTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: StyleSheet.hairlineWidth },
});
