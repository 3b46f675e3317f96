export type Size = { width: number; height: number };

/**
 * The size of a picture scaled down, proportions kept, to fit within a box. A picture that already
 * fits, or whose size is unknown (0), keeps its size.
 */
export const fitWithin = (source: Size, box: Size): Size => {
  const { width, height } = source;
  if (!(width > 0 && height > 0 && box.width > 0 && box.height > 0)) return source;
  const scale = Math.min(box.width / width, box.height / height, 1);
  if (scale === 1) return source;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
};
