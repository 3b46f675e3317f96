/*
 * Draws the profile icon as one ring and one path in a 64-unit square that `size` scales.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { usePalette } from '@/components/common/theme/usePalette';

import type { TabIconProps } from './tabIconTypes';

/** The profile tab's icon: a head and shoulders in a circle, on a filled disc while active. */
export const Profile = ({ size = 100, active = false }: TabIconProps) => {
  const palette = usePalette();
  // The glyph switches colour together with the disc, because the ring's fill becomes the primary
  // colour while active. The path itself is left unfilled: its head is a closed circle of radius 8
  // around (32, 25), its shoulders an open curve.
  const glyph = active ? palette.WHITE_COLOR : palette.TEXT;
  const ring = active ? palette.PRIMARY_COLOR : palette.TEXT;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="tabIcon.profile">
      <Circle
        cx={32}
        cy={32}
        r={30.5}
        stroke={ring}
        strokeWidth={4}
        fill={active ? palette.PRIMARY_COLOR : 'none'}
      />
      <Path
        d="M32 17a8 8 0 1 1 0 16a8 8 0 1 1 0-16ZM18 50c0-8 6.3-12.5 14-12.5S46 42 46 50"
        stroke={glyph}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
};
