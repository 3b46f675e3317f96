/*
 * Counts how many timing animations a kit view and a kit text start, both when they mount and when
 * the theme changes. The animation library stays real except for a counting wrapper, and the same
 * small tree is drawn with animation off and on.
 */
import { render } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';

import { KitSettingsProvider, type KitTheme } from './KitSettings';
import { Text } from './Text';
import { View } from './View';

// The wrapper calls through to the real function, so fades still run while their starts are
// counted. The default export is passed on by name because the components use it for their
// animated elements.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    withTiming: jest.fn(actual.withTiming),
  };
});
const timing = withTiming as jest.Mock;

const Kit = ({ theme, animate }: { theme: KitTheme; animate: boolean }) => (
  <KitSettingsProvider theme={theme}>
    <View testID="view" animateColor={animate} />
    <Text testID="text" animateColor={animate}>
      hi
    </Text>
  </KitSettingsProvider>
);

describe('kit theme animations', () => {
  beforeEach(() => timing.mockClear());

  // A view or text drawn in the palette's colour runs no timing: mounting dozens of them (a
  // list's rows) must not start an animation each.
  it.each([
    ['not animated', false, 0, 0],
    ['animated', true, 1, 2],
  ])(
    '%s: timings started at mount and on a theme change',
    async (_, animate, atMount, onChange) => {
      const view = await render(<Kit theme="light" animate={animate} />);
      expect(timing).toHaveBeenCalledTimes(atMount);
      // Forgets the starts made at mount, so the next count covers the theme change alone.
      timing.mockClear();
      await view.rerender(<Kit theme="dark" animate={animate} />);
      expect(timing).toHaveBeenCalledTimes(onChange);
    },
  );
});
