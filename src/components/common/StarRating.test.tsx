/*
 * Checks the rule for the next rating by itself, then the drawn row of stars and the value it
 * reports when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { nextRating, StarRating } from './StarRating';

describe('StarRating', () => {
  // Pressing star 3 at rating 3 gives 0 with toggleOff and stays 3 without it; a different star
  // wins in either mode.
  it.each([
    [3, 3, true, 0],
    [3, 4, true, 4],
    [3, 3, false, 3],
    [0, 1, true, 1],
  ])(
    'at rating %s, pressing star %s (toggleOff %s) reports %s',
    (rating, star, toggleOff, next) => {
      expect(nextRating(rating, star, toggleOff)).toBe(next);
    },
  );

  it('draws full stars up to the rating and reports a press', async () => {
    const onPress = jest.fn();
    await render(<StarRating rating={2} toggleOff onPress={onPress} />);
    const selected = [1, 2, 3, 4, 5].map(
      (star) => screen.getByTestId(`starRating.star.${star}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual([true, true, false, false, false]);
    await fireEvent.press(screen.getByTestId('starRating.star.2'));
    // The rating is 2 and star 2 is pressed with toggleOff on, so the row reports 0 and not 2.
    expect(onPress).toHaveBeenCalledWith(0);
  });

  it('reports nothing when disabled', async () => {
    const onPress = jest.fn();
    await render(<StarRating disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('starRating.star.1'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
