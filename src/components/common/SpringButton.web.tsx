import { useEffect, useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  cancelAnimation,
  makeMutable,
  type SharedValue,
  withSpring,
} from 'react-native-reanimated';

import type { SpringButtonProps } from './SpringButtonProps';
import { SPRING_BUTTON_SPRING } from './theme/metrics';

export type { SpringButtonProps } from './SpringButtonProps';

/** The scale's listener on its frame; one per button, so any id will do. */
const LISTENER = 1;

/**
 * The frame's scale, made on the first press and written straight onto the frame's element while
 * its spring runs. A button at rest holds no animated value and no animated component: in a list
 * of many rows, the rows' buttons cost what a plain view costs.
 */
const useFrameScale = () => {
  const frame = useRef<HTMLElement | null>(null);
  const scale = useRef<SharedValue<number> | null>(null);
  useEffect(
    () => () => {
      if (!scale.current) return;
      cancelAnimation(scale.current);
      scale.current.removeListener(LISTENER);
    },
    [],
  );
  const springTo = (target: number) => {
    if (!scale.current) {
      const made = makeMutable(1);
      made.addListener(LISTENER, (value) => {
        const node = frame.current;
        if (node?.style) node.style.transform = `scale(${value})`;
      });
      scale.current = made;
    }
    scale.current.value = withSpring(target, SPRING_BUTTON_SPRING);
  };
  return { frame, springTo };
};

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
  const { frame, springTo } = useFrameScale();

  const pressIn = (event: GestureResponderEvent) => {
    springTo(scaleSize);
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    springTo(1);
    onPressOut?.(event);
  };

  return (
    <View
      ref={frame as never}
      testID={rest.testID ? `${rest.testID}.frame` : undefined}
      style={[filled && styles.filled, containerStyle, styles.atRest]}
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
    </View>
  );
};

const styles = StyleSheet.create({
  filled: { flex: 1 },
  // The scale at rest, as the spring leaves it.
  atRest: { transform: [{ scale: 1 }] },
});
