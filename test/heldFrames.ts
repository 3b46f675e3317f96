import { act } from '@testing-library/react-native';

/**
 * Holds the animation frames asked for from each test's start, until the test draws one with
 * `drawFrame` (which runs the callbacks due then, in `act`). A cancel drops the frames held.
 */
export const holdAnimationFrames = () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {
      frames = [];
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    drawFrame: async () => {
      const due = frames;
      frames = [];
      await act(async () => due.forEach((callback) => callback(0)));
    },
    /** How many frames are asked for and not drawn yet. */
    held: () => frames.length,
  };
};
