/*
 * Draws the upload icon as a ring and a two-stroke plus in a 44-unit square that `size` scales.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { usePalette } from '@/components/common/theme/usePalette';

import type { TabIconProps } from './tabIconTypes';

/**
 * Half the length of each stroke, measured from the centre at 22: the plus runs from 22 - 8.333 =
 * 13.667 to 30.333 both ways, and the round caps add half the stroke width, 1.5, at each end.
 */
const ARM = 16.666 / 2;

/** The upload tab's icon: a plus sign in a circle, on a filled disc while active. */
export const Upload = ({ size = 100, active = false }: TabIconProps) => {
  const palette = usePalette();
  const glyph = active ? palette.WHITE_COLOR : palette.TEXT;
  const ring = active ? palette.PRIMARY_COLOR : palette.TEXT;
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" testID="tabIcon.upload">
      <Circle
        cx={22}
        cy={22}
        r={20.5}
        stroke={ring}
        strokeWidth={3}
        fill={active ? palette.PRIMARY_COLOR : 'none'}
      />
      <Path
        d={`M22 ${22 - ARM}V${22 + ARM}M${22 - ARM} 22H${22 + ARM}`}
        stroke={glyph}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
};
