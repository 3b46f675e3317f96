/*
 * Drives the button with fake timers and reads the scale its frame is drawn at. Each press event
 * starts a spring, settle lets the spring run out, and scaleOf then reads the result. The
 * remaining cases cover the accessibility role and the disabled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SpringButton } from './SpringButton';
import { Text } from './Text';

/**
 * The scale sits on the animated frame around the touchable, so the lookup adds ".frame" to the
 * button's own id.
 */
const scaleOf = (id: string) => {
  const transform = getAnimatedStyle(screen.getByTestId(`${id}.frame`)).transform as {
    scale: number;
  }[];
  return transform[0]?.scale;
};

/**
 * Two seconds of fake time let the spring come to rest; act applies the updates this causes before
 * the next expectation.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
};

describe('SpringButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the default', undefined, 0.95],
    ['a given scale', 0.7, 0.7],
  ])(
    'shrinks to %s while pressed and returns to 1 when released',
    async (_, scaleSize, pressed) => {
      const onPress = jest.fn();
      await render(
        <SpringButton testID="button" scaleSize={scaleSize} onPress={onPress}>
          <Text>Go</Text>
        </SpringButton>,
      );
      await fireEvent(screen.getByTestId('button'), 'pressIn');
      await settle();
      expect(scaleOf('button')).toBeCloseTo(pressed, 2);
      await fireEvent(screen.getByTestId('button'), 'pressOut');
      await settle();
      expect(scaleOf('button')).toBeCloseTo(1, 2);
      // pressIn and pressOut fired by name reach just those two handlers, so the single onPress
      // call counted here comes from this press.
      await fireEvent.press(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('is a button named by its text unless the caller gives another role', async () => {
    await render(
      <>
        <SpringButton testID="plain">
          <Text>Go</Text>
        </SpringButton>
        <SpringButton testID="radio" accessibilityRole="radio" aria-checked>
          <Text>English</Text>
        </SpringButton>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toBe(screen.getByTestId('plain'));
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  });

  it('neither shrinks nor acts when disabled', async () => {
    const onPress = jest.fn();
    await render(
      <SpringButton testID="button" disabled onPress={onPress}>
        <Text>Go</Text>
      </SpringButton>,
    );
    await fireEvent.press(screen.getByTestId('button'));
    await settle();
    expect(onPress).not.toHaveBeenCalled();
    // An exact 1, unlike the close-to checks above, because no spring has touched the value.
    expect(scaleOf('button')).toBe(1);
  });
});
