/*
 * Checks the timing of the title swap under fake timers, so that the 300 ms exit and entrance can
 * be stopped halfway. The cases rerender with another title, advance the clock, and read both the
 * text shown and the animated style.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { IntroTitle, TITLE_MOVE_MS } from './IntroTitle';

/**
 * A missing style value becomes NaN here, so it fails the comparison with 1 or 0 instead of
 * passing unnoticed.
 */
const look = () => {
  const style = getAnimatedStyle(screen.getByTestId('intro.titleMove')) as {
    opacity?: number;
    transform?: { translateY?: number }[];
  };
  return { opacity: Number(style.opacity), shift: Number(style.transform?.[0]?.translateY) };
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('IntroTitle', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounting comes first, so the component clears its pending swap on the same fake clock that
  // set it.
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it('lets the old title leave before the new one comes in', async () => {
    const view = await render(<IntroTitle title="Manage properties" />);
    await view.rerender(<IntroTitle title="Upload properties" />);
    await advance(TITLE_MOVE_MS / 2);
    expect(screen.getByTestId('intro.title')).toHaveTextContent('MANAGE PROPERTIES');
    // 150 + 160 = 310 ms after the change, just past the swap at 300.
    await advance(TITLE_MOVE_MS / 2 + 10);
    expect(screen.getByTestId('intro.title')).toHaveTextContent('UPLOAD PROPERTIES');
    await advance(TITLE_MOVE_MS * 2);
    expect(look()).toEqual({ opacity: 1, shift: 0 });
  });

  it('comes back in full when the title returns while it is still leaving', async () => {
    const view = await render(<IntroTitle title="Manage properties" />);
    await view.rerender(<IntroTitle title="Upload properties" />);
    await advance(TITLE_MOVE_MS / 2);
    await view.rerender(<IntroTitle title="Manage properties" />);
    await advance(TITLE_MOVE_MS * 3);
    expect(screen.getByTestId('intro.title')).toHaveTextContent('MANAGE PROPERTIES');
    expect(look()).toEqual({ opacity: 1, shift: 0 });
  });
});
