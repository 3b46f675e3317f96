/**
 * The choice after pressing the segment at `position` (1-based). Without a range it is that one
 * position. With a range, a press on nothing chosen or inside the choice starts over at that
 * position; a press above the choice grows it upwards from its smallest position, and a press
 * below it grows it downwards from its largest one, listed in that order.
 */
export const nextRangeSelection = (
  selected: readonly number[],
  position: number,
  isRange: boolean,
): number[] => {
  if (!isRange || selected.length === 0 || selected.includes(position)) return [position];
  const smallest = Math.min(...selected);
  const span = (from: number, to: number, step: 1 | -1) =>
    Array.from({ length: Math.abs(to - from) + 1 }, (_, index) => from + index * step);
  if (position > smallest) return span(smallest, position, 1);
  return span(Math.max(...selected), position, -1);
};

/** Where the highlighted span starts and how wide it is, in points. */
export const rangeSpan = (
  selected: readonly number[],
  segmentWidth: number,
): { start: number; width: number } => ({
  start: selected.length === 0 ? 0 : (Math.min(...selected) - 1) * segmentWidth,
  width: selected.length * segmentWidth,
});

/** A segment's label: the element with the suffix after it, when there is one. */
export const segmentLabel = (element: number | string, suffix: string): string =>
  suffix !== '' ? `${element}${suffix}` : `${element}`;
