/** Scale of the logo layer at a page offset: 1 on page 0, gone from page 1 on. */
export const logoScale = (offset: number, width: number): number => {
  'worklet';
  return Math.min(1, Math.max(0, 1 - offset / width));
};

/** Scale of the title and the two buttons: the logo's counterpart. */
export const titleScale = (offset: number, width: number): number => {
  'worklet';
  return Math.min(1, Math.max(0, offset / width));
};

/** The right button's text key: "update" or "done" on the last page, "next" on the others. */
export const nextButtonKey = (page: number, isUpdate: unknown): 'update' | 'done' | 'next' => {
  if (page !== 3) return 'next';
  return isUpdate ? 'update' : 'done';
};
