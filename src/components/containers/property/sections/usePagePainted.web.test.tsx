/*
 * Records what the hook returns on every render of a small probe and steps the held animation
 * frames one by one, which pins the change to true to the render after the second frame.
 */
import { render } from '@testing-library/react-native';

import { holdAnimationFrames } from '../../../../../test/heldFrames';
import { usePagePainted } from './usePagePainted.web';

// What waits for the page's paint in the browser build starts after two frames, not before.

const { drawFrame, held } = holdAnimationFrames();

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
    expect(held()).toBe(0);
  });

  it('asks for no more frames once unmounted', async () => {
    const { unmount } = await render(<Probe />);
    await drawFrame();
    // The first frame has already asked for the second, so the unmount has to cancel that newer
    // request.
    await unmount();
    expect(held()).toBe(0);
  });
});
