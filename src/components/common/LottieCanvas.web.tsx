import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';
import { lottieSpeedFor } from './lottieSpeed';
import { COLORS } from './theme/colors';
import { WaveIndicator } from './WaveIndicator';

/**
 * A vector animation that plays at once and loops, drawn as SVG by the browser player's light
 * build: plain script of the app's own bundle, with no wasm and no code made from text, so it runs
 * under the page's content policy and fetches nothing from anywhere. When the player cannot draw
 * the animation, a still frame of the wave takes its place.
 */
export const LottiePlayer = ({ source, width, height, loopMs, style }: LottiePlayerProps) => {
  const container = useRef<View>(null);
  const [hasFailed, setHasFailed] = useState(false);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || hasFailed) return undefined;
    let animation: AnimationItem | undefined;
    try {
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: JSON.parse(JSON.stringify(source)) as unknown,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      animation.setSpeed(loopMs ? lottieSpeedFor(source, loopMs) : 1);
      animation.addEventListener('data_failed', () => setHasFailed(true));
    } catch (error) {
      console.log('animation player: the animation did not load', error);
      setHasFailed(true);
    }
    return () => animation?.destroy();
  }, [hasFailed, loopMs, source]);

  if (hasFailed) {
    return (
      <View
        testID="animation-still-frame"
        style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
      >
        <WaveIndicator size={width / 2} color={COLORS.PRIMARY_COLOR} still />
      </View>
    );
  }
  return <View ref={container} testID="animation" style={[{ width, height }, style]} />;
};
