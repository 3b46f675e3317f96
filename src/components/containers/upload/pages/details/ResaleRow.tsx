/*
 * Animates the height of a row holding one toggle, driven by isShown. The flag itself belongs to
 * the parent, which receives presses through onToggle; folding the row does not change it.
 */
import { useEffect } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { _BUTTON_HEIGHT } from '@/components/common/theme/metrics';
import { t } from '@/languages/i18n';

import { CheckToggle } from './CheckToggle';

/** The resale toggle, folded to a sliver while "sale" is not chosen. */
export const ResaleRow = ({
  isShown,
  isResale,
  onToggle,
  onLayout,
}: {
  isShown: boolean;
  isResale: boolean;
  onToggle: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}) => {
  const shown = useSharedValue(isShown ? 1 : 0);
  useEffect(() => {
    shown.value = withTiming(isShown ? 1 : 0, { duration: 300 });
  }, [isShown, shown]);
  // Runs from 5 at a fraction of 0 to 1.3 times _BUTTON_HEIGHT at 1, so a folded row still leaves
  // a gap of 5.
  const style = useAnimatedStyle(() => ({
    height: 5 + shown.value * (1.3 * _BUTTON_HEIGHT - 5),
  }));
  // The toggle is removed as soon as isShown turns false, while the empty row goes on shrinking
  // for 300 ms.
  return (
    <Animated.View style={[styles.row, style]} onLayout={onLayout}>
      {isShown && (
        <CheckToggle
          title={t('resaleProperty')}
          isChecked={isResale}
          onPress={onToggle}
          testID="uploadDetails.resale"
        />
      )}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  row: { overflow: 'hidden', justifyContent: 'center', alignItems: 'flex-start' },
});
