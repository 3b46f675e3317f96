/*
 * Shows one picture that can be pinched, double-tapped, panned and swiped away, with a spinner
 * while it loads and a placeholder if it fails. The gesture callbacks write shared values, and the
 * animated style turns those into movement without a React render. Whether the picture is zoomed
 * is also kept as React state, because that state decides what a drag does and so rebuilds the
 * gestures. The parent learns of zooming and closing through its two callbacks.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PLACEHOLDERS } from './assets';
import { CachedImage } from './CachedImage';
import { COLORS } from './theme/colors';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
/** How far, or how fast, a downward swipe of an unzoomed image must go to close the viewer. */
const DISMISS_DISTANCE = 120;
const DISMISS_VELOCITY = 900;

export type ZoomableImageProps = {
  uri: string;
  width: number;
  height: number;
  onSwipeDown: () => void;
  onZoomChange: (isZoomed: boolean) => void;
  testID?: string;
};

/** One page of the viewer: pinch or double-tap to zoom, pan when zoomed, swipe down to close. */
export const ZoomableImage = ({
  uri,
  width,
  height,
  onSwipeDown,
  onZoomChange,
  testID,
}: ZoomableImageProps) => {
  // `failed` is final: the placeholder's own load event must not turn it into `shown`, or the
  // source would switch back to the broken uri.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [isZoomed, setIsZoomed] = useState(false);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const dismissY = useSharedValue(0);

  const gesture = useMemo(() => {
    const report = (zoomed: boolean) => {
      setIsZoomed(zoomed);
      onZoomChange(zoomed);
    };
    const reset = () => {
      'worklet';
      scale.value = withTiming(1);
      savedScale.value = 1;
      offsetX.value = withTiming(0);
      offsetY.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    };
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        // `event.scale` starts at 1 with each pinch, hence the multiplication: from a saved 2.5, a
        // pinch of 2 gives 5 and is capped at 4.
        scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * event.scale));
      })
      .onEnd(() => {
        savedScale.value = scale.value;
        if (scale.value <= 1.01) reset();
        scheduleOnRN(report, scale.value > 1.01);
      });
    const pan = Gesture.Pan()
      .onUpdate((event) => {
        if (isZoomed) {
          // The translation counts from the start of this drag, so without the saved offset a
          // second drag would jump back to the centre.
          offsetX.value = savedX.value + event.translationX;
          offsetY.value = savedY.value + event.translationY;
        } else {
          dismissY.value = Math.max(0, event.translationY);
        }
      })
      .onEnd((event) => {
        if (isZoomed) {
          savedX.value = offsetX.value;
          savedY.value = offsetY.value;
          return;
        }
        // Either condition is enough: a slow drag of 130 closes, and so does a flick of 40 at
        // velocity 1000.
        if (dismissY.value > DISMISS_DISTANCE || event.velocityY > DISMISS_VELOCITY)
          scheduleOnRN(onSwipeDown);
        dismissY.value = withTiming(0);
      });
    // Unzoomed, only a vertical drag is ours; a sideways one pages the viewer.
    if (!isZoomed) pan.activeOffsetY([-12, 12]).failOffsetX([-12, 12]);
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        const zoomIn = savedScale.value <= 1.01;
        if (zoomIn) {
          scale.value = withTiming(DOUBLE_TAP_SCALE);
          savedScale.value = DOUBLE_TAP_SCALE;
        } else reset();
        scheduleOnRN(report, zoomIn);
      });
    // Pinch and pan may run together, while a recognised double tap cancels both, and the other
    // way round.
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [
    isZoomed,
    onSwipeDown,
    onZoomChange,
    scale,
    savedScale,
    offsetX,
    offsetY,
    savedX,
    savedY,
    dismissY,
  ]);

  // The fade follows the drag: 120 down gives opacity 0.7, and from 240 on it stays at 0.4.
  // Translating before scaling keeps the offsets in screen units, so the picture follows the
  // finger at any zoom.
  const animated = useAnimatedStyle(() => ({
    opacity: 1 - Math.min(0.6, dismissY.value / 400),
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value + dismissY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} style={[styles.page, { width, height }]}>
        <Animated.View style={[styles.fill, animated]}>
          <CachedImage
            source={phase === 'failed' ? PLACEHOLDERS.propertyIMG : { uri }}
            resizeMode="contain"
            style={styles.fill}
            onLoad={() => setPhase((current) => (current === 'failed' ? current : 'shown'))}
            onError={() => setPhase('failed')}
          />
        </Animated.View>
        {phase === 'loading' && (
          <ActivityIndicator
            testID={testID && `${testID}.loading`}
            size="large"
            color={COLORS.DIM_WHITE}
            style={styles.spinner}
          />
        )}
      </View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({
  page: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
});
