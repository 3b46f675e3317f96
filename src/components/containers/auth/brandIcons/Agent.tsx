import Svg from 'react-native-svg';

import { BADGE_BOX, BadgeArtwork, type BrandIconProps } from './brandArtwork';

/** The agent badge, `size` by `size`. */
export const Agent = ({ size = 100 }: BrandIconProps) => (
  <Svg width={size} height={size} viewBox={`0 0 ${BADGE_BOX} ${BADGE_BOX}`} testID="brand.agent">
    <BadgeArtwork />
  </Svg>
);
