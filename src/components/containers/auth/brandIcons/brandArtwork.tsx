import { Circle, G, Path } from 'react-native-svg';

// The palette's own module: the splash draws these marks while the rest of the kit still loads.
import { ARTWORK_COLORS, COLORS } from '@/components/common/theme/colors';

/** The green of the agent badge; the brand prints it a shade off the palette's primary colour. */
const BADGE_GREEN = ARTWORK_COLORS.BADGE_GREEN;

/** The side of the square the brand mark is drawn on. */
export const MARK_BOX = 78;

/** The side of the square the agent badge is drawn on. */
export const BADGE_BOX = 100;

/** The radius of the badge's green disc in its own square. */
export const BADGE_DISC_RADIUS = 47;

export type BrandIconProps = { size?: number };

const RING_WIDTH = 4.4;

/**
 * The brand mark, in its 78-unit square: a ring about 39 in radius and 4.4 thick, framing a house
 * whose peaked roof carries a spire.
 */
export const MarkArtwork = () => (
  <G>
    <Circle
      cx={MARK_BOX / 2}
      cy={MARK_BOX / 2}
      r={MARK_BOX / 2 - RING_WIDTH / 2}
      stroke={COLORS.WHITE_COLOR}
      strokeWidth={RING_WIDTH}
      fill="none"
    />
    <Path
      d="M39 9.5V18.5M18 37.5L39 18.5L60 37.5M24 32V58.5H54V32M34 58.5V45H44V58.5"
      stroke={COLORS.WHITE_COLOR}
      strokeWidth={3.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </G>
);

/**
 * The agent badge, in its 100-unit square: a green disc inside a white ring, and on it the white
 * head and shoulders of a person in a jacket and tie.
 */
export const BadgeArtwork = () => (
  <G>
    <Circle cx={50} cy={50} r={BADGE_DISC_RADIUS} fill={BADGE_GREEN} />
    <Circle cx={50} cy={50} r={47} stroke={COLORS.WHITE_COLOR} strokeWidth={6} fill="none" />
    <Circle cx={50} cy={35} r={12.5} fill={COLORS.WHITE_COLOR} />
    <Path d="M23 78C23 62 34 52 50 52S77 62 77 78Z" fill={COLORS.WHITE_COLOR} />
    <Path d="M42 52L50 64L58 52Z" fill={BADGE_GREEN} />
    <Path
      d="M47.6 53.5H52.4L51.4 57.5L53.6 70L50 74L46.4 70L48.6 57.5Z"
      fill={COLORS.WHITE_COLOR}
    />
  </G>
);
