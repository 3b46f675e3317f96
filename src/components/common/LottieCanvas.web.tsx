import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadPlayerWasm } from '@/platform/playerWasm.web';

import type { LottiePlayerProps } from './LottiePlayer';
import { lottieSpeedFor } from './lottieSpeed';
import { COLORS } from './theme/colors';
import { WaveIndicator } from './WaveIndicator';

type PlayerState = 'loading' | 'ready' | 'failed';

/**
 * A vector animation that plays at once and loops. The browser player renders through a wasm
 * module that only the app's own build serves; until it is in, the wave spinner stands in, and
 * when it cannot be had (or the player fails) a still frame of the wave takes the animation's place.
 */
export const LottiePlayer = ({ source, width, height, loopMs, style }: LottiePlayerProps) => {
  const [state, setState] = useState<PlayerState>('loading');
  useEffect(() => {
    let isMounted = true;
    void loadPlayerWasm().then((url) => {
      if (!isMounted) return;
      if (url) setWasmUrl(url);
      setState(url ? 'ready' : 'failed');
    });
    return () => {
      isMounted = false;
    };
  }, []);
  if (state !== 'ready') {
    return (
      <View
        testID={state === 'failed' ? 'animation-still-frame' : undefined}
        style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
      >
        <WaveIndicator size={width / 2} color={COLORS.PRIMARY_COLOR} still={state === 'failed'} />
      </View>
    );
  }
  return (
    <View style={[{ width, height }, style]}>
      <LottieView
        source={source as unknown as AnimationObject}
        autoPlay
        loop
        speed={loopMs ? lottieSpeedFor(source, loopMs) : 1}
        webStyle={{ width, height }}
        onAnimationFailure={() => setState('failed')}
      />
    </View>
  );
};
