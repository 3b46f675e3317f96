/*
 * Runs `resizeImage` against a fake image manipulator that handles sizes instead of pixels. Each
 * fake context logs its crops and resizes into `steps` and renders a picture of the last size it
 * was given, so a test can check both the order of the steps and the size that comes out.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { resizeImage } from './imageResizer';

// Jest hoists this mock above the imports, so `resizeImage` gets the fake too.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

type Picture = { width: number; height: number; saveAsync: jest.Mock };

/**
 * Saving reports the picture's own size, which lets the result show which rendering was saved.
 */
const picture = (width: number, height: number): Picture => ({
  width,
  height,
  saveAsync: jest.fn(async () => ({ uri: `file:///out-${width}x${height}.jpg`, width, height })),
});

type Size = { width: number; height: number };

type Chain = {
  crop: (rect: Size) => Chain;
  resize: (next: Size) => Chain;
  renderAsync: () => Promise<Picture>;
};

/** A manipulator context that records its steps and renders the size it was last given. */
const context = (start: Picture, steps: string[]): Chain => {
  // Starts from the picture's own size, so rendering without a step keeps it.
  let size: Size = { width: start.width, height: start.height };
  const chain: Chain = {
    crop: jest.fn((rect: Size) => {
      steps.push(`crop ${rect.width}x${rect.height}`);
      size = { width: rect.width, height: rect.height };
      return chain;
    }),
    resize: jest.fn((next: Size) => {
      steps.push(`resize ${next.width}x${next.height}`);
      size = next;
      return chain;
    }),
    renderAsync: jest.fn(async () => picture(size.width, size.height)),
  };
  return chain;
};

const manipulate = jest.mocked(ImageManipulator.manipulate);

const run = async (width: number, height: number, mode: 'fit' | 'exact') => {
  const steps: string[] = [];
  const source = picture(width, height);
  // An address opens the source picture, while a rendered picture carries on from its own size.
  // Both write to the same `steps`, so the order holds even across several contexts.
  manipulate.mockImplementation(((input: unknown) =>
    context(typeof input === 'string' ? source : (input as Picture), steps)) as never);
  const result = await resizeImage({
    uri: 'file:///in.jpg',
    box: { width: 500, height: 500 },
    mode,
    compress: 1,
  });
  return { steps, result };
};

describe('resizeImage', () => {
  // The box is 500x500, so 1200x800 and 800x1200 are first cut to 800x800, whereas 1000x1000
  // already has the right proportions and goes straight to the resize.
  it.each([
    ['a square shot', 1000, 1000, ['resize 500x500']],
    ['a landscape shot', 1200, 800, ['crop 800x800', 'resize 500x500']],
    ['a portrait shot', 800, 1200, ['crop 800x800', 'resize 500x500']],
  ])(
    'cuts %s to the square before it is sized exactly, never stretching it',
    async (_n, w, h, steps) => {
      const outcome = await run(w, h, 'exact');
      expect(outcome.steps).toEqual(steps);
      expect(outcome.result).toMatchObject({ width: 500, height: 500 });
    },
  );

  it('only scales a picture down to fit, proportions kept', async () => {
    const outcome = await run(1200, 800, 'fit');
    // The scale is 500/1200, which turns the height of 800 into 333.3, rounded to 333.
    expect(outcome.steps).toEqual(['resize 500x333']);
  });

  it('re-encodes a picture that already fits without touching it', async () => {
    const outcome = await run(400, 300, 'fit');
    expect(outcome.steps).toEqual([]);
    expect(outcome.result).toMatchObject({ width: 400, height: 300 });
  });
});
