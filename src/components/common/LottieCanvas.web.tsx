import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useState } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';
import { lottieSpeedFor } from './lottieSpeed';
import { COLORS } from './theme/colors';
import { WaveIndicator } from './WaveIndicator';

// The browser player renders through a wasm module; the app serves it itself (public/) rather
// than fetching it from a CDN that an offline user cannot reach.
setWasmUrl('/dotlottie-player.wasm');

/** A vector animation that plays at once and loops; the wave spinner if the player fails. */
export const LottiePlayer = ({ source, width, height, loopMs, style }: LottiePlayerProps) => {
  const [hasFailed, setHasFailed] = useState(false);
  if (hasFailed) {
    return (
      <View style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}>
        <WaveIndicator size={width / 2} color={COLORS.PRIMARY_COLOR} />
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
        onAnimationFailure={() => setHasFailed(true)}
      />
    </View>
  );
};
