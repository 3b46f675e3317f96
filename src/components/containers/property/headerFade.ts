/** The scroll offset at which the detail page's bar is fully opaque. */
export const HEADER_OPAQUE_AT = 108;

/**
 * The opacity of the bar's background at a scroll offset: clear at the top and while the page is
 * pulled down, opaque from 108 points on, linear between.
 */
export const headerAlphaAt = (offset: number): number => {
  'worklet';
  if (!(offset > 0)) return 0;
  return offset >= HEADER_OPAQUE_AT ? 1 : offset / HEADER_OPAQUE_AT;
};
