import { act, render } from '@testing-library/react-native';

import { usePagePainted } from './usePagePainted.web';

// What waits for the page's paint in the browser build starts after two frames, not before.

let frames: FrameRequestCallback[] = [];
const drawFrame = async () => {
  const due = frames;
  frames = [];
  await act(async () => due.forEach((callback) => callback(0)));
};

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

const seen: boolean[] = [];
const Probe = () => {
  seen.push(usePagePainted());
  return null;
};

describe('usePagePainted in the browser', () => {
  it('is false through the first two frames and true from the render after them', async () => {
    seen.length = 0;
    await render(<Probe />);
    expect(seen.at(-1)).toBe(false);
    await drawFrame();
    expect(seen.at(-1)).toBe(false);
    await drawFrame();
    expect(seen.at(-1)).toBe(true);
    expect(frames).toHaveLength(0);
  });

  it('asks for no more frames once unmounted', async () => {
    const { unmount } = await render(<Probe />);
    await drawFrame();
    await unmount();
    expect(frames).toHaveLength(0);
  });
});
