/*
 * Draws the listings icon in a 54-unit square that `size` scales, coloured from the palette
 * according to `active`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { usePalette } from '@/components/common/theme/usePalette';

import type { TabIconProps } from './tabIconTypes';

/**
 * Heights shared by the bars and the dots, which keeps each dot level with its bar: 8 units apart
 * and centred on 27, the middle of the box. They also form the React keys, so they must differ.
 */
const ROWS = [19, 27, 35];

/** The listings tab's icon: a bulleted list in a circle, on a filled disc while active. */
export const List = ({ size = 100, active = false }: TabIconProps) => {
  const palette = usePalette();
  const glyph = active ? palette.WHITE_COLOR : palette.TEXT;
  const ring = active ? palette.PRIMARY_COLOR : palette.TEXT;
  return (
    <Svg width={size} height={size} viewBox="0 0 54 54" testID="tabIcon.listing">
      <Circle
        cx={27}
        cy={27}
        r={25}
        stroke={ring}
        strokeWidth={3}
        fill={active ? palette.PRIMARY_COLOR : 'none'}
      />
      {ROWS.map((y) => (
        <Path
          key={`bar${y}`}
          d={`M22 ${y}H38`}
          stroke={glyph}
          strokeWidth={4}
          strokeLinecap="round"
        />
      ))}
      {ROWS.map((y) => (
        <Circle key={`dot${y}`} cx={16} cy={y} r={2.444} fill={glyph} />
      ))}
    </Svg>
  );
};
