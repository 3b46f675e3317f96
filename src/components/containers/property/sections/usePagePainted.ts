/** Phones draw the whole page at once: it counts as drawn from the start. */
export const usePagePainted = (): boolean => true;
