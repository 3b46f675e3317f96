/*
 * Checks the order of the two fades in `ProgressiveImage` by firing the load events by hand and
 * moving fake time forward. The opacities are read from the animated styles, so each check depends
 * on how much time has been advanced since the last load event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PLACEHOLDERS } from './assets';
import { ProgressiveImage } from './ProgressiveImage';

/**
 * Stands in for the payload of an image load event, as no real image is fetched here.
 */
const loaded = () => ({
  nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1 } },
});
const opacityOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity;
/**
 * Runs inside `act`, so that React work set off by the timers is done before the next check.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('ProgressiveImage', () => {
  // Fake timers have to be in place before the render, since the animations are started under
  // them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing at first, then the placeholder, then the picture with the placeholder gone', async () => {
    await render(
      <ProgressiveImage
        source={{ uri: 'https://img.test/a.jpg' }}
        style={{ width: 100, height: 80 }}
      />,
    );
    expect(screen.getByTestId('progressiveImage.placeholderImage').props.source).toEqual([
      PLACEHOLDERS.propertyIMG,
    ]);
    expect(opacityOf('progressiveImage.placeholder')).toBe(0);
    expect(opacityOf('progressiveImage.picture')).toBe(0);

    await fireEvent(screen.getByTestId('progressiveImage.placeholderImage'), 'load', loaded());
    // Longer than the 500 ms fade-in, so the placeholder has reached full opacity.
    await advance(600);
    expect(opacityOf('progressiveImage.placeholder')).toBe(1);

    await fireEvent(screen.getByTestId('progressiveImage.pictureImage'), 'load', loaded());
    await advance(250);
    // Mid-fade of the picture the placeholder is still fully there underneath.
    expect(opacityOf('progressiveImage.placeholder')).toBe(1);
    // Now 650 ms after the picture's load: its 500 ms fade is over.
    await advance(400);
    expect(opacityOf('progressiveImage.picture')).toBe(1);
    // At 850 ms the placeholder's 100 ms fade-out, which starts only after the picture's fade, is
    // over too.
    await advance(200);
    expect(opacityOf('progressiveImage.placeholder')).toBe(0);
  });

  it('ends on the picture when it loads before the placeholder', async () => {
    await render(<ProgressiveImage source={{ uri: 'https://img.test/a.jpg' }} />);
    await fireEvent(screen.getByTestId('progressiveImage.pictureImage'), 'load', loaded());
    // Covers the picture's fade and the placeholder's fade-out, 600 ms together, before the late
    // placeholder load arrives.
    await advance(700);
    await fireEvent(screen.getByTestId('progressiveImage.placeholderImage'), 'load', loaded());
    await advance(700);
    expect(opacityOf('progressiveImage.picture')).toBe(1);
  });

  it('keeps the placeholder when the picture never loads', async () => {
    await render(<ProgressiveImage source={{ uri: 'https://img.test/broken.jpg' }} />);
    await fireEvent(screen.getByTestId('progressiveImage.placeholderImage'), 'load', loaded());
    await advance(2000);
    expect(opacityOf('progressiveImage.placeholder')).toBe(1);
    expect(opacityOf('progressiveImage.picture')).toBe(0);
  });
});
