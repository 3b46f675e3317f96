import Svg from 'react-native-svg';

import { type BrandIconProps, MARK_BOX, MarkArtwork } from './brandArtwork';

/** The brand mark in white, `size` by `size`, on no ground of its own. */
export const Tamvi = ({ size = 100 }: BrandIconProps) => (
  <Svg width={size} height={size} viewBox={`0 0 ${MARK_BOX} ${MARK_BOX}`} testID="brand.tamvi">
    <MarkArtwork />
  </Svg>
);
