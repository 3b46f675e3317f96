import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { _D_WIDTH } from './theme/metrics';

type TabPanelProps = {
  /** -1 before the selected panel, 0 selected, 1 after it. */
  offset: number;
  children: ReactNode;
};

/** One panel of a scrollable tab strip: the selected one in place, the others slid aside. */
export const TabPanel = ({ offset, children }: TabPanelProps) => {
  const shift = useSharedValue(offset);
  useEffect(() => {
    shift.value = withTiming(offset, { duration: 500 });
  }, [offset, shift]);
  const style = useAnimatedStyle(() => {
    const away = Math.min(1, Math.abs(shift.value));
    return {
      opacity: 1 - away,
      transform: [{ translateX: shift.value * 1.1 * _D_WIDTH }, { scale: 1 - 0.1 * away }],
    };
  });
  return (
    <Animated.View
      pointerEvents={offset === 0 ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.panel, style]}
    >
      {children}
    </Animated.View>
  );
};

const styles = StyleSheet.create({ panel: { overflow: 'hidden' } });
