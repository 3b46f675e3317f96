import { type GestureResponderEvent, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { SpringButtonProps } from './SpringButtonProps';
import { SPRING_BUTTON_SPRING } from './theme/metrics';

export type { SpringButtonProps } from './SpringButtonProps';

/** A touchable that shrinks on a spring while the finger is down and springs back on release. */
export const SpringButton = ({
  scaleSize = 0.95,
  filled = false,
  containerStyle,
  style,
  disabled = false,
  onPressIn,
  onPressOut,
  children,
  ...rest
}: SpringButtonProps) => {
  const scale = useSharedValue(1);
  const frameStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const pressIn = (event: GestureResponderEvent) => {
    scale.value = withSpring(scaleSize, SPRING_BUTTON_SPRING);
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    scale.value = withSpring(1, SPRING_BUTTON_SPRING);
    onPressOut?.(event);
  };

  return (
    <Animated.View
      testID={rest.testID ? `${rest.testID}.frame` : undefined}
      style={[filled && { flex: 1 }, containerStyle, frameStyle]}
    >
      <TouchableOpacity
        activeOpacity={0.9}
        // Every spring button is a button to assistive technology; a caller may say otherwise.
        accessibilityRole="button"
        {...rest}
        disabled={disabled}
        onPressIn={pressIn}
        onPressOut={pressOut}
        style={style}
      >
        {children}
      </TouchableOpacity>
    </Animated.View>
  );
};
