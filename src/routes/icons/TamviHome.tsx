/*
 * Draws the home icon by scaling the shared brand mark and centring it in a larger square, with
 * the active disc behind it.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { usePalette } from '@/components/common/theme/usePalette';

import { BRAND_MARK_BOX, BRAND_MARK_PATH } from './brandMark';
import type { TabIconProps } from './tabIconTypes';

const BOX = 282.77;
const MARK_SCALE = 3.3;
/**
 * The margin that centres the scaled mark: 78 * 3.3 = 257.4, and (282.77 - 257.4) / 2 = 12.685 on
 * each side. It is in the outer box's units, so the transform lists the translation before the
 * scale; the other way round, the margin would be scaled too.
 */
const MARK_OFFSET = (BOX - BRAND_MARK_BOX * MARK_SCALE) / 2;

/** The home tab's icon: the brand mark, on a primary-coloured disc while active. */
export const TamviHome = ({ size = 100, active = false }: TabIconProps) => {
  const palette = usePalette();
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${BOX} ${BOX}`} testID="tabIcon.home">
      <Circle
        cx={BOX / 2}
        cy={BOX / 2}
        r={BOX / 2}
        fill={active ? palette.PRIMARY_COLOR : 'none'}
      />
      <G transform={`translate(${MARK_OFFSET} ${MARK_OFFSET}) scale(${MARK_SCALE})`}>
        <Path
          d={BRAND_MARK_PATH}
          fill={active ? palette.WHITE_COLOR : palette.TEXT}
          fillRule="evenodd"
        />
      </G>
    </Svg>
  );
};
