/** The side of the square the brand mark is drawn on. */
export const BRAND_MARK_BOX = 78;

/**
 * The brand mark as one shape, filled by the even-odd rule: a ring enclosing a house with a
 * pointed roof and a door.
 */
export const BRAND_MARK_PATH = [
  'M2 39a37 37 0 1 0 74 0a37 37 0 1 0 -74 0Z',
  'M8 39a31 31 0 1 0 62 0a31 31 0 1 0 -62 0Z',
  'M39 16L61 37H55V59H23V37H17Z',
  'M35 59V47H43V59Z',
].join('');
