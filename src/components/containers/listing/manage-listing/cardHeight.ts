import { _BUTTON_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';

/** The card body's height, also the lists' row estimate. */
export const CARD_HEIGHT = 0.34 * _D_WIDTH;

/** Space under each card. */
export const CARD_GAP = 10;

/** A whole row: the body, the buttons under it and the gap; every card has exactly this height. */
export const ROW_HEIGHT = CARD_HEIGHT + _BUTTON_HEIGHT + CARD_GAP;
