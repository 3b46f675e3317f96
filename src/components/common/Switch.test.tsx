/*
 * Checks the switch in two layers: first the plain rules for taps, drags and release, then the
 * mounted component under fake timers. The component cases feed it presses or gesture events,
 * advance the clock, and compare the values reported with the knob's left offset. Reports and
 * position are checked apart because a report can come well before the knob arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Switch } from './Switch';
import { dragOffset, isOnAt, KNOB_TRAVEL, settleOffset, tapTurnsOn } from './switchLogic';

describe('switch rules', () => {
  it('travels 15 points', () => expect(KNOB_TRAVEL).toBe(15));

  // Only a value of exactly 0 counts as off. At 0.01 or 0.4 the switch is still moving or on, so a
  // tap turns it off.
  it.each([
    [0, true],
    [1, false],
    [0.4, false],
    [0.01, false],
  ])('a tap at animated state %s turns the switch on: %s', (animate, isOn) => {
    expect(tapTurnsOn(animate)).toBe(isOn);
  });

  // The knob is held between 0 and 15: from 0 by -8 stays at 0, and from 15 by 20 stays at 15,
  // while 10 by -3 gives 7.
  it.each([
    [0, 5, 5],
    [0, -8, 0],
    [15, 20, 15],
    [10, -3, 7],
  ])('a drag from %s by %s puts the knob at %s', (start, translation, offset) => {
    expect(dragOffset(start, translation)).toBe(offset);
  });

  // With no velocity the nearer end wins, the middle being 7.5. A flick of 300 either way carries
  // the knob over the middle against its position.
  it.each([
    ['just short of the middle at rest', 7.4, 0, 0],
    ['past the middle at rest', 7.6, 0, 15],
    ['short of the middle flicked right', 4, 300, 15],
    ['past the middle flicked left', 12, -300, 0],
  ])('released %s (offset %s, velocity %s) settles at %s', (_, offset, velocity, end) => {
    expect(settleOffset(offset, velocity)).toBe(end);
  });

  it('reports on only away from the left end', () => {
    expect([0, 0.1, 15].map(isOnAt)).toEqual([false, true, true]);
  });
});

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  // The knob's offset along the track, from 0 when off to 15 when on.
  const knobLeft = () => getAnimatedStyle(screen.getByTestId('switch.toggler')).left;
  // Feeds a whole gesture to the knob's pan by its test id, then gives the 100 ms press fade time
  // to finish.
  const drag = async (events: Parameters<typeof fireGestureHandler>[1]) => {
    await act(async () => {
      fireGestureHandler(getByGestureTestId('switch.knob'), events);
      jest.advanceTimersByTime(200);
    });
  };

  it('reports each tap at once and moves the knob to the end', async () => {
    const onValueChange = jest.fn();
    await render(<Switch onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange.mock.calls).toEqual([[true]]);
    // The knob takes 500 ms to travel, so 600 ms covers it. The report was already checked before
    // any time passed.
    await advance(600);
    expect(knobLeft()).toBe(15);
    await fireEvent.press(screen.getByTestId('switch'));
    await advance(600);
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
    expect(knobLeft()).toBe(0);
  });

  it('keeps the switch off when tapped again while turning off', async () => {
    const onValueChange = jest.fn();
    await render(<Switch isOpen onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByTestId('switch'));
    // After 100 ms the 300 ms fade is part way between 1 and 0. The second tap therefore reads a
    // value other than 0 and reports false again.
    await advance(100);
    await fireEvent.press(screen.getByTestId('switch'));
    await advance(600);
    expect(onValueChange.mock.calls).toEqual([[false], [false]]);
    expect(knobLeft()).toBe(0);
  });

  it('reports every drag step and last the end it settled on', async () => {
    const onValueChange = jest.fn();
    await render(<Switch onValueChange={onValueChange} />);
    await drag([
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 1 },
      { state: State.ACTIVE, translationX: 2 },
      { state: State.ACTIVE, translationX: 3 },
      { state: State.END, translationX: 3, velocityX: 0 },
    ]);
    // The first active event starts the drag and reports nothing; the two after it move the knob
    // to 2 and 3 and report true. Release at 3 is short of 7.5, so the last report is false.
    expect(onValueChange.mock.calls).toEqual([[true], [true], [false]]);
    expect(knobLeft()).toBe(0);
  });

  it('settles past the middle on the far end and holds the knob on the track', async () => {
    const onValueChange = jest.fn();
    await render(<Switch onValueChange={onValueChange} />);
    await drag([
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 40 },
      { state: State.END, translationX: 40, velocityX: 0 },
    ]);
    expect(onValueChange.mock.calls.at(-1)).toEqual([true]);
    // A drag of 40 is cut to the 15 points of travel, and that end counts as on.
    expect(knobLeft()).toBe(15);
  });

  it('reports nothing when disabled', async () => {
    const onValueChange = jest.fn();
    await render(<Switch disabled onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByTestId('switch'));
    // The tap and the pan are disabled separately in the component, so both are tried here.
    await drag([
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 10 },
      { state: State.END, translationX: 10 },
    ]);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('mounted open shows the night face and its moon; a later isOpen only swaps the icon', async () => {
    const view = await render(<Switch isTheme isOpen />);
    expect(knobLeft()).toBe(15);
    expect(screen.getByTestId('switch.icon.night')).toBeTruthy();
    await view.rerender(<Switch isTheme isOpen={false} />);
    expect(screen.getByTestId('switch.icon.day')).toBeTruthy();
    // isOpen is read into the knob's position at mount and not again, so the icon turns to day
    // while the knob stays at 15.
    expect(knobLeft()).toBe(15);
  });
});
