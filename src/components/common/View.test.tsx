/*
 * Checks the kit's themed views and texts, and the padding of its safe-area containers. The colour
 * cases run on fake timers and compare the animated styles before and after the 500 ms fade. The
 * plain cases count shared values to show that elements which do not animate create none. The
 * safe-area cases feed known insets through the provider and read back the four paddings.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { KitSettingsProvider, type KitTheme } from './KitSettings';
import { SafeArea, type SafeAreaEdge, SafeAreaViewFixed } from './SafeArea';
import { Text } from './Text';
import { View } from './View';

// Counts the animated values the kit's views and texts make.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // The real exports are spread first and the counting version comes after them, because the later
  // key wins. It calls through, so animations behave as usual.
  return { __esModule: true, ...actual, useSharedValue: jest.fn(actual.useSharedValue) };
});

const Themed = ({ theme }: { theme: KitTheme }) => (
  <KitSettingsProvider theme={theme}>
    <View testID="view" animateColor />
    <Text testID="text" animateColor>
      hi
    </Text>
  </KitSettingsProvider>
);

/**
 * Returns the view's background and the text's colour, in that order. The cast is there because
 * the declared style type has no text colour.
 */
const colours = () => [
  getAnimatedStyle(screen.getByTestId('view')).backgroundColor,
  (getAnimatedStyle(screen.getByTestId('text')) as { color?: string }).color,
];

describe('theme colour animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  // The view's fade starts at the value for the current theme, so its background is right in the
  // first frame. The text's fade starts at the dark end whatever the theme, so in the light theme
  // it begins white and turns grey.
  it('shows the light background at once and brings text from white to grey in 500 ms', async () => {
    await render(<Themed theme="light" />);
    const [background, text] = colours();
    expect(background).toBe('rgba(250, 250, 250, 1)');
    expect(text).toBe('rgba(255, 255, 255, 1)');
    await advance(520);
    expect(colours()).toEqual(['rgba(250, 250, 250, 1)', 'rgba(65, 65, 65, 1)']);
  });

  // A null theme is not "dark", so both components treat it as light and keep the light colours.
  it.each([
    ['dark', ['rgba(48, 49, 56, 1)', 'rgba(255, 255, 255, 1)']],
    [null, ['rgba(250, 250, 250, 1)', 'rgba(65, 65, 65, 1)']],
  ] as const)('switched to %s, reaches its colours within 500 ms', async (theme, expected) => {
    const view = await render(<Themed theme="light" />);
    // Lets the text's mount fade finish first, so the switch starts from settled light colours.
    await advance(520);
    await view.rerender(<Themed theme={theme} />);
    await advance(520);
    expect(colours()).toEqual(expected);
  });
});

describe('plain views and texts', () => {
  it.each([
    ['a plain', 0, false],
    ['an animating', 2, true],
  ])(
    '%s view and text make %i animated values, and the view keeps its layout',
    async (_, values, animateColor) => {
      // Drops the calls counted in earlier cases, so only this render is measured.
      (useSharedValue as jest.Mock).mockClear();
      await render(
        <KitSettingsProvider theme="dark">
          <View testID="view" animateColor={animateColor} row center style={{ margin: 3 }} />
          <Text testID="text" animateColor={animateColor}>
            hi
          </Text>
        </KitSettingsProvider>,
      );
      // The animating pair makes two values, one in the view and one in the text.
      expect(useSharedValue).toHaveBeenCalledTimes(values);
      const view = StyleSheet.flatten(screen.getByTestId('view').props.style);
      expect([view.flexDirection, view.justifyContent, view.alignItems, view.margin]).toEqual([
        'row',
        'center',
        'center',
        3,
      ]);
    },
  );
});

describe('SafeAreaViewFixed', () => {
  // The four insets all differ, so padding applied to the wrong side would change the result.
  const insets = {
    frame: { x: 0, y: 0, width: 320, height: 640 },
    insets: { top: 1, bottom: 2, left: 3, right: 4 },
  };
  const { SafeAreaProvider } = jest.requireMock('react-native-safe-area-context');

  // Leaving the edges out pads all four sides, while an empty list pads none, so the two must not
  // be treated alike.
  it.each([
    ['no edges', undefined, [1, 2, 3, 4]],
    ['an empty list', [], [0, 0, 0, 0]],
    ['top only', ['top'], [1, 0, 0, 0]],
  ] as [string, SafeAreaEdge[] | undefined, number[]][])('pads %s', async (_, edges, pads) => {
    await render(
      <SafeAreaProvider initialMetrics={insets}>
        <SafeAreaViewFixed testID="area" edges={edges} />
      </SafeAreaProvider>,
    );
    // The style is a list that may hold falsy entries; they are dropped and the rest merged, later
    // ones winning.
    const style = Object.assign({}, ...screen.getByTestId('area').props.style.filter(Boolean));
    expect([style.paddingTop, style.paddingBottom, style.paddingLeft, style.paddingRight]).toEqual(
      pads,
    );
  });

  it('lets SafeArea pad all but the bottom by default', async () => {
    await render(
      <SafeAreaProvider initialMetrics={insets}>
        <SafeArea testID="area" />
      </SafeAreaProvider>,
    );
    // The style lists are nested deeper here, so they are flattened before merging.
    const style = Object.assign(
      {},
      ...screen.getByTestId('area').props.style.flat(3).filter(Boolean),
    );
    expect([style.paddingTop, style.paddingBottom, style.paddingLeft, style.paddingRight]).toEqual([
      1, 0, 3, 4,
    ]);
  });
});
