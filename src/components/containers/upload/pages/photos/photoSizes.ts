import { _D_WIDTH } from '@/components/common/theme/metrics';

/** The photo slider's width. */
export const SLIDER_WIDTH = _D_WIDTH - 20;
/** A slide's height: flatter on a tablet. */
export const SLIDE_HEIGHT = _D_WIDTH > 500 ? 0.51 * _D_WIDTH : 0.6 * _D_WIDTH;
