import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieSource } from './assets';
import { lottieSpeedFor } from './lottieSpeed';

export type LottiePlayerProps = {
  source: LottieSource;
  width: number;
  height: number;
  /** How long one loop lasts; the file's own length when absent. */
  loopMs?: number;
  style?: StyleProp<ViewStyle>;
};

/** A vector animation that plays at once and loops. */
export const LottiePlayer = ({ source, width, height, loopMs, style }: LottiePlayerProps) => (
  <LottieView
    source={source as unknown as AnimationObject}
    autoPlay
    loop
    speed={loopMs ? lottieSpeedFor(source, loopMs) : 1}
    style={[{ width, height }, style]}
  />
);
