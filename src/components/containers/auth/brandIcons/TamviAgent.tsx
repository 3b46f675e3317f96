import Svg, { G } from 'react-native-svg';

import {
  BADGE_DISC_RADIUS,
  BadgeArtwork,
  type BrandIconProps,
  MARK_BOX,
  MarkArtwork,
} from './brandArtwork';

const BOX = 101;
const MARK_SCALE = BOX / MARK_BOX;

// The small badge: a disc of radius 18.5 centred near (81.3, 81.3).
const BADGE_SCALE = 18.5 / BADGE_DISC_RADIUS;
const BADGE_OFFSET = 81.3 - 50 * BADGE_SCALE;

/** The brand mark with the agent badge over its lower right, as one drawing. */
export const TamviAgent = ({ size = 100 }: BrandIconProps) => (
  <Svg width={size} height={size} viewBox={`0 0 ${BOX} ${BOX}`} testID="brand.tamviAgent">
    <G transform={`scale(${MARK_SCALE})`}>
      <MarkArtwork />
    </G>
    <G transform={`translate(${BADGE_OFFSET} ${BADGE_OFFSET}) scale(${BADGE_SCALE})`}>
      <BadgeArtwork />
    </G>
  </Svg>
);
