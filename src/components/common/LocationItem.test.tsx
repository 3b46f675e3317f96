/*
 * Tests three location and landmark components together: default titles, where presses go, the
 * check box swap and the animated width. The animation tests use fake timers, so the time passed
 * is exact and the width can be read midway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LandmarkItemClassic } from './LandmarkItemClassic';
import { ITEM_WIDTH, LocationItem } from './LocationItem';
import { SelectedLocationItem } from './SelectedLocationItem';

describe('location chips', () => {
  it('fall back to their default titles', async () => {
    await render(
      <>
        <LocationItem />
        <SelectedLocationItem />
      </>,
    );
    expect(screen.getByText('Location Name')).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();
  });

  // The first press must reach `onClose` alone, which shows that the close icon does not also
  // trigger the press handler of the chip around it.
  it('send a press on the close icon to onClose and elsewhere to onPress', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    await render(<SelectedLocationItem title="Daun Penh" onPress={onPress} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('selectedLocationItem.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Daun Penh'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only one of the two boxes may exist after the change, so the test looks for the new one and
  // also for the absence of the old one.
  it('swap the classic row check box when it turns active', async () => {
    const view = await render(<LandmarkItemClassic />);
    expect(screen.getByTestId('landmarkItemClassic.uncheck')).toBeTruthy();
    await view.rerender(<LandmarkItemClassic active />);
    expect(screen.getByTestId('landmarkItemClassic.check')).toBeTruthy();
    expect(screen.queryByTestId('landmarkItemClassic.uncheck')).toBeNull();
  });

  describe('animated LocationItem', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Reads the width from Reanimated's animated style, because the value changes without a React
    // render and the static style would not show it.
    const rowWidth = () => getAnimatedStyle(screen.getByTestId('locationItem.row')).width;

    it('runs between the item width and half of it in 300 ms', async () => {
      const view = await render(<LocationItem animated />);
      expect(rowWidth()).toBe(ITEM_WIDTH / 2);
      await view.rerender(<LocationItem animated active />);
      // 150 ms is halfway through the 300 ms run, so the width must lie strictly between both
      // ends. The further 200 ms bring the total to 350, past the end, where it must equal
      // `ITEM_WIDTH` exactly.
      await act(async () => jest.advanceTimersByTime(150));
      expect(rowWidth()).toBeGreaterThan(ITEM_WIDTH / 2);
      expect(rowWidth()).toBeLessThan(ITEM_WIDTH);
      await act(async () => jest.advanceTimersByTime(200));
      expect(rowWidth()).toBe(ITEM_WIDTH);
    });
  });
});
