import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { COLORS } from '@/components/common/theme/colors';

/** Black at these opacities, evenly spaced from top to bottom. */
const STOPS = [0.7, 0.2, 0, 0, 0, 0, 0.7] as const;

/** The dark veil over a profile photo: darker at the top and the bottom edge. */
export const DarkGradient = () => {
  // Each veil has its own gradient: a hidden screen's copy would otherwise paint every other one.
  const id = `profileVeil${useId().replace(/\W/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {STOPS.map((opacity, index) => (
            <Stop
              key={index}
              offset={index / (STOPS.length - 1)}
              stopColor={COLORS.BLACK_COLOR}
              stopOpacity={opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
};
