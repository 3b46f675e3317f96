/*
 * Draws a selectable tile that keeps no selection of its own: active sets the colours and the
 * accessibility state, and a press only calls onPress. The one thing it holds is the scale for its
 * entrance.
 */
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';

/**
 * On a 400 wide screen this gives 181.5, so a pair takes 363 and leaves 37 for margins and the
 * gap.
 */
export const OPTION_WIDTH = (_D_WIDTH - 37) / 2;
const POP_MS = 300;

export type OptionButtonProps = {
  title?: string;
  active?: boolean;
  onPress?: () => void;
  /**
   * Applied over the default width and margin, so a grid can set its own; a transform given here
   * is overridden by the entrance scale.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One tile of the upload option grids; pops in when first shown. */
export const OptionButton = ({
  title = 'Button',
  active = false,
  onPress,
  style,
  testID,
}: OptionButtonProps) => {
  const palette = usePalette();
  const scale = useSharedValue(0);
  // Runs once per mount, as the shared value keeps its identity across renders. Toggling active
  // therefore does not replay the entrance, but a changed key does.
  useEffect(() => {
    scale.value = withTiming(1, { duration: POP_MS });
  }, [scale]);
  const popStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const accent = active ? COLORS.PRIMARY_COLOR : palette.BORDER;

  return (
    <Animated.View style={[styles.outer, style, popStyle]}>
      <SpringButton
        onPress={onPress}
        testID={testID}
        accessibilityState={{ selected: active }}
        accessibilityLabel={title}
      >
        <View animateColor center style={[styles.box, { borderColor: accent }]}>
          <Text numberOfLines={2} style={[styles.title, active && { color: COLORS.PRIMARY_COLOR }]}>
            {title}
          </Text>
        </View>
      </SpringButton>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  outer: { width: OPTION_WIDTH, marginVertical: 2.5 },
  box: { height: 40, borderWidth: 1, borderRadius: 2, paddingHorizontal: 5 },
  title: { textAlign: 'center', fontSize: 13 },
});
