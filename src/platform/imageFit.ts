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

/** A rectangle of a picture: its top-left corner and size, in pixels. */
export type CropRect = { originX: number; originY: number; width: number; height: number };

/**
 * The centred part of a picture that has the box's proportions, so that resizing it to exactly
 * the box does not stretch it. Null when the picture already has those proportions (to the pixel)
 * or its size is unknown.
 */
export const centreCrop = (source: Size, box: Size): CropRect | null => {
  const { width, height } = source;
  if (!(width > 0 && height > 0 && box.width > 0 && box.height > 0)) return null;
  if (width * box.height > height * box.width) {
    const cropWidth = Math.max(1, Math.round((height * box.width) / box.height));
    if (cropWidth >= width) return null;
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.max(1, Math.round((width * box.height) / box.width));
  if (cropHeight >= height) return null;
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
};
