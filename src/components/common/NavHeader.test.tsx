/*
 * Tests how the header picks its title key and when it shows the chevron and title. Translation is
 * mocked, so the tests do not depend on catalogue wording.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { headerTitleKey, NavHeader } from './NavHeader';

// The fake returns key and count joined by `#`, so one text check such as `listing#2` proves both
// arguments.
jest.mock('../../languages/i18n', () => ({
  t: (key: string, options?: { count?: number }) => `${key}#${options?.count ?? ''}`,
}));

/**
 * Builds just the header props the component reads. An object in `back` stands for a screen to
 * return to, and its undefined fields do not matter because only its presence counts.
 */
const props = (name: string, params?: object, hasBack = true) =>
  ({
    navigation: { goBack: jest.fn() },
    route: { key: name, name, params },
    options: {},
    back: hasBack ? { title: undefined, href: undefined } : undefined,
  }) as unknown as StackHeaderProps;

describe('NavHeader', () => {
  // An empty or non-string `title` parameter must be ignored in favour of the route's name.
  it.each([
    ['listing', undefined, 'listing'],
    ['agents', { title: 'agent' }, 'agent'],
    ['agents', { title: '' }, 'agents'],
    ['agents', { title: 3 }, 'agents'],
  ])('titles route %s with params %j by key %s', (name, params, key) => {
    expect(headerTitleKey(name, params)).toBe(key);
  });

  it('looks the title up with count 2 and goes back from the chevron', async () => {
    const header = props('listing');
    await render(<NavHeader {...header} />);
    expect(screen.getByTestId('navHeader.title')).toHaveTextContent('listing#2');
    await fireEvent.press(screen.getByTestId('navHeader.back'));
    expect(header.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no chevron without a screen to go back to and no title with noTitle', async () => {
    await render(<NavHeader {...props('successPurchase', undefined, false)} noTitle />);
    expect(screen.queryByTestId('navHeader.back')).toBeNull();
    expect(screen.queryByTestId('navHeader.title')).toBeNull();
  });
});
