/*
 * Checks the options each profile route ends up with, without running a real stack. Rendering
 * ProfileStack once makes the mocked navigator fill `mockRegistered`, and the tests only read that
 * list.
 */
import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ProfileStack } from './ProfileStack';

type ScreenElementProps = { name: string; options?: StackNavigationOptions };
type MockRegistered = { name: string; options: StackNavigationOptions };

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock".
 */
const mockRegistered: MockRegistered[] = [];

// The navigator is replaced by one that only records each route's options as the stack would
// apply them: the stack's defaults, then the route's own.
jest.mock('@react-navigation/stack', () => ({
  ...jest.requireActual('@react-navigation/stack'),
  createStackNavigator: () => ({
    Navigator: ({
      screenOptions,
      children,
    }: {
      screenOptions: StackNavigationOptions;
      children: ReactNode;
    }) => {
      // Required here because the hoisted factory may not use the file's own imports.
      const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
      Children.forEach(children, (child) => {
        if (!isValidElement<ScreenElementProps>(child)) return;
        // Route options are spread last, so they win over the stack's defaults.
        mockRegistered.push({
          name: child.props.name,
          options: { ...screenOptions, ...child.props.options },
        });
      });
      return null;
    },
    Screen: () => null,
  }),
}));

describe('ProfileStack', () => {
  // Rendered once for the whole suite; the list is not cleared, so a second render would double
  // its entries.
  beforeAll(async () => {
    await render(<ProfileStack />);
  });

  it('lets every route swipe back horizontally, the faded ones included', () => {
    // Guards the comparison below, which would also hold for an empty list.
    expect(mockRegistered).toHaveLength(20);
    const gestures = mockRegistered.map(({ name, options }) => [
      name,
      options.gestureEnabled,
      options.gestureDirection,
    ]);
    expect(gestures).toEqual(mockRegistered.map(({ name }) => [name, true, 'horizontal']));
  });

  it.each([
    ['profile', TransitionPresets.ModalFadeTransition],
    ['profilePropertyDetail', TransitionPresets.ModalFadeTransition],
    ['language', TransitionPresets.SlideFromRightIOS],
  ])('moves %s in with its own transition', (name, preset) => {
    const route = mockRegistered.find((entry) => entry.name === name);
    // Compared by identity: spreading a preset keeps the same interpolator function.
    expect(route?.options.cardStyleInterpolator).toBe(preset.cardStyleInterpolator);
  });
});
