/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import lottie from 'lottie-web/build/player/lottie_light';

import { LottiePlayer } from './LottieCanvas.web';

// Jest hoists this mock above the imports, so the component under test gets the fake player as
// well. `__esModule` makes the default import resolve to the `default` object.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn() },
}));

/**
 * 60 frames at 30 per second make a loop of 2 seconds, so a `loopMs` of 1000 needs the speed 2
 * expected below.
 */
const SOURCE = { ip: 0, op: 60, fr: 30, layers: [] };
const loadAnimation = jest.mocked(lottie.loadAnimation);

describe('the browser animation player', () => {
  beforeEach(() => {
    loadAnimation.mockReset();
    // Keeps the message logged when the player cannot start out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('plays the animation at the speed that makes one loop last loopMs', async () => {
    const item = { setSpeed: jest.fn(), addEventListener: jest.fn(), destroy: jest.fn() };
    loadAnimation.mockReturnValue(item as never);
    await render(<LottiePlayer source={SOURCE} width={80} height={80} loopMs={1000} />);
    expect(loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ renderer: 'svg', loop: true, autoplay: true }),
    );
    expect(item.setSpeed).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('animation-still-frame')).toBeNull();
  });

  it.each([
    [
      'cannot start',
      () => {
        throw new Error('no svg');
      },
    ],
    [
      'reports its data failed',
      () => ({
        setSpeed: jest.fn(),
        destroy: jest.fn(),
        // The failure is reported from a timer, after the effect has finished, so this case
        // reaches the still frame through the event listener and not through the `catch` block.
        // The test therefore waits with `findByTestId`.
        addEventListener: (name: string, listener: () => void) => {
          if (name === 'data_failed') setTimeout(listener, 0);
        },
      }),
    ],
  ])('shows a still frame when the player %s', async (_, player) => {
    loadAnimation.mockImplementation(player as never);
    await render(<LottiePlayer source={SOURCE} width={80} height={80} />);
    expect(await screen.findByTestId('animation-still-frame')).toBeTruthy();
  });
});
