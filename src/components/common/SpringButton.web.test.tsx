/*
 * Checks the browser button by watching the animated values it creates instead of the style it
 * draws. The animation library is mocked with its real functions wrapped in spies, so springs
 * still run while each creation is recorded. made hands back the recorded values, and settle
 * advances the fake clock until they rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable, type SharedValue, useSharedValue } from 'react-native-reanimated';

import { SpringButton } from './SpringButton.web';
import { Text } from './Text';

// The browser build's button: its scale is made on the first press, not when it mounts.
jest.mock('react-native-reanimated', () => {
  // The real module is spread first and two functions are then replaced by spies that call
  // through, so behaviour stays real and calls can be counted.
  const actual = jest.requireActual('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    makeMutable: jest.fn(actual.makeMutable),
    useSharedValue: jest.fn(actual.useSharedValue),
  };
});

/**
 * The values makeMutable returned, in order of creation. The list is empty until a button is first
 * pressed.
 */
const made = () =>
  jest.mocked(makeMutable).mock.results.map((result) => result.value) as SharedValue<number>[];

const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
};

describe('SpringButton in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clearing drops the calls and results of the previous case but keeps the call-through, so the
    // counts below start from zero.
    jest.mocked(makeMutable).mockClear();
    jest.mocked(useSharedValue).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('makes no animated value for buttons at rest', async () => {
    await render(
      <>
        {Array.from({ length: 20 }, (_, n) => (
          <SpringButton key={n} testID={`button.${n}`}>
            <Text>Go</Text>
          </SpringButton>
        ))}
      </>,
    );
    // Finding the last of the twenty frames shows the list did render, so the two checks that
    // follow are not met by an empty screen.
    expect(screen.getByTestId('button.19.frame')).toBeTruthy();
    expect(makeMutable).not.toHaveBeenCalled();
    expect(useSharedValue).not.toHaveBeenCalled();
  });

  it.each([
    ['the default', undefined, 0.95],
    ['a given scale', 0.7, 0.7],
  ])(
    'shrinks to %s while pressed, returns to 1 when released, and still acts',
    async (_, scaleSize, pressed) => {
      const onPress = jest.fn();
      await render(
        <SpringButton testID="button" scaleSize={scaleSize} onPress={onPress}>
          <Text>Go</Text>
        </SpringButton>,
      );
      await fireEvent(screen.getByTestId('button'), 'pressIn');
      await settle();
      // Pressing in creates one value, and its number is the scale the listener writes to the
      // frame.
      expect(made()).toHaveLength(1);
      expect(made()[0]?.value).toBeCloseTo(pressed, 2);
      await fireEvent(screen.getByTestId('button'), 'pressOut');
      await settle();
      // The second press reuses the value the first one made.
      expect(made()).toHaveLength(1);
      expect(made()[0]?.value).toBeCloseTo(1, 2);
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
    // Time still advances here, so a spring started by mistake would have had the chance to show.
    await settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(made()).toHaveLength(0);
  });
});
