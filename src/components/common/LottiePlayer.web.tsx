import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';
import { COLORS } from './theme/colors';
import { WaveIndicator } from './WaveIndicator';

export type { LottiePlayerProps } from './LottiePlayer';

// The browser player loads with the first animation shown, not with the app; the
// wave spinner stands in until then.
const LazyPlayer = lazy(() =>
  import('./LottieCanvas.web').then((module) => ({ default: module.LottiePlayer })),
);

export const LottiePlayer = (props: LottiePlayerProps) => (
  <Suspense
    fallback={
      <View
        style={[
          {
            width: props.width,
            height: props.height,
            alignItems: 'center',
            justifyContent: 'center',
          },
          props.style,
        ]}
      >
        <WaveIndicator size={props.width / 2} color={COLORS.PRIMARY_COLOR} />
      </View>
    }
  >
    <LazyPlayer {...props} />
  </Suspense>
);
